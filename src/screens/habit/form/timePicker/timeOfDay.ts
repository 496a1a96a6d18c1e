/** "HH:MM" of the moment's local time, as a time input shows it. */
export function toTimeInputValue(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** The base moment at the local hour and minute of an "HH:MM" text; null when it is no time. */
export function withTimeOfDay(base: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const moment = new Date(base);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}
