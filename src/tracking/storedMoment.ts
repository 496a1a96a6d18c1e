import { isValidMoment } from './calendar';

/**
 * A stored ISO text (a reminder, an archive moment) as a moment; null for none, or for a text
 * that names no moment, as an imported file may hold. Date formatters throw on an invalid date.
 */
export function readStoredMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const moment = new Date(text);
  return isValidMoment(moment) ? moment : null;
}

// The database writes `created_at` as UTC "YYYY-MM-DD HH:MM:SS" without a zone mark.
const ZONE_MARK = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** A `created_at` text as a UTC moment in milliseconds; NaN when it names none. */
export function readDatabaseTimestamp(text: string): number {
  if (typeof text !== 'string') return NaN;
  const isoText = text.trim().replace(' ', 'T');
  const hasTime = isoText.includes('T');
  return Date.parse(hasTime && !ZONE_MARK.test(isoText) ? `${isoText}Z` : isoText);
}
