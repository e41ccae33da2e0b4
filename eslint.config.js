/**
 * Lints the app so that its imports run one way and its risky calls stay in chosen places. The
 * feature list feeds both the file globs and the import zones, so a new feature folder has to be
 * added there to be covered by either. The configuration goes from broad to narrow: shared
 * presets, then rules for the app's code, then exceptions for tests and for the one file that may
 * call fetch.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const typescript = require('typescript-eslint');

const features = ['accounts', 'store', 'care', 'partners', 'demo'];
const appCode = ['app', 'platform', ...features].map((folder) => `${folder}/**/*.{ts,tsx}`);

// Imports run one way: app/shell → features → the rest of app/ → platform/.
const zones = [
  { target: 'platform', from: ['app', ...features] },
  { target: 'app/!(shell)/**', from: ['app/shell', ...features] },
  { target: 'app/*.{ts,tsx}', from: ['app/shell', ...features] },
  ...features.map((feature) => ({
    target: feature,
    from: ['app/shell', ...features.filter((other) => other !== feature)],
    except: ['./GuestLogin.tsx'],
    message: 'Features reach each other by route name.',
  })),
];

const serviceSdks = [
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@stripe/*',
  'lottie-*',
  'react-native-fbsdk-next',
  'react-native-webview',
];

// Where two entries set the same rule for a file, the later one wins. The exception for
// app/requests/http.ts therefore has to follow the entry that bans fetch.
module.exports = defineConfig(
  { ignores: ['dist', 'android', 'ios', '.expo'] },
  expo,
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      eqeqeq: 'error',
      // The type check covers these, and knows the packages' export maps.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: appCode,
    ignores: ['**/*.test.*'],
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: appCode,
    ignores: ['platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use app/requests/http.' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'These follow the system’s font size. Use the ones in app/widgets.',
            },
            {
              name: 'lucide-react-native',
              allowTypeImports: true,
              message: 'Import icons one by one.',
            },
          ],
          patterns: [{ group: serviceSdks, message: 'Only platform/ imports a service SDK.' }],
        },
      ],
    },
  },
  // Tests hand mocked methods to expect() without calling them.
  { files: ['**/*.test.*'], rules: { '@typescript-eslint/unbound-method': 'off' } },
  { files: ['app/requests/http.ts'], rules: { 'no-restricted-globals': 'off' } },
);
