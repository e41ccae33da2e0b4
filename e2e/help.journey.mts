/*
 * Follows a customer through the help section: tickets, the contact form, the questions and
 * answers, and the installation guide. The tests start with a stored customer, so they skip the
 * login and reach their screen through the menu. Where a form is sent, the exact query is
 * compared, including empty fields and the order of the pairs.
 */
import { expect } from '@playwright/test';

import { demoRecord, openFromMenu, test } from './fixtures.mts';

test('a new ticket appears in the list, and the tabs lead to the other two', async ({ app }) => {
  await app.start({ stored: demoRecord });
  await openFromMenu(app, 'Help & Support');
  await app.tap('New Tickets');
  await app.tap('Category');
  await app.tap('Connection', 'radio');
  await app.tap('Sub-category');
  await app.tap('Slow data', 'radio');
  await app.fill({ 'Esim Number / ICCID *': '8901234', Comment: 'Maps & mail crawl' });
  await app.tap('Create Ticket');
  await app.sees('Reply: Maps & mail crawl');
  // The labels chosen above travel as ids, Connection as 12 and Slow data as 122, and the `&` in
  // the remark must survive the encoding.
  expect(app.queryAt('/Customer/InsertTicketComplaintdetails')).toEqual([
    'Customerid=1001',
    'TicketComplain_id=12',
    'TicketSubComplain_id=122',
    'prioritylevel=high',
    'esimnumber=8901234',
    'remarks=Maps & mail crawl',
  ]);

  await app.tap(/Closed/, 'tab');
  await app.sees('Subject: Payment');
  await app.tap(/In Process/, 'tab');
  await app.sees('Ticket No: ZT-7002');
  await app.tap(/Active/, 'tab');
  // Three tab changes have left no trace in the stack, so a single step back leaves the tickets
  // altogether.
  expect(await app.stack()).toEqual(['phome', 'Active Ticket']);
  await app.tap('Tickets, back');
  await app.isOn('phome');
});

test('the contact form keeps its texts through a failure, and is then sent', async ({
  app,
  page,
}) => {
  await app.start({ stored: demoRecord });
  await openFromMenu(app, 'Contact Us');
  await app.fill({
    'First Name': 'Dana',
    'Email Address': 'dana@example.com',
    Number: '0123456789',
    Subject: 'Hello',
    'Enter the message': 'Is 5G included?',
  });
  // Just the first attempt is cut off; `times: 1` lets the second one through to the sandbox.
  await page.route('**/Web/Save_Inquiry?*', (route) => route.abort(), { times: 1 });
  // The wait is set up before the tap, or a quick failure could be over before anyone listens.
  await Promise.all([page.waitForEvent('requestfailed'), app.tap('Send Message')]);
  // Sending again without refilling shows that the form kept its texts.
  await app.tap('Send Message');

  await app.seesToast('Thank you. We will reply by email.');
  await app.isOn('phome');
  expect(app.queryAt('/Web/Save_Inquiry')).toEqual([
    'name=Dana',
    'Lastname=',
    'emailid=dana@example.com',
    'Phone=0123456789',
    'Subject=Hello',
    'EsimIccid=',
    'Message=Is 5G included?',
  ]);
});

test('the FAQ and self-assistance rows open their own answers', async ({ app, page }) => {
  await app.start({ stored: demoRecord });
  await openFromMenu(app, 'FAQs');
  await app.tap('What is an eSIM?');
  await app.sees('A SIM that you download instead of putting a card into your phone.');
  await app.back();

  await openFromMenu(app, 'Self Assistance');
  await app.tap('I have no connection');
  await app.sees('Turn data roaming on.');
  await expect(page.getByText('What is an eSIM?')).toHaveCount(0);
});

for (const [tab, slideCount] of [
  ['QR Code', 6],
  ['Manual', 7],
] as const) {
  test(`the slides of the ${tab} tab page to their end`, async ({ app, page }) => {
    await app.start({ stored: demoRecord });
    await openFromMenu(app, 'Installation Guide');
    await app.tap(tab, 'tab');
    await app.tap('Step by Step Guide');

    // Wheel events go to whatever is under the pointer, so it must rest on the slides first.
    await page.getByRole('group', { name: 'Steps' }).hover();
    // Makes one pass more than there are slides: with 6, the seventh pass expects 'Step 6 of 6'
    // again, which shows that scrolling past the end stays on the last slide.
    for (let slide = 1; slide <= slideCount + 1; slide++) {
      await expect(
        page.getByLabel(`Step ${Math.min(slide, slideCount)} of ${slideCount}`),
      ).toBeVisible();
      await page.mouse.wheel(360, 0);
    }
  });
}

test('on iOS the menu opens the guide with three tabs', async ({ app, page }) => {
  await app.start({ search: '?platform=ios', stored: demoRecord });
  await openFromMenu(app, 'Installation Guide');
  await app.isOn('Installation Guide');
  // Given an array, `toHaveText` demands exactly these tabs in this order.
  await expect(page.getByRole('tab')).toHaveText(['Direct', 'QR Code', 'Manual']);
  await app.tap('Manual', 'tab');
  await app.sees('smdp.zelvio.example');
});
