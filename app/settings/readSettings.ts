// The build configuration loads this file in Node as well, so it imports nothing.

const addressVariables = {
  apiHost: 'ZELVIO_API_HOST',
  dataHost: 'ZELVIO_DATA_HOST',
  websiteHost: 'ZELVIO_WEBSITE_HOST',
  pushHost: 'ZELVIO_PUSH_HOST',
  graphHost: 'ZELVIO_GRAPH_HOST',
  crmHost: 'ZELVIO_CRM_HOST',
  demoTilePicture: 'ZELVIO_DEMO_TILE_PICTURE',
};

const textVariables = {
  pushApiKey: 'ZELVIO_PUSH_API_KEY',
  stripePublishableKey: 'ZELVIO_STRIPE_PUBLISHABLE_KEY',
  googleWebClientId: 'ZELVIO_GOOGLE_WEB_CLIENT_ID',
  googleServicesJson: 'ZELVIO_GOOGLE_SERVICES_JSON',
  googleServicesPlist: 'ZELVIO_GOOGLE_SERVICES_PLIST',
  facebookAppId: 'ZELVIO_FACEBOOK_APP_ID',
  facebookClientToken: 'ZELVIO_FACEBOOK_CLIENT_TOKEN',
  facebookNonce: 'ZELVIO_FACEBOOK_NONCE',
  crmUserName: 'ZELVIO_CRM_USER_NAME',
  crmPassword: 'ZELVIO_CRM_PASSWORD',
  supportEmail: 'ZELVIO_SUPPORT_EMAIL',
  sampleSmdpAddress: 'ZELVIO_SAMPLE_SMDP_ADDRESS',
  sampleActivationCode: 'ZELVIO_SAMPLE_ACTIVATION_CODE',
};

export type Settings = Record<keyof typeof addressVariables | keyof typeof textVariables, string>;

/** Reads the settings of a phone build, or throws an error that names each faulty one. */
export function readSettings(environment: Record<string, string | undefined>): Settings {
  const problems: string[] = [];

  const entries = Object.entries({ ...addressVariables, ...textVariables }).map(
    ([key, variable]) => {
      const value = environment[variable] ?? '';
      const isAddress = key in addressVariables;
      if (value.trim() === '') {
        problems.push(`${variable} is missing`);
      } else if (isAddress && !/^https:\/\/[^\s/]\S*$/.test(value)) {
        // The store API takes passwords in the query string.
        problems.push(`${variable} must be an https:// address`);
      }
      return [key, isAddress ? value.replace(/\/$/, '') : value];
    },
  );

  if (problems.length > 0) {
    throw new Error(`Check the build's settings (see .env.example): ${problems.join('; ')}.`);
  }
  return Object.fromEntries(entries) as Settings;
}
