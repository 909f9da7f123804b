import { isRecord, listOf } from './replyFields';

import type { FeedEntry } from '../../state/types';

/**
 * A feed entry a list can hold: a "status" entry as it comes, any other one only with a post that has an id (the
 * list entry is built from it).
 */
function isFeedEntry(value: unknown): value is FeedEntry {
  if (!isRecord(value) || typeof value.type !== 'string') return false;
  return value.type === 'status' || (isRecord(value.post) && typeof value.post.id === 'number');
}

/** The entries of a feed or profile page that a list can hold, in order; anything else is dropped. */
export function feedEntriesOf(value: readonly unknown[] | null | undefined): FeedEntry[] {
  return listOf(value).filter(isFeedEntry);
}
