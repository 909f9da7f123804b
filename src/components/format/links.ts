import { LinkifyIt } from 'linkify-it';

/** The schema of a mention piece; its `url` is the username. */
export const PROFILE_SCHEMA = 'quillory-profile';

/** A stretch of a parsed text: plain (`text` alone), or a link or mention with its `url` and `schema`. */
export type ParsedTextPiece = { text: string; url?: undefined; schema?: undefined } | LinkPiece;

export interface LinkPiece {
  /** The matched text as it stands in the original. */
  text: string;
  /** The full address ("http://" added to a bare domain, "mailto:" to an e-mail address), or the username. */
  url: string;
  /** The link finder's kind ("", "https:", "mailto:", …) or `PROFILE_SCHEMA`. */
  schema: string;
}

// Bare domains ("quillory.com") are links too; the library leaves them out unless asked.
const linkify = new LinkifyIt({ fuzzyLink: true });

// The whole run of name characters after the at-sign, 3 to 20 long, ending the text or followed by a space,
// punctuation or a control character. The look-ahead on name characters is needed because "_" counts as
// punctuation, which would let a longer run pass after its 20th character.
const MENTION = new RegExp(`^[A-Za-z0-9_]{3,20}(?![A-Za-z0-9_])(?=$|${linkify.re.src_ZPCc})`);

linkify.add('@', {
  validate(text, pos) {
    // The library accepts punctuation before the prefix, the at-sign included: "@@name" is no mention.
    if (pos >= 2 && text[pos - 2] === '@') return 0;
    const name = MENTION.exec(text.slice(pos));
    return name ? name[0].length : 0;
  },
  normalize(match) {
    match.url = match.raw.slice(1);
    match.schema = PROFILE_SCHEMA;
  },
});

// Every visible post and question is parsed on every render; a text is parsed once per run.
const parsed = new Map<string, ParsedTextPiece[] | null>();

/** The text cut into plain pieces, links and mentions, in order; null when it holds no link or mention. */
export function parseLinksFromText(text: string): ParsedTextPiece[] | null {
  const known = parsed.get(text);
  if (known !== undefined) return known;
  const matches = linkify.match(text);
  let pieces: ParsedTextPiece[] | null = null;
  if (matches) {
    pieces = [];
    let end = 0;
    for (const match of matches) {
      if (match.index > end) pieces.push({ text: text.slice(end, match.index) });
      pieces.push({ text: match.raw, url: match.url, schema: match.schema });
      end = match.lastIndex;
    }
    if (end < text.length) pieces.push({ text: text.slice(end) });
  }
  parsed.set(text, pieces);
  return pieces;
}
