/*
 * Compares the encoder with the platform's btoa over lengths that need two, one and no padding
 * signs, and checks its refusal.
 */
import { base64Encode } from './base64';

describe('base64Encode', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', '0:abc123', 'ÿþ\u0000', 'é'])('%j matches btoa', (text) => {
    expect(base64Encode(text)).toBe(btoa(text));
  });

  it('refuses characters above U+00FF', () => {
    expect(() => base64Encode('0:ø€')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });
});
