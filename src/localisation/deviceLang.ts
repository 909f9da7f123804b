import { deviceLanguageTags } from './deviceLocales';
import { DEFAULT_LANG, languageTables, type LangCode } from './tables';

/** The first device locale whose language part names one of ours (exact case: "EN-us" matches nothing). */
export function detectUserDeviceLang(): LangCode {
  const codes = Object.keys(languageTables) as LangCode[];
  const parts = codes.map((code) => code.split('_')[0]);
  for (const languageTag of deviceLanguageTags()) {
    const at = parts.indexOf(languageTag.split('-')[0]);
    if (at !== -1) return codes[at];
  }
  return DEFAULT_LANG;
}
