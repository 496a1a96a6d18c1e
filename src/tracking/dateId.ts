import { daysInMonth, localDayNumber, localMoment, padDigits } from './calendar';

/** "YYYY-MM-DD" of the local calendar day that holds the moment. */
export function toDateId(moment: Date): string {
  return `${moment.getFullYear()}-${padDigits(moment.getMonth() + 1)}-${padDigits(moment.getDate())}`;
}

const DATE_ID = /^(\d+)-(\d{1,2})-(\d{1,2})$/;

/** Local midnight of the day a date id names; an invalid date for any other text. */
export function fromDateId(dateId: string): Date {
  const match = DATE_ID.exec(dateId);
  if (!match) return new Date(NaN);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return new Date(NaN);
  return localMoment(year, month - 1, day);
}

/** Calendar days between the local dates of two moments, whatever their order or clock times. */
export function diffInDays(first: Date, second: Date): number {
  return Math.abs(localDayNumber(second) - localDayNumber(first));
}
