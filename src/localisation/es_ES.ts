import type { LanguageTable } from './types';

export const es_ES: LanguageTable = {};
