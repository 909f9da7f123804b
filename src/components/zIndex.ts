/** The app's one stacking table: every layer that draws above the screens takes its z-index from here. */
export const SPLASH_SCREEN_ZINDEX = 50000;
