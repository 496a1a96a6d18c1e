/*
 * Connects the drawing task to the widget library, which calls it on launcher events.
 */
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import type { RegisterHabitsWidget } from './registerWidget.types';
import { widgetTaskHandler } from './widgetTaskHandler';

export const registerHabitsWidget: RegisterHabitsWidget = () => {
  registerWidgetTaskHandler(widgetTaskHandler);
};
