import { useEffect, useState } from 'react';

import { t } from '../../localisation';
import { fetchSinglePost } from '../../services/api/posts';
import { errorMessageOf } from '../../services/errorMessage';
import { addPosts } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

import type { PostID } from '../../state/types';

/**
 * Loads one answer of a profile into the store when first shown and whenever the name or the post changes. A post
 * the service does not find, and any failure, leave what the store has; returns that failure's message for the
 * current name and post ("" while none), for the view to show where the post would be.
 */
export function useLoadSinglePost(username: string, postID: PostID): string {
  const dispatch = useAppDispatch();
  const key = `${username}/${postID}`;
  const [failure, setFailure] = useState({ key: '', message: '' });
  useEffect(() => {
    let current = true;
    fetchSinglePost(username, postID).then(
      (post) => void dispatch(addPosts({ posts: [post] })),
      (error: unknown) => {
        if (current) setFailure({ key, message: errorMessageOf(error, t('Something went wrong')) });
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, username, postID, key]);
  return failure.key === key ? failure.message : '';
}
