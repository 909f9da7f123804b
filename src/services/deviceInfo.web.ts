import type * as PhoneDeviceInfo from './deviceInfo';

/*
 * The browser build's deviceInfo.ts. A browser sends its own user agent (the app's is left out there) and runs
 * no over-the-air updates, so neither device information nor the updates module is bundled for it.
 */

export type { DeviceInfo } from './deviceInfo';

export const getDeviceInfo: typeof PhoneDeviceInfo.getDeviceInfo = () => ({
  osName: null,
  osVersion: null,
  brand: null,
  modelName: null,
});

export const getUpdateId: typeof PhoneDeviceInfo.getUpdateId = () => null;
