/*
 * Gives views a getter for the inbox entries, whose identity changes only when the list does.
 */
import { useCallback } from 'react';

import { useAppSelector } from '../hooks';

import type { QuestionListItem } from '../types';

export function useGetInbox(): () => QuestionListItem[] {
  const items = useAppSelector((state) => state.inbox.items);
  return useCallback(() => items, [items]);
}
