/**
 * Holds the colours of the light and dark looks and the types that tie them together. The light
 * record fixes the set of names; the dark one starts as a copy of it and overrides some, so
 * `orange` is the same in both. Other code looks a palette up by theme name, after a guard has
 * narrowed names that arrive as plain text.
 */
export type ThemeName = 'light' | 'dark';

const light = {
  white: '#FFFFFF',
  orange: '#DE7C00',
  black: '#1C1C1C',
  grey: '#DDDDDD',
  darkGrey: '#404040',
  lightGrey: '#F1F1F1',
  placeholderAnimation: '#EAEAEA',
  textLightGrey: '#BEBEBE',
  red: '#DE0000',
  lightGreyAlpha0: 'rgba(241, 241, 241, 0)',
  blackAlpha30: 'rgba(0, 0, 0, 0.3)',
  modalSemiopaqueBackground: 'rgba(0, 0, 0, 0.5)',
  whiteOverSemiopaqueBackground: '#FFFFFF',
  vorloBlue: '#00CCCC',
  vorloRed: '#E81A47',
  vorloPurple: '#6633CC',
  vorloTextGrey: '#BEBEBE',
  vorloMessagesContainer: '#F1F1F1',
  vorloGreenOnline: '#3EA75A',
  vorloOrangeAnonymous: '#EA8B12',
  vorloRedCrush: '#C85250',
  vorloGreyButtons: '#F0F0F0',
};

/**
 * A key added to `light` joins this type, and `dark` takes its light value until overridden.
 */
export type ColorName = keyof typeof light;
export type Palette = Record<ColorName, string>;

// The names describe the light look: in the dark palette `white` is the page colour and `black` the text colour.
const dark: Palette = {
  ...light,
  white: '#1d1e22',
  black: '#e3e3e3',
  grey: '#454545',
  darkGrey: '#bfbfbf',
  lightGrey: '#25252b',
  placeholderAnimation: '#2b2b31',
  textLightGrey: '#4e4e4e',
  red: '#ee4c4c',
  lightGreyAlpha0: 'rgba(37, 37, 43, 0)',
  blackAlpha30: 'rgba(120, 120, 120, 0.3)',
  modalSemiopaqueBackground: 'rgba(10, 10, 10, 0.6)',
};

export const themePalettes: Readonly<Record<ThemeName, Readonly<Palette>>> = { light, dark };

export const colorNames = Object.keys(light) as ColorName[];

export function isThemeName(value: unknown): value is ThemeName {
  // An exact match: "Dark" and the empty text are refused.
  return value === 'light' || value === 'dark';
}
