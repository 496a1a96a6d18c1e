import { setSetting, useSetting } from '../../data/settings';

function setHasSeenOnboarding(seen: boolean): void {
  setSetting('hasSeenOnboarding', seen);
}

// The stored onboarding flag: false on a new installation, true once the start button was
// pressed. Its readers are drawn again when it changes.
export function useHasSeenOnboarding(): {
  hasSeenOnboarding: boolean;
  setHasSeenOnboarding: (seen: boolean) => void;
} {
  return { hasSeenOnboarding: useSetting('hasSeenOnboarding'), setHasSeenOnboarding };
}
