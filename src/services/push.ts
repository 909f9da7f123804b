import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { addPushDevice } from './api/push';

import type { PushRegistration } from './pushRegistration';

// The browser build takes push.web.ts instead, so none of the notification modules reach its bundle.
export * from './pushRegistration';

export const ANDROID_CHANNEL_ID = 'default';

// A notification that arrives while the app is in front shows as an alert, silently, leaving the badge alone.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Registers this phone's push token with the service. Resolves with the token, or with the reason the phone is
 * not registered, which the caller turns into a message (`pushRegistrationNotice`); fails when the channel, the
 * permission or the token cannot be had, or when the service refuses the token.
 */
export async function registerForPushNotificationsAsync(): Promise<PushRegistration> {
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
