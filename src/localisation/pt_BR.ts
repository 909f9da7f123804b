/*
 * An empty table: Portuguese lookups fall through to the English wording.
 */
import type { LanguageTable } from './types';

export const pt_BR: LanguageTable = {};
