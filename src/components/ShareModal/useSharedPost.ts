import { useCallback, useEffect, useState } from 'react';

import { t } from '../../localisation';
import { fetchSinglePost } from '../../services/api/posts';
import { errorMessageOf } from '../../services/errorMessage';

import type { PostID, PostRecord } from '../../state/types';

export interface SharedPost {
  /** The post of the current `username` and `postID`, once fetched. */
  post: PostRecord | undefined;
  /** The message of the last failed fetch for them, while no post is there; "" otherwise. */
  error: string;
  /** Fetches again. */
  retry: () => void;
}

/**
 * A post fetched for a share view of its own: asked for when the view first shows and again whenever `username`
 * or `postID` changes, once both are set, and on `retry`. A failed request keeps what was there for the same post
 * (nothing at first, with the failure's message); the record of another post is never given for this one, nor
 * the reply of a replaced request.
 */
export function useSharedPost(
  username: string | null | undefined,
  postID: PostID | null | undefined,
): SharedPost {
  const key =
    username && postID !== undefined && postID !== null ? JSON.stringify([username, postID]) : undefined;
  const [fetched, setFetched] = useState<{ key: string; post: PostRecord } | undefined>(undefined);
  const [failed, setFailed] = useState<{ key: string; error: string } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    fetchSinglePost(username as string, postID as PostID).then(
      (post) => {
        if (!current) return;
        setFetched({ key, post });
        setFailed(undefined);
      },
      (error: unknown) => {
        if (current) setFailed({ key, error: errorMessageOf(error, t('Something went wrong')) });
      },
    );
    return () => {
      current = false;
    };
    // The key stands for both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  const retry = useCallback(() => {
    setFailed(undefined);
    setAttempt((n) => n + 1);
  }, []);
  const post = fetched !== undefined && fetched.key === key ? fetched.post : undefined;
  const error = !post && failed !== undefined && failed.key === key ? failed.error : '';
  return { post, error, retry };
}
