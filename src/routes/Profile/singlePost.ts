import { useEffect } from 'react';

import { fetchSinglePost } from '../../services/api/posts';
import { addPosts } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

import type { PostID } from '../../state/types';

const dropFailure = () => {};

/**
 * Loads one answer of a profile into the store when first shown and whenever the name or the post changes. A post
 * the service does not find, and any failure, leave what the store has: the view keeps its placeholder.
 */
export function useLoadSinglePost(username: string, postID: PostID): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    fetchSinglePost(username, postID).then((post) => void dispatch(addPosts({ posts: [post] })), dropFailure);
  }, [dispatch, username, postID]);
}
