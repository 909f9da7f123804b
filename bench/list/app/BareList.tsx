import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Text } from 'react-native';

import { useBenchFeed } from './benchFeed';

/** The floor: a FlatList with its default settings, each row its texts in one plain text view. */
export function BareList() {
  const { posts, refresh, fetchNew } = useBenchFeed();
  const loading = useRef(false);
  const finished = useRef(false);

  const load = useCallback(async (next: () => Promise<{ finishedContent: boolean }>) => {
    if (loading.current || finished.current) return;
    loading.current = true;
    try {
      finished.current = (await next()).finishedContent;
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    void load(refresh);
  }, [load, refresh]);

  return (
    <FlatList
      testID="lab-list"
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => (
        <Text testID="post-row">
          {item.addresseeData?.username} {item.comment} {item.reply}
        </Text>
      )}
      onEndReached={() => void load(fetchNew)}
    />
  );
}
