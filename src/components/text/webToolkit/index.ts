/*
 * The browser build's toolkit, with the app's text view in place of the browser toolkit's Text. Its exports cannot
 * be redefined at run time as the phone's are, so the bundler (metro.config.js) resolves the toolkit's module and
 * the two files the Babel preset rewrites imports of Text and Animated to (`react-native-web/dist/exports/Text`,
 * `.../Animated`) to this folder, for every importer. These modules reach the browser toolkit by file paths that
 * are never redirected, so none of them resolves back to itself.
 */
export * from 'react-native-web/dist/index.js';

export { default as Animated } from './Animated';
export { default as Text } from './Text';
