export { ListRetryButton } from './ListRetryButton';
export { PaginationListRefreshContext, usePaginationListRefresh } from './listRefreshContext';
export { FETCH_MORE_RETRY_MS } from './pageLoader';
export { isPlaceholderKey, PLACEHOLDER_KEY_PREFIX } from './placeholderRows';
export { PAGED_LIST_WINDOWING, QyPaginationList, type QyPaginationListProps } from './QyPaginationList';
export {
  scrollToBottomAllPaginationLists,
  staticPaginationLists,
  useAddToStaticList,
  type PaginationListRef,
  type ScrollableToEnd,
} from './staticPaginationLists';
export type {
  EmptyListComponentType,
  EmptyListProps,
  FooterComponent,
  ListRow,
  PageLoad,
  PageLoadResult,
  PlaceholderKey,
  RowInfo,
} from './types';
export { useActiveTabPressed } from './useActiveTabPressed';
export { SCROLL_END_CHECK_MS } from './useScrollBeginEnd';
