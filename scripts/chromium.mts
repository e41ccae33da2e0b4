/*
 * Finds a Chromium or Chrome program for the browser journeys. `ensureChromium` searches before
 * and after a possible installation, and ends the process if there is still none. A CHROMIUM_PATH
 * that names no file therefore leads to the error message, not to an installation.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The name counts before the folder: a `chromium` in the last PATH folder wins over a
  // `google-chrome` in the first.
  return NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** Installs Debian's Chromium when there is none and we may; otherwise says how to get one. */
export function ensureChromium() {
  if (!findChromium() && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Chromium…');
    execSync('apt-get update -qq && apt-get install -y -qq chromium', {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (!existsSync(findChromium() ?? '')) {
    console.error(
      'The browser journeys need Chromium. Install it (on Debian: sudo apt-get install chromium),\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome program.',
    );
    process.exit(1);
  }
}
