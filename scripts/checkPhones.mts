// Builds what can be built for the phones without their toolchains, with the example settings.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { buildForPhones, exampleSettings, expo } from './expo.mts';

const settings = exampleSettings();

const browserOnly = [
  /^\/(sandbox|e2e|testing)\//,
  /^\/(?!node_modules\/).*\.web\.tsx?$/,
  /^\/node_modules\/(react-native-web|lottie-web)\//,
];

assert.throws(
  () => buildForPhones(['android'], { ...settings, ZELVIO_PUSH_API_KEY: '' }),
  /ZELVIO_PUSH_API_KEY is missing/,
);
console.log('A phone build with a missing setting stops and names it.');

const bundles = buildForPhones(['android', 'ios']);
assert.equal(bundles.length, 2);
for (const bundle of bundles) {
  const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
  assert(sources.includes('/platform/stripe.tsx'), `${bundle} lacks the real card form`);
  assert.deepEqual(
    sources.filter((source) => browserOnly.some((pattern) => pattern.test(source))),
    [],
  );
}
console.log('The Android and iOS Hermes bundles hold neither the sandbox nor a stand-in.');

assert(!existsSync('android'), 'This check generates android/. Move or delete the one there.');
try {
  expo(['prebuild', '--platform', 'android', '--no-install'], settings);
  const activity = readFileSync('android/app/src/main/java/com/zelvio/MainActivity.kt', 'utf8');
  assert.match(activity, /getMainComponentName\(\).*"Zelvio"/);
  console.log('The Android project generates, and starts the root screen by the app’s name.');
} finally {
  rmSync('android', { recursive: true, force: true });
}
