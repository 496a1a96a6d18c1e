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
