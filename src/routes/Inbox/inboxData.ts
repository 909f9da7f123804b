import { useCallback } from 'react';

import { fetchInboxPage, type InboxPage } from '../../services/api/inbox';
import { addPosts, inboxFetchMoreQuestions, inboxResetQuestions } from '../../state/actions';
import { useAppDispatch, useAppStore } from '../../state/hooks';

import type { PageLoadResult } from '../../components/list';

/**
 * A page of at most this many entries tells the list that nothing older remains (an empty page is not needed).
 * Delivered entries count, so a page of three with a malformed one still asks for more.
 */
export const LAST_PAGE_MAX_SIZE = 2;

const resultOf = (page: InboxPage): PageLoadResult => ({
  finishedContent: page.received <= LAST_PAGE_MAX_SIZE,
});

/** The inbox list's refresh: the newest page replaces the list. */
export function useRefreshInbox(): () => Promise<PageLoadResult> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const page = await fetchInboxPage();
    dispatch(addPosts({ posts: page.questions }));
    dispatch(inboxResetQuestions({ items: page.questions }));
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
    dispatch(addPosts({ posts: page.questions }));
    dispatch(inboxFetchMoreQuestions({ items: page.questions }));
    return resultOf(page);
  }, [dispatch, store]);
}
