import type { RootStackParamList } from '../../app/navigation/types';

// The little of a navigation object that this needs: screens may not use the app's own helper.
type Navigation = {
  getState: () => { routeNames: readonly string[] } | undefined;
  getParent: () => unknown;
  navigate: (...args: never[]) => void;
};

/**
 * Navigates to the route on the nearest navigator, from `navigation` outwards, that declares it;
 * does nothing (false) while no navigator declares it yet.
 */
export function navigateIfDeclared<Name extends keyof RootStackParamList>(
  navigation: Navigation,
  name: Name,
  params: RootStackParamList[Name],
): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) {
      (current.navigate as (route: string, routeParams?: object) => void)(name, params);
      return true;
    }
    current = current.getParent() as Navigation | undefined;
  }
  return false;
}
