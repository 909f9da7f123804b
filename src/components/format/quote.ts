/** How long an earlier question's quote is, in UTF-16 code units, before its blanks are trimmed. */
export const QUOTE_LENGTH = 20;

/**
 * The quote of an earlier question in a "in response to" line: its first 20 code units with the blanks at both ends
 * trimmed, between curly quotation marks, with "..." always added, also when the question is shorter.
 */
export function quoteOfQuestion(comment: string | null | undefined): string {
  const text = typeof comment === 'string' ? comment : '';
  return `\u201C${text.slice(0, QUOTE_LENGTH).trim()}...\u201D`;
}
