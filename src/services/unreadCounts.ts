import { liveValue, useLiveValue } from '../state/liveValue';

export type UnreadCounts = { inbox?: number; notifications?: number };

/** One record changed in place, for code outside views; views read the counts through `useStaticCounts`. */
export const unreadCounts: UnreadCounts = { inbox: 0, notifications: 0 };

const liveCounts = liveValue<Readonly<UnreadCounts>>({ ...unreadCounts });

/** Sets both counts as delivered (an absent count stays absent); the bubbles follow when either changed. */
export function menuNavItemsSetCounts(counts: UnreadCounts): void {
  unreadCounts.inbox = counts.inbox;
  unreadCounts.notifications = counts.notifications;
  const shown = liveCounts.get();
  // Every reply carries the counts; most carry the same ones, and those render nothing.
  if (shown.inbox === counts.inbox && shown.notifications === counts.notifications) return;
  liveCounts.set({ inbox: counts.inbox, notifications: counts.notifications });
}

/** The unread counts for a view, which renders again when they change. */
export function useStaticCounts(): Readonly<UnreadCounts> {
  return useLiveValue(liveCounts);
}
