/*
 * Drives the contact form through the started app and checks its messages and what reaches the
 * server.
 */
import { expectToasts, field, fill, open, route, startApp, tap } from '@/testing/app';
import { json, server } from '@/testing/server';

test('reports the first failing check, and keeps the texts of a refused inquiry', async () => {
  server.on('Save_Inquiry', json({ status: 0 }));
  await startApp();
  await open('Contact Us');
  // Each step mends only what the one before complained about. The last name and the ICCID stay
  // empty throughout, which must not stop the inquiry.
  await expectToasts('Send Message', [
    [{ 'First Name': 'Dana', 'Email Address': ' dana@example.com' }, 'Email is Not Correct'],
    [{ 'Email Address': 'dana@example.com' }, 'Please enter mobile number'],
    [{ Number: '123456789' }, 'Mobile number should be 10 digit'],
    [{ Number: '1234567890' }, 'Please enter subject'],
    [{ Subject: 'Hello' }, 'Please enter message'],
  ]);

  await fill({ 'Enter the message': 'A question' });
  await tap('Send Message');
  // One request in all shows that none of the failed checks above sent anything.
  expect(server.requestsTo('Save_Inquiry')).toHaveLength(1);
  expect(route()?.name).toBe('Contact Us');
  expect(field('Enter the message')).toHaveDisplayValue('A question');
});
