import { Platform } from 'react-native';

/**
 * In the browser a pushed screen replaces the one below at once, with no transition to take the
 * rest of a double click: its second click would press whatever the new screen shows under the
 * pointer (a double click on the add button would open a catalogue habit). A click that goes on
 * with a multi-click begun on another screen is dropped before the screens see it. Returns the
 * removal.
 */
export function installClickCarryOverGuard(focusedScreenKey: () => string | undefined): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  let screenOfFirstClick: string | undefined;
  const onClick = (event: MouseEvent) => {
    const screen = focusedScreenKey();
    // `detail` counts the clicks of one multi-click: 1 for a single one, 0 from the keyboard.
    if (event.detail <= 1) {
      screenOfFirstClick = screen;
    } else if (screen !== screenOfFirstClick) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  window.addEventListener('click', onClick, true);
  return () => window.removeEventListener('click', onClick, true);
}
