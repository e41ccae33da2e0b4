/*
 * Tests the website check directly and both partner forms through the running app against a mocked
 * server. The form tests open a route, fill fields by their labels, press Submit, and then look at
 * the messages shown, the requests made and the route reached. Each test starts the app anew.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  field,
  fill,
  goBack,
  open,
  route,
  shows,
  startApp,
  tap,
  toasts,
  wait,
} from '@/testing/app';
import { json, offline, server } from '@/testing/server';

import { isValidWebsite } from './isValidWebsite';

const SERVICE = 'Save_Partner_Inquiry';
/**
 * Holds the fields whose labels are the same in both forms. The spaces in ' Co ' show whether an
 * entry is sent as it was typed.
 */
const entries = {
  'Company Name *': ' Co ',
  'Company Website *': 'co.example',
  'Country / Region *': 'Spain',
  'Email *': 'pat@co.example',
};

describe('isValidWebsite', () => {
  // 'a.bc.de.fg.hi' fails because a host has at most three endings, and '?a=1&b=2' because a query
  // has at most one pair.
  test.each([
    ['https://www.shop1.co.uk/Plans/#top/?ref_1=a%20b&', true],
    ['smtp://a.bc', true],
    ['a.bc.de.fg.hi', false],
    ['Shop.com', false],
    ['my-shop.com', false],
    ['shop', false],
    ['shop.com ', false],
    ['shop.com?a=1&b=2', false],
  ])('%j: %s', (text, isValid) => expect(isValidWebsite(text)).toBe(isValid));

  test('agrees with the form written as one pattern, on every short text of its pieces', () => {
    const form =
      /^((https?|ftp|smtp):\/\/)?(www\.)?[a-z0-9]+(\.[a-z]{2,}){1,3}(#?\/?[a-zA-Z0-9#]+)*\/?(\?[\w-]+=[a-zA-Z0-9%-]+&?)?$/;
    // The empty piece keeps the shorter texts in each round, so six rounds cover everything from
    // no piece to six.
    const pieces = ['', 'ftp://', 'www.', 'a', '.bc', '.', 'X1', '/', '#', '?a=1', '&'];
    let texts = [''];
    for (let length = 0; length < 6; length++) {
      // The Set drops texts that different pieces spell alike, which keeps the growth in check.
      texts = [...new Set(texts.flatMap((text) => pieces.map((piece) => text + piece)))];
    }
    // Comparing lists makes a failure print the very texts on which the two disagree.
    expect(texts.filter((text) => isValidWebsite(text) !== form.test(text))).toEqual([]);
  });
});

test('the phone is optional, also after it was typed in and emptied', async () => {
  server.on(SERVICE, json({ status: '1' }));
  await startApp();
  await open('BecomeAprtner');
  await fill({ ...entries, 'Name of Contact': 'Pat', comment: 'Hi' });
  await tap(/^I agree/, 'checkbox');

  for (const [phone, line] of [
    ['+34', /shulde be numeric/],
    ['12345678', /greater than 10 digit/],
  ] as const) {
    // '+34' fails on its sign. '12345678' has digits only but is one short of the least length.
    await fill({ 'Phone No (Optional)': phone });
    await tap('Submit');
    expect(shows(line)).toBe(true);
  }
  await fill({ 'Phone No (Optional)': '' });
  await tap('Submit');

  // The empty phone is still sent as 'Phone=', and no collaborationType appears.
  expect(server.queriesTo(SERVICE)).toEqual([
    'CompanyName=%20Co%20&CompanyWebsite=co.example&Email=pat%40co.example&Phone=&NameofContact=Pat&Country=Spain&Comments=Hi',
  ]);
  expect(route()?.name).toBe('home');
});

test('a field is checked when it loses the focus, and no inquiry goes out without consent', async () => {
  await startApp();
  await open('BecomeAprtner');
  await fireEvent(field('Email *'), 'blur');
  // Only the e-mail was checked, so the untouched required fields show nothing yet.
  expect([shows('Email is Not Correct'), shows(/^This is/)]).toEqual([true, false]);

  await fill({ ...entries, 'Name of Contact': 'Pat', comment: 'Hi' });
  await tap('Submit');
  expect(shows('Please accept terms and conditions')).toBe(true);
  expect(server.requestsTo(SERVICE)).toEqual([]);
});

describe('the join form', () => {
  async function fillIn() {
    await tap('Collaboration type');
    await tap('Voucher Program', 'radio');
    await fill({ ...entries, 'Name of Contact *': 'Pat', 'comment *': 'Hi' });
  }

  beforeEach(async () => {
    await startApp();
    await open('joinus');
  });

  test('asks for the consent only once every field passes, and reports a failed request', async () => {
    await tap('Submit');
    // Five empty fields and the missing collaboration type make six. The e-mail has its own
    // wording and the phone is optional.
    expect(screen.getAllByText(/^This is required field/)).toHaveLength(6);
    expect(shows(/^Please accept/)).toBe(false);

    await fillIn();
    await tap('Submit');
    expect([shows(/^This is required/), shows(/^Please accept/)]).toEqual([false, true]);
    expect(server.requestsTo(SERVICE)).toEqual([]);

    server.on(SERVICE, offline);
    await tap(/^I agree/, 'checkbox');
    await tap('Submit');
    expect(toasts()).toEqual(['Some things are wrong. Please try again after some time.']);
  });

  test('sends nothing without a collaboration type', async () => {
    await fill({ ...entries, 'Name of Contact *': 'Pat', 'comment *': 'Hi' });
    await tap(/^I agree/, 'checkbox');
    await tap('Submit');
    // Every field is filled, so this message can only come from the dropdown.
    expect(shows('This is required field')).toBe(true);
    expect(server.requestsTo(SERVICE)).toEqual([]);
  });

  test('sends nothing under its banner, whose timer ends with the screen', async () => {
    server.on(SERVICE, json({ status: 1 }));
    await fillIn();
    await tap(/^I agree/, 'checkbox');
    await tap('Submit');
    // This press falls while the banner is up and must not send a second request.
    await tap('Submit');
    expect(shows(/^Thank you for expressing/)).toBe(true);
    expect(server.requestsTo(SERVICE)).toHaveLength(1);

    await goBack();
    // Waits as long as the banner's timer would have run. A timer that survived would have moved
    // the route to 'home'.
    await wait(1000);
    expect(route()?.name).toBe('Login1');
  });
});
