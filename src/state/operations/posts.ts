import { useCallback } from 'react';

import { sendBlockPost, sendDeletePost, sendLikeToggle, sendUnblockPost } from '../../services/api/posts';
import {
  feedDeleteItem,
  inboxDeleteQuestion,
  postDeletePost,
  postUpdate,
  profileDeleteItem,
} from '../actions';
import { useAppDispatch } from '../hooks';
import { getPost } from '../selectors/posts';

import type { AppThunk } from '../store';
import type { PostID, PostRecord } from '../types';

/**
 * The four actions on one post of the store: like switch, block, unblock, delete. Each changes the store first,
 * so every view of the post follows at once, then calls the service; a refused like or block is taken back, a
 * deletion is not.
 */

/** The post is not in the store (deleted meanwhile, or never loaded): nothing was changed or sent. */
export class PostNotStoredError extends Error {
  override name = 'PostNotStoredError' as const;

  constructor(readonly postID: PostID) {
    super(`Post ${postID} is not in the store`);
  }
}

/**
 * Changes a stored record; does nothing for one that is gone. A like or block whose reply lands after the post
 * was deleted would otherwise bring it back as a record of the changed fields alone.
 */
function updateStoredPost(postID: PostID, changes: Partial<PostRecord>): AppThunk<void> {
  return (dispatch, getState) => {
    if (getPost(getState(), postID)) dispatch(postUpdate({ postID, changes }));
  };
}

// Posts whose like request is under way. A tap on one of them is ignored, as follows are: each request toggles
// on the service, so a second one sent meanwhile could leave a like the heart no longer shows.
const likesUnderWay = new Set<PostID>();

/**
 * One like toggle: `liked` is set to `expected` before the request; the reply decides the end state. While one
 * runs for the post, another does nothing.
 */
function toggleLike(postID: PostID, expected: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (likesUnderWay.has(postID)) return;
    likesUnderWay.add(postID);
    dispatch(updateStoredPost(postID, { liked: expected }));
    let outcome;
    try {
      outcome = await sendLikeToggle(postID);
    } catch (error) {
      // A fixed value, the one before this press, not whatever is current when the failure lands.
      dispatch(updateStoredPost(postID, { liked: !expected }));
      throw error;
    } finally {
      likesUnderWay.delete(postID);
    }
    const changes: Partial<PostRecord> = { liked: outcome.liked };
    if (outcome.likes !== undefined) changes.likes = outcome.likes;
    dispatch(updateStoredPost(postID, changes));
  };
}

export const likePost = (postID: PostID) => toggleLike(postID, true);
export const unlikePost = (postID: PostID) => toggleLike(postID, false);

function setBlocked(postID: PostID, blocked: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateStoredPost(postID, { blocked }));
    try {
      await (blocked ? sendBlockPost(postID) : sendUnblockPost(postID));
    } catch (error) {
      dispatch(updateStoredPost(postID, { blocked: !blocked }));
      throw error;
    }
  };
}

export const blockPost = (postID: PostID) => setBlocked(postID, true);
export const unblockPost = (postID: PostID) => setBlocked(postID, false);

export interface DeletePostOptions {
  /** False when the caller's own request already takes the post away on the service (an edit, a reply). */
  doApiRequest?: boolean;
}

/** Takes the post out of the feed, its addressee's list, the inbox and then the posts map; never restored. */
export function deletePost(
  postID: PostID,
  { doApiRequest = true }: DeletePostOptions = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const record = getPost(getState(), postID);
    if (!record) throw new PostNotStoredError(postID);
    dispatch(feedDeleteItem({ postID: record.id }));
    const addresseeID = record.addresseeData?.id;
    // Without an addressee there is no profile list to take it from.
    if (typeof addresseeID === 'number') {
      dispatch(profileDeleteItem({ postID: record.id, userID: addresseeID }));
    }
    dispatch(inboxDeleteQuestion({ questionID: record.id }));
    dispatch(postDeletePost({ post: record }));
    if (doApiRequest) await sendDeletePost(postID);
  };
}

/** Likes or unlikes the post, by its `liked` flag at the moment of the call. Stable while the post id stays. */
export function useSwitchPostLikedStatus(postID: PostID): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      dispatch((innerDispatch, getState) => {
        const record = getPost(getState(), postID);
        if (!record) return Promise.reject(new PostNotStoredError(postID));
        return innerDispatch(record.liked === true ? unlikePost(postID) : likePost(postID));
      }),
    [dispatch, postID],
  );
}

export function useBlockPost(): (postID: PostID) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback((postID: PostID) => dispatch(blockPost(postID)), [dispatch]);
}

export function useUnblockPost(): (postID: PostID) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback((postID: PostID) => dispatch(unblockPost(postID)), [dispatch]);
}

export function useDeletePost(): (postID: PostID, options?: DeletePostOptions) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    (postID: PostID, options?: DeletePostOptions) => dispatch(deletePost(postID, options)),
    [dispatch],
  );
}
