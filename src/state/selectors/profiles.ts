import { useCallback } from 'react';

import { useAppSelector } from '../hooks';

import type { RootState } from '../store';
import type { PostListItem, ProfileRecord } from '../types';

// One shared empty list, so a profile without posts selects the same value on every store change.
const NO_POSTS: readonly PostListItem[] = Object.freeze([]);

/** A profile's paging cursor, or undefined when there is none yet (missing, zero, empty or not a number). */
export function getMaxTimestampFromUsername(state: RootState, username: string): number | undefined {
  const cursor: unknown = state.profiles.maxTimestampFromUsernames[username.toLowerCase()];
  if (typeof cursor !== 'number' || cursor === 0 || Number.isNaN(cursor)) return undefined;
  return cursor;
}

export function selectProfilePosts(state: RootState, username: string): readonly PostListItem[] {
  const userID = state.profiles.usernamesToIDs[username.toLowerCase()];
  return (userID !== undefined && state.profiles.posts[userID]) || NO_POSTS;
}

export function selectProfileFromUsername(state: RootState, username: string): ProfileRecord | undefined {
  const userID = state.profiles.usernamesToIDs[username.toLowerCase()];
  return userID === undefined ? undefined : state.profiles.profiles[userID];
}

export function useGetProfilePosts(username = ''): () => readonly PostListItem[] {
  const items = useAppSelector((state) => selectProfilePosts(state, username));
  return useCallback(() => items, [items]);
}

export function useProfileFromUsername(username: string): ProfileRecord | undefined {
  return useAppSelector((state) => selectProfileFromUsername(state, username));
}

export function useProfiles(): RootState['profiles']['profiles'] {
  return useAppSelector((state) => state.profiles.profiles);
}
