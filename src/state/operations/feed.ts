import { useCallback } from 'react';

import { fetchFeedPage } from '../../services/api/feed';
import { feedFetchMore, feedReset } from '../actions';
import { useAppDispatch, useAppStore } from '../hooks';
import { storeEntriesPage, type PageLoadResult } from './entryPages';

/** Loading the home feed page by page into the store. */

/** The first page, replacing the feed the store holds. */
export function useRefreshFeed(): () => Promise<PageLoadResult> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const entries = await fetchFeedPage();
    return storeEntriesPage(dispatch, entries, (items) => feedReset({ items }));
  }, [dispatch]);
}

/** The next page, after the oldest entry the store holds, appended to the feed. */
export function useFetchMoreFeed(): () => Promise<PageLoadResult> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    // The cursor as the store holds it now, not as the last render saw it.
    const { maxTimestamp } = store.getState().feed;
    const entries = await fetchFeedPage({ maxTimestamp });
    return storeEntriesPage(dispatch, entries, (items) => feedFetchMore({ items }));
  }, [dispatch, store]);
}
