/*
 * Lists the possible first days of the week as tiles. The value of an option serves three ends: it
 * picks the date in WEEK_DAYS whose weekday becomes the title, it is compared with the current
 * setting for the mark, and it is what a press hands to the setter.
 */
import { WEEK_DAYS } from '../../data/constants';
import { useWeekStartsOn, useWeekStartsOnSetter } from '../../data/weekStart';
import { Tile, TileEmojiPrefix } from '../../ui';
import { capitalize, useFormatDate } from '../../ui/format';
import { WEEK_START_OPTIONS } from './options/choices';
import { OptionList } from './options/OptionList';

export function SettingsWeekStartScreen() {
  const weekStartsOn = useWeekStartsOn();
  const { setWeekStartsOn } = useWeekStartsOnSetter();
  const { formatDate } = useFormatDate();
  return (
    <OptionList testID="screen-settings-week-start">
      {WEEK_START_OPTIONS.map(({ value, emoji }) => (
        <Tile
          key={value}
          testID={`button-settings-week-start-${value}`}
          title={capitalize(formatDate(WEEK_DAYS[value], { weekday: 'long' }))}
          prefix={<TileEmojiPrefix>{emoji}</TileEmojiPrefix>}
          active={weekStartsOn === value}
          onPress={() => setWeekStartsOn(value)}
        />
      ))}
    </OptionList>
  );
}
