import { useMemo } from 'react';

import { useInterfaceLanguage } from './useInterfaceLanguage';

export type FormatDate = (date: Date, options?: Intl.DateTimeFormatOptions) => string;

// Building an Intl formatter is far costlier than using one; the week strip and the heatmap
// format hundreds of dates with a handful of option sets. One set of formatters per language,
// shared by every caller.
const formattersByLanguage = new Map<string, Map<string, Intl.DateTimeFormat>>();

function createDateFormatter(language: string): FormatDate {
  let formatters = formattersByLanguage.get(language);
  if (!formatters) {
    formatters = new Map();
    formattersByLanguage.set(language, formatters);
  }
  const shared = formatters;
  return (date, options = {}) => {
    const key = JSON.stringify(options);
    let formatter = shared.get(key);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(language, options);
      shared.set(key, formatter);
    }
    return formatter.format(date);
  };
}

const DATE_TIME_FIELDS = [
  'weekday',
  'era',
  'year',
  'month',
  'day',
  'dayPeriod',
  'hour',
  'minute',
  'second',
  'fractionalSecondDigits',
  'timeZoneName',
  'dateStyle',
  'timeStyle',
];
const NUMERIC_DATE: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
};

// Dates in the interface language (not the device's), in device-local time. Both functions are
// replaced when the language changes so that memoised callers redraw.
export function useFormatDate(): { formatDate: FormatDate; workletFormatDate: FormatDate } {
  const language = useInterfaceLanguage();
  return useMemo(() => {
    const formatDate = createDateFormatter(language);
    // Same output as formatDate: toLocaleString adds nothing to the caller's fields, and with
    // none it is given the numeric date that Intl.DateTimeFormat defaults to.
    const workletFormatDate: FormatDate = (date, options) => {
      'worklet';
      const hasFields =
        options !== undefined &&
        Object.keys(options).some((field) => DATE_TIME_FIELDS.includes(field));
      return date.toLocaleString(language, hasFields ? options : { ...NUMERIC_DATE, ...options });
    };
    return { formatDate, workletFormatDate };
  }, [language]);
}
