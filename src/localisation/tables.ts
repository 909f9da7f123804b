import { ar_SA } from './ar_SA';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { it_IT } from './it_IT';
import { ko_KR } from './ko_KR';
import { pt_BR } from './pt_BR';
import { tr_TR } from './tr_TR';

import type { LangCode } from './langCodes';
import type { ArabicTable, EnglishTable, LanguageTable } from './types';

export * from './langCodes';

/** One table per language, all in the bundle: the phone has them from the start (tables.web.ts fetches). */
export const languageTables = {
  ar_SA,
  en_US,
  es_ES,
  fr_FR,
  it_IT,
  ko_KR,
  pt_BR,
  tr_TR,
} satisfies { ar_SA: ArabicTable; en_US: EnglishTable } & Record<LangCode, LanguageTable>;

/** The tables the translation instance starts with. */
export const bundledTables: Partial<Record<LangCode, LanguageTable>> = languageTables;

/** A table the bundle lacks; none here. */
export async function fetchTable(code: LangCode): Promise<LanguageTable> {
  return languageTables[code];
}
