/*
 * Tests the ticket screens through the running app, with a fake server that can hold answers back
 * or go offline. They cover reloading and going back, the change of customer, and the rules of the
 * ticket form. Several tests check the recorded queries as well as the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import {
  choose,
  field,
  fill,
  goBack,
  open,
  route,
  shows,
  showsLoader,
  startApp,
  tap,
  tapInMenu,
  wait,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { json, offline, server } from '@/testing/server';

const LIST = 'GetTicketDetails_app';
const summary = (Ticketno: string) => json([{ TicketComplain: [{ Ticketno }] }]);

/**
 * Fills in the two required texts, presses the button and returns the first recorded query, or
 * undefined if nothing was sent.
 */
async function createTicket() {
  await fill({ 'Esim Number / ICCID *': '89', Comment: 'Help' });
  await tap('Create Ticket');
  return server.queriesTo('InsertTicketComplaintdetails')[0];
}

test('a list reloads quietly on each return, and the load started last decides', async () => {
  await startApp(customer);
  await open('closedTicket');
  const returnToList = () => goBack().then(() => open('closedTicket'));

  // Holds back the answer to the second load, so that the third can overtake it.
  const answerSlowly = server.hold(LIST);
  await returnToList();
  expect([showsLoader(), shows(/T-1/)]).toEqual([false, true]);

  server.on(LIST, summary('T-new'));
  await returnToList();
  // The older load answers last, and its tickets must not replace the newer ones.
  answerSlowly(summary('T-old'));
  await wait();
  expect([shows(/T-new/), shows(/T-old/)]).toEqual([true, false]);
  // One query for opening the list and one for each of the two returns.
  expect(server.queriesTo(LIST)).toEqual(Array(3).fill('flag=1&Customerid=42'));
});

test('the back arrow retraces the tabs, and nothing leads back to them from the stack', async () => {
  await startApp(customer);
  await open('Active Ticket');
  await tap(/Closed/, 'tab');
  await tap(/In Process/, 'tab');
  await tap(/, back$/);
  expect(route()?.name).toBe('closedTicket');

  // Going back from here leads to phome and not to closedTicket, which was on screen just before
  // the tap.
  await tap(/Active/, 'tab');
  await tap(/, back$/);
  expect([route()?.name, navigationRef.canGoBack()]).toEqual(['phome', false]);
});

test('a screen that the drawer has kept shows nothing of a customer who signed out', async () => {
  await startApp(customer);
  await open('inprocessTicket');
  expect(shows(/T-1/)).toBe(true);
  await goBack();

  // With the server offline no new answer can cover up the old one, so a T-1 on screen could only
  // be left over from the earlier customer.
  server.on(LIST, offline);
  await tapInMenu('Sign out');
  await open('inprocessTicket');
  expect([shows('In Process'), shows(/T-1/)]).toEqual([true, false]);
});

test.each([
  [{ cusomerid: 43 }, 43],
  [{}, 42],
])('with %j in the record a ticket is filed under %i', async (more, id) => {
  await startApp({ ...customer, ...more });
  await open('createticket');
  await choose(/^Category/, 'Payment');
  // The closing ampersand makes the id match in full: 43 would not pass for 430.
  expect(await createTicket()).toContain(`Customerid=${id}&`);
});

test('a new category clears the sub-category, and its options even if no new ones arrive', async () => {
  await startApp(customer);
  await open('createticket');
  await choose(/^Category/, 'Installation');
  await choose(/^Sub-category/, 'No QR code');
  // The next category gets no options, so the old ones can only disappear because the form clears
  // them itself.
  server.on('BindTicketsubComplain_app', offline);
  await choose(/^Category/, 'Payment');
  await tap(/^Sub-category/);
  expect([shows('--select--'), shows('No QR code')]).toEqual([true, false]);
  // 12 is the id of 'Payment', and 0 stands for no sub-category.
  expect(await createTicket()).toContain('&TicketComplain_id=12&TicketSubComplain_id=0&');
});

test('"--select--" is no choice, and leaving a field clears only the filled ones’ lines', async () => {
  server.on('BindTicketComplaintType_app', offline);
  await startApp(customer);
  await open('createticket');
  await choose(/^Category/, '--select--');
  await tap('Create Ticket');
  // One line each for category, number and comment. The pattern stops before the full stop, which
  // the category's message lacks.
  expect(screen.getAllByText(/^This is required field/)).toHaveLength(3);

  // A single space counts as filled, so leaving the field removes its line and two remain.
  await fill({ Comment: ' ' });
  await fireEvent(field('Comment'), 'blur');
  expect(screen.getAllByText(/^This is required field/)).toHaveLength(2);
  // Both texts are filled in by now, so the missing category alone holds the ticket back.
  expect(await createTicket()).toBeUndefined();
});
