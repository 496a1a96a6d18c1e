import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { WidgetData } from './widgetData';

const SNAPSHOT_KEY = 'snapshot';
const stores = new Map<string, MMKV>();

// The widget is drawn by a task that may start without the app's screens, so the latest
// snapshot is kept in a store of its own, apart from the user's settings.
function widgetStore(applicationId: string): MMKV {
  let store = stores.get(applicationId);
  if (!store) {
    store = createMMKV({ id: `${applicationId}.widget` });
    stores.set(applicationId, store);
  }
  return store;
}

export function saveWidgetSnapshot(applicationId: string, snapshotJson: string): void {
  widgetStore(applicationId).set(SNAPSHOT_KEY, snapshotJson);
}

function isWidgetData(value: unknown): value is WidgetData {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { habits?: unknown }).habits)
  );
}

/** The kept snapshot; null before the first one, or when its text cannot be read. */
export function readWidgetSnapshot(applicationId: string): WidgetData | null {
  const text = widgetStore(applicationId).getString(SNAPSHOT_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isWidgetData(value) ? value : null;
  } catch {
    return null;
  }
}
