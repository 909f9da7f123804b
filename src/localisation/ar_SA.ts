import type { LanguageTable } from './types';

export const ar_SA: LanguageTable = {};
