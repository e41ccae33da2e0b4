/*
 * Replaces Firebase with calls that succeed at once. User ids and events land in the one shared
 * `recorded.analytics` list, in call order, where a user id appears as an event named set_user_id.
 */
import type { Firebase } from './firebase';
import { recorded } from './sandbox.web';

function record(name: string, params: unknown) {
  recorded.analytics.push({ name, params });
  return Promise.resolve();
}

export const firebase: Firebase = {
  ensureApp: () => Promise.resolve(),
  getPushToken: () => Promise.resolve('sandbox-push-token'),
  setUserId: (id) => record('set_user_id', { id }),
  logEvent: (name, params = {}) => record(name, params),
};
