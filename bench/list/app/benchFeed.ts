/*
 * Pages the benchmark posts over HTTP and holds them for a list component. Every loaded page goes
 * through store, which updates the ref, the React state and the global status together. The ref
 * lets fetchNew read the latest rows while keeping a stable identity.
 */
import { useCallback, useRef, useState } from 'react';

import type { PageLoadResult } from '../../../src/components/list';
import type { FeedEntry, PostRecord } from '../../../src/state/types';

/** What the benchmark and the browser test read of the page: rows held and whether the feed has ended. */
export interface LabStatus {
  rows: number;
  finished: boolean;
  pagesLoaded: number;
}

const lab = globalThis as { __listLab?: LabStatus };

async function fetchPage(cursor: number | undefined): Promise<PostRecord[]> {
  const query = cursor === undefined ? '' : `?max_timestamp=${cursor}`;
  const reply = await fetch(`/api/v2/__bench/posts${query}`);
  const body = (await reply.json()) as { posts?: FeedEntry[]; error?: string };
  // Throwing here leaves the rows, page count and status as they were, since store runs after the
  // fetch.
  if (!reply.ok || !Array.isArray(body.posts)) throw new Error(body.error ?? `HTTP ${reply.status}`);
  return body.posts.map((entry) => entry.post);
}

/** The stand-in's benchmark feed, paged by the lowest timestamp held, as the home feed pages. */
export function useBenchFeed() {
  const [posts, setPosts] = useState<readonly PostRecord[]>([]);
  const held = useRef<readonly PostRecord[]>([]);
  const pagesLoaded = useRef(0);

  const store = useCallback((next: readonly PostRecord[], finished: boolean) => {
    held.current = next;
    pagesLoaded.current += 1;
    setPosts(next);
    lab.__listLab = { rows: next.length, finished, pagesLoaded: pagesLoaded.current };
  }, []);

  const refresh = useCallback(async (): Promise<PageLoadResult> => {
    const page = await fetchPage(undefined);
    // Only an empty page ends the feed, so a last page with rows is followed by one more request.
    store(page, page.length === 0);
    return { finishedContent: page.length === 0 };
  }, [store]);

  const fetchNew = useCallback(async (): Promise<PageLoadResult> => {
    // With nothing held, last is undefined and the request goes out without a cursor, as for the
    // first page.
    const last = held.current[held.current.length - 1];
    const page = await fetchPage(last?.timestamp);
    store([...held.current, ...page], page.length === 0);
    return { finishedContent: page.length === 0 };
  }, [store]);

  return { posts, refresh, fetchNew };
}
