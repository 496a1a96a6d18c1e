/** A local wall-clock moment; month is 1 to 12. */
export function at(year: number, month: number, day: number, hours = 12, minutes = 0): Date {
  return new Date(year, month - 1, day, hours, minutes);
}

/**
 * The days of a year whose local length is not 24 hours (the nights the clocks change), each at
 * its local midnight, in the test's zone; none in a zone without daylight saving.
 */
export function clockChangeDays(year: number): Date[] {
  const days: Date[] = [];
  for (let day = new Date(year, 0, 1); day.getFullYear() === year;) {
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    if (next.getTime() - day.getTime() !== 24 * 3600 * 1000) days.push(day);
    day = next;
  }
  return days;
}
