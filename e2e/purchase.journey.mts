/*
 * Buys plans by card, by PayPal and for free, as a guest and as a known customer, against the
 * sandbox. Small helpers bring a test to the order page or apply a code; the test then pays and
 * compares the query of the payment request with the choices made on the way. Further tests cover
 * a declined card, an offer already used, a payment method that is hidden for some plans, and flag
 * pictures that contain script or fail to load.
 */
import { expect, type Page } from '@playwright/test';

import { type App, demoRecord, enterCard, loginAsGuest, signIn, test } from './fixtures.mts';

const PAYS = '4242 4242 4242 4242';
const DECLINED = '4000 0000 0000 0002';
const CARD_PAYMENT = '/plan/Card_Paryment';
const IMEI = '490154203237518';
const EID = '89049032004008882600018965432101';

/**
 * Gives the month first with leading zeros, in the form of 03/04/2099, as the payment query
 * carries a travel date. It follows the clock and time zone of the test process.
 */
const today = () =>
  new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });

/**
 * Two successive screens show a button with the same label. Without the wait between them, the
 * second tap could hit the first button again. The price picks the plan among those for Japan.
 */
async function reviewJapanesePlan(app: App, price: number) {
  await app.tap(/^Japan/);
  await app.tap(`Buy now - $${price} USD`);
  await app.isOn('Plan Details');
  await app.tap(`Buy now - $${price} USD`);
}

async function applyCode(app: App, code: string) {
  await app.fill({ 'Discount Code': code });
  await app.tap('Apply');
}

const payButtons = (page: Page) => page.getByRole('button', { name: /payment$/i });

test('a guest buys a plan by card with a discount and reaches its QR code', async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap('Skip');
  await reviewJapanesePlan(app, 15);
  await loginAsGuest(app, 'guest@example.com');
  // The guest login came in between, so the button must be pressed once more to go on with the
  // order.
  await app.tap('Buy now - $15 USD');

  await applyCode(app, 'WRONG');
  await app.seesToast('This code is not valid.');
  await applyCode(app, 'TRAVEL15');
  // The code takes off 15%: 15 × 0.85 = 12.75.
  await app.sees('$12.75');
  await app.tap('Card payment');
  await enterCard(app, PAYS);
  await app.tap('Pay Now');
  await app.sees('Your Order completed Successfully!');

  expect(app.received(CARD_PAYMENT)).toHaveLength(1);
  expect(app.received(CARD_PAYMENT)[0]?.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
  });
  // Compared as a list because `Refsite` and `logintype` occur more than once, and an object would
  // keep one value of each. The price stays at 15, before the discount, and `Promo` carries the
  // code.
  expect(app.queryAt(CARD_PAYMENT)).toEqual([
    'stripEmail=guest@example.com',
    'tokenid=tok_sandbox_1_4242',
    'price=15',
    'product=esim',
    'curancy=USD',
    'source=android',
    'Refsite=android',
    'Pidid=3101',
    'cid=1002',
    'Refsite=android',
    `traveldatepram=${today()}`,
    'Refsite=android',
    'logintype=normal',
    'kycid=kyc-1002',
    'Promo=TRAVEL15',
    'IMEInumber=',
    'EIDnumber=',
    'paymenttype=1',
    'plan_type=1',
    'logintype=guest',
  ]);
  expect((await app.analytics()).filter(({ name }) => name === 'purchase')).toHaveLength(1);

  await app.tap('Go To My Plan Page');
  await app.tap('5 of 5 stars', 'radio');
  await app.tap('No, Thanks!');
  await app.sees('Coverage');
  // The order and payment screens are gone from the top of the stack, so Back from the new plan
  // does not lead into a finished payment.
  expect((await app.stack()).slice(-2)).toEqual(['Review your Plan', 'myEsim']);
  await app.tap('Details >');

  const qrCode = page.getByRole('img', { name: 'Your eSIM’s QR code' });
  await expect(qrCode).toHaveAttribute('src', /\/qr\/5003\.png$/);
  // The natural width is known once the picture has loaded and been decoded, so this fails on a
  // dead link, where the check of `src` would still pass.
  await expect(qrCode).toHaveJSProperty('naturalWidth', 330);
  expect(app.logLines.join('\n')).not.toMatch(/tok_sandbox|sandbox-push|guest@example/);
});

test('a declined card shows the reason, counts as no purchase and can be replaced', async ({
  app,
}) => {
  await app.start({ stored: demoRecord });
  await reviewJapanesePlan(app, 15);
  await app.tap('Card payment');
  await enterCard(app, DECLINED);
  await app.tap('Pay Now');
  await app.sees('Your card was declined.');
  expect((await app.analytics()).map(({ name }) => name)).not.toContain('purchase');

  await app.tap('OK');
  // Just the number is typed again; the expiry date and the security code must have outlived the
  // refusal.
  await app.fill({ 'Card number': PAYS });
  await app.tap('Pay Now');
  await app.isOn('Payment Success');
});

test('a signed-in customer pays with PayPal, with a code and a travel date', async ({
  app,
  page,
}) => {
  await app.start();
  await signIn(app);
  await reviewJapanesePlan(app, 38);
  await app.sees('Choose Date');
  await app.tap('Paypal payment');
  await app.seesToast('Please select travel date.');

  await app.tap('Travel date: Choose Date');
  // A date field is filled as year-month-day, while the screen and the query show the month first.
  await app.fill({ Date: '2099-03-04' });
  await app.tap('OK');
  await app.sees('03/04/2099');
  await applyCode(app, 'TRAVEL15');
  // 38 × 0.85 = 32.30. The same sum must appear inside the PayPal frame, although the query
  // carries the full 38.
  await app.sees('$32.30');
  await app.tap('Paypal payment');

  // The frame is a document of its own, which the helpers of `app` do not search.
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByText('Total: $32.30 USD')).toBeVisible();
  expect(app.queryAt('/Plan/PaymentWithPaypal')).toEqual([
    'price=38',
    'product=esim',
    'curancy=USD',
    'source=android',
    'Refsite=android',
    'Pid=3105',
    'cid=1001',
    'Refsite=android',
    'traveldate=03/04/2099',
    'Refsite=android',
    'logintype=normal',
    'kycid=kyc-1001',
    'Promo=TRAVEL15',
    'IMEInumber=',
    'EIDnumber=',
  ]);
  expect((await app.stack()).slice(-2)).toEqual(['Plan Details', 'Paypal']);

  await checkout.getByRole('button', { name: 'Complete payment' }).click();
  await expect(checkout.getByText('Payment complete')).toBeVisible();
  await app.tap('Back to my order');
  await app.tap('No, Thanks!');
  await app.sees('15 Days');
});

test('a plan that is tied to the phone sends its IMEI and EID', async ({ app }) => {
  await app.start({ stored: demoRecord });
  await reviewJapanesePlan(app, 44);
  // The stray spaces, one behind the first number and one before the second, must be trimmed: the
  // query checked below holds the bare numbers.
  await app.fill({ 'IMEI No': `${IMEI} `, 'EID No.': ` ${EID}` });
  await app.tap('Card payment');
  await enterCard(app, PAYS);
  await app.tap('Pay Now');
  await app.isOn('Payment Success');

  expect(app.received(CARD_PAYMENT)[0]?.query).toMatchObject({ IMEInumber: IMEI, EIDnumber: EID });
});

test('a student offer is paid by card with its months and price', async ({ app }) => {
  await app.start({ stored: demoRecord });
  await app.tap(/^Japan/);
  await app.tap('Student', 'tab');
  await app.tap('Monthly+', 'switch');
  await app.sees('$102');
  await app.tap('BUY NOW, 6 Months');
  await app.sees('$89.5');
  await app.tap('Card payment');
  await enterCard(app, PAYS);
  await app.tap('Pay Now');
  await app.isOn('Payment Success');

  expect(app.received(CARD_PAYMENT)[0]?.query).toMatchObject({
    Pidid: '3110',
    price: '89.5',
    plan_type: '6',
  });
  await app.back();
  await app.back();
  // After the student offer, an ordinary plan must show its own price again, with nothing carried
  // over.
  await app.tap('Buy now - $17 USD');
  await app.isOn('Plan Details');
  await app.sees('Buy now - $17 USD');
});

test('PayPal is hidden only for a plan picked from the monthly catalogue', async ({
  app,
  page,
}) => {
  await app.start({ stored: demoRecord });
  await app.tap('Monthly', 'tab');
  await app.tap(/^Spain/);
  await app.tap('Buy now - $15 USD');
  await app.tap('Buy now - $15 USD');
  await expect(payButtons(page)).toHaveText(['Card payment']);

  // Goes back from the order page to where a country can be chosen, so that the next plan is
  // picked outside the monthly catalogue.
  for (let step = 0; step < 4; step++) await app.back();
  await reviewJapanesePlan(app, 15);
  await expect(payButtons(page)).toHaveText(['Paypal payment', 'Card payment']);
});

test('the free plan is claimed with an e-mail code, and only once', async ({ app }) => {
  async function claim(email: string) {
    await app.tap('Buy now - $0 USD');
    await app.fill({ Email: email });
    await app.tap('Get QR Code');
  }
  async function acknowledge(title: string) {
    await app.sees(title);
    await app.tap('Okay');
  }

  await app.start({ stored: demoRecord });
  await app.tap('See the plans for the USA');
  await claim('new@example.com');
  await acknowledge('Verify OTP');
  // The double slash is part of the path as the app sends it, and `queryAt` compares paths
  // exactly.
  expect(app.queryAt('//Planfree/check_freeSimuser')).toEqual([
    'emailid=new@example.com',
    'refsite=app',
  ]);
  // A wrong code comes first: it must be refused, and the right one must still be accepted
  // afterwards.
  await app.fill({ OTP: '0000' });
  await app.tap('Confirm OTP');
  await acknowledge('Failed!');
  await app.fill({ OTP: app.lastCode() });
  await app.tap('Confirm OTP');
  await acknowledge('Congratulations!');
  expect(app.queryAt('/Planfree/OtpVerify')).toEqual([
    `OTPnumber=${app.lastCode()}`,
    'Customerid=1002',
    'refsite=app',
  ]);

  await claim('new@example.com');
  await acknowledge('Ah! Already Used.');
  // An address that is already confirmed needs no code.
  await claim(demoRecord.email);
  await acknowledge('Congratulations!');
  await app.isOn('Plan List');
});

test('nothing in a flag runs, and a broken flag draws nothing', async ({ app, page }) => {
  // The double quotes inside let this text sit in the single-quoted `onload` attribute below. A
  // changed title would show that the script had run.
  const attack = 'window.top.document.title = "attacked"';
  // The routes are set before the app starts, so that they are in place when the flags are
  // requested.
  await page.route('**/USA.svg', (route) =>
    route.fulfill({
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9" onload='${attack}'><script>${attack}</script></svg>`,
    }),
  );
  await page.route('**/UK.svg', (route) =>
    route.fulfill({ status: 404, body: '<h1>Not <b>found' }),
  );
  await app.start({ stored: demoRecord });

  const flagOf = (name: RegExp) => page.getByRole('button', { name }).locator('img');
  // The width of 9 proves that the substituted picture was really loaded; otherwise the title
  // check at the end would say little.
  await expect(flagOf(/^USA/)).toHaveJSProperty('naturalWidth', 9);
  await expect(flagOf(/^Japan/)).toBeVisible();
  await expect(flagOf(/^UK/)).toHaveCount(0);
  expect(await page.title()).not.toBe('attacked');
});
