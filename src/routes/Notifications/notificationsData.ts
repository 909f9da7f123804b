import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchNotificationsPage, type NotificationsPage } from '../../services/api/notifications';
import { lowestTimestamp, uniqueById } from '../../state/listItems';

import type { PageLoadResult } from '../../components/list';
import type { NotificationRecord } from '../../state/types';

/** A page of this many entries or fewer is the last one. */
export const LAST_PAGE_MAX = 4;

const NONE: readonly NotificationRecord[] = Object.freeze([]);

/**
 * A page ends the list when it is short, or when none of its records has a time to page on: the next request
 * would have no cursor and bring the first page again.
 */
const resultOf = (page: NotificationsPage, cursor: number): PageLoadResult => ({
  finishedContent: page.received <= LAST_PAGE_MAX || !Number.isFinite(cursor),
});

export interface NotificationsData {
  refresh: () => Promise<PageLoadResult>;
  fetchNew: () => Promise<PageLoadResult>;
  /** A new function whenever the held list changes. */
  getItems: () => readonly NotificationRecord[];
  /** The refresh, run outside the paged list (after a deletion): a failure leaves the list as it was. */
  reloadNotifications: () => void;
  /** Whether the list holds anything, shown or not. */
  hasNotifications: boolean;
}

/**
 * The notifications, held by the screen rather than the store: they go when the screen goes. The cursor is the
 * lowest time of the last page received, not of the whole list. Whichever load completes last sets the list.
 */
export function useNotifications(): NotificationsData {
  const [notifications, setNotifications] = useState<readonly NotificationRecord[]>(NONE);
  const cursor = useRef<number | undefined>(undefined);

  const refresh = useCallback(async () => {
    const page = await fetchNotificationsPage();
    setNotifications(page.notifications);
    cursor.current = lowestTimestamp(page.notifications);
    return resultOf(page, cursor.current);
  }, []);

  const fetchNew = useCallback(async () => {
    const page = await fetchNotificationsPage(cursor.current);
    setNotifications((held) => uniqueById([...held, ...page.notifications]));
    cursor.current = lowestTimestamp(page.notifications);
    return resultOf(page, cursor.current);
  }, []);

  const reloadNotifications = useCallback(() => {
    refresh().catch((error: unknown) => console.warn('Reloading the notifications failed', error));
  }, [refresh]);

  const getItems = useCallback(() => notifications, [notifications]);

  return useMemo(
    () => ({
      refresh,
      fetchNew,
      getItems,
      reloadNotifications,
      hasNotifications: notifications.length > 0,
    }),
    [refresh, fetchNew, getItems, reloadNotifications, notifications.length],
  );
}
