import { useCallback } from 'react';

import { addPosts } from './actions';
import { useAppDispatch, useAppSelector } from './hooks';
import { isPostRecord } from './listItems';

import type { RootState } from './store';
import type { PostID, PostListItem, PostRecord, PostThread, ProfileRecord, QuestionListItem } from './types';

// One shared empty list, so a profile without posts selects the same value on every store change.
const NO_POSTS: readonly PostListItem[] = Object.freeze([]);

export function getPost(state: RootState, postID: PostID): PostRecord | undefined {
  return state.posts.posts[postID];
}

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

/** Oldest first; a leading `true` when the chain goes on beyond what the store holds. */
export function buildPostThread(posts: RootState['posts']['posts'], postID: PostID): PostThread {
  const thread: PostThread = [];
  const seen = new Set<PostID>();
  let id = postID;
  // The seen set only guards against records that refer to each other in a loop.
  while (!seen.has(id)) {
    seen.add(id);
    const record = posts[id];
    if (!record) {
      thread.unshift(true);
      break;
    }
    thread.unshift(record.id);
    if (!isPostRecord(record.in_response_to)) break;
    id = record.in_response_to.id;
  }
  return thread;
}

export function useFeedItems(): PostListItem[] {
  return useAppSelector((state) => state.feed.items);
}

export function useGetInbox(): () => QuestionListItem[] {
  const items = useAppSelector((state) => state.inbox.items);
  return useCallback(() => items, [items]);
}

/** Re-renders its view only when this post's record changes. */
export function usePost(postID: PostID): PostRecord | undefined {
  return useAppSelector((state) => state.posts.posts[postID]);
}

export function usePosts(): RootState['posts']['posts'] {
  return useAppSelector((state) => state.posts.posts);
}

export function useGetPost(): (postID: PostID) => PostRecord | undefined {
  const posts = usePosts();
  return useCallback((postID: PostID) => posts[postID], [posts]);
}

export function useGetPostThread(): (postID: PostID) => PostThread {
  const posts = usePosts();
  return useCallback((postID: PostID) => buildPostThread(posts, postID), [posts]);
}

export function useAddPosts(): (posts: PostRecord[]) => void {
  const dispatch = useAppDispatch();
  return useCallback((posts: PostRecord[]) => void dispatch(addPosts({ posts })), [dispatch]);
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
