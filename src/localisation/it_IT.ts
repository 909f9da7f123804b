/*
 * An empty table: Italian lookups fall through to the English wording.
 */
import type { LanguageTable } from './types';

export const it_IT: LanguageTable = {};
