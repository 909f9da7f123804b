import { applyDirection } from './direction';
import { i18n } from './instance';
import { DEFAULT_LANG, isLangCode, isRTLLang, type LangCode } from './tables';

export type ChangeLangOptions = { userInteraction?: boolean };

/**
 * Makes a language current: unknown codes (and none) mean English. The language is in force when this returns;
 * the promise settles once the layout direction is dealt with, which may restart the app.
 */
export function changeLang(
  code?: string | null,
  { userInteraction = false }: ChangeLangOptions = {},
): Promise<void> {
  const lang: LangCode = isLangCode(code) ? code : DEFAULT_LANG;
  // Every table is loaded, so i18next switches at once; views bound to it re-render on its event, which it
  // sends even for the language in force, and the session sets the language again after every refresh.
  if (i18n.language !== lang) void i18n.changeLanguage(lang);
  return applyDirection(isRTLLang(lang), userInteraction);
}
