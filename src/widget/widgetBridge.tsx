import { requestWidgetUpdate } from 'react-native-android-widget';

import { HABITS_WIDGET_NAME, HabitsWidget } from './HabitsWidget';
import type { UpdateWidget } from './widgetBridge.types';
import { readWidgetSnapshot, saveWidgetSnapshot } from './widgetStore';

// Keeps the snapshot where the widget's own task reads it when the launcher asks for a drawing,
// then redraws every placed widget from it at once.
export const updateWidget: UpdateWidget = async (snapshotJson, applicationId) => {
  saveWidgetSnapshot(applicationId, snapshotJson);
  const data = readWidgetSnapshot(applicationId);
  await requestWidgetUpdate({
    widgetName: HABITS_WIDGET_NAME,
    renderWidget: () => <HabitsWidget data={data} />,
  });
};
