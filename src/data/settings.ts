import { useCallback, useSyncExternalStore } from 'react';

import { parseSetting, SETTINGS, type SettingName, type SettingValue } from './settingsTable';
import { storage } from './storage';

export {
  SETTINGS,
  parseSetting,
  type ColorSchemePreference,
  type SettingName,
  type SettingValue,
} from './settingsTable';

function readStored(name: SettingName): string | number | boolean | undefined {
  const { key, kind } = SETTINGS[name];
  if (kind === 'number') return storage.getNumber(key);
  if (kind === 'boolean') return storage.getBoolean(key);
  return storage.getString(key);
}

/** The current value of a setting, read outside React (once at start, or in a handler). */
export function readSetting<Name extends SettingName>(name: Name): SettingValue<Name> {
  return parseSetting(name, readStored(name));
}

/** Stores a setting; undefined removes it, where the setting may be unset. */
export function setSetting<Name extends SettingName>(name: Name, value: SettingValue<Name>): void {
  const { key } = SETTINGS[name];
  if (value === undefined) storage.remove(key);
  else storage.set(key, value);
}

/** A setting's value; its caller is drawn again whenever the key is written, from anywhere. */
export function useSetting<Name extends SettingName>(name: Name): SettingValue<Name> {
  const { key } = SETTINGS[name];
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = storage.addOnValueChangedListener((changedKey) => {
        if (changedKey === key) onChange();
      });
      return () => listener.remove();
    },
    [key],
  );
  // The raw stored value is a primitive, so equal reads give equal snapshots.
  const getSnapshot = useCallback(() => readStored(name), [name]);
  return parseSetting(name, useSyncExternalStore(subscribe, getSnapshot, getSnapshot));
}
