import { ENGLISH_GROUPS, type EnglishKey } from './english';
import { REWORDINGS } from './english/rewordings';

import type { EnglishTable } from './types';

const rewordings: { readonly [K in EnglishKey]?: string } = REWORDINGS;

/** Code-unit order, as `<` compares strings; `localeCompare` would follow the locale instead. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The English table, built once at load from the screen groups. Keys are the wording the code passes to `t`; a
 * value differs from its key only where the key is reworded. Keys stand in ascending UTF-16 order.
 */
export const en_US: EnglishTable = Object.freeze(
  Object.fromEntries(
    Object.values(ENGLISH_GROUPS)
      .flat()
      .sort(byCodeUnits)
      .map((key) => [key, rewordings[key] ?? key]),
  ) as EnglishTable,
);
