import { deviceLanguageTags } from './deviceLocales';
import { DEFAULT_LANG, LANG_CODES, type LangCode } from './langCodes';

/** The first device locale whose language part names one of ours (exact case: "EN-us" matches nothing). */
export function detectUserDeviceLang(): LangCode {
  const codes: readonly LangCode[] = LANG_CODES;
  const parts = codes.map((code) => code.split('_')[0]);
  for (const languageTag of deviceLanguageTags()) {
    const at = parts.indexOf(languageTag.split('-')[0]);
    if (at !== -1) return codes[at];
  }
  return DEFAULT_LANG;
}
