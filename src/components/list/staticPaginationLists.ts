import { useEffect, type RefObject } from 'react';

/** What the registry needs of a list: FlatList and ScrollView both offer it. */
export interface ScrollableToEnd {
  scrollToEnd?: (params?: { animated?: boolean | null }) => void;
}

export type PaginationListRef = RefObject<ScrollableToEnd | null>;

/**
 * The references of every mounted paged list, in the order the lists appeared. Each entry belongs to its list
 * view; the first-run tutorial scrolls them all to the end through `scrollToBottomAllPaginationLists`.
 */
export const staticPaginationLists: PaginationListRef[] = [];

/** Keeps `ref` in the registry while the calling view is mounted. */
export function useAddToStaticList(ref: PaginationListRef): void {
  useEffect(() => {
    staticPaginationLists.push(ref);
    return () => {
      const at = staticPaginationLists.indexOf(ref);
      if (at !== -1) staticPaginationLists.splice(at, 1);
    };
  }, [ref]);
}

export function scrollToBottomAllPaginationLists(): void {
  for (const ref of staticPaginationLists) {
    const list = ref.current;
    if (list && typeof list.scrollToEnd === 'function') list.scrollToEnd({ animated: true });
  }
}
