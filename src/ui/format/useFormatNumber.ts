import { useMemo } from 'react';

import { useInterfaceLanguage } from './useInterfaceLanguage';

export type FormatNumber = (value: number, options?: Intl.NumberFormatOptions) => string;

// Numbers in the interface language, replaced when the language changes.
export function useFormatNumber(): { formatNumber: FormatNumber } {
  const language = useInterfaceLanguage();
  return useMemo(
    () => ({
      formatNumber: (value, options) => new Intl.NumberFormat(language, options).format(value),
    }),
    [language],
  );
}
