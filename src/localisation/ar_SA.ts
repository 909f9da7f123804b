/*
 * Exports the table typed `ArabicTable`, an object without entries here.
 */
import type { ArabicTable } from './types';

export const ar_SA: ArabicTable = {};
