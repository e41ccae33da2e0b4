import type { ExpoConfig } from 'expo/config';

import { readSettings } from './app/settings/readSettings.ts';
import packageInfo from './package.json' with { type: 'json' };

const BRAND_COLOUR = '#004346';

function phoneConfig(name: string): Partial<ExpoConfig> {
  const settings = readSettings(process.env);
  return {
    platforms: ['android', 'ios'],
    android: {
      package: 'com.zelvio',
      googleServicesFile: settings.googleServicesJson,
      adaptiveIcon: {
        foregroundImage: './img/app_icon_foreground.png',
        backgroundColor: BRAND_COLOUR,
      },
    },
    ios: { bundleIdentifier: 'com.zelvio', googleServicesFile: settings.googleServicesPlist },
    plugins: [
      ['./config/withNativeStartUp', name],
      // Firebase needs frameworks on iOS, and static ones rule out the Swift package manager.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/analytics',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      '@react-native-community/datetimepicker',
      ['@stripe/stripe-react-native', { enableGooglePay: false, disableSPM: true }],
      [
        'react-native-fbsdk-next',
        {
          appID: settings.facebookAppId,
          clientToken: settings.facebookClientToken,
          scheme: `fb${settings.facebookAppId}`,
          displayName: name,
        },
      ],
    ],
    extra: { settings },
  };
}

// The sandbox hands the browser its own settings, so that build can never target a phone.
const browserConfig: Partial<ExpoConfig> = {
  platforms: ['web'],
  web: { output: 'single', favicon: './img/app_icon.png' },
};

export default ({ config: { name } }: { config: { name: string } }): ExpoConfig => ({
  name,
  slug: 'zelvio',
  scheme: 'zelvio',
  version: packageInfo.versionname,
  icon: './img/app_icon.png',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ...(process.env.ZELVIO_SANDBOX ? browserConfig : phoneConfig(name)),
});
