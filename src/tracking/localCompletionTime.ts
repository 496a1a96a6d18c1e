function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/**
 * The device's wall-clock time of a moment as "yyyy-MM-dd'T'HH:mm:ss" (24-hour clock, no
 * fraction, no offset): the form in which entries store their local completion time.
 */
export function formatHabitLocalCompletionTime(moment: Date): string {
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}
