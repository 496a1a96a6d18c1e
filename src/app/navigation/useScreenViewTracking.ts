import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { trackEvent } from '../../reporting';

// Sends "Screen view" for the innermost focused route when the navigation is ready and whenever
// a state change focuses a route with another name; changes that keep the name send nothing.
export function useScreenViewTracking(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  const lastScreen = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const screen = navigationRef.getCurrentRoute()?.name;
    if (!screen || screen === lastScreen.current) return;
    lastScreen.current = screen;
    trackEvent('Screen view', { screen });
  }, [navigationRef]);
}
