// The interface languages, in the order of the message-table index.
export const LANGUAGE_CODES = [
  'en',
  'es',
  'fr',
  'de',
  'ja',
  'zh-CN',
  'zh-TW',
  'pt',
  'ko',
  'it',
  'ru',
  'id',
  'hi',
  'tr',
  'pl',
  'vi',
  'nl',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LNG: LanguageCode = 'en';

// Exact comparison, letter case included: "zh-cn" or "EN" are not codes of ours.
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
