import { useCallback, useRef, useState } from 'react';

import { fetchFollowPage, type FollowListType } from '../../services/api/profiles';
import { uniqueById } from '../listItems';

import type { FollowCursor } from '../../services/api/endpoints';
import type { UserSummary } from '../types';
import type { PageLoadResult } from './profiles';

export interface FollowListPages {
  /** Every page loaded since the last refresh, in load order, each person once. */
  users: readonly UserSummary[];
  refresh(): Promise<PageLoadResult>;
  fetchNew(): Promise<PageLoadResult>;
}

/**
 * A profile's followers or the profiles it follows, loaded page by page for as long as the calling view lives;
 * nothing of it goes to the store. A page of at most one person, or one without a next cursor (null), ends the
 * list. A failed load keeps what was
 * loaded and the cursor as they were.
 */
export function useFollowListPages(type: FollowListType, username: string): FollowListPages {
  const [users, setUsers] = useState<readonly UserSummary[]>([]);
  // Read by the next fetch, never rendered.
  const loaded = useRef<readonly UserSummary[]>([]);
  const cursor = useRef<FollowCursor>(undefined);

  const take = useCallback((list: readonly UserSummary[], next: FollowCursor, pageSize: number) => {
    loaded.current = uniqueById(list);
    cursor.current = next;
    setUsers(loaded.current);
    return { finishedContent: pageSize <= 1 || next === null };
  }, []);

  const refresh = useCallback(async () => {
    const page = await fetchFollowPage(type, username);
    return take(page.users, page.nextCursor, page.users.length);
  }, [take, type, username]);

  const fetchNew = useCallback(async () => {
    const page = await fetchFollowPage(type, username, { cursor: cursor.current });
    return take([...loaded.current, ...page.users], page.nextCursor, page.users.length);
  }, [take, type, username]);

  return { users, refresh, fetchNew };
}
