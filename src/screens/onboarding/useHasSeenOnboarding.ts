import { useCallback, useMemo } from 'react';

import { useStoredBoolean } from '../../data/settings';
import { STORAGE_KEYS } from '../../data/storage';

// The stored onboarding flag: undefined on a new installation, true once the start button was
// pressed. Its readers are drawn again when it changes.
export function useHasSeenOnboarding(): {
  hasSeenOnboarding: boolean | undefined;
  setHasSeenOnboarding: (seen: boolean) => void;
} {
  const [hasSeenOnboarding, setStored] = useStoredBoolean(STORAGE_KEYS.hasSeenOnboarding);
  const setHasSeenOnboarding = useCallback((seen: boolean) => setStored(seen), [setStored]);
  return useMemo(
    () => ({ hasSeenOnboarding, setHasSeenOnboarding }),
    [hasSeenOnboarding, setHasSeenOnboarding],
  );
}
