import { spawnSync } from 'node:child_process';
import { globSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { browserBuild } from '../sandbox/hosts/appHost.mts';

/** Runs an Expo command without the network or a developer's own `.env`. */
export function expo(args: string[], settings: NodeJS.Dict<string>) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    ...settings,
  };
  const run = spawnSync(process.execPath, ['node_modules/expo/bin/cli', ...args], {
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo ${args[0]} failed:\n${run.stdout}${run.stderr}`);
}

export const exampleSettings = () => parseEnv(readFileSync('.env.example', 'utf8'));

export function buildForBrowser() {
  console.log('Building for the browser…');
  expo(['export', '--platform', 'web', '--output-dir', browserBuild], { ZELVIO_SANDBOX: '1' });
}

/** Exports the Hermes bundles with their source maps, and gives each bundle's path. */
export function buildForPhones(platforms: string[], settings = exampleSettings()) {
  const targets = platforms.flatMap((platform) => ['--platform', platform]);
  expo(['export', ...targets, '--source-maps', '--output-dir', 'dist/phones'], settings);
  return globSync('dist/phones/_expo/static/js/*/*.hbc');
}
