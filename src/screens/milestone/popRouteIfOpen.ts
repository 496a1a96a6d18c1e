import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation';

// Removes exactly the route `routeKey` from its stack while it is still there. A route the user
// has already left is gone from the state, and nothing happens: the screens beneath stay.
export function popRouteIfOpen(
  navigation: Pick<AppNavigation, 'getState' | 'dispatch'>,
  routeKey: string,
): boolean {
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === routeKey)) return false;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  return true;
}
