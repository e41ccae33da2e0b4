/** The calls of the outside SDKs that tests watch or steer. */
export const sdk = {
  getApps: jest.fn(),
  initializeApp: jest.fn(),
  getPushToken: jest.fn(),
  logEvent: jest.fn<Promise<void>, [name: string, params?: Record<string, unknown>]>(),
  setUserId: jest.fn(),
  configureGoogle: jest.fn(),
  googleSignIn: jest.fn(),
  googleSignOut: jest.fn(),
  facebookLogIn: jest.fn(),
  facebookLogOut: jest.fn(),
  initStripe: jest.fn(),
  createToken: jest.fn(),
};

export function resetSdks() {
  // mockReset drops answers set by an earlier test as well as recorded calls. It has to run before
  // the lines below, or it would wipe their answers too. Calls without a line of their own resolve
  // to undefined.
  Object.values(sdk).forEach((call) => call.mockReset().mockResolvedValue(undefined));
  // getApps answers directly, not with a promise, and a list of one means that a Firebase app
  // already exists.
  sdk.getApps.mockReturnValue([{}]);
  sdk.getPushToken.mockResolvedValue('secret-push-token');
  sdk.googleSignIn.mockResolvedValue({
    data: { user: { name: 'Gale', email: 'gale@example.com', photo: null } },
  });
  sdk.facebookLogIn.mockResolvedValue({ isCancelled: false });
  sdk.createToken.mockResolvedValue({ token: { id: 'secret-card-token' } });
}

const facebookProfile = {
  name: 'Fern',
  imageURL: 'https://graph.example/1/picture?access_token=secret-access-token&height=100',
};

/**
 * These entries hold the same mock functions as sdk, so resetting or steering one in place reaches
 * the app. Assigning a new function to a key of sdk would not, because the references are taken at
 * load.
 */
export const modules = {
  firebaseApp: { getApps: sdk.getApps, initializeApp: sdk.initializeApp },
  analytics: { getAnalytics: () => ({ logEvent: sdk.logEvent, setUserId: sdk.setUserId }) },
  messaging: { getMessaging: () => ({}), getToken: sdk.getPushToken },
  google: {
    GoogleSignin: {
      configure: sdk.configureGoogle,
      hasPlayServices: () => Promise.resolve(true),
      signIn: sdk.googleSignIn,
      signOut: sdk.googleSignOut,
    },
  },
  facebook: {
    Settings: { initializeSDK: () => undefined },
    LoginManager: { logInWithPermissions: sdk.facebookLogIn, logOut: sdk.facebookLogOut },
    Profile: { getCurrentProfile: () => Promise.resolve(facebookProfile) },
  },
  stripe: { CardField: 'CardField', initStripe: sdk.initStripe, createToken: sdk.createToken },
};
