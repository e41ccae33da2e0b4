import { screen } from '@testing-library/react-native';

import {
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

const prices = () =>
  screen.getAllByText(/^Buy now/).map(({ children }) => /\$(\S+)/.exec(children[0] as string)?.[1]);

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
