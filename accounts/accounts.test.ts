/*
 * Runs the account screens inside the started app, from sign-in and registration to guest login
 * and the profile. A typical test scripts the server's answers, starts the app, fills fields and
 * taps, then reads the route, the toasts, the requests and the stored record. The answers have to
 * be in place before the tap that sends a request. Several tests compare the whole list of
 * requests, so they also prove that refused input sent nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';

import { userdata } from '@/app/login/loginRecord';
import {
  expectToasts,
  field,
  fill,
  goBack,
  logged,
  loginAsGuest,
  open,
  pressBackOnDialog,
  route,
  shows,
  stack,
  startApp,
  stored,
  storedRecord,
  tap,
  tapInMenu,
  tapTwice,
  toasts,
  wait,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { sdk } from '@/testing/sdks';
import { json, server } from '@/testing/server';
import { exampleSettings } from '@/testing/settings';

const email = 'dana@example.com';

/**
 * Needs a sign-in screen in front, and the test must already have scripted the answer, since the
 * tap sends at once.
 */
async function signIn() {
  await fill({ Email: email, Password: 'secret' });
  await tap('Login');
}

// The const assertion keeps the screen names literal, as the open helper gets them as routes. "Set
// New Password" is both a screen and the label of its first field.
test.each([
  ['Login', ['Password']],
  ['Registration', ['Password', 'Confirm Password']],
  ['Set New Password', ['Set New Password', 'Confirm Password']],
] as const)('%s masks %j', async (name, labels) => {
  await startApp();
  await open(name);
  for (const label of labels) expect(field(label)).toHaveProp('secureTextEntry', true);
});

describe('sign-in', () => {
  test('each field is checked when it loses the focus', async () => {
    // A function and not a value, so that each expectation reads the screen anew: the e-mail line
    // appears first, alone, and the password line joins it after its own blur.
    const lines = () => ['This is required', 'Password is empty'].map(shows);
    await startApp();
    await fireEvent(field('Email'), 'blur');
    expect(lines()).toEqual([true, false]);
    await fireEvent(field('Password'), 'blur');
    expect(lines()).toEqual([true, true]);
  });

  // Each row gives the routes to open and the stack expected after the code. With none opened, the
  // customer returns to Login1. With HomeScreen and Login on top of it, the nearest sign-in screen
  // is Login, so nothing beneath it is removed.
  test.each([
    [[], ['Login1']],
    [
      ['HomeScreen', 'Login'],
      ['Login1', 'HomeScreen', 'Login'],
    ],
  ] as const)(
    'after opening %j, a good code returns to the open screen',
    async (names, expected) => {
      // Status 3 stands for a sign-in that still needs a code: the test goes on to fill the code
      // field without opening that screen itself.
      server.on('Cusotmer_Login', json({ status: 3, customerid: 42 }));
      server.on('OtpVerify', json({ status: 1 }));
      await startApp();
      for (const name of names) await open(name);
      await signIn();
      await fill({ 'Enter OTP': '1234' });
      await tap('Submit Verification');
      expect(stack()).toEqual(expected);
    },
  );

  // The count covers the whole test, including the visit to the home screen before signing in. The
  // expected stack has a single HomeScreen, so the sign-in returned to the open one instead of
  // adding another.
  test('uploads the push token once when it returns to an open home screen', async () => {
    server.on('Cusotmer_Login', json(customer));
    await startApp();
    await tap('Skip');
    await tapInMenu('Sign In');
    await signIn();
    expect(stack()).toEqual(['Login1', 'HomeScreen']);
    expect(server.requestsTo('update-fcm-token')).toHaveLength(1);
  });

  // The string '1' has to be accepted like the number 1. The request list has one entry, which
  // shows that the first press sent nothing. Blanks are dropped from the address, while "a&b+c#"
  // must arrive encoded, or its signs would split or alter the query.
  test('one press shows both error lines, and the next one after mending sends', async () => {
    server.on('Cusotmer_Login', json({ ...customer, status: '1' }));
    await startApp();
    await fill({ Password: 'with blank' });
    await tap('Login');
    expect([shows('This is required'), shows('Not accept space')]).toEqual([true, true]);

    await fill({ Email: ' dana @example.com', Password: 'a&b+c#' });
    await tap('Login');
    expect(server.queriesTo('Cusotmer_Login')).toEqual([
      'emailid=dana%40example.com&password=a%26b%2Bc%23',
    ]);
    expect(stack()).toEqual(['Login1', 'HomeScreen']);
    expect(await stored('cutomerId')).toBe('42');
  });

  test('nobody is signed in when the device refuses to store the record', async () => {
    server.on('Cusotmer_Login', json(customer));
    await startApp();
    await fill({ Email: email, Password: 'secret' });
    // The refusal works for one write only, so it is set right before the tap, where the next
    // write is the one made by the sign-in.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
    await tap('Login');

    expect(route()?.name).toBe('Login1');
    // The copy in memory must stay empty too; otherwise the app would treat the customer as signed
    // in until the next start.
    expect(userdata).toEqual([]);
  });

  // The account has no photo here, so CustImg must be sent as an empty value and not as the word
  // "undefined" or left out. The final stack shows that the registration screen, opened on the
  // way, is gone after signing in.
  test('Google sends its account with the JSON headers, and a missing photo empty', async () => {
    server.on('CusotmerSocial_Login', json(customer));
    await startApp();
    await tap('Register');
    await tap('Sign in with Google');

    expect(sdk.configureGoogle).toHaveBeenCalledWith(
      expect.objectContaining({
        scopes: ['email'],
        webClientId: exampleSettings.googleWebClientId,
      }),
    );
    expect(server.requestsTo('CusotmerSocial_Login')).toMatchObject([
      {
        query: 'name=Gale&emailid=gale%40example.com&CustImg=',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    ]);
    expect(stack()).toEqual(['Login1', 'home']);
  });

  // The address comes from a separate request to "me", which has to carry the token. The last
  // expectation keeps that token out of the log: it would find the word "secret" in it.
  test('Facebook looks the address up with the token from the picture, and sends no header', async () => {
    server.on('CusotmerSocial_Login', json(customer));
    await startApp();
    await tap('Sign in with Facebook');

    expect(sdk.facebookLogIn).toHaveBeenCalledWith(
      ['public_profile', 'email'],
      'limited',
      exampleSettings.facebookNonce,
    );
    expect(server.queriesTo('me')).toEqual([
      'fields=id%2Cfirst_name%2Clast_name%2Cemail&access_token=secret-access-token',
    ]);
    expect(server.requestsTo('CusotmerSocial_Login')).toMatchObject([
      { query: 'name=Fern&emailid=fern%40example.com&CustImg=', headers: undefined },
    ]);
    expect(await storedRecord()).toEqual(customer);
    expect(logged()).not.toContain('secret');
  });

  // Jest numbers calls across all mocks, so the order of two different mocks can be compared. If
  // the sign-ins were calls 2 and 5, the last forgetting would have to be 3 or 4.
  test.each([
    ['Google', sdk.googleSignOut, sdk.googleSignIn],
    ['Facebook', sdk.facebookLogOut, sdk.facebookLogIn],
  ])('%s forgets the last account before each sign-in', async (provider, forget, signIn) => {
    server.on('CusotmerSocial_Login', json(customer));
    await startApp();
    await tap(`Sign in with ${provider}`);
    await tapInMenu('Sign out');
    await tap(`Sign in with ${provider}`);

    const [first, second] = signIn.mock.invocationCallOrder;
    const forgotAt = forget.mock.invocationCallOrder.at(-1);
    expect(forgotAt).toBeGreaterThan(first!);
    expect(forgotAt).toBeLessThan(second!);
  });

  // Covers three endings: Google cancelled, Facebook cancelled, Facebook failed with an error. The
  // last comparison needs a Facebook logout after the last attempt, which is the one that threw.
  test('a cancelled or failed provider login sends nothing, and Facebook is logged out', async () => {
    await startApp();
    sdk.googleSignIn.mockResolvedValue({ type: 'cancelled', data: null });
    await tap('Sign in with Google');
    sdk.facebookLogIn
      .mockResolvedValueOnce({ isCancelled: true })
      .mockRejectedValueOnce(new Error('Failed'));
    await tap('Sign in with Facebook');
    await tap('Sign in with Facebook');

    expect([...server.requestsTo('me'), ...server.requestsTo('CusotmerSocial_Login')]).toEqual([]);
    expect(sdk.facebookLogOut.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      sdk.facebookLogIn.mock.invocationCallOrder.at(-1)!,
    );
  });
});

describe('registration', () => {
  // Each row fills only the fields it names, and the others keep their text from the rows before.
  // That is why "123 456" first reports a mismatch with the old "654321", and the blank is
  // reported only once both fields agree.
  test('reports the first failing check', async () => {
    await startApp();
    await tap('Register');
    await expectToasts('Register', [
      [{}, 'Please enter First name'],
      [{ 'First Name': 'Dana' }, 'Please enter Email'],
      [{ Email: 'dana' }, 'Email is Not Correct'],
      [{ Email: email }, 'Please enter password'],
      [{ Password: '12345' }, 'Password should be minimum 6 charecter'],
      [{ Password: '123456' }, 'Please enter confirm password'],
      [{ 'Confirm Password': '654321' }, 'Confirm password not match'],
      [{ Password: '123 456' }, 'Confirm password not match'],
      [{ 'Confirm Password': '123 456' }, 'Not accept space'],
    ]);
    expect(server.requestsTo('Save_customer')).toEqual([]);
  });

  // Status 0 and '2' both stay on the page and show the message, yet only 0 goes without an
  // upload. Status 5 moves on to the code screen and shows no toast.
  test.each([
    [0, 'Registration', 0],
    ['2', 'Registration', 1],
    [5, 'Verify Otp', 1],
  ])('status %j ends on %s with %i push-token uploads', async (status, name, uploads) => {
    server.on('Save_customer', json({ status, message: 'Noted' }));
    await startApp();
    await tap('Register');
    await fill({
      'First Name': 'Dana',
      Email: email,
      Password: '123456',
      'Confirm Password': '123456',
    });
    await tap('Register');

    expect(route()?.name).toBe(name);
    expect(toasts()).toEqual(name === 'Registration' ? ['Noted'] : []);
    expect(server.requestsTo('update-fcm-token')).toHaveLength(uploads);
  });
});

// Matching against an array also checks its length, so a second upload would fail the test. The
// body is compared as text, which fixes the order of its keys and the explicit null.
test('the home screen uploads a null push token when none is stored, and only once', async () => {
  await startApp(customer);
  await open('HomeScreen');

  expect(server.requestsTo('update-fcm-token')).toMatchObject([
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'app-api-key': exampleSettings.pushApiKey },
      body: `{"email":"${email}","fcm_token":null,"platform":"android"}`,
    },
  ]);
});

// A reply with HTTP status 410 must still have its message read and shown. The single query proves
// that the empty and the three-digit code were stopped before sending.
test('the code screen refuses a short code, and shows the server’s refusal', async () => {
  server.on('OtpVerify', json({ message: 'Expired' }, 410));
  await startApp();
  await open('Verify Otp');
  await expectToasts('Submit Verification', [
    [{}, 'Please enter otp'],
    [{ 'Enter OTP': '123' }, 'Otp should be 4 digits.'],
    [{ 'Enter OTP': '1234' }, 'Expired'],
  ]);
  expect(server.queriesTo('OtpVerify')).toEqual(['Customerid=42&OTPnumber=1234']);
});

test('a new password may hold no blank, and status 2 is a refusal', async () => {
  // Fills both fields alike, so that the equality check passes and the later blank check is
  // reached.
  const twice = (text: string) => ({ 'Set New Password': text, 'Confirm Password': text });
  server.on('ChangePassword', json({ status: 2, message: 'Used before' }));
  await startApp();
  await open('Set New Password');
  await expectToasts('Submit', [
    [twice('123 456'), 'Not accept space'],
    [twice('123456'), 'Used before'],
  ]);
  // A refusal must not lead on to the sign-in screen, although its message is shown just as a
  // success message would be.
  expect(route()?.name).toBe('Set New Password');
});

describe('guest login', () => {
  // The last row passes the checks and meets the server's refusal. Afterwards the address is still
  // in its field, although the loader replaced the sheet in between. Back on the dialog then
  // leaves the guest screen too, down to Login1.
  test('reports the first failing check, then the server’s refusal, and keeps the texts', async () => {
    server.on('Save_customer_Guest', json({ status: 0, message: 'Please log in' }));
    await startApp();
    await open('myEsim');
    await tap('Continue as Guest');
    await expectToasts('Login As Guest', [
      [{}, 'Email is required field'],
      [{ 'Email Id': 'dana' }, 'Invalid email'],
      [{ 'Email Id': email }, 'Confirm mail is required field'],
      [{ 'Confirm Email Id': 'Dana@example.com' }, 'Both email id should be same.'],
      [{ 'Confirm Email Id': email }, 'Please log in'],
    ]);

    expect(server.queriesTo('Save_customer_Guest')).toEqual([
      'emailid=dana%40example.com&source=android',
    ]);
    expect(field('Email Id')).toHaveDisplayValue(email);
    await pressBackOnDialog();
    expect(route()?.name).toBe('Login1');
  });

  // The server's own usertype, "member", has to give way to "guest", while the unknown field
  // "extra" must survive untouched.
  test('keeps the whole answer, marked as a guest’s', async () => {
    server.on('Save_customer_Guest', json({ ...customer, usertype: 'member', extra: 1 }));
    await startApp();
    await open('myEsim');
    await loginAsGuest();
    expect(await storedRecord()).toEqual({ ...customer, usertype: 'guest', extra: 1 });
  });
});

// "About Us" is opened beneath the profile, so going back twice would be noticed. The expected
// record keeps the picture and the guest mark of the old one, and the new name fills both name and
// username. Both the stored copy and the one in memory are compared.
test('a saved profile is laid over both copies of the record, once for two quick presses', async () => {
  server.on('Update_Cusotmer', json({ status: 1, message: 'Saved' }));
  await startApp({ ...customer, usertype: 'guest', CustImg: 'https://a/b.png' });
  await open('About Us');
  await open('My Profile');
  expect(field('First Name')).toHaveDisplayValue('Dana');
  await fill({ 'First Name': 'Dee', Email: 'dee@example.com' });
  await tapTwice('Save Changes');

  const saved = {
    customerid: 42,
    cusomerid: 42,
    name: 'Dee',
    username: 'Dee',
    email: 'dee@example.com',
    CustImg: 'https://a/b.png',
    message: 'Customer Login. Sucessfully',
    status: '1',
    usertype: 'guest',
  };
  expect([await storedRecord(), userdata]).toEqual([saved, saved]);
  expect(server.requestsTo('Update_Cusotmer')).toHaveLength(1);
  expect(route()?.name).toBe('About Us');
});

const other = { status: 1, customerid: 9, name: 'Eli' };

// Each row names what happens while the answer is held back, and the record expected after it
// arrives: the edited one, none, or that of customer 9. A late answer must neither bring back a
// signed-out customer nor rename the next one.
test.each([
  ['stays signed in', () => Promise.resolve(), expect.objectContaining({ name: 'Dee' }) as object],
  ['signs out', () => tapInMenu('Sign out'), null],
  ['gives way to another', () => tapInMenu('Sign out').then(signIn), other],
])('a profile accepted after Back, when the customer %s', async (_what, meanwhile, expected) => {
  // Holding the answer lets the test leave the screen and change the customer before releasing it.
  const answer = server.hold('Update_Cusotmer');
  server.on('Cusotmer_Login', json(other));
  await startApp(customer);
  await open('My Profile');
  await fill({ 'First Name': 'Dee' });
  await tap('Save Changes');
  await goBack();
  await meanwhile();
  await open('About Us');
  answer(json({ status: 1, message: 'Saved' }));
  await wait();

  expect(await storedRecord()).toEqual(expected);
  // The screen that asked is gone, so its answer may not raise a toast or move the customer away
  // from "About Us".
  expect([route()?.name, toasts()]).toEqual(['About Us', []]);
});

// The record kept after the code has status 5, so the profile does not prefill from it and the
// test types both name and e-mail. Saving must still find id 42 and carry it over.
test('a saved profile keeps the id of a customer whose sign-up had another status than 1', async () => {
  server.on('OtpVerify', json({ status: 1 }));
  server.on('Update_Cusotmer', json({ status: 1 }));
  await startApp();
  await open('Verify Otp', {
    logintype: 'registration',
    customerid: '42',
    customerdata: { ...customer, status: 5 },
  });
  await fill({ 'Enter OTP': '1234' });
  await tap('Submit Verification');
  await open('My Profile');
  await fill({ 'First Name': 'Dee', Email: email });
  await tap('Save Changes');
  expect(await storedRecord()).toMatchObject({ name: 'Dee', customerid: 42 });
});
