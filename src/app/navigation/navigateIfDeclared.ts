import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Navigates to `routeName` on the nearest navigator, from `navigation` outwards, that declares
// it. Returns false, doing nothing, while no navigator declares the route yet.
export function navigateIfDeclared(
  navigation: NavigationProp<ParamListBase>,
  routeName: string,
): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(routeName)) {
      current.navigate(routeName);
      return true;
    }
    current = current.getParent();
  }
  return false;
}
