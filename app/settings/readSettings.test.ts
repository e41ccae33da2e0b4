/*
 * Gives `readSettings` the example environment with one variable changed and checks what it
 * refuses and what it tidies.
 */
import { exampleEnvironment } from '@/testing/settings';

import { readSettings } from './readSettings';

test.each([
  [{ ZELVIO_STRIPE_PUBLISHABLE_KEY: undefined }, 'ZELVIO_STRIPE_PUBLISHABLE_KEY is missing'],
  [{ ZELVIO_CRM_PASSWORD: ' ' }, 'ZELVIO_CRM_PASSWORD is missing'],
  [{ ZELVIO_API_HOST: 'http://api.example' }, 'ZELVIO_API_HOST must be an https:// address'],
])('refuses %j', (change, message) => {
  expect(() => readSettings({ ...exampleEnvironment, ...change })).toThrow(message);
});

// The space after `admin` comes from `exampleEnvironment`, so the sample must keep it for this
// test.
test('drops the slash after a host, and trims nothing else', () => {
  expect(
    readSettings({ ...exampleEnvironment, ZELVIO_API_HOST: 'https://api.example/' }),
  ).toMatchObject({
    apiHost: 'https://api.example',
    crmUserName: 'admin ',
  });
});
