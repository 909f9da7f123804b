/** A table of a legal text: the first row holds the column headings; an empty text is an empty cell. */
export type LegalTable = readonly (readonly string[])[];

/** One body item of a legal document: a text block, whose numbering is part of its text, or a table. */
export type LegalItem = string | LegalTable;

export const isTable = (item: LegalItem): item is LegalTable => typeof item !== 'string';
