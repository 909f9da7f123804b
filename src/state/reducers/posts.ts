import { addPosts, postDeletePost, postUpdate } from '../actions';
import { isPostRecord } from '../listItems';

import type { PostID, PostRecord } from '../types';
import type { UnknownAction } from '@reduxjs/toolkit';

export interface PostsState {
  posts: Record<PostID, PostRecord>;
}

export const initialPostsState: PostsState = { posts: {} };

/** The posts of a page keyed by id, with every record of their `in_response_to` chains; later writes win. */
function collectPosts(posts: readonly PostRecord[]): Map<PostID, PostRecord> {
  const batch = new Map<PostID, PostRecord>();
  for (const post of posts) {
    batch.set(post.id, post);
    let parent: unknown = post.in_response_to;
    while (isPostRecord(parent)) {
      batch.set(parent.id, parent);
      parent = parent.in_response_to;
    }
  }
  return batch;
}

export function postsReducer(state: PostsState = initialPostsState, action: UnknownAction): PostsState {
  if (addPosts.match(action)) {
    const batch = collectPosts(action.payload.posts);
    if (batch.size === 0) return state;
    // Each record replaces the stored one whole: the service's record is the truth, even a thinner one.
    const posts = { ...state.posts };
    for (const [id, record] of batch) posts[id] = record;
    return { ...state, posts };
  }
  if (postDeletePost.match(action)) {
    const { id } = action.payload.post;
    if (!(id in state.posts)) return state;
    const { [id]: _removed, ...posts } = state.posts;
    return { ...state, posts };
  }
  if (postUpdate.match(action)) {
    const { postID, changes } = action.payload;
    // A record that is not stored yet is created from the changes alone.
    const record = { ...state.posts[postID], ...changes } as PostRecord;
    return { ...state, posts: { ...state.posts, [postID]: record } };
  }
  return state;
}
