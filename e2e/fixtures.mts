/*
 * Ties a Playwright page to a sandbox server and gives the journeys a small vocabulary for driving
 * the app. `connect` starts the server, gathers its requests and mails and the page's console
 * lines and errors in arrays, and returns helpers that read those arrays or act on the page. The
 * `test` fixture wraps this around each journey and looks at the collected errors at the end. The
 * functions after it are steps that journeys share.
 */
import { test as base, expect, type Page } from '@playwright/test';

import type { SandboxWindow } from '../sandbox/contract.mts';
import type { Request } from '../sandbox/http.mts';
import { startSandbox } from '../sandbox/startSandbox.mts';
import { demoSignIn } from '../sandbox/state.mts';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the DOM's type
  interface Window extends SandboxWindow {}
}

export const demoRecord = { status: 1, customerid: '1001', name: 'Dana', email: demoSignIn.email };

/** Starts a sandbox, and gives what a journey needs to drive the app on a page against it. */
export async function connect(page: Page) {
  const requests: Request[] = [];
  const mails: string[] = [];
  const logLines: string[] = [];
  const crashes: Error[] = [];
  // Port 0 lets the system pick a free port, so journeys running side by side do not collide.
  const sandbox = await startSandbox({
    port: 0,
    mail: (line) => mails.push(line),
    onRequest: (request) => requests.push(request),
  });
  // Listening starts before the first page load, so start-up messages and errors are caught too.
  page.on('console', (message) => logLines.push(message.text()));
  page.on('pageerror', (error) => crashes.push(error));

  const route = () => page.evaluate(() => window.sandbox.route());
  const received = (path: string) => requests.filter((request) => request.path === path);

  // Screens under the current one are hidden, and so is everything under a dialog.
  async function top() {
    // Dialogs can be stacked; the last one in the document is taken as the topmost.
    const dialogs = page.locator('[aria-modal]');
    return (await dialogs.count()) > 0 ? dialogs.last() : page;
  }
  const noLoader = () => expect(page.getByLabel('Please wait')).toHaveCount(0);

  return {
    ...sandbox,
    requests,
    received,
    logLines,
    crashes,
    noLoader,

    /** Loads the app and waits out the splash. */
    async start({ search = '', stored }: { search?: string; stored?: object | string } = {}) {
      // Local storage belongs to an origin, so a script of the sandbox is loaded first to get
      // there without starting the app. The record is then in place when the app first reads it. A
      // string is stored as it is, which lets a journey plant broken JSON.
      if (stored !== undefined) {
        await page.goto(`${sandbox.address}/sandbox/settings.js`);
        const userdata = typeof stored === 'string' ? stored : JSON.stringify(stored);
        await page.evaluate((value) => localStorage.setItem('userdata', value), userdata);
      }
      await page.goto(sandbox.address + search);
      // Looks at the bottom of the stack, not at the current screen, so a start with `?route=`
      // passes although another screen lies on top.
      await page.waitForFunction(() => /^(phome|Login1)$/.test(window.sandbox.stack()[0] ?? ''));
    },
    async tap(
      name: string | RegExp,
      role: 'button' | 'tab' | 'radio' | 'checkbox' | 'switch' = 'button',
    ) {
      await noLoader();
      await (await top()).getByRole(role, { name, exact: true }).first().click();
    },
    async fill(texts: Record<string, string>) {
      for (const [label, text] of Object.entries(texts)) {
        // Labels can recur on the screens underneath, and `getByLabel` finds hidden fields too;
        // the visible filter and `last()` pick the one in front.
        await page.getByLabel(label, { exact: true }).filter({ visible: true }).last().fill(text);
      }
    },
    sees: (text: string | RegExp) =>
      expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible(),
    seesToast: (text: string) => expect(page.getByRole('alert')).toHaveText(text),
    isOn: (name: string) => expect.poll(route).toBe(name),
    open: (name: string) => page.evaluate((to) => window.sandbox.open(to), name),
    back: () => page.evaluate(() => window.sandbox.back()),
    stack: () => page.evaluate(() => window.sandbox.stack()),
    analytics: () => page.evaluate(() => window.sandbox.analytics),
    opened: () => page.evaluate(() => window.sandbox.opened),
    stored: () => page.evaluate(() => Object.fromEntries<string>(Object.entries(localStorage))),
    // The code is the last four characters of the latest mail, or '' before any mail has come.
    lastCode: () => mails.at(-1)?.slice(-4) ?? '',
    /** The query of the latest request to a path, decoded, in the order received. */
    queryAt: (path: string) =>
      received(path)
        .at(-1)
        ?.pairs.map((pair) => pair.join('=')),
  };
}

export type App = Awaited<ReturnType<typeof connect>>;

/** Each journey has a sandbox of its own, and fails on any uncaught error in the page. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, run) => {
    const app = await connect(page);
    await run(app);
    app.stop();
    expect(app.crashes).toEqual([]);
  },
});

/**
 * Needs the login form to be showing already, and does not wait for the outcome: the caller checks
 * where it led.
 */
export async function signIn(app: App, { email, password } = demoSignIn) {
  await app.fill({ Email: email, Password: password });
  await app.tap('Login');
}

export async function loginAsGuest(app: App, email: string) {
  await app.tap('Continue as Guest');
  await app.fill({ 'Email Id': email, 'Confirm Email Id': email });
  await app.tap('Login As Guest');
}

export async function enterCard(app: App, number: string) {
  await app.isOn('strip');
  await app.fill({ 'Card number': number, 'Expiry date': '12/34', 'Security code': '123' });
}

export async function openFromMenu(app: App, row: string) {
  await app.tap('Open menu');
  await app.tap(row);
}
