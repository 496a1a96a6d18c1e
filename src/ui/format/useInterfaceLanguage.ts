import { useTranslation } from 'react-i18next';

// The current interface language code ("fr", "zh-CN"); callers redraw when it changes.
export function useInterfaceLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.resolvedLanguage ?? i18n.language;
}
