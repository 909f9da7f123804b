/*
 * Supplies the shared blocked list with what is particular to posts: the reading call, the id as
 * key, the question as row content and the unblock operation. Loading, removing rows and choosing
 * between rows, placeholders and the empty text stay with that list.
 */
import { Text } from 'react-native';

import { BlockedList } from './BlockedList';
import { listStyles } from './listStyles';
import { useT } from '../../localisation';
import { fetchBlockedPosts } from '../../services/api/posts';
import { useUnblockPost } from '../../state/operations/posts';

import type { BlockedPostRecord } from '../../state/types';

/**
 * Defined outside the component so that the list gets the same function at every render.
 */
const keyOfPost = (post: BlockedPostRecord) => post.id;
const questionOf = (post: BlockedPostRecord) => <Text style={listStyles.grow}>{post.question}</Text>;

/** The posts the user blocked; unblocking one also unblocks the copy the app holds, if any. */
export function BlockedPosts() {
  const t = useT();
  const unblockPost = useUnblockPost();
  return (
    <BlockedList
      fetch={fetchBlockedPosts}
      keyOf={keyOfPost}
      renderContent={questionOf}
      unblock={unblockPost}
      unblockLabel={t('Unblock post')}
      emptyText={t('No blocked posts')}
      placeholderStyle={listStyles.postPlaceholder}
      separated
      testID="blocked-posts"
    />
  );
}
