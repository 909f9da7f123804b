import type * as PhoneTappedPush from './tappedPush';

// A browser is never opened by a notification; this keeps the notification modules out of its bundle.
export const tappedPushData: typeof PhoneTappedPush.tappedPushData = async () => null;
