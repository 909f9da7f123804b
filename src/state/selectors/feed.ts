/*
 * Gives views the feed's list entries and re-renders them when that list is replaced.
 */
import { useAppSelector } from '../hooks';

import type { PostListItem } from '../types';

export function useFeedItems(): PostListItem[] {
  return useAppSelector((state) => state.feed.items);
}
