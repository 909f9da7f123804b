/*
 * Checks the browser's font table against three references: the expected file of each weight and
 * style, the phone's family names and the character ranges the font packages ship. It then checks
 * the CSS built from that table, first letter by letter for one family, then by counting the rules
 * of each.
 */
import { META_PRO_FILES, ROBOTO_FILES } from './fonts';
import { fontFaceRules, UNICODE_RANGES, WEB_FONT_FACES, type WebFontFace } from './webFontFaces';

/**
 * The addresses expected for one face, spelled out apart from the table's own imports: roboto, 700
 * and normal give a latin file ending in roboto-latin-700-normal.woff2.
 */
const files = (pkg: 'roboto' | 'fira-sans', weight: string, style: string) => ({
  latin: `/node_modules/@fontsource/${pkg}/files/${pkg}-latin-${weight}-${style}.woff2`,
  'latin-ext': `/node_modules/@fontsource/${pkg}/files/${pkg}-latin-ext-${weight}-${style}.woff2`,
});

describe('the web font table', () => {
  it.each<[string, 'roboto' | 'fira-sans', WebFontFace['weight'], WebFontFace['style']]>([
    ['Roboto-Regular', 'roboto', '400', 'normal'],
    ['Roboto-Italic', 'roboto', '400', 'italic'],
    ['Roboto-Light', 'roboto', '300', 'normal'],
    ['Roboto-LightItalic', 'roboto', '300', 'italic'],
    ['Roboto-Medium', 'roboto', '500', 'normal'],
    ['Roboto-MediumItalic', 'roboto', '500', 'italic'],
    ['Roboto-Bold', 'roboto', '700', 'normal'],
    ['Roboto-BoldItalic', 'roboto', '700', 'italic'],
    ['MetaPro-Regular', 'fira-sans', '400', 'normal'],
    ['MetaPro-RegularItalic', 'fira-sans', '400', 'italic'],
    ['MetaPro-Light', 'fira-sans', '300', 'normal'],
    ['MetaPro-LightItalic', 'fira-sans', '300', 'italic'],
    ['MetaPro-Medium', 'fira-sans', '500', 'normal'],
    ['MetaPro-MediumItalic', 'fira-sans', '500', 'italic'],
    ['MetaPro-Bold', 'fira-sans', '700', 'normal'],
    ['MetaPro-BoldItalic', 'fira-sans', '700', 'italic'],
    ['MetaPro-Black', 'fira-sans', '900', 'normal'],
    ['MetaPro-BlackItalic', 'fira-sans', '900', 'italic'],
  ])('%s is the %s face of weight %s, %s', (family, pkg, weight, style) => {
    // Compares both files as well, so a latin and latin-ext address swapped in the table fails
    // here.
    expect(WEB_FONT_FACES[family]).toEqual({ weight, style, files: files(pkg, weight, style) });
  });

  it("names the phone's families, no more and no fewer", () => {
    // Sorted on both sides because only the set of names matters, not the order in which the
    // tables list them.
    expect(Object.keys(WEB_FONT_FACES).sort()).toEqual(
      Object.keys({ ...ROBOTO_FILES, ...META_PRO_FILES }).sort(),
    );
  });

  it.each(['roboto', 'fira-sans'])("splits the characters as the %s package's files do", (pkg) => {
    // Read from the installed package, so ranges that change with a package update fail here until
    // the table follows. One pair of ranges serves both packages, hence the run for each.
    const ranges = require(`@fontsource/${pkg}/unicode.json`) as Record<string, string>;
    expect(UNICODE_RANGES).toEqual({ latin: ranges.latin, 'latin-ext': ranges['latin-ext'] });
  });
});

describe('the @font-face rules', () => {
  // The rules are joined by line breaks, so a table of one family splits into two entries.
  const rules = fontFaceRules({ 'Roboto-Bold': WEB_FONT_FACES['Roboto-Bold'] }).split('\n');

  it('give each file of a family its own rule, limited to its characters', () => {
    // The order counts too: the extended file's rule comes before the latin one.
    expect(rules).toEqual([
      '@font-face{font-family:"Roboto-Bold";font-style:normal;font-weight:700;font-display:swap;' +
        `src:url("${files('roboto', '700', 'normal')['latin-ext']}") format("woff2");` +
        `unicode-range:${UNICODE_RANGES['latin-ext']}}`,
      '@font-face{font-family:"Roboto-Bold";font-style:normal;font-weight:700;font-display:swap;' +
        `src:url("${files('roboto', '700', 'normal').latin}") format("woff2");` +
        `unicode-range:${UNICODE_RANGES.latin}}`,
    ]);
  });

  it('declare every family of the table', () => {
    const all = fontFaceRules(WEB_FONT_FACES);
    for (const family of Object.keys(WEB_FONT_FACES)) {
      // The closing quote and semicolon keep "Roboto-Light" from also counting the rules of
      // "Roboto-LightItalic". Two is one rule per file.
      expect(all.split('\n').filter((rule) => rule.includes(`font-family:"${family}";`))).toHaveLength(2);
    }
  });
});
