/*
 * Prepares the browser journeys. Chromium comes first, since its absence ends the process before
 * the build starts.
 */
import { ensureChromium } from './chromium.mts';
import { buildForBrowser } from './expo.mts';

ensureChromium();
buildForBrowser();
