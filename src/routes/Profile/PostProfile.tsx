import { memo } from 'react';
import { Text } from 'react-native';

import { useLoadSinglePost } from './singlePost';
import { PlaceholderPost, Post } from '../../components/Post';
import { profileHeaderStyles } from '../../components/profile';
import { useT } from '../../localisation';
import { usePost } from '../../state/selectors';

import type { PostID } from '../../state/types';

export interface PostProfileProps {
  username: string;
  routePostID: PostID;
}

/**
 * The one answer a link pointed at, above the profile's other answers. A post the store already holds shows at
 * once; the service's reply replaces it when it comes.
 */
export const PostProfile = memo(function PostProfile({ username, routePostID }: PostProfileProps) {
  const t = useT();
  useLoadSinglePost(username, routePostID);
  const post = usePost(routePostID);
  return (
    <>
      <Text style={profileHeaderStyles.singleAnswer}>{`${t('This is a single answer.')} `}</Text>
      {post ? <Post postID={routePostID} /> : <PlaceholderPost />}
      <Text style={profileHeaderStyles.otherAnswers}>
        {t('Other answers from {{username}}', { username })}
      </Text>
    </>
  );
});
