import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { decodeMarkup } from './markup';
import { fillPlaceholders } from './placeholders';
import { bundledTables, DEFAULT_LANG, fetchTable, isLangCode, type LangCode } from './tables';
import { onceUntilFailedBy } from '../state/onceUntilFailed';

import type { TArgs, TKey, TValues } from './types';

/**
 * The app's one translation instance. It starts synchronously with the tables in the bundle (all of them on the
 * phone, English in the browser); `loadTable` adds the others.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(bundledTables).map(([code, table]) => [code, { translation: table }]),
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

export function hasTable(lang: LangCode): boolean {
  return i18n.hasResourceBundle(lang, 'translation');
}

const fetchTableOnce = onceUntilFailedBy((lang: LangCode) =>
  fetchTable(lang).then((table) => void i18n.addResourceBundle(lang, 'translation', table)),
);

/** Fetches a language's table once and hands it to i18next; a fetch that failed is tried again on the next call. */
export function loadTable(lang: LangCode): Promise<void> {
  return hasTable(lang) ? Promise.resolve() : fetchTableOnce(lang);
}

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

// Every card asks for the same few texts as it mounts, and the library's own look-up walks its resolvers each
// time: a text is looked up once per language until a table is added or removed.
const looked = new Map<string, string>();
const forgetLookups = () => looked.clear();
i18n.store.on('added', forgetLookups);
i18n.store.on('removed', forgetLookups);

/** The unfilled text of `key` in `lang`, then in English, then the key itself. */
export function lookup(lang: LangCode, key: string): string {
  const at = `${lang}\u0000${key}`;
  let text = looked.get(at);
  if (text === undefined) {
    text = i18n.t(key, { lng: lang, skipInterpolation: true }) as string;
    looked.set(at, text);
  }
  return text;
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
