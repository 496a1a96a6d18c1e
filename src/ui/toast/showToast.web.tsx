import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  TOAST_DURATION_S,
  type ShowToast,
  type ToastHostComponent,
  type ToastOptions,
} from './showToast.types';

// The browser has no system toast: the latest one is drawn in the page by `ToastHost`.
type Shown = ToastOptions & { key: number };
let current: Shown | null = null;
let nextKey = 1;
const listeners = new Set<(toast: Shown | null) => void>();

function publish(toast: Shown | null): void {
  current = toast;
  for (const listener of listeners) listener(toast);
}

export const showToast: ShowToast = (options) => {
  publish({ ...options, key: nextKey++ });
};

export const ToastHost: ToastHostComponent = () => {
  const [toast, setToast] = useState<Shown | null>(current);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    listeners.add(setToast);
    return () => {
      listeners.delete(setToast);
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => publish(null), TOAST_DURATION_S * 1000);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets.top + TOAST_OFFSET }]}>
      <View key={toast.key} testID="toast" role="status" aria-live="polite" style={styles.toast}>
        <Text style={styles.title}>{toast.title}</Text>
      </View>
    </View>
  );
};

// At the top, where screens keep no actions: at the bottom it covered sheets' items and the
// screens' main buttons while it lasted.
const TOAST_OFFSET = 12;

// Fixed colours, as the system toast it stands in for has.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  title: { color: '#ffffff', fontSize: 14 },
});
