/*
 * Runs the whole app against a fake server and follows a customer from the plan list to the
 * details, review and free-plan screens. openPlans serves a plan file, starts the app and opens
 * the list; the tests then press controls by their accessible names and check texts, routes,
 * requests and analytics events. The reply must be registered before the list opens, since the
 * list asks for its file on mounting.
 */
import { screen } from '@testing-library/react-native';

import {
  control,
  events,
  goBack,
  open,
  pressBackOnDialog,
  route,
  shows,
  startApp,
  tap,
} from '@/testing/app';
import { customer, paramsFor, plan } from '@/testing/samples';
import { sdk } from '@/testing/sdks';
import { json, server } from '@/testing/server';

/**
 * Reads the prices in screen order: "Buy now - $4.5 USD" gives '4.5'. getAllByText throws when no
 * card is shown, so an empty list can't be checked with this.
 */
const prices = () =>
  screen.getAllByText(/^Buy now/).map(({ children }) => /\$(\S+)/.exec(children[0] as string)?.[1]);

/**
 * Each argument is a set of changes laid over the sample plan, so {} stands for the sample itself.
 */
async function openPlans(...Plans: object[]) {
  server.on('USA.json', json({ Plans: Plans.map((changes) => ({ ...plan, ...changes })) }));
  await startApp();
  await open('Plan List');
}

test('a marked sort applies only with "Apply Filter", and the file is read once', async () => {
  await openPlans({ SellingCost: 9 }, { SellingCost: '4.5' });
  await tap('Sort plans');
  await tap('Cheapest', 'radio');
  await pressBackOnDialog();
  await tap('Close');
  expect(prices()).toEqual(['9', '4.5']);

  // No option is tapped this time: the earlier mark on "Cheapest" has outlived both ways of
  // closing the dialog.
  await tap('Sort plans');
  await tap('Apply Filter');
  expect(prices()).toEqual(['4.5', '9']);
  await tap('Data & Voice', 'switch');
  expect(shows('No plans available')).toBe(true);
  expect(server.requestsTo('USA.json')).toHaveLength(1);
});

test('the list reports every plan of the file, with the user id cleared when signed out', async () => {
  await openPlans({}, { PlanId: 8, PlanClass: 'voicedata' });
  const item = { item_name: 'USA 5GB', item_category: 'USA', item_brand: 'Zelvio', price: '10' };

  // The second plan is of the voicedata class and hidden at first, yet it is reported too. The
  // leading undefined below is an event sent without parameters.
  expect(sdk.setUserId.mock.calls).toEqual([[null]]);
  expect(events('view_item_list')).toEqual([
    undefined,
    {
      item_list_id: 'USA01',
      itemListName: 'USA',
      items: [
        { item_id: 7, ...item },
        { item_id: 8, ...item },
      ],
    },
  ]);
});

test('a free plan is claimed with "Buy now", while its info drawing opens its details', async () => {
  await openPlans({ SellingCost: '0.00' });
  await tap(/^Buy now/);
  expect(route()?.name).toBe('zeroPlan');
  await goBack();
  await tap(/^Details of/);
  expect(route()?.name).toBe('Plan Details');
});

// DurationSubType 3 makes this a student plan, and HfCost gives it a six-month offer.
test('a student offer is reviewed by its title, for card only, and leaves the list’s plan alone', async () => {
  await openPlans({ DurationSubType: 3, DurationType: 1, Vaildity: 'Monthly', HfCost: '49.5' });
  await tap('Student', 'tab');
  await tap('Monthly+', 'switch');
  await tap('BUY NOW, 6 Months');
  expect(['6 Months', '$49.5', 'Card payment'].map(shows)).toEqual([true, true, true]);
  expect(['Monthly', 'Paypal payment'].map(shows)).toEqual([false, false]);

  // Back on the list, the card must still sell at '10' with PlanType 1, which fails if the offer
  // was written into the shared record.
  await goBack();
  await tap(/^Buy now/);
  expect(route()?.params).toMatchObject({ planDAta: { SellingCost: '10', PlanType: 1 } });
});

test('an open list starts afresh for another country, and open details for another plan', async () => {
  await openPlans({});
  await tap('Data & Voice', 'switch');
  // Opening the list again for the same country keeps the switch on; Japan then gets a fresh one.
  await open('Plan List');
  expect(control('Data & Voice', 'switch')).toBeChecked();
  await open('home');
  await open('Plan List', { CountryName: 'Japan', planType: 'local' });
  expect(control('Data & Voice', 'switch')).not.toBeChecked();

  await open('Plan Details');
  await tap('Additional details');
  await open('Plan Details', paramsFor({ PlanId: 8 }));
  expect(control('Additional details')).toBeCollapsed();
});

// Unencoded, the slash would split the name and "../" would climb out of the folder.
test('a name with a blank or a slash stays one piece of the plan file’s path', async () => {
  await startApp();
  await open('Plan List', { CountryName: '../New Zealand', planType: 'local' });
  expect(server.requestsTo('..%2FNew%20Zealand.json')).toHaveLength(1);
});

test.each([
  ['Plan Details', /^Buy now/],
  ['Review your Plan', 'Card payment'],
] as const)('%s asks for a customer again after the sheets’ "Login" link', async (name, button) => {
  await startApp();
  await open(name);
  await tap(button);
  await tap('Login');
  // Coming back must find the sheet closed, and the next press must open it again.
  await goBack();
  expect(shows('Continue as Guest')).toBe(false);

  await tap(button);
  expect(shows('Continue as Guest')).toBe(true);
});

test.each([
  ['data', false],
  ['voicedata', true],
])('the details of a %s plan show "Local Number": %s', async (PlanClass, isShown) => {
  await startApp(customer);
  await open('Plan Details', { ...paramsFor(), PlanClass });
  expect(shows('Local Number')).toBe(isShown);
});
