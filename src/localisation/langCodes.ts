/** The languages the app has a table for; the order is the one device locales are matched in. */
export const LANG_CODES = ['ar_SA', 'en_US', 'es_ES', 'fr_FR', 'it_IT', 'ko_KR', 'pt_BR', 'tr_TR'] as const;

export type LangCode = (typeof LANG_CODES)[number];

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
  return typeof code === 'string' && (LANG_CODES as readonly string[]).includes(code);
}

export function isRTLLang(lang: LangCode): boolean {
  return lang === 'ar_SA';
}
