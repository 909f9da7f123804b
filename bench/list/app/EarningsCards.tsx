/*
 * Shows the earnings timeline in the paged list, fed by a cursor-paged bench endpoint. The list
 * calls refresh for the first page and fetchNew for later ones; both go through load, which turns
 * the reply into timeline items, keeps the next cursor in a ref and puts the rows into state. The
 * row count, end flag and page count also go to a global that the benchmark polls to know when it
 * may stop scrolling.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { QyPaginationList, type PageLoadResult, type RowInfo } from '../../../src/components/list';
import { TimelineRow } from '../../../src/routes/Earnings/TimelineRow';
import { TIMELINE_WINDOWING } from '../../../src/routes/Earnings/timelineWindowing';
import { timelineItemOf } from '../../../src/services/api/earnings';

import type { LabStatus } from './benchFeed';
import type { EarningsTimelineItem } from '../../../src/state/types';

const lab = globalThis as { __listLab?: LabStatus };

const keyOf = (item: EarningsTimelineItem) => `gift-transaction-item-${item.id}`;
const drawNothing = () => null;
const Empty = () => null;
const doNothing = () => {};

// The benchmark finds rows by this wrapper; the card inside is the earnings tab's own.
const renderRow = ({ item }: RowInfo<EarningsTimelineItem>) => (
  <View testID="post-row">
    <TimelineRow item={item} onDisputePress={doNothing} />
  </View>
);

/** The earnings tab's timeline cards over the stand-in's 1,000 bench entries, paged as the tab pages. */
export function EarningsCards() {
  const [entries, setEntries] = useState<readonly EarningsTimelineItem[]>([]);
  const cursor = useRef<string | null>(null);
  const pagesLoaded = useRef(0);

  const load = useCallback(async (first: boolean): Promise<PageLoadResult> => {
    const query = first ? '' : `?cursor=${cursor.current ?? 'null'}`;
    const reply = await fetch(`/api/v2/__bench/earnings${query}`);
    const body = (await reply.json()) as {
      timeline?: unknown[];
      pagination?: { nextCursor?: string | null };
    };
    // Entries that timelineItemOf gives nothing for are dropped, so 20 received with one rejected
    // add 19 rows.
    const page = (body.timeline ?? []).flatMap((entry) => {
      const item = timelineItemOf(entry);
      return item ? [item] : [];
    });
    // A missing or null cursor marks this page as the last, even when it brought rows; no extra
    // empty page is needed to end the list.
    cursor.current = body.pagination?.nextCursor ?? null;
    pagesLoaded.current += 1;
    const finished = cursor.current === null;
    setEntries((held) => {
      // The first page replaces the rows held, so a refresh doesn't duplicate them; later pages go
      // below.
      const next = first ? page : [...held, ...page];
      lab.__listLab = { rows: next.length, finished, pagesLoaded: pagesLoaded.current };
      return next;
    });
    return { finishedContent: finished };
  }, []);
  const refresh = useCallback(() => load(true), [load]);
  const fetchNew = useCallback(() => load(false), [load]);
  const getItems = useCallback(() => entries, [entries]);

  return (
    <QyPaginationList<EarningsTimelineItem>
      {...TIMELINE_WINDOWING}
      testID="lab-list"
      refresh={refresh}
      fetchNew={fetchNew}
      getItems={getItems}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderPlaceholder={drawNothing}
      EmptyListComponent={Empty}
    />
  );
}
