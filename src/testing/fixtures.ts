/*
 * Builds plain records and wraps them as feed entries; an entry holds the very record passed in,
 * not a copy.
 */
import type { FeedEntry, PostRecord, UserSummary } from '../state/types';

/**
 * `extra` is spread last, so it overrides the defaults; without it, `post(3)` gets timestamp 1003.
 */
export function post(id: number, timestamp = 1000 + id, extra: Partial<PostRecord> = {}): PostRecord {
  return { id, timestamp, comment: 'question ' + id, reply: 'answer ' + id, ...extra };
}

export function user(id: number, username = 'user' + id): UserSummary {
  return { id, username };
}

export function entry(record: PostRecord): FeedEntry {
  return { type: 'post', post: record };
}

export function shared(record: PostRecord, by: UserSummary, sharedTimestamp: number): FeedEntry {
  return { type: 'shared_post', post: record, shared_by: by, shared_timestamp: sharedTimestamp };
}

export function status(record: PostRecord): FeedEntry {
  return { type: 'status', post: record };
}
