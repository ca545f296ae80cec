import { caf } from './translations/caf';
import { cs } from './translations/cs';
import { de } from './translations/de';
import { el } from './translations/el';
import { en } from './translations/en';
import { es } from './translations/es';
import { fi } from './translations/fi';
import { fr } from './translations/fr';
import { hi } from './translations/hi';
import { hu } from './translations/hu';
import { it } from './translations/it';
import { ko } from './translations/ko';
import { nn } from './translations/nn';
import { pt } from './translations/pt';
import { ru } from './translations/ru';
import { th } from './translations/th';
import { tr } from './translations/tr';
import { zh } from './translations/zh';
import { zhh } from './translations/zhh';

// Keyed as i18next resources: code -> namespace "translation" -> key -> text.
// ca, deu and br share the en, de and pt groups so that the pairs cannot drift apart.
export const translations = {
  en: { translation: en },
  cs: { translation: cs },
  ca: { translation: en },
  de: { translation: de },
  deu: { translation: de },
  el: { translation: el },
  es: { translation: es },
  fi: { translation: fi },
  fr: { translation: fr },
  caf: { translation: caf },
  hu: { translation: hu },
  it: { translation: it },
  ko: { translation: ko },
  nn: { translation: nn },
  pt: { translation: pt },
  br: { translation: pt },
  ru: { translation: ru },
  th: { translation: th },
  tr: { translation: tr },
  zh: { translation: zh },
  zhh: { translation: zhh },
  hi: { translation: hi },
} as const;

export type LanguageCode = keyof typeof translations;

export const LANGUAGE_CODES = Object.keys(translations) as readonly LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(translations, code);
}
