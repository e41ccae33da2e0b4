import type { Google } from './google';

/** Always picks the same account, which has no photo. */
export const google: Google = {
  configure: () => undefined,
  signIn: () => Promise.resolve({ name: 'Gale Sample', email: 'gale@example.com', photo: null }),
};
