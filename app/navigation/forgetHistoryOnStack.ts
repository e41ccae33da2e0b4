import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

/**
 * Back retraces the drawer's screens, but only until the customer is on the stack again. The
 * library would lead from the stack's first screen back into them, instead of leaving the app.
 */
export function forgetHistoryOnStack<
  State extends DrawerNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(router: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForRouteFocus(state, key) {
      const focused = router.getStateForRouteFocus(state, key);
      return focused.index === 0 ? { ...focused, history: focused.history.slice(-1) } : focused;
    },
  };
}
