import { isRTLLang } from './langCodes';

import type * as PhoneDirection from './direction';

/*
 * The browser build's direction.ts. react-native-web's I18nManager knows no direction, so the page is the one
 * source: the document element's `dir`, which the browser applies to every flex row at once.
 */

const root = (): HTMLElement | undefined =>
  typeof document === 'undefined' ? undefined : document.documentElement;

export const isLayoutRTL: typeof PhoneDirection.isLayoutRTL = () => root()?.dir === 'rtl';

/**
 * Sets the page's `dir` and `lang` from the language in force. A user's own pick that turns the direction also
 * loads the page again, so that every view starts over in the new direction; a start or a refresh of the account
 * comes before the first screen, where setting the attribute is enough.
 */
export const applyDirection: typeof PhoneDirection.applyDirection = async (lang, userInteraction) => {
  const element = root();
  if (!element) return;
  const wasRTL = element.dir === 'rtl';
  const wantRTL = isRTLLang(lang);
  element.dir = wantRTL ? 'rtl' : 'ltr';
  element.lang = lang.replace('_', '-');
  if (userInteraction && wasRTL !== wantRTL) window.location.reload();
};
