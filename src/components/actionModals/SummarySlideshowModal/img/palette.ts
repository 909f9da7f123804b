import { themePalettes } from '../../../theme';

/*
 * The pictures are artwork, not chrome: they keep the light palette's brand colours in both themes, as a shipped
 * picture would, and stand on cards of their own so that they read on either page colour.
 */
export const art = themePalettes.light;
