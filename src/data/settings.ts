import { useMMKVBoolean, useMMKVNumber, useMMKVString } from 'react-native-mmkv';

import { storage, STORAGE_KEYS } from './storage';

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// Per-key accessors over the app's one store. Each redraws its user when the key changes, and
// setting undefined removes the key.
export function useStoredString(key: StorageKey) {
  return useMMKVString(key, storage);
}

export function useStoredNumber(key: StorageKey) {
  return useMMKVNumber(key, storage);
}

export function useStoredBoolean(key: StorageKey) {
  return useMMKVBoolean(key, storage);
}
