import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Appearance, Platform, StatusBar } from 'react-native';

import {
  colorNames,
  isThemeName,
  themePalettes,
  type ColorName,
  type Palette,
  type ThemeName,
} from './palettes';
import { replaceStyleVariables } from './styleVariables';
import { reloadApp } from '../../app/reload';
import { liveValue } from '../../state/liveValue';

export const THEME_STORAGE_KEY = 'theme';

const liveTheme = liveValue<ThemeName>(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

/** The palette in force. Imports of it are live: read it where it is needed rather than keeping a copy. */
export let activeTheme: ThemeName = liveTheme.get();

/** One variable per palette colour ("$white", "$orange", …), for styles that follow the theme. */
export const stylesheetColors = Object.freeze(
  Object.fromEntries(colorNames.map((name) => [name, `$${name}`])),
) as unknown as { readonly [N in ColorName]: `$${N}` };

/**
 * The active palette's colours, for use while rendering; a new record on every theme change, so look it up
 * each time. A colour copied out of it into a style keeps its old value.
 */
export let renderColors: Readonly<Palette> = buildRenderColors();

/** Handed to the navigation container once; updated in place on a theme change. */
export const navigationTheme: Theme = {
  dark: false,
  colors: { ...DefaultTheme.colors },
  fonts: DefaultTheme.fonts,
};

/**
 * Runs `listener` after every theme change, in the order of registration, once the palette is in force; for
 * the themed style sheets. Gives the function that removes it.
 */
export function addThemeChangeListener(listener: () => void): () => void {
  return liveTheme.subscribe(listener);
}

function buildRenderColors(): Readonly<Palette> {
  return Object.freeze(replaceStyleVariables(stylesheetColors, themePalettes[activeTheme]));
}

function applyPalette(): void {
  renderColors = buildRenderColors();
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle(activeTheme === 'dark' ? 'light-content' : 'dark-content');
  } else {
    StatusBar.setBarStyle('default');
  }
  navigationTheme.dark = activeTheme === 'dark';
  navigationTheme.colors = {
    primary: renderColors.orange,
    background: renderColors.lightGrey,
    card: renderColors.white,
    text: renderColors.black,
    border: renderColors.grey,
    notification: renderColors.orange,
  };
}

/** Switches to `name`, stores it, rebuilds every themed style sheet and soft-reloads the app. */
export function changeTheme(name: string): void {
  if (name === activeTheme || !isThemeName(name)) return;
  activeTheme = name;
  applyPalette();
  AsyncStorage.setItem(THEME_STORAGE_KEY, name).catch(() => undefined);
  liveTheme.set(name);
  reloadApp();
}

applyPalette();

// The system scheme is read once, above; a stored choice then takes its place.
AsyncStorage.getItem(THEME_STORAGE_KEY).then(
  (stored) => {
    if (stored) changeTheme(stored);
  },
  () => undefined,
);
