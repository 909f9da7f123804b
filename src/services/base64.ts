/**
 * Turns each group of three characters into four letters of the alphabet, refusing a group with a
 * wider character before encoding it.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 (RFC 4648) of a text taken one byte per character, as the browser's btoa does. */
export function base64Encode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    for (const code of codes) {
      if (code > 255) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
    }
    const [a, b, c] = codes;
    // Past the end charCodeAt gives NaN, which passes the check above and counts as 0 here: "f"
    // (102) gives "Zg", then two "=" as padding.
    const triple = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < text.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < text.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}
