/*
 * Covers screens entered by `?route=` without a login: the partner form, the number demo, and the
 * inbox with its calls. Each test walks through its screens by the labels of their controls, and
 * compares what the sandbox received or what the last screen shows.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures.mts';

test('a programme page leads through the join form and its banner to the home screen', async ({
  app,
}) => {
  await app.start({ search: '?route=voucherprogram' });
  await app.tap('Join us');
  await app.tap('Collaboration type');
  await app.tap('Other Industry', 'radio');
  await app.fill({
    'Company Name *': 'Trips & Co',
    'Company Website *': 'https://www.trips.example/esim',
    'Country / Region *': 'Spain',
    'Name of Contact *': 'Pat',
    'Email *': 'pat@trips.example',
    'comment *': 'Two\nlines',
  });
  await app.tap(/^I agree/, 'checkbox');
  await app.tap('Submit');
  await app.sees(/^Thank you for expressing interest/);
  await app.isOn('home');

  // The `&`, the slashes and the line break come back unchanged, and the phone left blank is still
  // sent as an empty pair.
  expect(app.queryAt('/web/Save_Partner_Inquiry')).toEqual([
    'CompanyName=Trips & Co',
    'CompanyWebsite=https://www.trips.example/esim',
    'Email=pat@trips.example',
    'Phone=',
    'NameofContact=Pat',
    'Country=Spain',
    'Comments=Two\nlines',
    'collaborationType=Other Industry',
  ]);
});

test('the untouched inquiry form shows every error line at once', async ({ app, page }) => {
  await app.start({ search: '?route=BecomeAprtner' });
  await app.tap('Submit');

  await expect(page.getByText('This is required field', { exact: true })).toHaveCount(4);
  await app.sees('This is invalid field.');
  await app.sees('Email is Not Correct');
  await app.sees('Please accept terms and conditions');
  // Checked after the messages have appeared, so the submit has been handled by then and must have
  // sent nothing.
  expect(app.received('/web/Save_Partner_Inquiry')).toEqual([]);
});

test('the number demo ends at the CRM card, whose secrets are not logged', async ({ app }) => {
  await app.start({ search: '?route=Select country' });
  // Each control is reached through the taps before it, so the order is fixed. The patterns match
  // the start of a longer label, and `tap` takes the first match.
  for (const control of [
    /^India/,
    /^ada/,
    'Reserve this Number',
    'Buy Now',
    'Add Customer credits',
    'contained',
  ]) {
    await app.tap(control);
  }
  await app.sees('status :success');

  // The session id is not known beforehand, so it is read from storage and then looked for on the
  // screen and in the log.
  const { session_id } = await app.stored();
  await app.sees(`Session Id :${session_id}`);
  expect(app.received('/crm/App/login.php')[0]?.body).toBe(
    '{"user_name":"admin ","password":"sandbox-9"}',
  );
  expect(app.logLines.join('\n')).not.toMatch(new RegExp(`sandbox-9|${session_id}`));
});

test('the inbox leads to the chat and its profile, and the call list to the keypad', async ({
  app,
  page,
}) => {
  await app.start({ search: '?route=Homepage' });
  await app.tap(/^Ada/);
  await app.fill({ Message: 'On my way' });
  await app.tap('Send');
  // Asks for more than visibility: the chat must have scrolled so that the new message is in view.
  await expect(page.getByText('On my way')).toBeInViewport();
  await app.tap('Contact profile');
  await app.sees('Message Settings');
  await app.back();
  await app.tap('Back');

  await app.tap('Calls', 'tab');
  // The keys 1, 2, Backspace and # leave '1#'. Hiding the keypad and showing it again must not
  // clear that.
  for (const control of [
    'Call Ben',
    'Answer',
    'Show keypad',
    '1',
    '2',
    'Backspace',
    '#',
    'Hide keypad',
    'Show keypad',
  ]) {
    await app.tap(control);
  }
  await app.sees('1#');
  await app.sees('Ben');
});
