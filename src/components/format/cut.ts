/*
 * Cuts of texts for share messages and story pictures. Lengths count UTF-16 code units; a cut never keeps the first
 * half of a surrogate pair (an emoji split in two), since such a text cannot be percent-encoded.
 */

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/** The first `units` code units of `text`, one fewer when the last kept unit would open a surrogate pair. */
export function headOf(text: string, units: number): string {
  const end = Math.max(0, units);
  if (end >= text.length) return text;
  return isHighSurrogate(text.charCodeAt(end - 1)) ? text.slice(0, end - 1) : text.slice(0, end);
}

/**
 * A text in a room of `room` code units: whole and untrimmed when it fits; else its first room − 1 units, "…",
 * and the blanks at both ends trimmed.
 */
export function cutToRoom(text: string, room: number): string {
  if (text.length <= room) return text;
  return (headOf(text, room - 1) + '\u2026').trim();
}

/** The first `limit` code units followed by "..." when the text is longer; else the text itself. */
export function cutWithDots(text: string, limit: number): string {
  return text.length > limit ? headOf(text, limit) + '...' : text;
}

/** Lone surrogates, which `encodeURIComponent` refuses. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * `encodeURIComponent` for any text: a lone surrogate that came with a record becomes U+FFFD rather than making
 * the encoding throw.
 */
export function encodeTextComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
