import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './routes';

/**
 * The navigation for components below a screen (rows, buttons, menus). Every route is declared
 * on the root stack, so opening one from a tab's stack reaches it there.
 */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
