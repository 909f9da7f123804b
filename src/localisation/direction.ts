import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { isRTLLang, type LangCode } from './langCodes';
import { restartApp } from './restartApp';

/**
 * Storage key of the direction last forced with a restart ("rtl" or "ltr"). It outlives the restart, so a start
 * that still has the other direction knows the force did not take and does not restart again.
 */
export const DIRECTION_RESTART_KEY = 'rtlRestart';

type Direction = 'rtl' | 'ltr';

// Set once a restart is under way: this JS run is about to end, later calls must not start another.
let restarting = false;
let warnedStuck = false;

/** Whether the layout runs right to left; the browser build answers from the page (direction.web.ts). */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/**
 * Brings the platform's layout direction to the one of `lang`. The native layout only reads the forced direction
 * at start, so a change restarts the whole app at once, whether or not the user asked for it.
 */
export async function applyDirection(lang: LangCode, _userInteraction: boolean): Promise<void> {
  const wantRTL = isRTLLang(lang);
  const wanted: Direction = wantRTL ? 'rtl' : 'ltr';
  const lastForced = await AsyncStorage.getItem(DIRECTION_RESTART_KEY);
  if (I18nManager.isRTL === wantRTL) {
    if (lastForced !== null) await AsyncStorage.removeItem(DIRECTION_RESTART_KEY);
    return;
  }
  if (restarting) return;
  if (lastForced === wanted) {
    // The platform ignored the forced direction; restarting again would loop.
    if (!warnedStuck)
      console.warn(`Layout direction is still not ${wanted} after restarting for it; not restarting again`);
    warnedStuck = true;
    return;
  }
  restarting = true;
  try {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(wantRTL);
    await AsyncStorage.setItem(DIRECTION_RESTART_KEY, wanted);
    await restartApp('Layout direction changed');
  } catch (error) {
    restarting = false;
    console.warn('Could not restart the app to change the layout direction', error);
  }
}
