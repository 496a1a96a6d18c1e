import { useMemo } from 'react';

import { useInterfaceLanguage } from './useInterfaceLanguage';

export type FormatDate = (date: Date, options?: Intl.DateTimeFormatOptions) => string;

// Building an Intl formatter is far costlier than using one; the week strip and the heatmap
// format hundreds of dates with a handful of option sets.
function createDateFormatter(language: string): FormatDate {
  const formatters = new Map<string, Intl.DateTimeFormat>();
  return (date, options = {}) => {
    const key = JSON.stringify(options);
    let formatter = formatters.get(key);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(language, options);
      formatters.set(key, formatter);
    }
    return formatter.format(date);
  };
}

// Dates in the interface language (not the device's), in device-local time. Both functions are
// replaced when the language changes so that memoised callers redraw.
export function useFormatDate(): { formatDate: FormatDate; workletFormatDate: FormatDate } {
  const language = useInterfaceLanguage();
  return useMemo(() => {
    const formatDate = createDateFormatter(language);
    const workletFormatDate: FormatDate = (date, options) => {
      'worklet';
      return date.toLocaleDateString(language, options);
    };
    return { formatDate, workletFormatDate };
  }, [language]);
}
