import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Text } from 'react-native';

import { useBenchFeed } from './benchFeed';
import { listTuning } from './listTuning';
import { PAGED_LIST_WINDOWING } from '../../../src/components/list';

/**
 * The floor: a FlatList of the rows' texts, each in one plain text view; with its default settings (the bare
 * floor), or `windowed` with the paged list's window and batches (the smooth floor).
 */
export function BareList({ windowed = false }: { windowed?: boolean }) {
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
      {...(windowed ? { ...PAGED_LIST_WINDOWING, ...listTuning } : null)}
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
