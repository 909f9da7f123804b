import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { containedCell } from './containedCell';
import { PaginationListRefreshContext } from './listRefreshContext';
import { createPageLoader, FIRST_VIEW, type PageLoader, type PageLoadingView } from './pageLoader';
import { isPlaceholderKey, placeholderKeys } from './placeholderRows';
import { useAddToStaticList } from './staticPaginationLists';
import { useActiveTabPressed } from './useActiveTabPressed';
import { useScrollBeginEnd } from './useScrollBeginEnd';

import type {
  EmptyListComponentType,
  FooterComponent,
  ListRow,
  PageLoad,
  PlaceholderKey,
  RowInfo,
} from './types';

/** What the list decides itself; everything else of the virtualised list passes through. */
type OwnFlatListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached';

export interface QyPaginationListProps<ItemT extends object> extends Omit<
  FlatListProps<ListRow<ItemT>>,
  OwnFlatListProps
> {
  /** Loads the first page afresh; the caller replaces its items. */
  refresh: PageLoad;
  /** Loads the next page; the caller appends to its items. */
  fetchNew: PageLoad;
  /** Read on every render; hand a new function whenever the items change (the store's selectors do). */
  getItems: () => readonly ItemT[];
  /** Shown whenever there are no rows, with the failed load's message or "". */
  EmptyListComponent: EmptyListComponentType;
  keyExtractor: (item: ItemT) => string;
  /** Keep it stable (and the row it builds memoised): a new function rebuilds every row. */
  renderItem: (info: RowInfo<ItemT>) => ReactElement | null;
  renderPlaceholder: (info: RowInfo<PlaceholderKey>) => ReactElement | null;
  /** Placeholder rows during the first load; 4 when not given. */
  placeholderItemsCount?: number;
  /** Drawn below the end spinner. */
  ListFooterComponent?: FooterComponent;
  /** Once when a run of drags and flings begins. */
  onScrollBegin?: () => void;
  /** 300 ms after the last drag or fling of a run has ended. */
  onScrollEnd?: () => void;
  /** Receives the underlying list, for callers that scroll it themselves. */
  ref?: Ref<FlatList<ListRow<ItemT>> | null>;
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/** The paged list's windowing (see where it is spread); the list benchmark's smooth floor uses the same. */
export const PAGED_LIST_WINDOWING = Object.freeze({
  initialNumToRender: 6,
  maxToRenderPerBatch: 5,
  windowSize: 11,
});

// FlatList's own switch (missing from its typings) that keeps its row renderer while `renderItem` and
// `extraData` stay; without it every render of the list re-renders every mounted cell.
const KEEP_ROW_RENDERER: object = { strictMode: true };

function Footer({ spinner, Extra }: { spinner: boolean; Extra: FooterComponent | undefined }) {
  return (
    <>
      {spinner ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="pagination-list-spinner" />
      ) : null}
      {isValidElement(Extra) ? Extra : Extra ? <Extra /> : null}
    </>
  );
}

type ListProps<ItemT extends object> = FlatListProps<ListRow<ItemT>>;

/**
 * The scroll never comes near the end while the rows are shorter than the list, so no "end reached" follows:
 * after each landed page whose rows don't fill the list, ask for the next page once. A failed page lands nothing,
 * so no loop follows a failure.
 */
function useFillCheck<ItemT extends object>(
  view: PageLoadingView,
  loader: PageLoader,
  onLayout: ListProps<ItemT>['onLayout'],
  onContentSizeChange: ListProps<ItemT>['onContentSizeChange'],
) {
  const sizes = useRef({ list: 0, content: 0, checked: 0 });
  const viewRef = useRef(view);
  const check = useCallback(() => {
    const { firstLoad, errorText, finished, landed } = viewRef.current;
    const { list, content, checked } = sizes.current;
    if (firstLoad || errorText || finished || landed <= checked || list === 0 || content === 0) return;
    if (content >= list) return;
    sizes.current.checked = landed;
    void loader.fetchMore();
  }, [loader]);
  useLayoutEffect(() => {
    viewRef.current = view;
  });
  useEffect(check, [check, view.landed]);
  return useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.list = event.nativeEvent.layout.height;
        onLayout?.(event);
        check();
      },
      onContentSizeChange: (width: number, height: number) => {
        sizes.current.content = height;
        onContentSizeChange?.(width, height);
        check();
      },
    }),
    [check, onLayout, onContentSizeChange],
  );
}

/**
 * The paged, endlessly loading list under every long list of the app. The caller owns the items; the list owns
 * loading: placeholder rows during the first load, pull to refresh, fetching more near the end, the error state
 * (the caller's empty view with the failed load's message), and a scroll to the top on a press of the active tab.
 */
function QyPaginationListView<ItemT extends object>({
  refresh,
  fetchNew,
  getItems,
  EmptyListComponent,
  keyExtractor,
  renderItem,
  renderPlaceholder,
  placeholderItemsCount = 4,
  ListFooterComponent,
  onScrollBegin,
  onScrollEnd,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
  ref,
  ...listProps
}: QyPaginationListProps<ItemT>) {
  const [view, setView] = useState(FIRST_VIEW);
  const [loader] = useState(() => createPageLoader(setView, refresh, fetchNew));
  useLayoutEffect(() => loader.setLoads(refresh, fetchNew), [loader, refresh, fetchNew]);
  useEffect(() => {
    loader.start();
    return loader.stop;
  }, [loader]);

  const listRef = useRef<FlatList<ListRow<ItemT>>>(null);
  useImperativeHandle<FlatList<ListRow<ItemT>> | null, FlatList<ListRow<ItemT>> | null>(
    ref,
    () => listRef.current,
    [],
  );
  useAddToStaticList(listRef);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useActiveTabPressed(scrollToTop);

  const scrollHandlers = useScrollBeginEnd({
    onScrollBegin,
    onScrollEnd,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
  });

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ListRow<ItemT>>) =>
      isPlaceholderKey(item)
        ? renderPlaceholder({ item, index })
        : renderItem({ item: item as ItemT, index }),
    [renderItem, renderPlaceholder],
  );
  const rowKey = useCallback(
    (item: ListRow<ItemT>) => (isPlaceholderKey(item) ? item : keyExtractor(item as ItemT)),
    [keyExtractor],
  );

  const placeholders = placeholderKeys(placeholderItemsCount);
  const rows: readonly ListRow<ItemT>[] = view.errorText
    ? NO_ROWS
    : view.firstLoad
      ? placeholders
      : getItems();

  const empty = useMemo(
    () => (
      <PaginationListRefreshContext.Provider value={loader.refresh}>
        <EmptyListComponent errorMsg={view.errorText} />
      </PaginationListRefreshContext.Provider>
    ),
    [EmptyListComponent, view.errorText, loader],
  );
  const spinner = !view.firstLoad && !view.errorText && !view.finished;
  const footer = useMemo(
    () => <Footer spinner={spinner} Extra={ListFooterComponent} />,
    [spinner, ListFooterComponent],
  );
  // Only the empty view stretches to the list's height: rows keep their own, so the list can tell when they
  // fall short of it.
  const stretch = rows.length === 0;
  const contentStyle = useMemo(
    () => (stretch ? [styles.stretch, contentContainerStyle] : contentContainerStyle),
    [stretch, contentContainerStyle],
  );
  const fill = useFillCheck(view, loader, onLayout, onContentSizeChange);

  return (
    <FlatList<ListRow<ItemT>>
      // Windowing, chosen for rows of post cards (150 to 400 units high, heights unknown in advance, so no
      // getItemLayout): 6 rows in the first batch fill a phone screen without building cards nobody sees before
      // the first paint; batches of 5 keep each render step short while scrolling; a window of 11 screens (5
      // above, 5 below) halves the rows kept mounted in a long list and still runs ahead of a fling.
      // removeClippedSubviews keeps the platform's default (on for Android only). Callers may override any of these.
      {...PAGED_LIST_WINDOWING}
      CellRendererComponent={containedCell}
      {...KEEP_ROW_RENDERER}
      {...listProps}
      {...scrollHandlers}
      ref={listRef}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      onLayout={fill.onLayout}
      onContentSizeChange={fill.onContentSizeChange}
      // During the first load the placeholders stand in for the pull indicator.
      refreshing={view.refreshing && !view.firstLoad}
      onRefresh={loader.refresh}
      onEndReached={loader.fetchMore}
      // Fetch more once the unseen rest is shorter than one visible length.
      onEndReachedThreshold={1}
    />
  );
}

const styles = StyleSheet.create({
  stretch: { flexGrow: 1 },
  spinner: { margin: 25 },
});

/** Pure: renders again only when an input changes identity or its own loading state changes. */
export const QyPaginationList = memo(QyPaginationListView) as typeof QyPaginationListView;
