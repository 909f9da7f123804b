import type * as PhonePush from './push';
import type { PushRegistration } from './pushRegistration';

// The browser build's push.ts: it does not register for push, so no notification module is bundled.
export * from './pushRegistration';

export const ANDROID_CHANNEL_ID: typeof PhonePush.ANDROID_CHANNEL_ID = 'default';

export const registerForPushNotificationsAsync: typeof PhonePush.registerForPushNotificationsAsync =
  async (): Promise<PushRegistration> => ({ skipped: 'browser' });
