/*
 * Tests the eSIM list and the two installation guides through the started app. The list has to
 * load again when a customer appears and when the user comes back to it. The guides have to tell a
 * usable QR-code address from an empty or missing one.
 */
import { screen } from '@testing-library/react-native';

import {
  fill,
  loginAsGuest,
  open,
  pressBackOnDialog,
  route,
  shows,
  startApp,
  tap,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { json, server } from '@/testing/server';

/**
 * The first tap leaves the guest login for the sign-in form and the second sends that form. The
 * list then has to be opened again.
 */
async function signIn() {
  await tap('Login');
  await fill({ Email: customer.email, Password: 'secret' });
  await tap('Login');
  await open('myEsim');
}

test.each([
  ['a guest login', () => loginAsGuest(), 1],
  // Once more on the return from the home screen.
  ['a sign-in', signIn, 2],
])(
  'My eSIMs loads the list of the customer who appears through %s',
  async (_way, appear, loads) => {
    server.on('Save_customer_Guest', json(customer));
    server.on('Cusotmer_Login', json(customer));
    await startApp();
    await open('myEsim');
    expect(shows('Japan')).toBe(false);
    await appear();

    // The first request goes out before anyone has logged in, with an empty id. Those that follow
    // carry the customer's id, once or twice depending on the way in.
    expect(server.queriesTo('myesim_status')).toEqual([
      'status=1&flag=2&Customerid=',
      ...Array<string>(loads).fill('status=1&flag=2&Customerid=42'),
    ]);
    expect(shows('Japan')).toBe(true);
  },
);

test('an open My eSIMs shows what was bought on the screens above it', async () => {
  server.on('myesim_status', json({ InventoryDetails: [] }));
  await startApp(customer);
  await open('myEsim');
  await open('home');
  // The reply changes while the list is out of view, so Peru can only appear if the return to the
  // tab loads again.
  server.on('myesim_status', json({ InventoryDetails: [{ countryname: 'Peru' }] }));
  await tap('My eSIMs', 'tab');
  expect([shows('Peru'), shows('No plans available')]).toEqual([true, false]);
});

// An empty address and an absent one differ in the first guide: '' brings up the dialog, undefined
// the placeholder. The ending .PNG in capitals does not count as a picture there.
test.each([
  ['eSIM Installation Guide', 'https://a/qr.png', 'picture'],
  ['eSIM Installation Guide', 'https://a/qr.PNG', 'dialog'],
  ['eSIM Installation Guide', '', 'dialog'],
  ['eSIM Installation Guide', undefined, 'placeholder'],
  ['Installation Guide', 'https://a/qr.jpg', 'picture'],
  ['Installation Guide', '', 'placeholder'],
] as const)('%s with the address %j shows the %s', async (guide, qrcodeimg, outcome) => {
  server.on('myesim_inventoryid', json({ InventoryDetails: [{ qrcodeimg }] }));
  await startApp(customer);
  await open(guide, { inventory_id: '9' });
  expect(server.queriesTo('myesim_inventoryid')).toEqual(['flag=1&inventory_id=9']);
  expect(shows('INFORMATION')).toBe(outcome === 'dialog');

  if (outcome === 'dialog') {
    // Back is pressed before the button, so the button has to work after that too.
    await pressBackOnDialog();
    await tap('Go To My Plan Page');
    expect(route()?.name).toBe('phome');
  } else {
    await tap('QR Code', 'tab');
    // Without a picture the query gives null and the optional chaining makes it undefined, which
    // is what the placeholder rows expect.
    expect(screen.queryByLabelText('Your eSIM’s QR code')?.props.source).toEqual(
      outcome === 'picture' ? { uri: qrcodeimg } : undefined,
    );
    expect(shows('Share QR Code')).toBe(outcome === 'picture');
  }
});
