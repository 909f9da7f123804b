import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import { listTuning } from './listTuning';
import { renderCard, useStoreFeedLoads, type FeedLoader } from './StoreCards';
import { useFeedItems } from '../../../src/state/selectors';

import type { PageLoadResult } from '../../../src/components/list';
import type { PostListItem } from '../../../src/state/types';

const keyOf = (item: PostListItem) => item.key;
const query = new URLSearchParams(globalThis.location?.search ?? '');
/** "&draw=N": how far past the screen the recycling list draws, in pixels (its own default when not given). */
const drawDistance = Number(query.get('draw')) || undefined;

/**
 * The same post cards and loads as `StoreCards`, in the recycling list instead of the paged list: one load at a
 * time, the next page near the end, until a page comes back empty.
 */
export function FlashCards({ load }: { load: FeedLoader }) {
  const items = useFeedItems();
  const { refresh, fetchNew } = useStoreFeedLoads(load);
  const loading = useRef(false);
  const finished = useRef(false);

  const run = useCallback(async (next: () => Promise<PageLoadResult>) => {
    if (loading.current || finished.current) return;
    loading.current = true;
    try {
      finished.current = (await next()).finishedContent;
    } finally {
      loading.current = false;
    }
  }, []);
  useEffect(() => {
    void run(refresh);
  }, [run, refresh]);

  return (
    <FlashList<PostListItem>
      testID="lab-list"
      {...listTuning}
      drawDistance={drawDistance}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onEndReached={() => void run(fetchNew)}
      onEndReachedThreshold={1}
    />
  );
}
