import { useCallback } from 'react';

import { fetchInboxPage } from '../../services/api/inbox';
import { addPosts, inboxFetchMoreQuestions, inboxResetQuestions } from '../../state/actions';
import { useAppDispatch, useAppStore } from '../../state/hooks';

import type { PageLoadResult } from '../../components/list';
import type { PostRecord } from '../../state/types';

/** A page of at most this many questions tells the list that nothing older remains (an empty page is not needed). */
export const LAST_PAGE_MAX_SIZE = 2;

const resultOf = (page: readonly PostRecord[]): PageLoadResult => ({
  finishedContent: page.length <= LAST_PAGE_MAX_SIZE,
});

/** The inbox list's refresh: the newest page replaces the list. */
export function useRefreshInbox(): () => Promise<PageLoadResult> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const page = await fetchInboxPage();
    dispatch(addPosts({ posts: page }));
    dispatch(inboxResetQuestions({ items: page }));
    return resultOf(page);
  }, [dispatch]);
}

/** The inbox list's fetch-more: the page below the lowest time listed, appended. */
export function useFetchMoreInbox(): () => Promise<PageLoadResult> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    // The cursor as the store holds it now, not as the last render saw it.
    const page = await fetchInboxPage(store.getState().inbox.maxTimestamp);
    dispatch(addPosts({ posts: page }));
    dispatch(inboxFetchMoreQuestions({ items: page }));
    return resultOf(page);
  }, [dispatch, store]);
}
