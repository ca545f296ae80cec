import { en, type TranslationKey } from './translations/en';

export type TranslationGroup = Readonly<Partial<Record<TranslationKey, string>>>;

// Each group's module runs when its language is first asked for, so a start evaluates English
// (the fallback, always in) and the language in use only.
// ca, deu and br share the en, de and pt groups so that the pairs cannot drift apart.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs on first call */
const GROUPS = {
  en: () => en,
  cs: () => (require('./translations/cs') as typeof import('./translations/cs')).cs,
  ca: () => en,
  de: () => (require('./translations/de') as typeof import('./translations/de')).de,
  deu: () => (require('./translations/de') as typeof import('./translations/de')).de,
  el: () => (require('./translations/el') as typeof import('./translations/el')).el,
  es: () => (require('./translations/es') as typeof import('./translations/es')).es,
  fi: () => (require('./translations/fi') as typeof import('./translations/fi')).fi,
  fr: () => (require('./translations/fr') as typeof import('./translations/fr')).fr,
  caf: () => (require('./translations/caf') as typeof import('./translations/caf')).caf,
  hu: () => (require('./translations/hu') as typeof import('./translations/hu')).hu,
  it: () => (require('./translations/it') as typeof import('./translations/it')).it,
  ko: () => (require('./translations/ko') as typeof import('./translations/ko')).ko,
  nn: () => (require('./translations/nn') as typeof import('./translations/nn')).nn,
  pt: () => (require('./translations/pt') as typeof import('./translations/pt')).pt,
  br: () => (require('./translations/pt') as typeof import('./translations/pt')).pt,
  ru: () => (require('./translations/ru') as typeof import('./translations/ru')).ru,
  th: () => (require('./translations/th') as typeof import('./translations/th')).th,
  tr: () => (require('./translations/tr') as typeof import('./translations/tr')).tr,
  zh: () => (require('./translations/zh') as typeof import('./translations/zh')).zh,
  zhh: () => (require('./translations/zhh') as typeof import('./translations/zhh')).zhh,
  hi: () => (require('./translations/hi') as typeof import('./translations/hi')).hi,
} satisfies Record<string, () => TranslationGroup>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type LanguageCode = keyof typeof GROUPS;

export const LANGUAGE_CODES = Object.keys(GROUPS) as readonly LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(GROUPS, code);
}

/** The texts of a table code; a group is loaded once and then shared. */
export function translationGroup(code: LanguageCode): TranslationGroup {
  return GROUPS[code]();
}
