/*
 * Draws the card of one archived habit: emoji, name, the archiving date when it can be read, and
 * two buttons. Pressing the card opens the habit's details with isArchived set, while the buttons
 * hand the habit's id to the restore and delete handlers of the habit actions host. The card keeps
 * no state of its own and changes no data itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import type { Habit } from '../../../data/schema';
import { readStoredMoment } from '../../../tracking';
import { Box, Button, PressableScale, Typography } from '../../../ui';
import { useFormatDate } from '../../../ui/format';
import { useAppNavigation } from '../../../navigation';
import { useHabitActionsHost } from '../../habit/actions/HabitActionsHost';

/**
 * In US English this gives a date such as "Jan 5, 2027". It stands outside the component so that
 * renders share one object.
 */
const ARCHIVED_ON_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
};

/**
 * A habit without an emoji still gets the fixed 48 by 48 box with an empty text, so its name lines
 * up with those of the other cards. The test IDs carry the habit's id, which keeps the cards and
 * their buttons apart in a list.
 */
export function ArchivedHabitItem({ habit }: { habit: Habit }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { formatDate } = useFormatDate();
  // Both handlers need only the id; the card does not wait for them or show their outcome.
  const { handleRestoreHabit, handleDeleteHabit } = useHabitActionsHost();
  // A file from elsewhere may hold a moment no formatter can take: then no line is shown.
  const archivedOn = readStoredMoment(habit.archivedAt);

  return (
    <PressableScale
      testID={`archived-habit-${habit.id}`}
      onPress={() =>
        navigation.navigate('HabitDetails', {
          habitId: habit.id,
          habitName: habit.name,
          habitEmoji: habit.emoji,
          isArchived: true,
        })
      }
    >
      <Box bg="surfacePrimary" borderRadius="2xl" px="4" py="3" gap="4">
        <Box flexDirection="row" alignItems="center" gap="3">
          <Box width={48} height={48} alignItems="center" justifyContent="center">
            <Typography fontSize={36} lineHeight={48}>
              {habit.emoji ?? ''}
            </Typography>
          </Box>
          <Box flex={1}>
            <Typography variant="h5" color="textPrimary">
              {habit.name}
            </Typography>
            {archivedOn ? (
              <Typography variant="subtitle" color="textSecondary">
                {t('settings.archivedHabits.archivedOn', {
                  date: formatDate(archivedOn, ARCHIVED_ON_FORMAT),
                })}
              </Typography>
            ) : null}
          </Box>
        </Box>
        <Box flexDirection="row" justifyContent="flex-end" gap="6">
          <Button
            testID={`button-archived-restore-${habit.id}`}
            variant="ghost"
            size="sm"
            prefixIcon={
              <MaterialCommunityIcons name="undo" size={20} color={theme.textPrimary?.val} />
            }
            onPress={() => handleRestoreHabit(habit.id)}
          >
            {t('habitDetails.options.restore')}
          </Button>
          <Button
            testID={`button-archived-delete-${habit.id}`}
            variant="ghost"
            size="sm"
            textProps={{ color: 'textDanger' }}
            prefixIcon={
              <MaterialCommunityIcons name="delete" size={20} color={theme.textDanger?.val} />
            }
            onPress={() => handleDeleteHabit(habit.id)}
          >
            {t('common.delete')}
          </Button>
        </Box>
      </Box>
    </PressableScale>
  );
}
