import { useEffect } from 'react';

import type { AppNavigation } from '../../navigation';

/**
 * A screen of one habit that cannot be read (deleted meanwhile, or an address naming no habit)
 * leaves for the home tab instead of waiting for ever. `gone` is true once the read has settled
 * without a habit.
 */
export function useHomeWhenHabitGone(gone: boolean, navigation: Pick<AppNavigation, 'reset'>) {
  useEffect(() => {
    if (gone) navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  }, [gone, navigation]);
}
