import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

import { logError } from '../../reporting';

// Preloads the main icon set so that the first frame already shows its glyphs. A failed load is
// reported and otherwise ignored: the app is drawn anyway, with the glyphs arriving later.
export async function prepare(): Promise<void> {
  try {
    await Font.loadAsync(Ionicons.font);
  } catch (error) {
    logError(error);
  }
}
