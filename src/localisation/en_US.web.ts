import { REWORDINGS } from './english/rewordings';

import type { EnglishTable } from './types';

/*
 * The browser's English table holds only the keys worded apart on screen. Every other key reads as written, and
 * the translation instance shows a key it finds in no table as itself, so those entries would only ship each
 * text a second time beside the code that passes it to `t`. The whole table (en_US.ts) is what the table check
 * and the tests read.
 */
export const en_US = Object.freeze({ ...REWORDINGS }) as unknown as EnglishTable;
