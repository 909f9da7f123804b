import { ar_SA } from './ar_SA';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { it_IT } from './it_IT';
import { ko_KR } from './ko_KR';
import { pt_BR } from './pt_BR';
import { tr_TR } from './tr_TR';

import type { ArabicTable, EnglishTable, LanguageTable } from './types';

/** One table per language; the order is the one device locales are matched in. */
export const languageTables = {
  ar_SA,
  en_US,
  es_ES,
  fr_FR,
  it_IT,
  ko_KR,
  pt_BR,
  tr_TR,
} satisfies { ar_SA: ArabicTable; en_US: EnglishTable } & Record<string, LanguageTable>;

export type LangCode = keyof typeof languageTables;

export const DEFAULT_LANG: LangCode = 'en_US';

/** The languages offered to the user, with the names they are offered under. */
export const languages: readonly { readonly code: LangCode; readonly name: string }[] = [
  { code: 'en_US', name: 'English' },
  { code: 'ar_SA', name: 'العَرَبِيَّة' },
  { code: 'es_ES', name: 'Español' },
  { code: 'fr_FR', name: 'Français' },
  { code: 'it_IT', name: 'Italiano' },
  { code: 'ko_KR', name: '한국어' },
  { code: 'pt_BR', name: 'Português' },
  { code: 'tr_TR', name: 'Türkçe' },
];

export function isLangCode(code: unknown): code is LangCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languageTables, code);
}

export function isRTLLang(lang: LangCode): boolean {
  return lang === 'ar_SA';
}
