import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { decodeMarkup } from './markup';
import { fillPlaceholders } from './placeholders';
import { DEFAULT_LANG, isLangCode, languageTables, type LangCode } from './tables';

import type { TArgs, TKey, TValues } from './types';

/** The app's one translation instance; it holds every table from load on, so it starts synchronously. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(languageTables).map(([code, table]) => [code, { translation: table }]),
  ),
  lng: DEFAULT_LANG,
  fallbackLng: DEFAULT_LANG,
  // Codes are whole: no "ko" step between ko_KR and the fallback.
  load: 'currentOnly',
  initAsync: false,
  // Keys are whole English sentences, so "." and ":" inside them mean nothing.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  react: {
    useSuspense: false,
    // Tags in rich text name only the components the caller gives; no HTML elements exist on the phone.
    transSupportBasicHtmlNodes: false,
    transKeepBasicHtmlNodesFor: [],
    unescape: decodeMarkup,
  },
});

export function getCurrentLang(): LangCode {
  return asLangCode(i18n.language);
}

/**
 * The text of `key` in `lang` with its placeholders filled. The filling is our own rather than i18next's so that
 * inserted values are never interpreted (no nesting, no formats).
 */
export function translateIn(lang: LangCode, key: string, values?: TValues): string {
  return fillPlaceholders(lookup(lang, key), values);
}

/** The unfilled text of `key` in `lang`, then in English, then the key itself. */
export function lookup(lang: LangCode, key: string): string {
  return i18n.t(key, { lng: lang, skipInterpolation: true }) as string;
}

/** A language as i18next reports it, as one of ours. */
export function asLangCode(lng: string | undefined): LangCode {
  return isLangCode(lng) ? lng : DEFAULT_LANG;
}

/** Translates a text in the current language; `key` must be one of the keys `t` knows (`TKey`). */
export function t<K extends TKey>(key: K, ...[values]: TArgs<K>): string {
  return translateIn(getCurrentLang(), key, values);
}

/**
 * `t` for a text only known at run time, such as one that comes from data. A text written in the code goes through
 * `t`, texts no table holds included, so the table check sees it.
 */
export function tDynamic(text: string, values?: TValues): string {
  return translateIn(getCurrentLang(), text, values);
}
