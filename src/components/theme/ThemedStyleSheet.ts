import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { themePalettes } from './palettes';
import { replaceStyleVariables } from './styleVariables';
import { activeTheme, addThemeChangeListener } from './theme';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Builds a style sheet whose "$name" colours follow the theme. The returned record is kept for the life of the
 * app and its entries are rebuilt in place on a theme change, so read `styles.x` while rendering.
 */
function create<T extends NamedStyles<T> | NamedStyles<any>>(styles: T & NamedStyles<any>): T {
  const sheet = {} as T;
  const build = () => {
    const palette = themePalettes[activeTheme];
    const resolved: Record<string, unknown> = {};
    for (const name of Object.keys(styles)) {
      resolved[name] = replaceStyleVariables(styles[name as keyof T] as object, palette);
    }
    Object.assign(sheet, StyleSheet.create(resolved as NamedStyles<any>));
  };
  build();
  addThemeChangeListener(build);
  return sheet;
}

/** The platform's style-sheet facility with a theme-aware `create`. */
export const ThemedStyleSheet = {
  ...StyleSheet,
  // Dropped by the platform; kept for styles written against it.
  absoluteFillObject: StyleSheet.absoluteFill,
  create,
};
