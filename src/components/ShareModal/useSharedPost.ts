import { useEffect, useState } from 'react';

import { fetchSinglePost } from '../../services/api/posts';

import type { PostID, PostRecord } from '../../state/types';

/**
 * A post fetched for a share view of its own: asked for when the view first shows and again whenever `username`
 * or `postID` changes, once both are set. A failed request keeps what was there for the same post (nothing at
 * first); the record of another post is never given for this one, nor the reply of a replaced request.
 */
export function useSharedPost(
  username: string | null | undefined,
  postID: PostID | null | undefined,
): PostRecord | undefined {
  const key =
    username && postID !== undefined && postID !== null ? JSON.stringify([username, postID]) : undefined;
  const [fetched, setFetched] = useState<{ key: string; post: PostRecord } | undefined>(undefined);
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    fetchSinglePost(username as string, postID as PostID).then(
      (post) => {
        if (current) setFetched({ key, post });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The key stands for both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return fetched !== undefined && fetched.key === key ? fetched.post : undefined;
}
