import { en, type TranslationKey } from './translations/en';

export type TranslationGroup = Readonly<Partial<Record<TranslationKey, string>>>;

// English (the fallback) is always in; every other group is loaded when its language is first
// asked for: its own file on the web, a module run on first use on a phone.
// ca, deu and br share the en, de and pt groups so that the pairs cannot drift apart.
const GROUPS = {
  en: () => Promise.resolve(en),
  cs: () => import('./translations/cs').then((group) => group.cs),
  ca: () => Promise.resolve(en),
  de: () => import('./translations/de').then((group) => group.de),
  deu: () => import('./translations/de').then((group) => group.de),
  el: () => import('./translations/el').then((group) => group.el),
  es: () => import('./translations/es').then((group) => group.es),
  fi: () => import('./translations/fi').then((group) => group.fi),
  fr: () => import('./translations/fr').then((group) => group.fr),
  caf: () => import('./translations/caf').then((group) => group.caf),
  hu: () => import('./translations/hu').then((group) => group.hu),
  it: () => import('./translations/it').then((group) => group.it),
  ko: () => import('./translations/ko').then((group) => group.ko),
  nn: () => import('./translations/nn').then((group) => group.nn),
  pt: () => import('./translations/pt').then((group) => group.pt),
  br: () => import('./translations/pt').then((group) => group.pt),
  ru: () => import('./translations/ru').then((group) => group.ru),
  th: () => import('./translations/th').then((group) => group.th),
  tr: () => import('./translations/tr').then((group) => group.tr),
  zh: () => import('./translations/zh').then((group) => group.zh),
  zhh: () => import('./translations/zhh').then((group) => group.zhh),
  hi: () => import('./translations/hi').then((group) => group.hi),
} satisfies Record<string, () => Promise<TranslationGroup>>;

export type LanguageCode = keyof typeof GROUPS;

export const LANGUAGE_CODES = Object.keys(GROUPS) as readonly LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(GROUPS, code);
}

/** The texts of a table code; a group is loaded once and then shared. */
export function loadTranslationGroup(code: LanguageCode): Promise<TranslationGroup> {
  return GROUPS[code]();
}
