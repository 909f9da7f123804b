export { QyTrans, useT, type QyTransProps } from './binding';
export { changeLang, type ChangeLangOptions } from './changeLang';
export { detectUserDeviceLang } from './deviceLang';
export { getCurrentLang, t, tDynamic } from './instance';
export { isLangCode, languages, languageTables, type LangCode } from './tables';
export type { LanguageTable, PlaceholderName, TKey, TValue, TValues } from './types';
