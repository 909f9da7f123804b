/*
 * Keeps the feed's list and the cursor for its next page; a reset replaces both, a further page
 * extends the list, and a deletion leaves the cursor alone.
 */
import { feedDeleteItem, feedFetchMore, feedReset } from '../actions';
import { lowestTimestamp, preparePostListForState, uniqueByKey, withoutPost } from '../listItems';

import type { PagingCursor, PostListItem } from '../types';
import type { UnknownAction } from '@reduxjs/toolkit';

export interface FeedState {
  items: PostListItem[];
  maxTimestamp: PagingCursor;
}

export const initialFeedState: FeedState = { items: [], maxTimestamp: '' };

export function feedReducer(state: FeedState = initialFeedState, action: UnknownAction): FeedState {
  if (feedReset.match(action)) {
    const items = preparePostListForState(action.payload.items);
    return { items, maxTimestamp: lowestTimestamp(items) };
  }
  if (feedFetchMore.match(action)) {
    // Stored items go first because the first of equal keys is kept.
    const items = uniqueByKey([...state.items, ...preparePostListForState(action.payload.items)]);
    return { items, maxTimestamp: lowestTimestamp(items) };
  }
  if (feedDeleteItem.match(action)) {
    const items = withoutPost(state.items, action.payload.postID);
    // Relies on `withoutPost` returning the same array when nothing matched.
    return items === state.items ? state : { ...state, items };
  }
  return state;
}
