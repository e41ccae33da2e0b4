import type { ExpoConfig } from 'expo/config';

import { readSettings } from './app/settings/readSettings.ts';
import packageInfo from './package.json' with { type: 'json' };

const BRAND_COLOUR = '#004346';

/** Android installs an update only when this number has grown. */
function versionCode() {
  if (!/^[1-9]\d*$/.test(packageInfo.versionname)) {
    throw new Error('"versionname" in package.json must be a whole number.');
  }
  return Number(packageInfo.versionname);
}

function phoneConfig(name: string): Partial<ExpoConfig> {
  const settings = readSettings(process.env);
  return {
    platforms: ['android', 'ios'],
    android: {
      package: 'com.zelvio',
      versionCode: versionCode(),
      // The id in the login record is all it takes to be that customer.
      allowBackup: false,
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      googleServicesFile: settings.googleServicesJson,
      adaptiveIcon: {
        foregroundImage: './img/app_icon_foreground.png',
        backgroundColor: BRAND_COLOUR,
      },
    },
    ios: {
      bundleIdentifier: 'com.zelvio',
      googleServicesFile: settings.googleServicesPlist,
      // No push token comes without it. Signing for distribution turns it into "production".
      entitlements: { 'aps-environment': 'development' },
    },
    plugins: [
      ['./config/withNativeStartUp', name],
      [
        'expo-build-properties',
        {
          // Stripe's SDK refers to this optional library, and R8 stops at classes that are missing.
          android: { extraProguardRules: '-dontwarn com.stripe.android.pushProvisioning.**' },
          // Firebase needs frameworks on iOS, and static ones rule out the Swift package manager.
          ios: { useFrameworks: 'static' },
        },
      ],
      [
        'expo-splash-screen',
        // Android crops the picture to a circle 192 across.
        { backgroundColor: BRAND_COLOUR, image: './img/logo_white.png', imageWidth: 180 },
      ],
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
