/*
 * Plays the ways into and out of an account: registering, confirming a code, resetting a password,
 * signing in through a provider, being a guest and signing out. The tests drive the app through
 * the `app` fixture and check the screens the customer sees, the requests the sandbox received,
 * the log and what stays in storage. Registration and code entry are helpers because more than one
 * test passes through them.
 */
import { expect } from '@playwright/test';

import { type App, demoRecord, loginAsGuest, openFromMenu, signIn, test } from './fixtures.mts';

const PUSH_UPLOAD = '/zelvio/api/update-fcm-token';
/**
 * `&`, `+` and `#` have a meaning in a query, so this password arrives whole only if the app
 * encodes it.
 */
const robin = { email: 'robin@example.com', password: 'a&b+c#d' };

/**
 * The first tap opens the form and the last one submits it; both buttons bear the same label.
 */
async function register(app: App) {
  await app.tap('Register');
  await app.fill({
    'First Name': 'Robin',
    Email: robin.email,
    Password: robin.password,
    'Confirm Password': robin.password,
  });
  await app.tap('Register');
}

/**
 * The code is read from the latest mail at the moment of filling, so the wait for the screen must
 * come first: earlier, `lastCode()` could be empty or give an older code.
 */
async function enterCode(app: App) {
  await app.isOn('Verify Otp');
  await app.fill({ 'Enter OTP': app.lastCode() });
  await app.tap('Submit Verification');
}

test('a new customer registers and confirms the code, and no secret is logged', async ({ app }) => {
  const { password } = robin;
  await app.start();
  await register(app);
  await app.isOn('Verify Otp');
  expect(app.queryAt('/Customer/Save_customer')).toEqual([
    'name=Robin',
    'Lastname=',
    `emailid=${robin.email}`,
    `password=${password}`,
    'source=Apprefernce=Zelvio',
  ]);
  // The token is uploaded once before the code is confirmed and once more after it. Uploads run in
  // their own time, hence the polling.
  await expect.poll(() => app.received(PUSH_UPLOAD)).toHaveLength(1);

  await enterCode(app);
  await app.isOn('HomeScreen');
  await expect.poll(() => app.received(PUSH_UPLOAD)).toHaveLength(2);
  expect(app.received(PUSH_UPLOAD)[1]?.body).toBe(
    `{"email":"${robin.email}","fcm_token":"sandbox-push-token","platform":"android"}`,
  );
  await app.open('home');
  await app.noLoader();
  expect(app.received(PUSH_UPLOAD)).toHaveLength(2);

  // The ports in the logged addresses could hold the code's digits by chance.
  const log = app.logLines.join('\n').replace(/127\.0\.0\.1:\d+/g, '');
  // Proves that requests are logged at all; on an empty log the checks below would pass without
  // meaning.
  expect(log).toContain('/Customer/Save_customer');
  // The password is sought both plain and as a query would carry it: `a%26b%2Bc%23d`.
  for (const secret of [password, encodeURIComponent(password), app.lastCode(), 'sandbox-push']) {
    expect(log).not.toContain(secret);
  }
});

test('an unconfirmed account is led to its code, and then signs in', async ({ app }) => {
  await app.start();
  await register(app);
  await app.isOn('Verify Otp');
  await app.back();
  await app.tap('LogIn');
  await signIn(app, robin);
  await enterCode(app);
  // Confirming here leads back to the login, not to the home screen, and stores no customer, so a
  // second sign-in is needed.
  await app.isOn('Login1');
  expect(await app.stored()).not.toHaveProperty('userdata');

  await signIn(app, robin);
  await app.isOn('HomeScreen');
});

test('a forgotten password is reset, and the new one signs in', async ({ app }) => {
  await app.start();
  await app.tap('Forgot Password ?');
  await app.fill({ Email: 'nobody@example.com' });
  await app.tap('Submit');
  await app.seesToast('We know no account with this email.');
  await app.fill({ Email: demoRecord.email });
  await app.tap('Submit');
  await app.isOn('Verify Otp');
  await app.tap('Resend OTP');
  await app.seesToast('OTP sent successfully done.');
  await enterCode(app);
  await app.fill({ 'Set New Password': robin.password, 'Confirm Password': robin.password });
  await app.tap('Submit');
  await app.isOn('Login');
  expect(app.queryAt('/Customer/ChangePassword')).toEqual([
    'customerid=1001',
    `password=${robin.password}`,
  ]);

  // Without a second argument `signIn` uses the demo password, which the reset has just replaced,
  // so it must be refused.
  await signIn(app);
  await app.sees('Wrong email or password.');
  await signIn(app, { email: demoRecord.email, password: robin.password });
  await app.isOn('HomeScreen');
});

for (const [provider, email] of [
  ['Google', 'gale@example.com'],
  ['Facebook', 'fern@example.com'],
] as const) {
  test(`${provider} signs a customer in`, async ({ app }) => {
    await app.start();
    await app.tap(`Sign in with ${provider}`);
    await app.isOn('HomeScreen');
    await app.tap('Open menu');
    await app.sees(email);
    expect(app.logLines.join('\n')).not.toContain('sandbox-access-token');
  });
}

test('a guest opens the profile from the menu, and the menu shows the saved one', async ({
  app,
}) => {
  await app.start();
  await app.tap('Skip');
  await openFromMenu(app, 'My Profile');
  await loginAsGuest(app, 'guest@example.com');
  await app.isOn('My Profile');
  await app.fill({ 'First Name': 'Gus', Email: 'gus@example.com' });
  await app.tap('Save Changes');
  await app.isOn('HomeScreen');

  expect(app.queryAt('/Customer/Update_Cusotmer')).toEqual([
    'name=Gus',
    'Lastname=',
    'emailid=gus@example.com',
    'number=',
  ]);
  await app.tap('Open menu');
  await app.sees('gus@example.com');
});

test('signing out leaves nothing of the customer', async ({ app, page }) => {
  await app.start({ stored: demoRecord });
  await openFromMenu(app, 'Sign out');
  await app.isOn('Login');
  // A lone entry means that Back cannot return to a screen of the former customer.
  expect(await app.stack()).toEqual(['Login']);
  // Compares the whole local storage: the push token may stay, and anything else left behind fails
  // the test.
  await expect.poll(app.stored).toEqual({ fcm_token: 'sandbox-push-token' });

  await app.tap('Skip');
  await app.tap('Open menu');
  await app.sees('Sign In');
  await expect(page.getByText(/Dana|demo@example/)).toHaveCount(0);
  await app.tap('My eSIM');
  await app.sees('Continue as Guest');
});
