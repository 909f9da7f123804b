import type { LangCode } from './langCodes';
import type { LanguageTable } from './types';

/*
 * Every table but English as a chunk of its own in the browser build (tables.web.ts is the one caller), each
 * imported on demand here and nowhere else: a module imported on demand from two places lands in the chunk the
 * page loads at once. The phone build bundles the tables (tables.ts) and never loads this module.
 */
export const TABLE_CHUNKS: Record<Exclude<LangCode, 'en_US'>, () => Promise<LanguageTable>> = {
  ar_SA: () => import('./ar_SA').then((module) => module.ar_SA),
  es_ES: () => import('./es_ES').then((module) => module.es_ES),
  fr_FR: () => import('./fr_FR').then((module) => module.fr_FR),
  it_IT: () => import('./it_IT').then((module) => module.it_IT),
  ko_KR: () => import('./ko_KR').then((module) => module.ko_KR),
  pt_BR: () => import('./pt_BR').then((module) => module.pt_BR),
  tr_TR: () => import('./tr_TR').then((module) => module.tr_TR),
};
