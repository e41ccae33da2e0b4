/*
 * Stands in for the push, graph and CRM services, each of which compares what it is sent with a
 * fixed value. The push key and the CRM login come from sandboxKeys, which appHost.mts also passes
 * to the app, so both sides change together.
 */
import { randomUUID } from 'node:crypto';

import { json, type Routes } from '../http.mts';

/** What these stand-ins expect. None of it opens anything real. */
export const sandboxKeys = {
  pushApiKey: 'sandbox-push-key-000000',
  crmUserName: 'admin ',
  crmPassword: 'sandbox-9',
};

/**
 * Node gives header names in lower case, so the key has to be looked up that way.
 */
export const pushRoutes: Routes = {
  '/zelvio/api/update-fcm-token': ({ headers }) =>
    headers['app-api-key'] === sandboxKeys.pushApiKey
      ? json({ status: 1 })
      : json({ status: 0, message: 'Wrong key.' }, 401),
};

export const graphRoutes: Routes = {
  '/me': ({ query }) =>
    query.access_token === 'sandbox-access-token'
      ? json({ id: '1', first_name: 'Fern', last_name: 'Sample', email: 'fern@example.com' })
      : json({ error: { message: 'Invalid access token.' } }, 400),
};

export const crmRoutes: Routes = {
  '/crm/App/login.php': ({ body }) => {
    // A body that is not JSON throws here, and listen answers 400. The comparison is exact, so the
    // space that ends the user name counts.
    const { user_name, password } = JSON.parse(body) as Record<string, unknown>;
    return user_name === sandboxKeys.crmUserName && password === sandboxKeys.crmPassword
      ? json({
          status: 'success',
          session_id: randomUUID().slice(0, 18),
          user_id: 7,
          user_name,
          message: 'Login successful',
        })
      : json({ status: 'error', message: 'Wrong user name or password' });
  },
};
