// Packages that ship their source, or only ES modules.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  '@native-html',
  'standard-navigation',
  'stringify-entities',
  'character-entities',
];

const shared = {
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`],
};

module.exports = {
  testTimeout: 60_000,
  // The worker that runs the bad-replies table grows past 1 GB, and needs more than the usual
  // half second to give that back. One that a test really keeps open is still reported.
  workerGracefulExitTimeout: 10_000,
  projects: [
    { ...shared, preset: 'jest-expo/android', testMatch: ['**/*.test.ts?(x)'] },
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.ios.ts?(x)', '**/everyRoute.test.ts'],
    },
  ],
};
