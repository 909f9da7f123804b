/*
 * Checks how a text is cut into plain pieces, links and mentions, and which at-signs count as
 * mentions. Whole piece lists are compared, so lost or repeated characters between the pieces
 * would show. A text with nothing to link must give null, not a single plain piece.
 */
import { parseLinksFromText, PROFILE_SCHEMA } from './links';

/**
 * The piece expected for a mention: the text keeps the at-sign, the `url` is the bare name.
 */
const mention = (name: string) => ({ text: `@${name}`, url: name, schema: PROFILE_SCHEMA });

describe('parseLinksFromText', () => {
  it('cuts a text into plain pieces, mentions and links, covering all of it', () => {
    expect(parseLinksFromText('hi @bob see quillory.com')).toEqual([
      { text: 'hi ' },
      mention('bob'),
      { text: ' see ' },
      { text: 'quillory.com', url: 'http://quillory.com', schema: '' },
    ]);
  });

  it.each([
    ['@abc', [mention('abc')]],
    ['@abc_1', [mention('abc_1')]],
    ['@' + 'a'.repeat(20), [mention('a'.repeat(20))]],
    ['(@abcd)', [{ text: '(' }, mention('abcd'), { text: ')' }]],
    ['@abc, hi', [mention('abc'), { text: ', hi' }]],
  ])('finds the mention in %p', (text, pieces) => {
    expect(parseLinksFromText(text)).toEqual(pieces);
  });

  // A run that is too long is refused whole rather than cut to its first 20 characters. The
  // underscore row matters because "_" also counts as punctuation, which may otherwise follow a
  // name.
  it.each([
    ['two letters', 'hi @ab'],
    ['21 characters', '@' + 'a'.repeat(21)],
    ['20 letters and an underscore', '@' + 'a'.repeat(20) + '_'],
    ['a doubled at-sign', 'hi @@abc'],
    ['an at-sign after an underscore', 'x_@abc'],
    ['an at-sign after a letter', 'x@abc'],
    ['a letter outside A-Z after the name', '@abcé'],
  ])('finds no mention after %s', (_label, text) => {
    expect(parseLinksFromText(text)).toBeNull();
  });

  // The full stop ending the sentence stays out of the link. A web address that ends in a username
  // remains an ordinary link and does not get the profile schema.
  it.each([
    ['mail me at a.b@example.com', 'a.b@example.com', 'mailto:a.b@example.com'],
    ['go to www.example.org/x?y=1.', 'www.example.org/x?y=1', 'http://www.example.org/x?y=1'],
    ['see https://quillory.com/bob', 'https://quillory.com/bob', 'https://quillory.com/bob'],
  ])('in %p finds the link %p to %p', (text, linkText, url) => {
    const links = parseLinksFromText(text)?.filter((piece) => piece.url !== undefined);
    expect(links).toEqual([{ text: linkText, url, schema: expect.any(String) }]);
    expect(links?.[0].schema).not.toBe(PROFILE_SCHEMA);
  });

  it('gives the at-sign of an e-mail address to the address, and still finds a mention after it', () => {
    expect(parseLinksFromText('write bob@example.com or @bob')).toEqual([
      { text: 'write ' },
      { text: 'bob@example.com', url: 'mailto:bob@example.com', schema: 'mailto:' },
      { text: ' or ' },
      mention('bob'),
    ]);
  });

  it('gives null for a text without links', () => {
    expect(parseLinksFromText('Just words, an @ sign and v1.2.3')).toBeNull();
  });
});
