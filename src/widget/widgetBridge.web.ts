import { IS_E2E } from '../buildSettings';
import type { UpdateWidget } from './widgetBridge.types';

type E2EWindow = { ovrenoWidgetSnapshot?: string };

// The web has no home-screen widget. An end-to-end build keeps the last snapshot on the page,
// where the browser suite reads it.
export const updateWidget: UpdateWidget = async (snapshotJson) => {
  if (IS_E2E) (globalThis as E2EWindow).ovrenoWidgetSnapshot = snapshotJson;
};
