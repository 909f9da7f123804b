import { currentSessionKey } from '../../../src/services/session';

import type { FeedLoader } from './StoreCards';
import type { FeedEntry } from '../../../src/state/types';

async function entriesOf(reply: Response): Promise<FeedEntry[]> {
  const body = (await reply.json()) as { posts?: FeedEntry[]; error?: string };
  if (!reply.ok || !Array.isArray(body.posts)) throw new Error(body.error ?? `HTTP ${reply.status}`);
  return body.posts;
}

/** The benchmark's fixed feed of 1,000 posts, a page at a time. */
export const benchFeedLoader: FeedLoader = async (cursor) => {
  const query = cursor === undefined ? '' : `?max_timestamp=${cursor}`;
  return entriesOf(await fetch(`/api/v2/__bench/posts${query}`));
};

/**
 * The stand-in's answers and shares as the signed-in user sees them, in one page; `ids` (comma-separated) keeps
 * those posts alone.
 */
export function answersLoader(ids: string | null): FeedLoader {
  return async (cursor) => {
    if (cursor !== undefined) return [];
    const key = currentSessionKey();
    const headers: Record<string, string> = key ? { Authorization: `Basic ${btoa(`0:${key}`)}` } : {};
    const query = ids === null ? '' : `?ids=${encodeURIComponent(ids)}`;
    return entriesOf(await fetch(`/api/v2/__bench/answers${query}`, { headers }));
  };
}
