import { apiClient } from '../apiClient';
import { feedEntriesOf } from './feedEntries';

import type { FeedEntry, PagingCursor } from '../../state/types';

/** The home feed: the answers and shares of the profiles the user follows. */

/**
 * A page of the feed, "status" entries included: the first without a cursor, a next one with the store's cursor
 * as it stands. A reply without `feed` is an empty page.
 */
export async function fetchFeedPage(next?: { maxTimestamp: PagingCursor }): Promise<FeedEntry[]> {
  const reply = await apiClient.get('/v2.1/feed', next ? { max_timestamp: next.maxTimestamp } : {});
  return feedEntriesOf(reply.feed);
}
