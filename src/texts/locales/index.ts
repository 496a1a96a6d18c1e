/* eslint-disable @typescript-eslint/no-require-imports -- a table is loaded on first use, at once:
   the lookup stays synchronous, and the tables of languages nobody uses are never evaluated */
import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { en, type Messages } from './en';

export const DEFAULT_NS = 'translation';

export type LanguageResources = { readonly [DEFAULT_NS]: Messages };

// English is always at hand: it is the fallback of every other table.
const LOADERS: Readonly<Record<LanguageCode, () => Messages>> = {
  en: () => en,
  es: () => (require('./es') as typeof import('./es')).es,
  fr: () => (require('./fr') as typeof import('./fr')).fr,
  de: () => (require('./de') as typeof import('./de')).de,
  ja: () => (require('./ja') as typeof import('./ja')).ja,
  'zh-CN': () => (require('./zh-CN') as typeof import('./zh-CN')).zhCN,
  'zh-TW': () => (require('./zh-TW') as typeof import('./zh-TW')).zhTW,
  pt: () => (require('./pt') as typeof import('./pt')).pt,
  ko: () => (require('./ko') as typeof import('./ko')).ko,
  it: () => (require('./it') as typeof import('./it')).it,
  ru: () => (require('./ru') as typeof import('./ru')).ru,
  id: () => (require('./id') as typeof import('./id')).id,
  hi: () => (require('./hi') as typeof import('./hi')).hi,
  tr: () => (require('./tr') as typeof import('./tr')).tr,
  pl: () => (require('./pl') as typeof import('./pl')).pl,
  vi: () => (require('./vi') as typeof import('./vi')).vi,
  nl: () => (require('./nl') as typeof import('./nl')).nl,
};

/** The message table of a language, loaded the first time it is asked for. */
export function loadMessages(code: LanguageCode): Messages {
  return LOADERS[code]();
}

// One table per language under the single namespace, in the order of LANGUAGE_CODES; reading a
// language's entry loads its table.
export const resources: Readonly<Record<LanguageCode, LanguageResources>> = Object.defineProperties(
  {} as Record<LanguageCode, LanguageResources>,
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [
      code,
      { enumerable: true, get: (): LanguageResources => ({ [DEFAULT_NS]: loadMessages(code) }) },
    ]),
  ),
);
