/*
 * Typed table for French; a key it lacks reads in English through `lookup`.
 */
import type { LanguageTable } from './types';

export const fr_FR: LanguageTable = {};
