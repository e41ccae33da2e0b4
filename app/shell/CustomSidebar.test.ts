/*
 * Drives the menu inside the running app and checks where its rows lead, whose details it shows,
 * and what a login, a guest login and a sign-out change. Each test starts the app with a
 * customer's record or with none, taps in the menu and then reads the route, the stack or the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import {
  control,
  field,
  fill,
  goBack,
  loginAsGuest,
  open,
  route,
  shows,
  stack,
  startApp,
  tap,
  tapInMenu,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { sdk } from '@/testing/sdks';
import { json, server } from '@/testing/server';

// `Self Assistance` and `FAQs` share the route `faq` and differ in its `section` parameter.
test('each row leads to its screen', async () => {
  await startApp(customer);
  for (const [row, name] of Object.entries({
    'My eSIM': 'myEsim',
    'My Profile': 'My Profile',
    'About Us': 'About Us',
    'Installation Guide': 'eSIM Installation Guide',
    'Compatible Devices': 'comptiabledevice',
    'Privacy Policy': 'Privacy Policy',
    'Terms and condition': 'Term & Condition',
    'Self Assistance': 'faq',
    FAQs: 'faq',
    'Contact Us': 'Contact Us',
    'Help & Support': 'Active Ticket',
  })) {
    await tapInMenu(row);
    expect(route()?.name).toBe(name);
    await goBack();
  }
});

test('follows the current customer, not the one restored at start-up', async () => {
  await startApp(customer);
  await tapInMenu('Sign out');
  // This reply supplies the new record after the sign-out, with no restart in between.
  server.on('Cusotmer_Login', json({ status: 1, customerid: 9, email: 'eli@example.com' }));
  await fill({ Email: 'eli@example.com', Password: 'secret' });
  await tap('Login');
  await tap('Open menu');

  expect(shows('eli@example.com')).toBe(true);
  expect(shows(/Dana/i)).toBe(false);
});

// `CustImg` wins if it has text, then `profileimg`. An address with "null" in it counts as no
// picture, so no labelled picture is found and the source is `undefined`.
test.each([
  [{ CustImg: 'https://a/1.png', profileimg: 'https://a/2.png' }, 'https://a/1.png'],
  [{ CustImg: '', profileimg: 'https://a/2.png' }, 'https://a/2.png'],
  [{ CustImg: null, profileimg: 'https://a/null' }, undefined],
])('the picture of %j is %s', async (pictures, uri) => {
  await startApp({ ...customer, ...pictures });
  await tap('Open menu');
  expect(screen.queryByLabelText('Your picture')?.props.source).toEqual(uri && { uri });
});

// A record can exist without a customer: an empty `cusomerid` is enough for the menu to offer the
// sign-in.
test.each([
  ['nobody', undefined],
  ['a record with an empty cusomerid', { ...customer, cusomerid: '' }],
])('offers "Sign In" to %s', async (_who, record) => {
  await startApp(record);
  await open('HomeScreen');
  await tapInMenu('Sign In');
  expect(route()?.name).toBe('Login');
});

// The first prompt is left through `Login`, so the second tap must ask again. The guest login then
// leads to the row tapped last, not to `My Profile`.
test('a gated row asks for a customer on every tap, and opens after a guest login', async () => {
  server.on('Save_customer_Guest', json({ status: 1, customerid: 5 }));
  await startApp();
  await tap('Skip');
  await tapInMenu('My Profile');
  await tap('Login');
  await goBack();
  await tapInMenu('My eSIM');
  await loginAsGuest();
  expect(route()?.name).toBe('myEsim');
});

// The drawer keeps `BecomeAprtner` after Back, so its form would still be filled in if the
// sign-out did not reset the navigation from the root.
test('a sign-out clears the analytics user id and the inquiry form that the drawer kept', async () => {
  await startApp(customer);
  await open('BecomeAprtner');
  await fill({ 'Email *': customer.email });
  await tap(/^I agree/, 'checkbox');
  await goBack();
  await tapInMenu('Sign out');
  expect(sdk.setUserId).toHaveBeenLastCalledWith(null);

  await open('BecomeAprtner');
  expect(field('Email *')).toHaveDisplayValue('');
  expect(control(/^I agree/, 'checkbox')).not.toBeChecked();
});

// `logOut` awaits the clearing before it resets the navigation, so a rejection ends it with the
// stack untouched.
test('a sign-out that cannot clear the device changes no screen', async () => {
  await startApp(customer);
  jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('Disk error'));
  await tapInMenu('Sign out');
  expect(stack()).toEqual(['phome']);
});
