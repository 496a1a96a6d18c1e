import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

import { logError } from '../../reporting';

// Preloads the main icon set so that the first frame already shows its glyphs. A failed load is
// reported and otherwise ignored: the app is drawn anyway, with the glyphs arriving later.
async function loadIconFont(): Promise<void> {
  try {
    await Font.loadAsync(Ionicons.font);
  } catch (error) {
    logError(error);
  }
}

let started: Promise<void> | null = null;

/**
 * Starts the icon font's load before the app's modules load, so that it runs while they load
 * rather than after them; the root's first `prepare()` takes it.
 */
export function startIconFontLoad(): void {
  started ??= loadIconFont();
}

/** The icon font's load: the one started early, the first time; else a load of its own. */
export function prepare(): Promise<void> {
  const early = started;
  started = null;
  return early ?? loadIconFont();
}
