import type * as PhoneDeviceLocales from './deviceLocales';

/*
 * The browser build's deviceLocales.ts: the browser's own list, the one the localisation module reads in a
 * browser, without the number formats it measures for every locale, which the start-up and each page view would
 * wait for.
 */
export const deviceLanguageTags: typeof PhoneDeviceLocales.deviceLanguageTags = () => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
};
