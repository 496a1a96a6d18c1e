import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { IS_E2E } from '../buildSettings';

export { IS_E2E };

type E2EWindow = {
  __ovrenoNavigate?: (name: string, params?: object) => void;
};

// Set-up for the browser suite; nothing happens outside the test mode.
export function initE2E(): void {
  if (!IS_E2E) return;
}

// Lets the browser suite open a route directly, as nothing from outside the app can otherwise.
export function exposeNavigationForE2E(navigation: NavigationContainerRef<ParamListBase>): void {
  if (!IS_E2E || typeof window === 'undefined') return;
  (window as unknown as E2EWindow).__ovrenoNavigate = (name, params) =>
    navigation.navigate(name, params);
}
