import type { Facebook } from './facebook';

/** Always logs in the same person, whose token the sandbox's Graph lookup knows. */
export const facebook: Facebook = {
  initialise: () => undefined,
  logIn: () => Promise.resolve(true),
  currentProfile: () =>
    Promise.resolve({
      name: 'Fern Sample',
      imageURL: 'https://graph.example/1/picture?height=100&access_token=sandbox-access-token',
    }),
};
