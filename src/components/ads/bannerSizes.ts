import { Platform } from 'react-native';

import { buildSettings } from '../../services/buildSettings';

import type { AdSize } from './types';

/** The boxes the banner views fill exactly: a medium rectangle and a standard banner. */
export const BANNER_SIZES: Readonly<Record<AdSize, { width: number; height: number }>> = Object.freeze({
  '300x250': { width: 300, height: 250 },
  '320x50': { width: 320, height: 50 },
});

/** The banner unit of the OS the app runs on; both sizes share it. */
export function bannerUnitId(): string {
  return Platform.OS === 'ios' ? buildSettings.adUnitIdIos : buildSettings.adUnitIdAndroid;
}
