import { getCalendars } from 'expo-localization';

/** The IANA zone of the device's first calendar, or null when the device names none. */
export function getDeviceTimezone(): string | null {
  return getCalendars()[0]?.timeZone || null;
}
