import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { listTuning } from './listTuning';
import { QyPaginationList, type EmptyListProps, type PageLoadResult } from '../../../src/components/list';
import { PlaceholderPost, Post } from '../../../src/components/Post';
import { addPosts, feedFetchMore, feedReset } from '../../../src/state/actions';
import { useFeedItems } from '../../../src/state/selectors';
import { store } from '../../../src/state/store';

import type { LabStatus } from './benchFeed';
import type { FeedEntry, PostListItem } from '../../../src/state/types';

/** One page of a feed: the first without a cursor, the next ones below the lowest time held. */
export type FeedLoader = (cursor: number | undefined) => Promise<FeedEntry[]>;

const lab = globalThis as { __listLab?: LabStatus };

const keyOf = (item: PostListItem) => item.key;
const renderPlaceholder = () => <PlaceholderPost />;

// The benchmark finds rows by this wrapper; the card inside is the app's own.
const renderCard = ({ item }: { item: PostListItem }) => (
  <View testID="post-row" nativeID={`post-${item.postID}`}>
    <Post postID={item.postID} sharedBy={item.sharedBy} />
  </View>
);

function Empty({ errorMsg }: EmptyListProps) {
  return <Text testID="list-empty">{errorMsg}</Text>;
}

/** The store's feed loaded as the home feed loads it, a page at a time: records first, then the list. */
export function useStoreFeedLoads(load: FeedLoader) {
  const pagesLoaded = useRef(0);
  const loadPage = useCallback(
    async (first: boolean): Promise<PageLoadResult> => {
      const cursor = first ? undefined : store.getState().feed.maxTimestamp;
      const entries = await load(typeof cursor === 'number' ? cursor : undefined);
      store.dispatch(addPosts({ posts: entries.map((entry) => entry.post) }));
      store.dispatch(first ? feedReset({ items: entries }) : feedFetchMore({ items: entries }));
      pagesLoaded.current += 1;
      const finished = entries.length === 0;
      lab.__listLab = {
        rows: store.getState().feed.items.length,
        finished,
        pagesLoaded: pagesLoaded.current,
      };
      return { finishedContent: finished };
    },
    [load],
  );
  const refresh = useCallback(() => loadPage(true), [loadPage]);
  const fetchNew = useCallback(() => loadPage(false), [loadPage]);
  return { refresh, fetchNew };
}

/** The app's post cards over the store's feed slice, loaded as the home feed loads. */
export function StoreCards({ load }: { load: FeedLoader }) {
  const items = useFeedItems();
  const getItems = useCallback(() => items, [items]);
  const { refresh, fetchNew } = useStoreFeedLoads(load);

  return (
    <QyPaginationList<PostListItem>
      testID="lab-list"
      {...listTuning}
      refresh={refresh}
      fetchNew={fetchNew}
      getItems={getItems}
      keyExtractor={keyOf}
      renderItem={renderCard}
      renderPlaceholder={renderPlaceholder}
      EmptyListComponent={Empty}
    />
  );
}
