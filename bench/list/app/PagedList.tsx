/*
 * Connects the benchmark feed to the app's paged list with simple cards. The hook owns the posts
 * and the loading; the list asks for pages through refresh and fetchNew and reads the rows through
 * getItems. Tuning from the address is spread over the list's props.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useBenchFeed } from './benchFeed';
import { listTuning } from './listTuning';
import { PostCard, PostPlaceholder } from './PostCard';
import { QyPaginationList, type EmptyListProps } from '../../../src/components/list';

import type { PostRecord } from '../../../src/state/types';

const renderPost = ({ item }: { item: PostRecord }) => <PostCard post={item} />;
const renderPlaceholder = () => <PostPlaceholder />;
const keyOf = (post: PostRecord) => String(post.id);

function Empty({ errorMsg }: EmptyListProps) {
  return <Text testID="list-empty">{errorMsg}</Text>;
}

/** The app's paged list over the benchmark feed. */
export function PagedList({ placeholders }: { placeholders?: number }) {
  const { posts, refresh, fetchNew } = useBenchFeed();
  // Rebuilt when posts changes, so that the getter returns the rows of the current render and not
  // those of an earlier one.
  const getItems = useCallback(() => posts, [posts]);
  return (
    <QyPaginationList<PostRecord>
      testID="lab-list"
      {...listTuning}
      refresh={refresh}
      fetchNew={fetchNew}
      getItems={getItems}
      keyExtractor={keyOf}
      renderItem={renderPost}
      renderPlaceholder={renderPlaceholder}
      EmptyListComponent={Empty}
      placeholderItemsCount={placeholders}
    />
  );
}
