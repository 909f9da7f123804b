import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

/** What the phone reports of itself for the user agent; a value it does not report is null. */
export type DeviceInfo = {
  osName: string | null;
  osVersion: string | null;
  brand: string | null;
  modelName: string | null;
};

export function getDeviceInfo(): DeviceInfo {
  return {
    osName: Device.osName,
    osVersion: Device.osVersion,
    brand: Device.brand,
    modelName: Device.modelName,
  };
}

/** The id of the over-the-air update this run is on, or null for the build's own code. */
export function getUpdateId(): string | null {
  return Updates.updateId ?? null;
}
