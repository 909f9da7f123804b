export {
  colorNames,
  isThemeName,
  themePalettes,
  type ColorName,
  type Palette,
  type ThemeName,
} from './palettes';
export { replaceStyleVariables, type ColorVariable } from './styleVariables';
export {
  activeTheme,
  addThemeChangeListener,
  changeTheme,
  navigationTheme,
  renderColors,
  stylesheetColors,
  THEME_STORAGE_KEY,
} from './theme';
export { styleCache } from './styleCache';
export { ThemedStyleSheet } from './ThemedStyleSheet';
export {
  DESKTOP_WIDTH_BREAKPOINT,
  fullWidthContainerStyle,
  isDesktop,
  layoutMetrics,
  useLayoutMetrics,
  type LayoutSnapshot,
} from './layoutMetrics';
export { useOnDimensionsChange, type OnDimensionsChangeOptions } from './useOnDimensionsChange';
export { fontSizes, spacing } from './sizes';
