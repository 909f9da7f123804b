import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { t, useT } from '../../localisation';
import { fetchPostLikes } from '../../services/api/posts';
import { errorMessageOf } from '../../services/errorMessage';
import { ScreenModal } from '../modals';
import { UserInList, UserInListPlaceholder } from '../users';
import { LoadFailure } from '../widgets';

import type { PostID, UserSummary } from '../../state/types';

const PLACEHOLDER_ROWS = Array.from({ length: 9 }, (_, i) => i);

export interface PostLikesProps {
  postID: PostID;
  onRequestClose: () => void;
}

/**
 * The users who liked a post, loaded afresh each time it is shown; a touched user's profile opens. A failed load
 * shows its message in place of the list, with "Try again".
 */
export function PostLikes({ postID, onRequestClose }: PostLikesProps) {
  const [result, setResult] = useState<{ postID: PostID; users: UserSummary[]; error?: string }>();
  const [attempt, setAttempt] = useState(0);
  // Loading until the reply for this very post is in.
  const loading = result?.postID !== postID;

  useEffect(() => {
    let current = true;
    fetchPostLikes(postID).then(
      (users) => current && setResult({ postID, users }),
      (error: unknown) => {
        if (current)
          setResult({ postID, users: [], error: errorMessageOf(error, t('Something went wrong')) });
      },
    );
    // A reply for an earlier post, or after the view went away, changes nothing.
    return () => {
      current = false;
    };
  }, [postID, attempt]);

  const retry = useCallback(() => {
    setResult(undefined);
    setAttempt((n) => n + 1);
  }, []);

  return (
    <ScrollView testID="post-likes">
      {loading ? (
        PLACEHOLDER_ROWS.map((row) => <UserInListPlaceholder key={row} />)
      ) : result.error !== undefined ? (
        <LoadFailure message={result.error} onRetry={retry} />
      ) : (
        result.users.map((user) => <UserInList key={user.id} user={user} onRequestClose={onRequestClose} />)
      )}
    </ScrollView>
  );
}

export interface PostLikesModalProps extends PostLikesProps {
  isOpen: boolean;
}

export function PostLikesModal({ postID, isOpen, onRequestClose }: PostLikesModalProps) {
  const t = useT();
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={t('Post Likes')}
      closeType="back"
      hasSeparator
    >
      <PostLikes postID={postID} onRequestClose={onRequestClose} />
    </ScreenModal>
  );
}
