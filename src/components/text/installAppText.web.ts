import type * as PhoneInstall from './installAppText';

/*
 * The browser build's toolkit module cannot be changed at run time, so the bundler hands every importer of
 * 'react-native' a module whose Text already is the app's view (webToolkit/, resolved in metro.config.js). Nothing
 * is left to install, and not reading the toolkit's whole module here keeps its unused views out of the bundle.
 */
export const installAppText: typeof PhoneInstall.installAppText = () => undefined;
