// Builds what can be built for the phones without their toolchains, with the example settings.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import packageInfo from '../package.json' with { type: 'json' };
import { buildForPhones, exampleSettings, expo } from './expo.mts';

const settings = exampleSettings();

/**
 * The lookahead in the second pattern leaves libraries alone: `/platform/stripe.web.tsx` is
 * caught, while a `.web.tsx` file below `/node_modules/` is not.
 */
const browserOnly = [
  /^\/(sandbox|e2e|testing)\//,
  /^\/(?!node_modules\/).*\.web\.tsx?$/,
  /^\/node_modules\/(react-native-web|lottie-web)\//,
];

// The empty value overrides even a real key in the machine's environment, because `expo` spreads
// the settings last. The name in the pattern is matched against the command's own output, which
// `expo` puts into its error.
assert.throws(
  () => buildForPhones(['android'], { ...settings, ZELVIO_PUSH_API_KEY: '' }),
  /ZELVIO_PUSH_API_KEY is missing/,
);
console.log('A phone build with a missing setting stops and names it.');

const bundles = buildForPhones(['android', 'ios']);
// Without this count, a search that finds no bundle would let the loop below pass without checking
// a thing.
assert.equal(bundles.length, 2);
for (const bundle of bundles) {
  const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
  // Besides the card form itself, this shows that the map lists paths from the project root with a
  // leading slash, the form that `browserOnly` relies on.
  assert(sources.includes('/platform/stripe.tsx'), `${bundle} lacks the real card form`);
  assert.deepEqual(
    sources.filter((source) => browserOnly.some((pattern) => pattern.test(source))),
    [],
  );
}
console.log('The Android and iOS Hermes bundles hold neither the sandbox nor a stand-in.');

/**
 * `[^>]*` keeps the match inside one manifest tag, so a removal marker on a neighbouring
 * permission does not count.
 */
const blocked = (permission: string) => new RegExp(`\\.${permission}"[^>]*tools:node="remove"`);

/**
 * Paths are relative to the platform's generated folder. The version pattern is tied to the line's
 * end, so an expected 5 does not accept 56.
 */
const nativeProjects = {
  android: {
    'app/src/main/java/com/zelvio/MainActivity.kt': [/getMainComponentName\(\).*"Zelvio"/],
    'app/src/main/java/com/zelvio/MainApplication.kt': [
      // No cache on disk, and nothing else changed: the client must recover from a dead connection.
      /setOkHttpClientFactory \{\s*OkHttpClientProvider\.createClientBuilder\(\)\.build\(\)\s*\}/,
    ],
    'app/proguard-rules.pro': [/^-dontwarn com\.stripe\.android\.pushProvisioning\.\*\*$/m],
    'app/build.gradle': [new RegExp(`versionCode ${packageInfo.versionname}$`, 'm')],
    'app/src/main/AndroidManifest.xml': [
      /allowBackup="false"/,
      ...['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(blocked),
    ],
    'app/src/main/res/values/styles.xml': [
      /"windowSplashScreenBackground">@color\/splashscreen_background</,
      /"windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    ],
    'app/src/main/res/values/colors.xml': [/"splashscreen_background">#004346</],
  },
  ios: {
    'Zelvio/AppDelegate.swift': [
      /ModuleName.*"Zelvio"/,
      /import FirebaseCore/,
      /FirebaseApp\.configure/,
      /URLCache\(memoryCapacity: 0, diskCapacity: 0\)/,
    ],
    'Zelvio/Zelvio.entitlements': [/<key>aps-environment<\/key>/],
  },
};

for (const [platform, files] of Object.entries(nativeProjects)) {
  // Stands outside the `try` on purpose: the `finally` below deletes the whole folder, and must
  // not reach one that was there before.
  assert(!existsSync(platform), `This check generates ${platform}/. Move or delete the one there.`);
  try {
    expo(['prebuild', '--platform', platform, '--no-install'], settings);
    for (const [file, patterns] of Object.entries(files)) {
      const source = readFileSync(`${platform}/${file}`, 'utf8');
      for (const pattern of patterns) assert.match(source, pattern);
    }
  } finally {
    // Also runs when a pattern fails to match. A folder left behind would stop the next run at the
    // assertion above.
    rmSync(platform, { recursive: true, force: true });
  }
}
console.log(
  'The Android and iOS projects generate, with the app’s own start-up steps and options.',
);
