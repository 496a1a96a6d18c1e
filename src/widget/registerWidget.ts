import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { widgetTaskHandler } from './widgetTaskHandler';

/** Registers the task that draws the home-screen widget; called by the app's entry file. */
export function registerHabitsWidget(): void {
  registerWidgetTaskHandler(widgetTaskHandler);
}
