/*
 * Runs the journeys in `e2e` in parallel on a small touch screen, with the Chromium that
 * findChromium locates when this config loads.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.journey.mts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
