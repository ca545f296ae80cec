/*
 * Maps each language code of the translation table to a function that yields its screen-reader
 * texts. The functions run only when a code is asked for, so a language's module is not imported
 * before then. The code type comes from the translation table, which means a code added there
 * fails to compile here until it has an entry.
 */
import type { LanguageCode } from './translationTable';
import { en, type AccessibilityKey } from './accessibility/en';

/**
 * All keys are required, unlike in a translation group, which may be partial.
 */
export type AccessibilityGroup = Readonly<Record<AccessibilityKey, string>>;

// The texts a screen reader says, apart from the screens' own texts: a group of their own, per
// table code, loaded with that code's translations (ca, deu and br share as they do there).
const GROUPS = {
  // English is imported statically, so it resolves without loading another module; the promise
  // only keeps the signature uniform.
  en: () => Promise.resolve(en),
  cs: () => import('./accessibility/cs').then((group) => group.cs),
  ca: () => Promise.resolve(en),
  de: () => import('./accessibility/de').then((group) => group.de),
  deu: () => import('./accessibility/de').then((group) => group.de),
  el: () => import('./accessibility/el').then((group) => group.el),
  es: () => import('./accessibility/es').then((group) => group.es),
  fi: () => import('./accessibility/fi').then((group) => group.fi),
  fr: () => import('./accessibility/fr').then((group) => group.fr),
  caf: () => import('./accessibility/caf').then((group) => group.caf),
  hu: () => import('./accessibility/hu').then((group) => group.hu),
  it: () => import('./accessibility/it').then((group) => group.it),
  ko: () => import('./accessibility/ko').then((group) => group.ko),
  nn: () => import('./accessibility/nn').then((group) => group.nn),
  pt: () => import('./accessibility/pt').then((group) => group.pt),
  br: () => import('./accessibility/pt').then((group) => group.pt),
  ru: () => import('./accessibility/ru').then((group) => group.ru),
  th: () => import('./accessibility/th').then((group) => group.th),
  tr: () => import('./accessibility/tr').then((group) => group.tr),
  zh: () => import('./accessibility/zh').then((group) => group.zh),
  zhh: () => import('./accessibility/zhh').then((group) => group.zhh),
  hi: () => import('./accessibility/hi').then((group) => group.hi),
} satisfies Record<LanguageCode, () => Promise<AccessibilityGroup>>;

/**
 * Needs no fallback, as the parameter type admits only codes in the table; a failed import reaches
 * the caller as a rejection.
 */
export function loadAccessibilityGroup(code: LanguageCode): Promise<AccessibilityGroup> {
  return GROUPS[code]();
}
