/*
 * Runs axe over the app's routes, its menu and its dialogs, and reports the chosen findings as
 * lines of rule id and markup. The routes are dealt out to several tests by position, so that they
 * can run side by side.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { demoRecord, test } from './fixtures.mts';
import { routeNames } from './routeNames.mts';

/** Critical findings, and controls without a name, which axe ranks only as serious. */
async function findings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
  return violations
    .filter(
      ({ id, impact }) =>
        impact === 'critical' || id.endsWith('-name') || id === 'nested-interactive',
    )
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

const SHARES = 4;

for (let share = 0; share < SHARES; share++) {
  test(`axe has no critical finding on the routes (${share + 1} of ${SHARES})`, async ({
    app,
    page,
  }) => {
    test.slow();
    await app.start({ stored: demoRecord });
    // Share 0 takes positions 0, 4, 8 and so on, share 1 takes 1, 5, 9; together the shares cover
    // the list exactly once.
    for (const name of routeNames.filter((_name, position) => position % SHARES === share)) {
      await app.open(name);
      await app.isOn(name);
      await app.noLoader();
      // A soft check notes the finding and goes on, so one route does not hide those after it.
      expect.soft(await findings(page), name).toEqual([]);
      await app.back();
    }
  });
}

test('axe has no critical finding in the menu and the dialogs', async ({ app, page }) => {
  // The controls are tapped in the order given, and each is looked for on the screen that the
  // previous tap left.
  async function check(...controls: string[]) {
    for (const control of controls) {
      await app.tap(control);
      expect.soft(await findings(page), control).toEqual([]);
    }
  }

  await app.start();
  await check('Skip', 'Open menu', 'My eSIM', 'Continue as Guest', 'Close');
  await app.open('Plan List');
  await check('Sort plans', 'Close');
  await app.open('Payment Success');
  await check('Go To My Plan Page');
});
