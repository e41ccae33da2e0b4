/*
 * Drives the login screen through three replies in a row and checks the card and the stored
 * session after them; each step relies on what the one before left behind.
 */
import { open, shows, startApp, stored, tap } from '@/testing/app';
import { json, server } from '@/testing/server';

test('a refusal keeps the earlier card, and a reply without a session keeps the stored one', async () => {
  await startApp();
  await open('Hit Api');
  // The reply must be registered before the tap, because the tap sends the request.
  const logIn = (reply: object) => {
    server.on('login.php', json(reply));
    return tap('contained');
  };

  await logIn({ status: 'success', session_id: 'first' });
  await logIn({ status: 'error', session_id: 'refused' });
  expect(shows('Session Id :first')).toBe(true);

  await logIn({ status: 'success', user_id: 7 });
  expect([shows('Session Id :'), shows('User Id :7')]).toEqual([true, true]);
  expect(await stored('session_id')).toBe('first');
});
