// Tests run the whole app with the phone's own adapters. Only the SDKs and the network are fake.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { resetSdks } from './sdks';
import { server } from './server';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only if the name starts with mock. requireActual gives the same module instance that resetSdks
 * changes. Factories run when a module is first required, so the imports above must not load one
 * that needs mockSdks.
 */
const mockSdks = () => jest.requireActual<typeof import('./sdks')>('./sdks').modules;

jest.mock('@react-native-firebase/app', () => mockSdks().firebaseApp);
jest.mock('@react-native-firebase/analytics', () => mockSdks().analytics);
jest.mock('@react-native-firebase/messaging', () => mockSdks().messaging);
jest.mock('@react-native-google-signin/google-signin', () => mockSdks().google);
jest.mock('react-native-fbsdk-next', () => mockSdks().facebook);
jest.mock('@stripe/stripe-react-native', () => mockSdks().stripe);
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');
jest.mock('expo-image', () => ({ Image: 'ExpoImage' }));
// The pair is loaded and error, so fonts count as ready on the first render.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);
jest.mock('expo-constants', () => ({
  expoConfig: {
    extra: {
      settings: jest.requireActual<typeof import('./settings')>('./settings').exampleSettings,
    },
  },
}));

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the storage mock still works on the next
  // line. It also empties the console.error record that afterEach checks.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSdks();
  server.reset();
  globalThis.fetch = server.fetch;
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation();
  // With no replacement given, errors are still printed as well as recorded, and a single one
  // fails the test in afterEach.
  jest.spyOn(console, 'error');
});

// React reports here what a browser forgives and a phone does not.
afterEach(() => expect(jest.mocked(console.error).mock.calls).toEqual([]));
