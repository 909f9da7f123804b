import { useCallback } from 'react';

import { addPosts } from '../actions';
import { useAppDispatch, useAppSelector } from '../hooks';
import { inResponseToID } from '../listItems';

import type { RootState } from '../store';
import type { PostID, PostRecord, PostThread } from '../types';

export function getPost(state: RootState, postID: PostID): PostRecord | undefined {
  return state.posts.posts[postID];
}

/**
 * Oldest first; a leading `true` when the chain goes on beyond what the store holds. The chain follows each
 * record's `in_response_to`, nested or a bare id, and ends at a record without one.
 */
export function buildPostThread(posts: RootState['posts']['posts'], postID: PostID): PostThread {
  const thread: PostThread = [];
  const seen = new Set<PostID>();
  let id: PostID | undefined = postID;
  // The seen set only guards against records that refer to each other in a loop.
  while (id !== undefined && !seen.has(id)) {
    seen.add(id);
    const record: PostRecord | undefined = posts[id];
    if (!record) {
      thread.unshift(true);
      break;
    }
    thread.unshift(record.id);
    id = inResponseToID(record);
  }
  return thread;
}

/** Re-renders its view only when this post's record changes. */
export function usePost(postID: PostID): PostRecord | undefined {
  return useAppSelector((state) => state.posts.posts[postID]);
}

export function usePosts(): RootState['posts']['posts'] {
  return useAppSelector((state) => state.posts.posts);
}

export function useGetPostThread(): (postID: PostID) => PostThread {
  const posts = usePosts();
  return useCallback((postID: PostID) => buildPostThread(posts, postID), [posts]);
}

export function useAddPosts(): (posts: PostRecord[]) => void {
  const dispatch = useAppDispatch();
  return useCallback((posts: PostRecord[]) => void dispatch(addPosts({ posts })), [dispatch]);
}
