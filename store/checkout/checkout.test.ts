/*
 * Tests the checkout, partly by calling the pure rules for payment methods and discounts, mostly
 * by driving the running app. A typical case prepares server replies, opens the review, fills and
 * taps by visible label, then looks at toasts, the route, the queries sent or the analytics
 * events. Replies must be set up before the review opens, because its look-ups start at once.
 */
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import {
  control,
  emit,
  events,
  fill,
  host,
  open,
  route,
  shows,
  startApp,
  tap,
  tapTwice,
  toasts,
  wait,
} from '@/testing/app';
import { customer, paramsFor } from '@/testing/samples';
import { sdk } from '@/testing/sdks';
import { json, server } from '@/testing/server';

import { discountedPrice, payMethods } from './orderRules';

/**
 * Starts the app with the sample customer logged in, so no guest prompt stands in the way of an
 * order.
 */
async function review(plan?: PlanRecord) {
  await startApp(customer);
  await open('Review your Plan', paramsFor(plan));
}

/**
 * Both the allowance and the exact name must match for the extra card button.
 */
const europe300 = { DataAllowance: '300', PlanName: 'Europe 300GB 5G Internet Data 30Days' };

// Numbers and numeric strings count alike, as in `DurationType` '3' and 3. Sources 6 and 11 drop
// the ordinary card button, yet a recurring plan from them gets one back, since PayPal is not
// offered for it. In the last row the offer title decides before any other rule is reached.
test.each([
  [{ PlanSource: 1 }, 'home', ['paypal', 'card']],
  [{ PlanSource: 1 }, 'monthly', ['card']],
  [{ PlanSource: 1, DurationType: '3' }, 'home', ['card']],
  [{ PlanSource: '6', DurationType: 3 }, 'home', ['card']],
  [{ PlanSource: 11, DurationType: 1 }, 'home', ['paypal']],
  [{ PlanSource: 11, DurationType: 1 }, 'monthly', []],
  [europe300, 'regoinal', ['paypal', 'card', 'card']],
  [{ offerTitle: '6 Months', PlanSource: 11, DurationType: 1 }, 'home', ['card']],
])('the plan %j from "%s" is paid by %j', (plan, catalogue, methods) => {
  expect(payMethods(plan, catalogue)).toEqual(methods);
});

// For '2.01' at 50 percent, 2.01 × 50 is 100.5 cents, which rounds up to 101 and so to '1.01'.
test.each([
  ['10', 15, '8.50'],
  ['2.01', 50, '1.01'],
  [4.5, 100, '0.00'],
  ['ask', 10, undefined],
])('%j less %i percent is %j', (price, percent, expected) => {
  expect(discountedPrice(price, percent)).toBe(expected);
});

describe('the discount code', () => {
  // The rows cover a percentage that is no number, lies outside 0 to 100 or is null, a missing
  // status, a refusal by status 0, and a failed request. In the last row the 503 decides: the
  // message is read from the error body although `Status` is 1.
  test.each([
    [json([{ Status: 1, DiscountPercent: 'half' }]), []],
    [json([{ Status: 1, DiscountPercent: 150 }]), []],
    [json([{ Status: 1, DiscountPercent: -5 }]), []],
    [json([{ Status: 1, DiscountPercent: null }]), []],
    [json([{ DiscountPercent: 15 }]), []],
    [json([{ Status: '0', Message: 'Expired', DiscountPercent: 15 }]), ['Expired']],
    [json([{ Status: 1, Message: 'Try later', DiscountPercent: 15 }], 503), ['Try later']],
  ])('changes nothing for unsound reply %#', async (outcome, expectedToasts) => {
    server.on('PromoCode', outcome);
    await review();
    await fill({ 'Discount Code': 'SAVE' });
    await tap('Apply');

    // The full price and the "Apply" label together show that no discount was stored.
    expect([shows('$10'), shows('Apply')]).toEqual([true, true]);
    expect(toasts()).toEqual(expectedToasts);
  });

  test.each(['Paypal payment', 'Card payment'])(
    'holds back "%s" while it is checked',
    async (pay) => {
      // The reply is held back until `answer` is called, which keeps the check pending during the
      // first press on the pay button.
      const answer = server.hold('PromoCode');
      await review();
      await fill({ 'Discount Code': 'SAVE' });
      await tap('Apply');
      await tap(pay);
      expect(route()?.name).toBe('Review your Plan');

      answer(json([{ Status: 1, DiscountPercent: 15 }]));
      await wait();
      // The same press now goes through, and the order carries the code.
      await tap(pay);
      expect(route()?.params).toMatchObject({ promo: 'SAVE' });
    },
  );

  test('is required, and leaves the order once it is removed', async () => {
    server.on('PromoCode', json([{ Status: 1, DiscountPercent: '15' }]));
    await review();
    await tap('Apply');
    expect(toasts()).toEqual(['Promo code is required']);

    await fill({ 'Discount Code': 'SAVE' });
    await tap('Apply');
    // The first press, on the untouched field, sent nothing; only the second appears among the
    // queries.
    expect(server.queriesTo('PromoCode')).toEqual(['CouponCode=SAVE&Pid=7']);
    await tap('Remove');
    await tap('Paypal payment');
    // `Promo` is empty in the PayPal address because removing the discount clears the code from
    // the order.
    expect(host('WebView')?.props.source).toEqual({
      uri: expect.stringContaining('&kycid=&Promo=&IMEInumber=') as string,
    });
  });
});

// Source 3 requires device numbers and the reply requires a date, so every check applies. Each
// step mends one entry and expects the message of the next check.
test('the checks run in order, and only digits count in an IMEI or EID', async () => {
  server.on('getsoldinventory', json([{ is_traveldate: 'Yes' }]));
  await review({ PlanSource: '3' });
  // Fills the given fields, presses the card button and returns the latest toast, so an earlier
  // message is not mistaken for the new one.
  const pay = async (texts: Record<string, string> = {}) => {
    await fill(texts);
    await tap('Card payment');
    return toasts().at(-1);
  };

  expect(await pay()).toBe('Please select travel date.');
  await tap(/^Travel date/);
  expect((host('DateTimePicker')?.props.minimumDate as Date).toDateString()).toBe(
    new Date().toDateString(),
  );
  // Months count from 0, so 2 is March and the order below carries '03/04/2099'.
  await emit('DateTimePicker', 'valueChange', {}, new Date(2099, 2, 4));

  // Fourteen digits and a blank make 15 characters, but the field trims the blank and 14 digits
  // fail. The EID has 32 characters, one of them a point, and fails as well.
  expect(await pay({ 'IMEI No': `${'1'.repeat(14)} ` })).toBe('Enter 15 digit  IMEI No.');
  expect(await pay({ 'IMEI No': '1'.repeat(15), 'EID No.': `${'2'.repeat(30)}.2` })).toBe(
    'Enter 32 digit  EID No.',
  );
  await tap(/^I have an eSIM/, 'checkbox');
  expect(await pay({ 'EID No.': '2'.repeat(32) })).toBe('Declaration are required.');

  // Ticking the box again leaves "Accept All" unticked, and the order still passes because only
  // the three consents count.
  await tap(/^I have an eSIM/, 'checkbox');
  expect(control('Accept All', 'checkbox')).not.toBeChecked();
  await pay();
  expect(route()).toMatchObject({
    name: 'strip',
    params: { traveldate: '03/04/2099', IMEInumber: '1'.repeat(15) },
  });
});

test('an open review drops its discount when it is handed another plan', async () => {
  server.on('PromoCode', json([{ Status: 1, DiscountPercent: 15 }]));
  await review();
  await fill({ 'Discount Code': 'SAVE' });
  await tap('Apply');
  // Opens the same screen with another plan: its own price must show, and the reduced price of the
  // first plan must be gone.
  await open('Review your Plan', paramsFor({ PlanId: 8, SellingCost: 20 }));
  expect([shows('$20'), shows('$8.50')]).toEqual([true, false]);
});

test('the travel-date and KYC look-ups both name the plan', async () => {
  await review();
  // The plan's id 7 travels as `Customerid` here and as `countryname` in the KYC query, where
  // `Customerid` is the customer's 42.
  expect(server.queriesTo('getsoldinventory')).toEqual(['flag=5&Customerid=7']);
  expect(server.queriesTo('GetEkyc_status_APP')).toEqual(['countryname=7&Customerid=42']);
});

test('a PayPal order reports its events for the customer, once for two quick presses', async () => {
  await review();
  // The first press replaces the review, so the second finds it out of focus and yields no order.
  await tapTwice('Paypal payment');

  // The item id is a parameter because the purchase event writes it without the underscore that
  // the other events use.
  const params = (item_id: string) => ({
    value: 10,
    currency: 'usd',
    items: [{ item_brand: 'eSim', item_id, item_name: 'USA 5GB', item_category: 1, price: 10 }],
  });
  expect(events('add_to_cart')).toEqual([params('planID_7')]);
  expect(events('begin_checkout')).toEqual([params('planID_7')]);
  expect(events('purchase')).toEqual([params('planID7')]);
  expect(events('add_payment_info')).toEqual([{ ...params('planID_7'), purchase: 'purchase' }]);
  expect(sdk.setUserId).toHaveBeenLastCalledWith('42');
});
