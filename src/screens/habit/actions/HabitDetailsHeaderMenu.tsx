import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@tamagui/core';

import { useHabitQuery } from '../../../data/queries';
import { Box, PressableScale } from '../../../ui';
import { useAppNavigation } from '../../../navigation';
import { HabitActionsHost, useHabitActionsHost } from './HabitActionsHost';

type HabitDetailsHeaderMenuProps = { habitId: number; isArchived?: boolean };

/**
 * The actions menu in the details screen's header, and the screen's habit-actions host; an
 * archived habit's details have neither. Whether it is archived is the habit's own `archivedAt`
 * once it is read: the route's flag comes from whoever opened it, or from an edited web address.
 */
export function HabitDetailsHeaderMenu({ habitId, isArchived }: HabitDetailsHeaderMenuProps) {
  const navigation = useAppNavigation();
  const { data: habit } = useHabitQuery(habitId);
  const archived = habit === undefined ? isArchived : habit === null || habit.archivedAt !== null;
  if (archived) return null;
  return (
    <HabitActionsHost
      source="Details Menu"
      // Back only after the archive; a failed archive stays on the screen.
      onArchived={() => navigation.goBack()}
      onDeleted={() => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] })}
    >
      <MenuTrigger habitId={habitId} />
    </HabitActionsHost>
  );
}

function MenuTrigger({ habitId }: { habitId: number }) {
  const theme = useTheme();
  const { openHabitMenu } = useHabitActionsHost();
  return (
    <PressableScale
      testID="habit-details-menu"
      accessibilityRole="button"
      onPress={() => openHabitMenu({ id: habitId })}
    >
      <Box width={36} height={36} borderRadius="full" alignItems="center" justifyContent="center">
        <Ionicons name="ellipsis-vertical" size={24} color={String(theme.textPrimary?.val ?? '')} />
      </Box>
    </PressableScale>
  );
}
