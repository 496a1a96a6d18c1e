import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { BUILD_SETTINGS } from '../buildSettings';
import { HABITS_WIDGET_NAME, HabitsWidget } from './HabitsWidget';
import { readWidgetSnapshot } from './widgetStore';

/** Draws the widget from the kept snapshot whenever the launcher places, updates or resizes it. */
export async function widgetTaskHandler({
  widgetInfo,
  widgetAction,
  renderWidget,
}: WidgetTaskHandlerProps): Promise<void> {
  if (widgetInfo.widgetName !== HABITS_WIDGET_NAME || widgetAction === 'WIDGET_DELETED') return;
  renderWidget(<HabitsWidget data={readWidgetSnapshot(BUILD_SETTINGS.applicationId)} />);
}
