import * as Notifications from 'expo-notifications';

/**
 * The data of the push notification the user tapped to open the app, or null when none opened it. The browser
 * build takes tappedPush.web.ts instead.
 */
export async function tappedPushData(): Promise<Record<string, unknown> | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  return (response.notification.request.content.data as Record<string, unknown> | null) ?? {};
}
