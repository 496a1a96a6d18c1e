import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@tamagui/core';

import { Box, ContextMenu, PressableScale, useBottomSheetModalRef } from '../../../ui';
import { useAppNavigation } from '../../../navigation';
import { useHabitActionMenu } from './useHabitActionMenu';

type HabitDetailsHeaderMenuProps = { habitId: number; isArchived?: boolean };

/** The actions menu in the details screen's header; an archived habit's details have none. */
export function HabitDetailsHeaderMenu({ habitId, isArchived }: HabitDetailsHeaderMenuProps) {
  if (isArchived) return null;
  return <HeaderMenu habitId={habitId} />;
}

function HeaderMenu({ habitId }: { habitId: number }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const menuRef = useBottomSheetModalRef();
  const { items, reorderHabitsBottomSheet } = useHabitActionMenu('Details Menu', habitId, {
    // Back only after the archive; a failed archive stays on the screen.
    onArchived: () => navigation.goBack(),
    onDeleted: () => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] }),
  });

  return (
    <>
      <PressableScale
        testID="habit-details-menu"
        accessibilityRole="button"
        onPress={() => menuRef.current?.present()}
      >
        <Box width={36} height={36} borderRadius="full" alignItems="center" justifyContent="center">
          <Ionicons
            name="ellipsis-vertical"
            size={24}
            color={String(theme.textPrimary?.val ?? '')}
          />
        </Box>
      </PressableScale>
      <ContextMenu sheetRef={menuRef} items={items} />
      {reorderHabitsBottomSheet}
    </>
  );
}
