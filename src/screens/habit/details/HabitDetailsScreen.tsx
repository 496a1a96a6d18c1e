/*
 * Shows one habit's streaks, repetitions, completion rate, frequency and reminder. The outer
 * component loads the habit by the route's id, keeps the header title in step and decides between
 * loading and content. The inner one gets a loaded habit, computes all figures from it in one call
 * and passes them to the cards. Keeping them apart lets the inner hooks and calculations rely on a
 * habit being there.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHabitQuery } from '../../../data/queries';
import type { HabitWithEntries } from '../../../data/schema';
import { useWeekStartsOn } from '../../../data/weekStart';
import {
  Card,
  FullScreenLoading,
  tokens,
  Typography,
  useHeaderTransparentHeight,
} from '../../../ui';
import { useFormatDate, useFormatFrequency, useInterfaceLanguage } from '../../../ui/format';
import { HabitActivityHeatmap } from '../../../ui/heatmap/HabitActivityHeatmap';
import type { ScreenProps } from '../../../navigation';
import { CompletionRateCard } from './components/CompletionRateCard';
import { StatsCard } from './components/StatsCard';
import { StreaksCard } from './components/StreaksCard';
import { useHomeWhenHabitGone } from '../useHomeWhenHabitGone';
import { formatReminderTime, getHabitDetailsFigures } from './detailsFigures';

type HabitDetailsScreenProps = ScreenProps<'HabitDetails'>;

const LONG_DATE: Intl.DateTimeFormatOptions = { dateStyle: 'long' };

export function HabitDetailsScreen({ route, navigation }: HabitDetailsScreenProps) {
  const { data: habit, isError } = useHabitQuery(route.params.habitId);
  // Null means that the query has finished without finding the habit, while undefined means that
  // there is no data yet. The strict comparison keeps a habit that is still loading from counting
  // as gone.
  useHomeWhenHabitGone(habit === null || isError, navigation);
  const name = habit?.name;
  const emoji = habit?.emoji;

  // The route's name is the first title; the loaded one follows, so an edit shows on return.
  useLayoutEffect(() => {
    // Leaves the route's title alone until a name has loaded.
    if (!name) return;
    // Without an emoji the name stands alone, with no leading space. As a layout effect this runs
    // before the screen is painted, which avoids a flash of the old title.
    navigation.setOptions({ title: emoji ? `${emoji} ${name}` : name });
  }, [navigation, name, emoji]);

  // Covers both undefined and null, so the loading view also stays up when the habit is gone.
  if (!habit) return <FullScreenLoading />;
  return <HabitDetailsContent habit={habit} />;
}

function HabitDetailsContent({ habit }: { habit: HabitWithEntries }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderTransparentHeight();
  const weekStartsOn = useWeekStartsOn();
  const language = useInterfaceLanguage();
  const { formatDate } = useFormatDate();
  const { formatFrequency } = useFormatFrequency();

  // Taken at each drawing: the screen does not redraw by itself when the clock passes midnight.
  const figures = getHabitDetailsFigures(habit, new Date(), weekStartsOn);
  // Null when the figures have no first day; the "since" line and the "created on" card are then
  // both left out.
  const firstDayText = figures.firstDay ? formatDate(figures.firstDay, LONG_DATE) : null;

  // The header is transparent and lies over the content, so the top padding adds its height to the
  // usual 20 points. The bracketed day count follows the figure: 0 drops it, 1 takes the singular
  // text and 2 or more the plural. Repetitions are turned into a string, so a count of 0 is drawn
  // as text like any other. The reminder card appears only when the figures hold a reminder.
  return (
    <ScrollView
      testID="habit-details-screen"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingTop: headerHeight + 20,
        paddingBottom: insets.bottom + 20,
        paddingHorizontal: tokens.space['4'].val,
        gap: tokens.space['4'].val,
      }}
    >
      <StreaksCard currentStreak={figures.currentStreak} bestStreak={figures.bestStreak} />
      <Card>
        <Typography variant="headline">{t('habitDetails.totalRepetitions')}</Typography>
        {firstDayText === null ? null : (
          <Typography variant="body" color="textSecondary" testID="habit-details-since">
            {`${t('habitDetails.since')}${firstDayText} `}
            {figures.dayCount > 0 ? (
              <Typography variant="caption" color="textSecondary">
                {`(${figures.dayCount} ${t(figures.dayCount === 1 ? 'habitDetails.day' : 'habitDetails.days')})`}
              </Typography>
            ) : null}
          </Typography>
        )}
        <Typography variant="h2" testID="habit-details-repetitions">
          {String(figures.repetitions)}
        </Typography>
        <HabitActivityHeatmap habit={habit} />
      </Card>
      <CompletionRateCard completionRate={figures.completionRate} />
      <StatsCard
        title={t('habitDetails.frequency')}
        value={formatFrequency(habit)}
        testID="habit-details-frequency"
      />
      {figures.reminder ? (
        <StatsCard
          title={t('habitDetails.reminder')}
          value={formatReminderTime(figures.reminder, language)}
          testID="habit-details-reminder"
        />
      ) : null}
      {firstDayText === null ? null : (
        <StatsCard
          title={t('habitDetails.habitCreatedOn')}
          value={firstDayText}
          testID="habit-details-created-on"
        />
      )}
    </ScrollView>
  );
}
