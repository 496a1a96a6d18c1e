import { useEffect, useRef } from 'react';

import { BUILD_SETTINGS } from '../buildSettings';
import { useHabitsQuery } from '../data/queries';
import type { HabitWithEntries } from '../data/schema';
import { logError } from '../reporting';
import { updateWidget } from './widgetBridge';
import { getWidgetData, serializeWidgetData } from './widgetData';

export const WIDGET_ERROR_CONTEXT = { context: 'Error updating widget' };

/** Builds and hands over one snapshot; a failure is reported and goes no further. */
export function sendWidgetSnapshot(habits: readonly HabitWithEntries[]): void {
  try {
    const json = serializeWidgetData(getWidgetData(habits));
    // Not awaited: nothing is read back from the widget.
    Promise.resolve(updateWidget(json, BUILD_SETTINGS.applicationId)).catch((error: unknown) =>
      logError(error, WIDGET_ERROR_CONTEXT),
    );
  } catch (error) {
    logError(error, WIDGET_ERROR_CONTEXT);
  }
}

/**
 * Sends the widget a snapshot each time the cached habits list changes. A refetch that finds the
 * same list keeps the cached one, so it sends nothing; loading and failed fetches send nothing.
 */
export function useWidgetData() {
  const query = useHabitsQuery();
  // The list last sent. It outlives the development-mode double effect, which would otherwise
  // send the same list twice.
  const sentList = useRef<readonly HabitWithEntries[] | null>(null);

  useEffect(() => {
    const habits = query.data;
    if (!habits || sentList.current === habits) return;
    sentList.current = habits;
    sendWidgetSnapshot(habits);
  }, [query.data]);

  return query;
}
