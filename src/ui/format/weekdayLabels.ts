import { WEEK_DAYS } from '../../data/constants';

/** A weekday's names in one language, as the platform writes them. */
export type WeekdayForms = { short: string; narrow: string };

const upper = (labels: readonly string[]) => labels.map((label) => label.toUpperCase());
const distinct = (labels: readonly string[]) => new Set(upper(labels)).size === labels.length;
const same = (a: readonly string[], b: readonly string[]) =>
  upper(a).every((label, day) => label === upper(b)[day]);

/**
 * The labels that tell the seven weekdays apart, Sunday first: each short name's first character
 * where the seven differ (letter case aside, as the screens upper-case them), else the narrow
 * forms where those differ. "周" seven times, or "T" for six days, told nobody which day was
 * which. Where the language's own narrow forms share letters just as the first characters do
 * (S for Saturday and Sunday in English), its calendars print them so, told apart by their place
 * in the week, and so do we; only a collision of another shape takes the short names, without an
 * abbreviation's dot.
 */
export function weekdayLabelsOf(forms: readonly WeekdayForms[]): string[] {
  const firstCharacters = forms.map((form) => form.short.charAt(0));
  if (distinct(firstCharacters)) return firstCharacters;
  const narrow = forms.map((form) => form.narrow);
  if (distinct(narrow)) return narrow;
  if (same(firstCharacters, narrow)) return firstCharacters;
  // The abbreviation's dot ("dim.", "niedz.") takes room a day button has not got.
  return forms.map((form) => form.short.replace(/\.$/, ''));
}

const labelsByLanguage = new Map<string, string[]>();

/** The seven weekday labels of the language, Sunday first; the same list on every call. */
export function weekdayLabels(language: string): string[] {
  let labels = labelsByLanguage.get(language);
  if (!labels) {
    const short = new Intl.DateTimeFormat(language, { weekday: 'short' });
    const narrow = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
    labels = weekdayLabelsOf(
      WEEK_DAYS.map((day) => ({ short: short.format(day), narrow: narrow.format(day) })),
    );
    labelsByLanguage.set(language, labels);
  }
  return labels;
}
