import { sql, type SQL, type SQLWrapper } from 'drizzle-orm';

// The moments the database stores as text, written and read by one set of rules. An entry's
// local completion time is the device's wall-clock text "yyyy-MM-dd'T'HH:mm:ss" (24-hour clock,
// no fraction, no offset): an entry with a valid one counts on that calendar day wherever the
// phone is now, and any other entry on the local day of its UTC `date`. The statistics read the
// text in JavaScript and the un-log selects it in SQL; both take their rule from here, so a text
// one of them accepts is never passed over by the other (an imported file may hold 30 February,
// month 13 or hour 24).

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a month (1 to 12) of the proleptic Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month !== 2) return MONTH_LENGTHS[month - 1];
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** A whole number in decimal, zero-padded on the left to `length` digits. */
export function padDigits(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The device's wall-clock time of a moment, in the form entries store it. */
export function formatHabitLocalCompletionTime(moment: Date): string {
  return (
    `${padDigits(moment.getFullYear(), 4)}-${padDigits(moment.getMonth() + 1)}-${padDigits(moment.getDate())}` +
    `T${padDigits(moment.getHours())}:${padDigits(moment.getMinutes())}:${padDigits(moment.getSeconds())}`
  );
}

/** A formatter of the wall-clock time of moments in the given IANA zone, in the same form. */
export function zonedWallClockFormatter(timeZone: string): (moment: Date) => string {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  return (moment) => {
    const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
    for (const part of format.formatToParts(moment)) parts[part.type] = part.value;
    return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
  };
}

export type WallClock = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
};

/** The length of a stored wall-clock text. */
export const WALL_CLOCK_LENGTH = 19;
const DASH = 45;
const COLON = 58;
const LETTER_T = 84;

/** The two-digit number at `at`; NaN unless both characters are digits. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const units = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && units >= 0 && units <= 9 ? tens * 10 + units : NaN;
}

/**
 * Reads a stored wall-clock text into `into`; false, leaving `into` as it was, when the text is
 * not exactly the stored form of a real day and time. Read by hand rather than through Date
 * parsing, which guesses at near misses: the statistics read it for every entry, and the caller
 * passes one record for all of them, so that reading allocates nothing.
 */
export function readWallClock(text: string | null | undefined, into: WallClock): boolean {
  if (
    typeof text !== 'string' ||
    text.length !== WALL_CLOCK_LENGTH ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== LETTER_T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return false;
  }
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hours = twoDigits(text, 11);
  const minutes = twoDigits(text, 14);
  const seconds = twoDigits(text, 17);
  // NaN fails every comparison, so a stray character is caught here as well.
  if (!(year >= 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) {
    return false;
  }
  if (!(hours <= 23 && minutes <= 59 && seconds <= 59)) return false;
  into.year = year;
  into.month = month;
  into.day = day;
  into.hours = hours;
  into.minutes = minutes;
  into.seconds = seconds;
  return true;
}

// The stored form as a pattern: digits in every place, the month, a day up to 31 and the time in
// range. Only whether the month has that day is left to `readFormedWallClockDateAt`.
const WALL_CLOCK_FORM =
  '\\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\\d|3[01])T(?:[01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d';

// Texts checked by one match: the pattern engine keeps a step per text, and some hundred thousand
// would overflow its stack.
const TEXTS_PER_MATCH = 4_096;

const packedForms = new Map<string, RegExp>();

function packedFormOf(separator: string): RegExp {
  let form = packedForms.get(separator);
  if (!form) {
    const mark = `\\u${separator.charCodeAt(0).toString(16).padStart(4, '0')}`;
    form = new RegExp(`^(?:${WALL_CLOCK_FORM}${mark})*${WALL_CLOCK_FORM}$`);
    packedForms.set(separator, form);
  }
  return form;
}

/**
 * True when `packed` is `count` texts in the stored form, each but the last followed by
 * `separator` (one character): `readWallClock`'s check of each text but the month's length,
 * made by one native match over many texts rather than a read of each, for the start's read of
 * every entry.
 */
export function arePackedWallClockForms(packed: string, count: number, separator: string): boolean {
  const stride = WALL_CLOCK_LENGTH + 1;
  if (count === 0) return packed.length === 0;
  if (packed.length !== count * stride - 1) return false;
  const form = packedFormOf(separator);
  const separatorCode = separator.charCodeAt(0);
  for (let first = 0; first < count; first += TEXTS_PER_MATCH) {
    const end = Math.min(count, first + TEXTS_PER_MATCH) * stride - 1;
    if (!form.test(packed.slice(first * stride, end))) return false;
    if (end < packed.length && packed.charCodeAt(end) !== separatorCode) return false;
  }
  return true;
}

/**
 * Reads the date of a text that `arePackedWallClockForms` accepted, at `at`, into `into` (its time
 * is left as it was); false when the month has no such day, such as 30 February.
 */
export function readFormedWallClockDateAt(text: string, at: number, into: WallClock): boolean {
  const year = twoDigits(text, at) * 100 + twoDigits(text, at + 2);
  const month = twoDigits(text, at + 5);
  const day = twoDigits(text, at + 8);
  if (day > 28 && day > daysInMonth(year, month)) return false;
  into.year = year;
  into.month = month;
  into.day = day;
  return true;
}

/**
 * The SQL test of `readWallClock`: true exactly for the texts it accepts. SQLite's own reading
 * of the text must give it back unchanged, which turns away a fraction, an offset, a blank for
 * the T, month 13 and 30 February (which SQLite moves on to 1 March). Hour 24 is tested apart:
 * some SQLite releases give "24:00:00" back as written, others move it to the next day.
 */
export function isStoredWallClock(column: SQLWrapper): SQL {
  return sql`(strftime('%Y-%m-%dT%H:%M:%S', ${column}) = ${column} AND substr(${column}, 12, 2) < '24')`;
}

/** The SQL test true exactly where `isStoredWallClock` is not: other texts, and none. */
export function isNotStoredWallClock(column: SQLWrapper): SQL {
  return sql`(${isStoredWallClock(column)}) IS NOT 1`;
}

/**
 * The SQL test true exactly for a text that `isStoredWallClock` accepts and that falls on the
 * moment's local calendar day. The day is compared first: the log and the un-log run this over
 * every entry of a habit, and only the texts of that day then pay for the test of the form.
 */
export function isStoredWallClockOnDay(column: SQLWrapper, moment: Date): SQL {
  const day = formatHabitLocalCompletionTime(moment).slice(0, 10);
  return sql`(substr(${column}, 1, 10) = ${day} AND ${isStoredWallClock(column)})`;
}

/**
 * A stored ISO text (a reminder, an archive moment) as a moment; null for none, or for a text
 * that names no moment, as an imported file may hold. Date formatters throw on an invalid date.
 */
export function readStoredMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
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
