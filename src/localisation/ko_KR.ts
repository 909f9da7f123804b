/*
 * An empty table: Korean lookups fall through to the English wording.
 */
import type { LanguageTable } from './types';

export const ko_KR: LanguageTable = {};
