/*
 * The browser build's faces: the app's family names, each a WOFF2 face of the self-hosted Roboto and Fira Sans
 * packages (Fira Sans stands in for MetaPro, as the phone's files do; see assets/fonts/README.md). Each face comes
 * in two files split by script, and the browser fetches a file only when a text draws characters of its range:
 * English text costs the Latin file alone, Turkish letters such as "ş" add the extended one, and scripts the faces
 * do not cover (Arabic, Korean) fall back to the families after the face in the text's style.
 */

export type WebFontSubset = 'latin' | 'latin-ext';

/** The characters of each file, as the font packages split them. */
export const UNICODE_RANGES: Record<WebFontSubset, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
    'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
    'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

export type WebFontFace = {
  weight: '300' | '400' | '500' | '700' | '900';
  style: 'normal' | 'italic';
  /** The address of each file in the build. */
  files: Record<WebFontSubset, string>;
};

function face(
  weight: WebFontFace['weight'],
  style: WebFontFace['style'],
  latin: string,
  latinExt: string,
): WebFontFace {
  return { weight, style, files: { latin, 'latin-ext': latinExt } };
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each file into its address */
export const WEB_FONT_FACES: Record<string, WebFontFace> = {
  'Roboto-Regular': face(
    '400',
    'normal',
    require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
  ),
  'Roboto-Italic': face(
    '400',
    'italic',
    require('@fontsource/roboto/files/roboto-latin-400-italic.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-400-italic.woff2'),
  ),
  'Roboto-Light': face(
    '300',
    'normal',
    require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
  ),
  'Roboto-LightItalic': face(
    '300',
    'italic',
    require('@fontsource/roboto/files/roboto-latin-300-italic.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-300-italic.woff2'),
  ),
  'Roboto-Medium': face(
    '500',
    'normal',
    require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
  ),
  'Roboto-MediumItalic': face(
    '500',
    'italic',
    require('@fontsource/roboto/files/roboto-latin-500-italic.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-500-italic.woff2'),
  ),
  'Roboto-Bold': face(
    '700',
    'normal',
    require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
  ),
  'Roboto-BoldItalic': face(
    '700',
    'italic',
    require('@fontsource/roboto/files/roboto-latin-700-italic.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-700-italic.woff2'),
  ),
  'MetaPro-Regular': face(
    '400',
    'normal',
    require('@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-400-normal.woff2'),
  ),
  'MetaPro-RegularItalic': face(
    '400',
    'italic',
    require('@fontsource/fira-sans/files/fira-sans-latin-400-italic.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-400-italic.woff2'),
  ),
  'MetaPro-Light': face(
    '300',
    'normal',
    require('@fontsource/fira-sans/files/fira-sans-latin-300-normal.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-300-normal.woff2'),
  ),
  'MetaPro-LightItalic': face(
    '300',
    'italic',
    require('@fontsource/fira-sans/files/fira-sans-latin-300-italic.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-300-italic.woff2'),
  ),
  'MetaPro-Medium': face(
    '500',
    'normal',
    require('@fontsource/fira-sans/files/fira-sans-latin-500-normal.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-500-normal.woff2'),
  ),
  'MetaPro-MediumItalic': face(
    '500',
    'italic',
    require('@fontsource/fira-sans/files/fira-sans-latin-500-italic.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-500-italic.woff2'),
  ),
  'MetaPro-Bold': face(
    '700',
    'normal',
    require('@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-700-normal.woff2'),
  ),
  'MetaPro-BoldItalic': face(
    '700',
    'italic',
    require('@fontsource/fira-sans/files/fira-sans-latin-700-italic.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-700-italic.woff2'),
  ),
  'MetaPro-Black': face(
    '900',
    'normal',
    require('@fontsource/fira-sans/files/fira-sans-latin-900-normal.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-900-normal.woff2'),
  ),
  'MetaPro-BlackItalic': face(
    '900',
    'italic',
    require('@fontsource/fira-sans/files/fira-sans-latin-900-italic.woff2'),
    require('@fontsource/fira-sans/files/fira-sans-latin-ext-900-italic.woff2'),
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// A text in a face that is still on its way shows in the fallback families at once rather than not at all.
const FONT_DISPLAY = 'swap';

/** The @font-face rules of a table: one rule per family and file, the extended file first as the packages do. */
export function fontFaceRules(faces: Record<string, WebFontFace>): string {
  const rules: string[] = [];
  for (const [family, { weight, style, files }] of Object.entries(faces)) {
    for (const subset of ['latin-ext', 'latin'] as const) {
      rules.push(
        `@font-face{font-family:${JSON.stringify(family)};font-style:${style};font-weight:${weight};` +
          `font-display:${FONT_DISPLAY};src:url(${JSON.stringify(files[subset])}) format("woff2");` +
          `unicode-range:${UNICODE_RANGES[subset]}}`,
      );
    }
  }
  return rules.join('\n');
}
