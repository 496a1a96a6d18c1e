import { createMMKV } from 'react-native-mmkv';

// The app's one key-value store: the default instance, unencrypted. On the web build mmkv keeps
// it in localStorage; in tests mmkv swaps in its in-memory double. Its keys and what they hold
// are listed in settingsTable.ts; read and write them through settings.ts.
export const storage = createMMKV();
