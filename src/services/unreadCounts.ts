import { useEffect, useReducer } from 'react';

export type UnreadCounts = { inbox?: number; notifications?: number };

/** One record changed in place, so a view always reads the latest counts on its next render. */
export const unreadCounts: UnreadCounts = { inbox: 0, notifications: 0 };

const subscribers: (() => void)[] = [];

export function menuNavItemsSetCounts(counts: UnreadCounts): void {
  unreadCounts.inbox = counts.inbox;
  unreadCounts.notifications = counts.notifications;
  for (const subscriber of [...subscribers]) subscriber();
}

export function useStaticCounts(): UnreadCounts {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    subscribers.push(rerender);
    return () => {
      const at = subscribers.indexOf(rerender);
      if (at >= 0) subscribers.splice(at, 1);
    };
  }, []);
  return unreadCounts;
}
