import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useWeekStartsOn } from '../../data/weekStart';
import { toDateId } from '../../tracking';
import { Box, Typography } from '../../ui';
import { useFormatFrequency } from '../../ui/format';
import { useTabbarHeight } from '../../navigation';
import { ADD_HABIT_BUTTON_SIZE } from './addButton/constants';
import { groupHabitsForDay, type HabitRowData } from './habitGroups';
import { HabitListItem } from './HabitListItem';
import { useHomeHabits, useReleaseAfterEarlyPage } from './useHomeHabits';

function Row({ row, dateId }: { row: HabitRowData; dateId: string }) {
  return (
    <HabitListItem
      id={row.id}
      emoji={row.emoji}
      name={row.name}
      frequency={row.frequency}
      streak={row.streak}
      isDone={row.isDone}
      predefinedId={row.predefinedId}
      dateId={dateId}
    />
  );
}

// A row with its spacer is at least this tall: rows enough to fill the window are drawn first.
const MIN_ROW_HEIGHT = 72;

/** How many rows to draw: a screenful at first, all of them from the next frame on. */
function useRowsToDraw(): number {
  const { height } = useWindowDimensions();
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    const frame = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(frame);
  }, [all]);
  return all ? Number.POSITIVE_INFINITY : Math.ceil(height / MIN_ROW_HEIGHT);
}

/** The habits of one day page: those due that day, then the others under "Upcoming Habits". */
export function HabitsList({ date }: { date: Date }) {
  const { t } = useTranslation();
  const { habits: data, isEarly } = useHomeHabits();
  const dateId = toDateId(date);
  // At start the pager opens on today's page, whatever pages it draws on the way.
  useReleaseAfterEarlyPage(isEarly && dateId === toDateId(new Date()));
  const weekStartsOn = useWeekStartsOn();
  const { formatFrequency } = useFormatFrequency();
  const belowAddButton = useTabbarHeight() + ADD_HABIT_BUTTON_SIZE;
  const rowsToDraw = useRowsToDraw();

  if (data?.length === 0) return null;
  const { due, upcoming, showHelpText } = groupHabitsForDay(
    data ?? [],
    date,
    weekStartsOn,
    formatFrequency,
    rowsToDraw,
  );

  return (
    <Box testID={`habits-list-${dateId}`} px="4" pb={belowAddButton + 16}>
      {due.map((row, position) => (
        <Fragment key={row.key}>
          <Row row={row} dateId={dateId} />
          {position < due.length - 1 ? <Box height="2" width="100%" /> : null}
        </Fragment>
      ))}
      {upcoming.length > 0 ? (
        <Box pt="8" gap="5">
          <Typography variant="headline" ml="4">
            {t('home.inactiveHabits')}
          </Typography>
          <Box>
            {upcoming.map((row) => (
              <Fragment key={row.key}>
                <Row row={row} dateId={dateId} />
                <Box height="2" width="100%" />
              </Fragment>
            ))}
          </Box>
        </Box>
      ) : null}
      {showHelpText ? (
        <Typography variant="body" textAlign="center" mt="8" color="textSecondary">
          {t('home.pressAndHoldHelpText')}
        </Typography>
      ) : null}
    </Box>
  );
}
