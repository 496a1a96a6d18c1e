/*
 * Draws the home-screen widget from the Android widget library's primitives: one row per habit, or
 * a centred title when there is none. The data arrives as a prop read from the kept snapshot, both
 * when the app sends a new one and when the launcher asks for a drawing. The library expands these
 * components by calling them outside a mounted React tree, so they must stay plain functions of
 * their props, without hooks or state.
 */
import { FlexWidget, ListWidget, TextWidget, type HexColor } from 'react-native-android-widget';

import { t } from '../texts';
import { color } from '../ui/config';
import type { WidgetData, WidgetHabit } from './widgetData';

/** The widget's name in the app configuration and in its update requests. */
export const HABITS_WIDGET_NAME = 'Habits';

// The light theme's colours; the widget is drawn by the launcher, not by the app's theme.
const palette = {
  background: color.brand50,
  row: color.white,
  border: color.neutral100,
  text: color.neutral950,
  secondary: color.neutral500,
  done: color.success400,
  undone: color.neutral200,
  check: color.white,
} as Record<string, HexColor>;

/**
 * The name's box takes the free width (`flex: 1`), which keeps the streak and the circle at the
 * row's end; a long name is cut to one line instead of pushing them out. A habit without an emoji
 * gets an empty text, not null.
 */
function HabitRow({ habit }: { habit: WidgetHabit }) {
  // Half of 26 as the radius makes the last box a circle. Undone, it has the row's own fill, so
  // only its border shows.
  return (
    <FlexWidget
      style={{
        width: 'match_parent',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.row,
        borderColor: palette.border,
        borderWidth: 1,
        borderRadius: 16,
        paddingHorizontal: 12,
        paddingVertical: 10,
        marginBottom: 8,
      }}
    >
      <TextWidget text={habit.emoji ?? ''} style={{ fontSize: 20, marginRight: 10 }} />
      <FlexWidget style={{ flex: 1 }}>
        <TextWidget
          text={habit.name}
          maxLines={1}
          truncate="END"
          style={{ fontSize: 15, fontWeight: '600', color: palette.text }}
        />
      </FlexWidget>
      <TextWidget
        text={`🔥 ${habit.streak}`}
        style={{ fontSize: 13, color: palette.secondary, marginHorizontal: 10 }}
      />
      <FlexWidget
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: habit.isDone ? palette.done : palette.row,
          borderColor: habit.isDone ? palette.done : palette.undone,
          borderWidth: 2,
        }}
      >
        <TextWidget
          text={habit.isDone ? '✓' : ''}
          style={{ fontSize: 14, fontWeight: '700', color: palette.check }}
        />
      </FlexWidget>
    </FlexWidget>
  );
}

/** Today's habits as the last snapshot gave them; a tap opens the app. */
export function HabitsWidget({ data }: { data: WidgetData | null }) {
  // Null data, from a missing or unreadable snapshot, is treated as an empty list and draws the
  // same title. Streak and done state are drawn as the snapshot has them; nothing is recalculated
  // here.
  const habits = data?.habits ?? [];
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      style={{
        width: 'match_parent',
        height: 'match_parent',
        backgroundColor: palette.background,
        borderRadius: 24,
        padding: 12,
      }}
    >
      {habits.length === 0 ? (
        <FlexWidget
          style={{
            width: 'match_parent',
            height: 'match_parent',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextWidget
            text={t('habitsEmptyState.title')}
            maxLines={3}
            style={{ fontSize: 16, fontWeight: '700', color: palette.text, textAlign: 'center' }}
          />
        </FlexWidget>
      ) : (
        <ListWidget style={{ width: 'match_parent', height: 'match_parent' }}>
          {habits.map((habit) => (
            <HabitRow key={habit.id} habit={habit} />
          ))}
        </ListWidget>
      )}
    </FlexWidget>
  );
}
