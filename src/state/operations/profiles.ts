// replaced by the profile operations
import { useCallback } from 'react';

import { isRecord, listOf } from '../../services/api/replyFields';
import { apiClient } from '../../services/apiClient';
import { addPosts, resetProfile } from '../actions';
import { useAppDispatch } from '../hooks';
import { isPostRecord } from '../listItems';

import type { FeedEntry, ProfileRecord } from '../types';

/** The first page of a profile, replacing what the store holds of it; a page of at most one entry ends the list. */
export function useRefreshProfile(username: string): () => Promise<{ finishedContent: boolean }> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const reply = await apiClient.get('/v2.1/profile', { username });
    const entries = listOf<unknown>(reply.posts).filter(
      (entry): entry is FeedEntry => isRecord(entry) && isPostRecord(entry.post),
    );
    dispatch(addPosts({ posts: entries.map((entry) => entry.post) }));
    const { error: _error, inbox_count: _i, notifications_count: _n, ...profile } = reply;
    dispatch(
      resetProfile({
        profile: profile as ProfileRecord,
        posts: entries.filter((entry) => entry.type !== 'status'),
      }),
    );
    return { finishedContent: entries.length <= 1 };
  }, [dispatch, username]);
}
