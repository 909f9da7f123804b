/**
 * Whether the faces of a screen load only once it is drawn, so that the splash must wait for them before it
 * leaves. Not on the phone: every face was loaded before the first screen rendered. The browser build takes
 * drawnFonts.web.ts.
 */
export const FACES_LOAD_WHEN_DRAWN: boolean = false;

/** Resolves once the faces that the texts now on screen draw with have loaded. */
export function whenDrawnFontsLoaded(): Promise<void> {
  return Promise.resolve();
}
