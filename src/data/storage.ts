import { createMMKV } from 'react-native-mmkv';

// The app's one key-value store: the default instance, unencrypted. On the web build mmkv keeps
// it in localStorage; in tests mmkv swaps in its in-memory double.
export const storage = createMMKV();

export const STORAGE_KEYS = {
  lang: 'lang',
  colorScheme: 'color_scheme',
  weekStartsOn: 'week_starts_on',
  hasSeenOnboarding: 'has_seen_onboarding',
  lastBackupDate: 'lastBackupDate',
} as const;
