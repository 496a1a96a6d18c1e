import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { Box, ContextMenu, PressableScale, useBottomSheetModalRef } from '../../../ui';
import { useHabitActions } from './useHabitActions';

type HabitDetailsHeaderMenuProps = { habitId: number; isArchived?: boolean };

/** The actions menu in the details screen's header; an archived habit's details have none. */
export function HabitDetailsHeaderMenu({ habitId, isArchived }: HabitDetailsHeaderMenuProps) {
  if (isArchived) return null;
  return <HeaderMenu habitId={habitId} />;
}

function HeaderMenu({ habitId }: { habitId: number }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const menuRef = useBottomSheetModalRef();
  const {
    handleShareHabit,
    handleReorderHabits,
    handleEditHabit,
    handleArchiveHabit,
    handleDeleteHabit,
    reorderHabitsBottomSheet,
  } = useHabitActions('Details Menu');

  const items = [
    {
      key: 'share',
      title: t('habitDetails.options.share'),
      onSelect: () => handleShareHabit(habitId),
    },
    { key: 'reorder', title: t('habitDetails.options.reorder'), onSelect: handleReorderHabits },
    {
      key: 'edit',
      title: t('habitDetails.options.edit'),
      onSelect: () => handleEditHabit(habitId),
    },
    {
      key: 'archive',
      title: t('habitDetails.options.archive'),
      onSelect: () => {
        // Back only after the toast; a failed archive stays on the screen.
        handleArchiveHabit(habitId).then(
          () => navigation.goBack(),
          () => undefined,
        );
      },
    },
    {
      key: 'delete',
      title: t('common.delete'),
      destructive: true,
      onSelect: () =>
        handleDeleteHabit(habitId, () =>
          navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] }),
        ),
    },
  ];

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
