// The last-backup line's date: long month, day, year, hour and minute, in the device's zone.
export const LAST_BACKUP_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/** The stored moment as a date, or null when there is none or it does not read as one. */
export function readLastBackupDate(stored: string | undefined): Date | null {
  if (!stored) return null;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? null : date;
}
