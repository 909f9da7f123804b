import type { TValue, TValues } from './types';

/** "{{", optional blanks, a name, optional blanks, "}}". */
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** A value as text, written the way request values are: 1.5 → "1.5", true → "true", null → "null". */
export function valueText(value: TValue): string {
  return value === undefined ? '' : String(value);
}

/**
 * Fills each placeholder whose name is a key of `values`; one whose name is absent stays as written. Inserted
 * text is never scanned again, so a value that itself looks like a placeholder shows as typed. `encode` lets a
 * caller escape the literal text and the inserted values differently.
 */
export function fillPlaceholders(
  text: string,
  values: TValues | undefined,
  encode?: { literal: (s: string) => string; value: (s: string) => string },
): string {
  let out = '';
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[1];
    const at = match.index;
    const given = values !== undefined && Object.prototype.hasOwnProperty.call(values, name);
    const before = text.slice(last, at);
    out += encode ? encode.literal(before) : before;
    if (given) {
      const inserted = valueText(values[name]);
      out += encode ? encode.value(inserted) : inserted;
    } else {
      out += encode ? encode.literal(match[0]) : match[0];
    }
    last = at + match[0].length;
  }
  const rest = text.slice(last);
  return out + (encode ? encode.literal(rest) : rest);
}
