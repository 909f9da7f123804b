import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchBalance, fetchEarningsPage, type TimelinePageReply } from '../../services/api/earnings';

import type { PageLoadResult } from '../../components/list';
import type { BalanceRecord, EarningsCursor, EarningsFilter, EarningsTimelineItem } from '../../state/types';

const NONE: readonly EarningsTimelineItem[] = Object.freeze([]);

/** Paging stops after a page of zero or one entries, counting what the reply held, whatever `nextCursor` says. */
const resultOf = (page: TimelinePageReply): PageLoadResult => ({ finishedContent: page.received <= 1 });

export interface EarningsTimeline {
  filter: EarningsFilter;
  /** Moves the highlight and loads the new filter's first page at once; the current filter changes nothing. */
  updateFeed: (filter: EarningsFilter) => void;
  /** "All" afresh from its first page, whichever filter is chosen: after a payout, the new request heads it. */
  showAll: () => void;
  refresh: () => Promise<PageLoadResult | null>;
  fetchNew: () => Promise<PageLoadResult | null>;
  getItems: () => readonly EarningsTimelineItem[];
  balanceData: BalanceRecord | null;
}

/**
 * The timeline and balance of the earnings tab, held by the view. Each load notes the filter choice it was sent
 * for; a reply that comes back after another choice never touches the entries or the cursor, so a slow page of
 * "All" cannot land in "Gifts". Failures resolve with no result: the list goes blank.
 */
export function useEarningsTimeline(): EarningsTimeline {
  const [filter, setFilter] = useState<EarningsFilter>('all');
  const [entries, setEntries] = useState<readonly EarningsTimelineItem[]>(NONE);
  const [balanceData, setBalanceData] = useState<BalanceRecord | null>(null);
  const cursor = useRef<EarningsCursor>(null);
  // A new record at each filter change: loads compare it by identity.
  const choice = useRef<{ filter: EarningsFilter }>({ filter: 'all' });

  // A failure leaves the held record.
  const requestBalance = useCallback(() => {
    fetchBalance().then(setBalanceData, (error: unknown) =>
      console.warn('Loading the balance failed', error),
    );
  }, []);

  const firstPage = useCallback(async (): Promise<PageLoadResult | null> => {
    const sent = choice.current;
    // The balance comes beside the page, not after it: it needs nothing of it, and a failed page still updates it.
    requestBalance();
    try {
      const page = await fetchEarningsPage(sent.filter);
      // Another filter was chosen meanwhile: its own load sets the list.
      if (choice.current !== sent) return { finishedContent: false };
      setEntries(page.timeline);
      cursor.current = page.pagination.nextCursor;
      return resultOf(page);
    } catch (error) {
      console.warn('Loading the earnings timeline failed', error);
      return null;
    }
  }, [requestBalance]);

  const fetchNew = useCallback(async (): Promise<PageLoadResult | null> => {
    const sent = choice.current;
    try {
      const page = await fetchEarningsPage(sent.filter, cursor.current);
      if (choice.current !== sent) return { finishedContent: false };
      setEntries((held) => [...held, ...page.timeline]);
      cursor.current = page.pagination.nextCursor;
      return resultOf(page);
    } catch (error) {
      console.warn('Loading more of the earnings timeline failed', error);
      return null;
    }
  }, []);

  const load = useCallback(
    (next: EarningsFilter) => {
      choice.current = { filter: next };
      setFilter(next);
      setEntries(NONE);
      cursor.current = null;
      void firstPage();
    },
    [firstPage],
  );
  const updateFeed = useCallback(
    (next: EarningsFilter) => {
      if (choice.current.filter !== next) load(next);
    },
    [load],
  );
  const showAll = useCallback(() => load('all'), [load]);

  const getItems = useCallback(() => entries, [entries]);

  return useMemo(
    () => ({ filter, updateFeed, showAll, refresh: firstPage, fetchNew, getItems, balanceData }),
    [filter, updateFeed, showAll, firstPage, fetchNew, getItems, balanceData],
  );
}
