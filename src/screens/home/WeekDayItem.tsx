import { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { localDayNumber } from '../../tracking/calendar';
import { toDateId } from '../../tracking';
import { AnimatedBox, Box, PressableScale, shadows, Typography } from '../../ui';
import { useFormatDate, useInterfaceLanguage, weekdayLabels } from '../../ui/format';
import { useDayJumpFlag } from './dayJump';
import { useHomeDate, useHomeToday } from './useHomeDate';
import { SELECTED_DAY_COLOR_ROLES } from './weekDayColors';
import { isSelectableDay } from './weekStrip';

export type WeekDayItemProps = {
  day: Date;
  /** January 1 of the first page's year: earlier days have no page. */
  firstDay: Date;
};

function WeekDay({ day, firstDay }: WeekDayItemProps) {
  const { date, setDate } = useHomeDate();
  const isScrollingInProgress = useDayJumpFlag();
  const { formatDate } = useFormatDate();
  const language = useInterfaceLanguage();
  // Read so that the cell is drawn again when midnight makes its day selectable.
  useHomeToday();
  const selected = localDayNumber(day) === localDayNumber(date);
  // A day ahead of now, or one before the first page, has no page to show.
  const disabled = !isSelectableDay(day, firstDay, new Date());

  const scale = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    scale.set(withSpring(selected ? 1 : 0));
  }, [selected, scale]);
  const selectedDayStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePress = () => {
    // Set first, so the pager ignores the scroll events of the jump that follows.
    isScrollingInProgress.set(true);
    setDate(day);
  };

  const textColor = disabled
    ? 'textSecondary'
    : selected
      ? SELECTED_DAY_COLOR_ROLES.number
      : 'textPrimary';
  return (
    <Box flex={1} alignItems="center" gap="1">
      <Typography variant="footnote" color={disabled ? 'textSecondary' : 'textPrimary'}>
        {weekdayLabels(language)[day.getDay()]}
      </Typography>
      <PressableScale
        testID={`week-strip-day-${toDateId(day)}`}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        onPress={handlePress}
        style={{
          width: 40,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AnimatedBox
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          borderRadius={1000}
          bg={selected ? SELECTED_DAY_COLOR_ROLES.circle : 'transparent'}
          boxShadow={selected ? shadows.xs : undefined}
          style={selectedDayStyle}
        />
        <Typography
          position="relative"
          variant="body"
          fontVariant={['tabular-nums']}
          fontWeight={selected ? 'semibold' : 'normal'}
          textAlign="center"
          color={textColor}
          // Dates that carry a day sign ("28日") stay on one line, so every cell is as high.
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {formatDate(day, { day: 'numeric' })}
        </Typography>
      </PressableScale>
    </Box>
  );
}

/** One day of the week strip; redrawn only when its day, the selected day or the language change. */
export const WeekDayItem = memo(WeekDay);
