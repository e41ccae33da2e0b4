/*
 * Drives the whole app on its iOS branch through the shared test helpers. Each test starts the
 * app, reaches a screen by a tap or by route name, and then reads what is shown or sent. Server
 * answers are registered before the app starts, so that no request can go out ahead of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  emit,
  enterCard,
  fill,
  host,
  open,
  route,
  shows,
  startApp,
  tap,
  tapInMenu,
  toasts,
  wait,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { json, server } from '@/testing/server';

test('the menu opens the guide with the "Direct" tab, whose button shows no toast', async () => {
  await startApp(customer);
  await tapInMenu('Installation Guide');
  expect(route()?.name).toBe('Installation Guide');
  await tap('Install eSIM');
  expect(toasts()).toEqual([]);
});

test('the push-token upload after a sign-up names the platform', async () => {
  server.on('Save_customer', json({ status: 1 }));
  await startApp();
  await tap('Register');
  await fill({
    'First Name': 'Dana',
    Email: customer.email,
    Password: '123456',
    'Confirm Password': '123456',
  });
  // The first "Register" opened the form; this one sends it.
  await tap('Register');
  expect(server.requestsTo('update-fcm-token')[0]?.body).toContain('"platform":"ios"');
});

test('a travel date counts only once "OK" confirms it', async () => {
  server.on('getsoldinventory', json([{ is_traveldate: 'Yes' }]));
  await startApp(customer);
  await open('Review your Plan');
  await tap(/^Travel date/);
  // Months count from 0, so 11 is December. The picker has now reported a date, but the screen
  // must not take it over yet.
  await emit('DateTimePicker', 'valueChange', {}, new Date(2099, 11, 31));
  expect(shows('12/31/2099')).toBe(false);

  await fireEvent.press(screen.getByText('OK'));
  await wait();
  expect(shows('12/31/2099')).toBe(true);
});

test('a loader hands over to a dialog without a Modal, which iOS would refuse', async () => {
  // Holding the answer back keeps the loader up until `answer` is called, so both states can be
  // looked at.
  const answer = server.hold('Card_Paryment');
  await startApp(customer);
  await open('strip');
  await enterCard();
  await tap('Pay Now');
  expect(host('RNSFullWindowOverlay')).toContainElement(screen.getByLabelText('Loading'));

  answer(json('Your card was declined.'));
  await wait();
  expect(host('RNSFullWindowOverlay')).toHaveTextContent(/Your card was declined/);
  expect(host('Modal')).toBeUndefined();
});
