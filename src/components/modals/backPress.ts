import { BackHandler } from 'react-native';

export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}

/**
 * Offers `handler` the back press: on the phone the hardware back button, newest handler first until one returns
 * true; in the browser build the Escape key (backPress.web.ts).
 */
export function addBackPressHandler(handler: BackPressHandler): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** A back press that only the browser build offers (Escape on a view the phone's back button passes by). */
export function addEscapeOnlyHandler(_handler: BackPressHandler): BackPressSubscription {
  return { remove: () => {} };
}
