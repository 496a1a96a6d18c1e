import { padDigits } from './calendar';

/**
 * The device's wall-clock time of a moment as "yyyy-MM-dd'T'HH:mm:ss" (24-hour clock, no
 * fraction, no offset): the form in which entries store their local completion time.
 */
export function formatHabitLocalCompletionTime(moment: Date): string {
  return (
    `${padDigits(moment.getFullYear(), 4)}-${padDigits(moment.getMonth() + 1)}-${padDigits(moment.getDate())}` +
    `T${padDigits(moment.getHours())}:${padDigits(moment.getMinutes())}:${padDigits(moment.getSeconds())}`
  );
}
