import { memo } from 'react';
import { Text } from 'react-native';

import { useLoadSinglePost } from './singlePost';
import { PlaceholderPost, Post } from '../../components/Post';
import { profileHeaderStyles } from '../../components/profile';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { usePost } from '../../state/selectors';

import type { PostID } from '../../state/types';

export interface PostProfileProps {
  username: string;
  routePostID: PostID;
}

/**
 * The one answer a link pointed at, above the profile's other answers. A post the store already holds shows at
 * once; the service's reply replaces it when it comes. Without one, a failed fetch shows its message.
 */
export const PostProfile = memo(function PostProfile({ username, routePostID }: PostProfileProps) {
  const t = useT();
  const failure = useLoadSinglePost(username, routePostID);
  const post = usePost(routePostID);
  return (
    <>
      <Text style={profileHeaderStyles.singleAnswer}>{`${t('This is a single answer.')} `}</Text>
      {post ? (
        <Post postID={routePostID} />
      ) : failure ? (
        // The service's refusal, as the profile's list shows one for a name it does not know.
        <Text style={styles.failure} testID="single-post-failure">
          {failure}
        </Text>
      ) : (
        <PlaceholderPost />
      )}
      <Text style={profileHeaderStyles.otherAnswers}>
        {t('Other answers from {{username}}', { username })}
      </Text>
    </>
  );
});

const styles = ThemedStyleSheet.create({
  failure: {
    ...fullWidthContainerStyle,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
});
