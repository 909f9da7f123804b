import { en_US } from './en_US';
import { TABLE_CHUNKS } from './tableChunks';

import type * as PhoneTables from './tables';

export * from './langCodes';

/*
 * The browser build's tables.ts: English is in the entry, every other table is fetched when its language is first
 * needed, so a page carries only the texts it shows.
 */

export const bundledTables: typeof PhoneTables.bundledTables = { en_US };

export const fetchTable: typeof PhoneTables.fetchTable = async (code) =>
  code === 'en_US' ? en_US : TABLE_CHUNKS[code]();
