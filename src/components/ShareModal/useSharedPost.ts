import { useEffect, useState } from 'react';

import { fetchSinglePost } from '../../services/api/posts';

import type { PostID, PostRecord } from '../../state/types';

/**
 * A post fetched for a share view of its own: asked for when the view first shows and again whenever `username`
 * or `postID` changes, once both are set. A failed request keeps what was there (nothing at first); the reply
 * of a request that a newer one has replaced is dropped.
 */
export function useSharedPost(
  username: string | null | undefined,
  postID: PostID | null | undefined,
): PostRecord | undefined {
  const [post, setPost] = useState<PostRecord | undefined>(undefined);
  useEffect(() => {
    if (!username || postID === undefined || postID === null) return;
    let current = true;
    fetchSinglePost(username, postID).then(
      (record) => {
        if (current) setPost(record);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [username, postID]);
  return post;
}
