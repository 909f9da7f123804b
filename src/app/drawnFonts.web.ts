import type * as PhoneDrawnFonts from './drawnFonts';

/** A face that never arrives holds the first screen back no longer than this; its text then shows in a fallback. */
export const DRAWN_FONTS_WAIT_MS = 3000;

// The browser fetches a face only when a text is laid out with it (fonts.web.ts).
export const FACES_LOAD_WHEN_DRAWN: typeof PhoneDrawnFonts.FACES_LOAD_WHEN_DRAWN = true;

/** Called once the first screen is rendered beneath the splash. */
export const whenDrawnFontsLoaded: typeof PhoneDrawnFonts.whenDrawnFontsLoaded = () => {
  // Reading the layout lays the new screen out now, which starts the loads of the faces its texts draw with.
  void document.body.offsetHeight;
  return new Promise<void>((resolve) => {
    const cap = setTimeout(resolve, DRAWN_FONTS_WAIT_MS);
    document.fonts.ready.then(
      () => {
        clearTimeout(cap);
        resolve();
      },
      () => undefined,
    );
  });
};
