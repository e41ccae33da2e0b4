import { GoogleSignin } from '@react-native-google-signin/google-signin';

export type Google = {
  configure: (webClientId: string) => void;
  /** Lets the customer pick an account; nothing when they cancel. */
  signIn: () => Promise<{ name: string | null; email: string; photo: string | null } | undefined>;
};

export const google: Google = {
  configure: (webClientId) =>
    GoogleSignin.configure({
      scopes: ['email'],
      webClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      profileImageSize: 120,
    }),
  async signIn() {
    await GoogleSignin.hasPlayServices();
    // Otherwise the SDK skips its picker and hands out the account of whoever signed in before.
    await GoogleSignin.signOut();
    const { data } = await GoogleSignin.signIn();
    return data?.user;
  },
};
