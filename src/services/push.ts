import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { addPushDevice } from './api/push';

export const ANDROID_CHANNEL_ID = 'default';

// A notification that arrives while the app is in front shows as an alert, silently, leaving the badge alone.
if (Platform.OS !== 'web') {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Why a phone was not registered: the browser build, an emulator, or a refused permission. */
export type PushSkipReason = 'browser' | 'emulator' | 'permission';

export type PushRegistration =
  { token: string; skipped?: undefined } | { token?: undefined; skipped: PushSkipReason };

export const EMULATOR_PUSH_MESSAGE = 'Must use physical device for Push Notifications';

/** What the caller tells the user about a registration: only an emulator is worth a word. */
export function pushRegistrationNotice(registration: PushRegistration): string | undefined {
  return registration.skipped === 'emulator' ? EMULATOR_PUSH_MESSAGE : undefined;
}

/**
 * Registers this phone's push token with the service. Resolves with the token, or with the reason the phone is
 * not registered, which the caller turns into a message (`pushRegistrationNotice`); fails when the channel, the
 * permission or the token cannot be had, or when the service refuses the token.
 */
export async function registerForPushNotificationsAsync(): Promise<PushRegistration> {
  if (Platform.OS === 'web') return { skipped: 'browser' };

  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }

  if (!Device.isDevice) return { skipped: 'emulator' };

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') {
    console.warn('Failed to get push token for push notification, permission not granted');
    return { skipped: 'permission' };
  }

  const token = String((await Notifications.getDevicePushTokenAsync()).data);
  await addPushDevice(`${Platform.OS}:${token}`);
  return { token };
}
