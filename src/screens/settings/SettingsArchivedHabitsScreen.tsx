import { FlashList } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArchivedHabits } from '../../data/queries';
import { Box, FullScreenLoading, ScrollBox } from '../../ui';
import { HabitActionsHost } from '../habit/actions/HabitActionsHost';
import { ArchivedHabitItem } from './archived/ArchivedHabitItem';

function CardSpacer() {
  return <Box height={8} />;
}

// No empty-state text: with nothing archived, or a failed read, the area stays empty. The cards
// offer restore and delete only: the screen has no menu and no reorder sheet.
export function SettingsArchivedHabitsScreen() {
  return (
    <HabitActionsHost source="Archived Habits" withMenu={false}>
      <ArchivedHabitsList />
    </HabitActionsHost>
  );
}

function ArchivedHabitsList() {
  const { data, isPending } = useArchivedHabits();
  const { bottom } = useSafeAreaInsets();
  if (isPending) return <FullScreenLoading />;
  return (
    <ScrollBox
      testID="screen-settings-archived-habits"
      flex={1}
      bg="surfaceBackground"
      showsVerticalScrollIndicator={false}
    >
      <Box px="4" pt="5" pb={bottom + 20}>
        {data && data.length > 0 ? (
          <FlashList
            data={data}
            keyExtractor={(habit) => String(habit.id)}
            renderItem={({ item }) => <ArchivedHabitItem habit={item} />}
            ItemSeparatorComponent={CardSpacer}
            scrollEnabled={false}
          />
        ) : null}
      </Box>
    </ScrollBox>
  );
}
