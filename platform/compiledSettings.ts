import Constants from 'expo-constants';

/** What `app.config.ts` compiled into the native app. */
export const compiledSettings: unknown = Constants.expoConfig?.extra?.settings;
