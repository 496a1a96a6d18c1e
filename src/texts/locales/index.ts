import type { LanguageCode } from '../languages';
import { de } from './de';
import { en, type Messages } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import { vi } from './vi';
import { zhCN } from './zh-CN';
import { zhTW } from './zh-TW';

export const DEFAULT_NS = 'translation';

export type LanguageResources = { readonly [DEFAULT_NS]: Messages };

// One table per language under the single namespace, in the order of LANGUAGE_CODES.
export const resources: Readonly<Record<LanguageCode, LanguageResources>> = {
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  de: { translation: de },
  ja: { translation: ja },
  'zh-CN': { translation: zhCN },
  'zh-TW': { translation: zhTW },
  pt: { translation: pt },
  ko: { translation: ko },
  it: { translation: it },
  ru: { translation: ru },
  id: { translation: id },
  hi: { translation: hi },
  tr: { translation: tr },
  pl: { translation: pl },
  vi: { translation: vi },
  nl: { translation: nl },
};
