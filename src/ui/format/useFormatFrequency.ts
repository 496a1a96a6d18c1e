import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { frequencyText, type FrequencySource } from './formatFrequency';

export type FormatFrequency = (habit: FrequencySource) => string;

/** The frequency text in the interface language; the function changes only with the language. */
export function useFormatFrequency(): { formatFrequency: FormatFrequency } {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      formatFrequency: (habit) => {
        const { key, count } = frequencyText(habit);
        return count === undefined ? t(key) : t(key, { count });
      },
    }),
    [t],
  );
}
