import { useCallback, useRef } from 'react';
import { Text } from 'react-native';

import { listTuning } from './listTuning';
import { AdPageProvider } from '../../../src/components/ads';
import { PostsList } from '../../../src/components/PostsList';
import { feedFetchMore, feedReset } from '../../../src/state/actions';
import { storeEntriesPage } from '../../../src/state/operations/entryPages';
import { useFeedItems } from '../../../src/state/selectors';
import { store } from '../../../src/state/store';

import type { LabStatus } from './benchFeed';
import type { FeedLoader } from './StoreCards';
import type { EmptyListProps } from '../../../src/components/list';

const lab = globalThis as { __listLab?: LabStatus };

function Empty({ errorMsg }: EmptyListProps) {
  return <Text testID="list-empty">{errorMsg}</Text>;
}

/**
 * The home feed's own path over a feed: each page into the app's store by the feed operations' page step (posts
 * first, then the feed's list action, the cursor as the store keeps it, a page of one entry or none the last),
 * shown by `PostsList` with its ad slots, inside an ad page as on the Home screen.
 */
export function FeedList({ load }: { load: FeedLoader }) {
  const items = useFeedItems();
  const getItems = useCallback(() => items, [items]);
  const pagesLoaded = useRef(0);

  const loadPage = useCallback(
    async (first: boolean) => {
      const cursor = first ? undefined : store.getState().feed.maxTimestamp;
      const entries = await load(typeof cursor === 'number' ? cursor : undefined);
      const result = storeEntriesPage(store.dispatch, entries, (listed) =>
        first ? feedReset({ items: listed }) : feedFetchMore({ items: listed }),
      );
      pagesLoaded.current += 1;
      lab.__listLab = {
        rows: store.getState().feed.items.length,
        finished: result.finishedContent,
        pagesLoaded: pagesLoaded.current,
      };
      return result;
    },
    [load],
  );
  const refresh = useCallback(() => loadPage(true), [loadPage]);
  const fetchNew = useCallback(() => loadPage(false), [loadPage]);

  return (
    <AdPageProvider noCheck>
      <PostsList
        page="Feed"
        testID="lab-list"
        {...listTuning}
        refresh={refresh}
        fetchNew={fetchNew}
        getItems={getItems}
        EmptyListComponent={Empty}
      />
    </AdPageProvider>
  );
}
