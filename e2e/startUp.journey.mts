/*
 * Checks what the app does on loading: which first screen a stored record leads to, how a route in
 * the address is opened, when the update dialog holds the user back, and which headers a request
 * carries. Stubs and cookies are set before `app.start`, so that they already apply while the app
 * loads.
 */
import { expect } from '@playwright/test';

import { demoRecord, signIn, test } from './fixtures.mts';

/**
 * Status 1 is accepted as a number and as text. A record that cannot be parsed must lead to the
 * login, just as no record does.
 */
const starts = [
  ['a record of status 1', demoRecord, 'phome'],
  ['a record of status "1"', { ...demoRecord, status: '1' }, 'phome'],
  ['no record', undefined, 'Login1'],
  ['a refused record', { ...demoRecord, status: 0 }, 'Login1'],
  ['a record that is no JSON', '{broken', 'Login1'],
] as const;

for (const [what, stored, firstRoute] of starts) {
  test(`with ${what} the splash gives way to ${firstRoute}`, async ({ app }) => {
    await app.start({ stored });
    expect(await app.stack()).toEqual([firstRoute]);
  });
}

test('?route= opens a screen that no control leads to, and Back leaves it', async ({ app }) => {
  await app.start({ search: '?route=Select country' });
  await app.isOn('Select country');
  await app.back();
  await app.tap('Skip');
  // Back has dropped the screen opened by `?route=`, so Skip adds its screen to the login alone.
  expect(await app.stack()).toEqual(['Login1', 'HomeScreen']);
});

test('an outdated build is held behind the update dialog', async ({ app, page }) => {
  await page.route('**/appconfig.json', (route) =>
    route.fulfill({ json: { android_new_version: '100' } }),
  );
  await app.start({ stored: demoRecord });
  await app.sees('New Update Available');
  await app.tap('Okay');
  // Neither Okay nor Back may dismiss the dialog.
  await app.back();

  expect(await app.opened()).toEqual(['market://details?id=com.zelvio']);
  await app.sees('New Update Available');
});

test('requests carry no cookie', async ({ app, context }) => {
  // The cookie is set for the sandbox's own address, so its absence from the request below comes
  // from how the app sends requests.
  await context.addCookies([{ name: 'visit', value: '1', url: app.address }]);
  await app.start();
  await signIn(app);
  await app.isOn('HomeScreen');

  const [login] = app.received('/Customer/Cusotmer_Login');
  expect(login?.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
  });
  expect(login?.headers.cookie).toBeUndefined();
});
