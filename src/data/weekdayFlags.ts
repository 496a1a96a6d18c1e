// The habit's weekday flag fields, indexed by weekday number (Sunday 0 .. Saturday 6).
export const WEEKDAY_FLAG_FIELDS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type WeekdayFlagField = (typeof WEEKDAY_FLAG_FIELDS)[number];

// Every weekday flag set: a "days" habit due every day.
export const EVERY_WEEKDAY_FLAGS: Readonly<Record<WeekdayFlagField, true>> = {
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: true,
  sunday: true,
};
