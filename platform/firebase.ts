import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

export type Firebase = {
  /** Creates the default application, unless the native project file has already set one up. */
  ensureApp: () => Promise<void>;
  getPushToken: () => Promise<string>;
  setUserId: (id: string | null) => Promise<void>;
  logEvent: (name: string, params?: Record<string, unknown>) => Promise<void>;
};

const placeholderOptions = {
  apiKey: 'YOUR_API_KEY',
  authDomain: 'YOUR_AUTH_DOMAIN',
  databaseURL: 'YOUR_DATABASE_URL',
  projectId: 'YOUR_PROJECT_ID',
  storageBucket: 'YOUR_STORAGE_BUCKET',
  messagingSenderId: 'YOUR_MESSAGING_SENDER_ID',
  appId: 'YOUR_APP_ID',
  measurementId: 'YOUR_MEASUREMENT_ID',
};

// The SDK throws at once when it is not set up; being async turns that into a rejection.
export const firebase: Firebase = {
  async ensureApp() {
    if (getApps().length === 0) await initializeApp(placeholderOptions);
  },
  getPushToken: async () => getToken(getMessaging()),
  setUserId: async (id) => getAnalytics().setUserId(id),
  // Standard events go by name too: the SDK's helpers for them refuse our extra parameters, and
  // its free-standing logEvent() drops the promise that tells of a failure.
  logEvent: async (name, params) => getAnalytics().logEvent(name, params),
};
