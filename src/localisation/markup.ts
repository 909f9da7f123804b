/**
 * Rich text is parsed for tags after its placeholders are filled. Inserted values are entity-encoded first, so a
 * name holding "<b>" or "{{num}}" is read as plain text, and decoded again in the rendered text.
 */
const ENTITY_OF: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '{': '&#123;',
  '}': '&#125;',
};
const CHAR_OF: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ENTITY_OF).map(([char, entity]) => [entity, char]),
);

/** Literal text of a translation: tags stay tags, braces are no longer placeholders. */
export function encodeMarkupLiteral(text: string): string {
  return text.replace(/[&{}]/g, (c) => ENTITY_OF[c]);
}

/** An inserted value: nothing in it is markup. */
export function encodeMarkupValue(text: string): string {
  return text.replace(/[&<>{}]/g, (c) => ENTITY_OF[c]);
}

export function decodeMarkup(text: string): string {
  return text.replace(/&(?:amp|lt|gt|#123|#125);/g, (e) => CHAR_OF[e]);
}
