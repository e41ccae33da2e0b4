/*
 * Runs the FAQ and terms pages inside the started app, with the answers of faq.json set by each
 * test. The cases cover late and failed loads, and the mail link.
 */
import { Linking } from 'react-native';

import { open, shows, startApp, tap, wait } from '@/testing/app';
import { json, server } from '@/testing/server';
import { exampleSettings } from '@/testing/settings';

/**
 * The lower-case category matches neither section, so the stray question must not appear anywhere.
 */
const file = json({
  data: [
    { category: 'Faq', qns: 'A question' },
    { category: 'faq', qns: 'A stray question' },
    { category: 'Self Assistance', qns: 'A remedy' },
  ],
});

test('a slow FAQ answer never stands under "Self Assistance"', async () => {
  await startApp();
  const answerSlowly = server.hold('faq.json');
  await open('faq', { section: 'faq' });
  server.on('faq.json', file);
  await open('faq', { section: 'selfassistance' });
  // The held answer is released only now, after the second section was opened, so it arrives for a
  // section that is no longer shown.
  answerSlowly(file);
  await wait();

  expect([shows('Self Assistance'), shows('A remedy'), shows(/question/)]).toEqual([
    true,
    true,
    false,
  ]);
});

test('each press on the FAQ row loads the file, and a failed load keeps only its own section’s entries', async () => {
  server.on('faq.json', file);
  await startApp();
  await open('faq', { section: 'faq' });
  // An object without a data list makes getFaqs throw, which is how this load fails.
  server.on('faq.json', json({}));
  await open('faq', { section: 'faq' });

  expect(server.requestsTo('faq.json')).toHaveLength(2);
  expect([shows('A question'), shows('A stray question')]).toEqual([true, false]);

  await open('faq', { section: 'selfassistance' });
  expect(shows('A question')).toBe(false);
});

test('the support address in the terms opens a mail to it', async () => {
  await startApp();
  await open('Term & Condition');
  await tap(exampleSettings.supportEmail, 'link');
  expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${exampleSettings.supportEmail}`);
});
