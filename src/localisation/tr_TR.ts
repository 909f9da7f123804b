/*
 * An empty table: Turkish lookups fall through to the English wording.
 */
import type { LanguageTable } from './types';

export const tr_TR: LanguageTable = {};
