import { fontFaceRules, WEB_FONT_FACES } from './webFontFaces';
import { errorMessageOf } from '../services/errorMessage';

import type * as PhoneFonts from './fonts';

const STYLE_ID = 'qy-font-faces';

/**
 * The browser build's fonts.ts: declares every face under its family name and fetches none. The browser fetches
 * a face when a text first draws with it, so the first screen costs only the faces it draws (the splash waits
 * for those, see drawnFonts.web.ts), and a face that a later screen names loads when that screen first shows.
 * The one face every screen draws, the plain text's, the page fetches beside the entry (scripts/start-preload.mjs).
 */
export const loadFonts: typeof PhoneFonts.loadFonts = async () => {
  try {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(WEB_FONT_FACES);
    document.head.appendChild(style);
  } catch (error) {
    console.error(`Error loading fonts: ${errorMessageOf(error, String(error))}`);
  }
};
