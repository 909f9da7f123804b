export const LANG_CODES = ['en_US', 'ar_SA', 'es_ES', 'fr_FR', 'it_IT', 'ko_KR', 'pt_BR', 'tr_TR'] as const;

export type LangCode = (typeof LANG_CODES)[number];

/** The app sends its language as one bare code ("fr_FR"), never a weighted list. */
export function langFromHeader(header: string | undefined): LangCode | null {
  const value = header?.trim();
  return LANG_CODES.find((code) => code === value) ?? null;
}

/** A plausible home country for a new account, from the region part of its language. */
export function countryOfLang(lang: LangCode): string {
  return lang.slice(3);
}
