import { LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

export type Facebook = {
  initialise: () => void;
  /** Runs a limited login; false when the customer cancels. */
  logIn: (nonce: string) => Promise<boolean>;
  currentProfile: () => Promise<{ name?: string | null; imageURL?: string | null } | null>;
};

export const facebook: Facebook = {
  initialise: () => Settings.initializeSDK(),
  async logIn(nonce) {
    // Otherwise the SDK goes on handing out the profile of whoever logged in before.
    LoginManager.logOut();
    try {
      const permissions = ['public_profile', 'email'];
      const result = await LoginManager.logInWithPermissions(permissions, 'limited', nonce);
      return !result.isCancelled;
    } catch (error) {
      // A half-finished login would make the next attempt fail too.
      LoginManager.logOut();
      throw error;
    }
  },
  currentProfile: () => Profile.getCurrentProfile(),
};
