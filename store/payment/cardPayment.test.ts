/*
 * Drives card payment through the running app, with a mocked Stripe SDK and a test server. Each
 * test begins with a signed-in customer on the card form. Where the order of events matters, a
 * test holds back a promise or a reply and releases it by hand, then waits for the screen to
 * settle before checking it.
 */
import { Linking } from 'react-native';

import {
  control,
  enterCard,
  events,
  goBack,
  host,
  open,
  pressBackOnDialog,
  route,
  shows,
  stack,
  startApp,
  tap,
  tapTwice,
  wait,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { sdk } from '@/testing/sdks';
import { json, server } from '@/testing/server';
import { exampleSettings } from '@/testing/settings';

/**
 * The pattern stops at the next "&", so "tokenid=third&price=5" gives "third"; a query without a
 * token gives undefined.
 */
const tokensSent = () =>
  server.queriesTo('Card_Paryment').map((query) => /tokenid=([^&]*)/.exec(query)?.[1]);

/** Makes the next token wait, and gives the function that delivers it. */
function holdToken(id: string) {
  let deliver: (result: object) => void;
  // Promise executors run at once, so deliver is set before the function returns. Each hold serves
  // one createToken call, so several holds answer successive calls in turn.
  sdk.createToken.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
  return () => {
    deliver({ token: { id } });
    return wait();
  };
}

beforeEach(async () => {
  await startApp(customer);
  await open('strip');
});

test('Stripe is set up once, and its form asks for no postal code', () => {
  expect(sdk.initStripe.mock.calls).toEqual([
    [{ publishableKey: exampleSettings.stripePublishableKey }],
  ]);
  expect(host('CardField')?.props.postalCodeEnabled).toBe(false);
});

test('the card field appears only once Stripe’s set-up has finished', async () => {
  let finishSetUp!: () => void;
  sdk.initStripe.mockReturnValueOnce(new Promise<void>((resolve) => (finishSetUp = resolve)));
  // The form opened before the test has already finished its set-up, so it is left and opened
  // again to meet the held promise.
  await goBack();
  await open('strip');
  expect(host('CardField')).toBeUndefined();

  finishSetUp();
  await wait();
  expect(host('CardField')).toBeDefined();
});

test('"Pay Now" is enabled only while the token belongs to the card in the form', async () => {
  expect(control('Pay Now')).toBeDisabled();
  await enterCard();
  expect(control('Pay Now')).toBeEnabled();
  await enterCard(false);
  expect(control('Pay Now')).toBeDisabled();

  // An error from the SDK brings no token, so even a complete card leaves the button disabled.
  sdk.createToken.mockResolvedValueOnce({ error: { code: 'Failed' } });
  await enterCard();
  expect(control('Pay Now')).toBeDisabled();
});

test('a late token for an earlier card is dropped', async () => {
  const [deliverFirst, deliverSecond, deliverThird] = ['first', 'second', 'third'].map(holdToken);
  await enterCard();
  await enterCard();
  await enterCard();
  // By now two further cards have been entered, so this token belongs to none that can be charged.
  await deliverFirst!();
  expect(control('Pay Now')).toBeDisabled();

  await deliverThird!();
  // Arriving after the current card's token, the second one must not overwrite it.
  await deliverSecond!();
  await tap('Pay Now');
  expect(tokensSent()).toEqual(['third']);
});

test('two quick presses send one request, and the purchase is logged once, on success', async () => {
  // Holding the reply keeps the first request pending while the second press happens.
  const answer = server.hold('Card_Paryment');
  await enterCard();
  await tapTwice('Pay Now');
  expect([events('add_payment_info').length, events('purchase').length]).toEqual([1, 0]);

  answer(json('The payment succeeded at once'));
  await wait();
  expect(tokensSent()).toHaveLength(1);
  expect(stack()).toEqual(['phome', 'Payment Success']);
  expect(events('purchase')).toMatchObject([
    { purchase: 'purchase', items: [{ item_id: 'planID_7' }] },
  ]);
});

// The second text contains "succeeded", the word that marks a payment as made, but comes with
// status 500: an error response counts as a failure whatever its text says.
test.each([
  ['Your card was declined.', 200],
  ['No charge succeeded.', 500],
])('%j with HTTP %i is shown as a failure, and a repeat keeps the token', async (text, status) => {
  server.on('Card_Paryment', json(text, status));
  await enterCard();
  await tap('Pay Now');
  // Back must not dismiss the failure; the reason stays until it is closed.
  await pressBackOnDialog();
  expect(shows(text)).toBe(true);

  await tap('Close');
  expect(shows(text)).toBe(false);
  await tap('Pay Now');
  expect(tokensSent()).toEqual(['secret-card-token', 'secret-card-token']);
  expect(events('purchase')).toEqual([]);
});

test('the rating dialog outlasts Back, starts afresh, and "Submit" opens the store page', async () => {
  await open('Payment Success');
  await tap('Go To My Plan Page');
  await tap('4 of 5 stars', 'radio');
  await pressBackOnDialog();
  await tap('Submit');
  expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.zelvio');
  expect(route()?.name).toBe('Payment Success');

  // Opening again mounts a new dialog, so the four stars picked above must be gone.
  await tap('Go To My Plan Page');
  expect(control('4 of 5 stars', 'radio')).not.toBeChecked();
});
