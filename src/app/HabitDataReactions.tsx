import { useEarlyHabitsQuery } from '../data/earlyHabitsQuery';
import { useHabitsQuery } from '../data/queries';
import { useHabitsNotifications } from '../reminders/useHabitsNotifications';
import { useHasSeenOnboarding } from '../screens/onboarding/useHasSeenOnboarding';
import { useWidgetData } from '../widget/useWidgetData';

function Reactions(): null {
  // The reactions ask for the full habits read as the app starts; the home tab's early read is
  // asked for with it, so that the full read waits for the early page (see earlyHabitsQuery).
  useEarlyHabitsQuery(useHabitsQuery().isPending);
  useHabitsNotifications();
  useWidgetData();
  return null;
}

/**
 * What follows every change of the habits data, whichever screen is shown: the reminder plan and
 * the widget snapshot. Mounted once by the root, so they keep up with writes made on any screen;
 * nothing runs before onboarding is done, when there is nothing to plan.
 */
export function HabitDataReactions(): React.JSX.Element | null {
  const { hasSeenOnboarding } = useHasSeenOnboarding();
  return hasSeenOnboarding ? <Reactions /> : null;
}
