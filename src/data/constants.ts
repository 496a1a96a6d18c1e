// Weekday numbers as a local Date gives them: Sunday 0 .. Saturday 6.
export enum EnumWeekDays {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

// A reference week (Sunday 18 to Saturday 24 February 2024) at local midnight, so that element n
// falls on weekday n; used only to print weekday names in the interface language.
export const WEEK_DAYS: readonly Date[] = Array.from(
  { length: 7 },
  (_, weekday) => new Date(2024, 1, 18 + weekday),
);

// Monday-first order of the weekday numbers.
export const ALL_DAYS: readonly EnumWeekDays[] = [1, 2, 3, 4, 5, 6, 0];
