import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Makes every `navigate` return to a route that is already on the stack, close what is above it
 * and merge the parameters. The library would push a second copy.
 */
export function returnToOpenRoutes<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = { ...action.payload, pop: true, merge: true };
      const settled = action.type === 'NAVIGATE' ? { ...action, payload } : action;
      return router.getStateForAction(state, settled, options);
    },
  };
}
