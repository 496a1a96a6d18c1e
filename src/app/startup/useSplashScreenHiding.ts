import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StartupState } from './useStartupTasks';

// Hides the splash screen once, as soon as the gesture root has been laid out, the font has
// settled and the migrations have settled, whichever comes last. Returns the root's layout handler.
export function useSplashScreenHiding({ fontSettled, migrationsSettled }: StartupState) {
  const [rootLaidOut, setRootLaidOut] = useState(false);
  const hidden = useRef(false);

  useEffect(() => {
    if (hidden.current || !rootLaidOut || !fontSettled || !migrationsSettled) return;
    hidden.current = true;
    SplashScreen.hide();
  }, [rootLaidOut, fontSettled, migrationsSettled]);

  return useCallback(() => setRootLaidOut(true), []);
}
