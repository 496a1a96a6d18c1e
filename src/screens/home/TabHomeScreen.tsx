import { useTheme } from '@tamagui/core';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { localMidnight } from '../../tracking/calendar';
import { Box } from '../../ui';
import { useTabbarHeight } from '../../navigation';
import { HabitActionsHost } from '../habit/actions/HabitActionsHost';
import { DayJumpContext } from './dayJump';
import { buildDays } from './dayPages';
import { HorizontallyPaginatedDaysList, type DayListRef } from './HorizontallyPaginatedDaysList';
import { useFirstHabitCreationYear } from './useFirstHabitCreationYear';
import { HabitLoggingHost } from './useHabitLogging';
import { useHomeDateLifecycle, useHomeToday } from './useHomeDate';
import { useHomeHabits } from './useHomeHabits';
import { WeekHeader } from './WeekHeader';

/** The week strip over the day pages, or a spinner while the habits load for the first time. */
function InnerContent() {
  const theme = useTheme();
  const { isLoading } = useHomeHabits();
  const tabBarHeight = useTabbarHeight();
  const listRef = useRef<DayListRef>(null);
  const isScrollingInProgress = useSharedValue(false);
  const start = useFirstHabitCreationYear();
  // Built again when the first page's year changes or a new day has begun.
  const today = useHomeToday();
  const days = useMemo(() => buildDays(start, localMidnight(today)), [start, today]);

  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" pb={tabBarHeight + 48}>
        <ActivityIndicator size="large" color={theme.textPrimary.val} />
      </Box>
    );
  }
  return (
    <DayJumpContext.Provider value={isScrollingInProgress}>
      <WeekHeader />
      <HorizontallyPaginatedDaysList listRef={listRef} days={days} />
    </DayJumpContext.Provider>
  );
}

// The home tab. It holds the selected day's following of the clock (at midnight, and when the
// app comes back on another day); the reactions to the habits data are the app root's (app/HabitDataReactions).
export function TabHomeScreen() {
  useHomeDateLifecycle();
  const theme = useTheme();
  return (
    <ScrollView
      testID="screen-tab-home"
      style={{ flex: 1, backgroundColor: theme.surfaceBackground.val }}
      contentContainerStyle={CONTENT_STYLE}
      showsVerticalScrollIndicator={false}
    >
      {/* The one menu and reorder sheet, and the one logging host, of every row of every page. */}
      <HabitActionsHost source="Habit List">
        <HabitLoggingHost>
          <InnerContent />
        </HabitLoggingHost>
      </HabitActionsHost>
    </ScrollView>
  );
}

// The content grows to fill the screen, so the loading view can centre itself.
const CONTENT_STYLE = { flexGrow: 1 } as const;
