import { addPosts } from '../actions';
import { isPostRecord } from '../listItems';

import type { AppDispatch } from '../store';
import type { FeedEntry } from '../types';
import type { UnknownAction } from '@reduxjs/toolkit';

/** What a paged list's load settles with (the list's own `PageLoadResult`). */
export interface PageLoadResult {
  finishedContent: boolean;
}

/**
 * Puts a page of feed or profile entries into the store: the posts of all of them first, so that no list entry
 * points at a post the store lacks, then `listAction` with those that are not "status". A page of one entry or
 * none, "status" entries counted, is the last.
 */
export function storeEntriesPage(
  dispatch: AppDispatch,
  entries: readonly FeedEntry[],
  listAction: (listed: FeedEntry[]) => UnknownAction,
): PageLoadResult {
  dispatch(addPosts({ posts: entries.map((entry) => entry.post).filter(isPostRecord) }));
  dispatch(listAction(entries.filter((entry) => entry.type !== 'status')));
  return { finishedContent: entries.length <= 1 };
}
