import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useT } from '../../localisation';
import { fetchSinglePost } from '../../services/api/posts';
import { useAppStore } from '../../state/hooks';
import { addresseeOf } from '../../state/postFields';
import { buildPostThread, useAddPosts, useGetPostThread } from '../../state/selectors';
import { qyAlert, ScreenModal } from '../modals';
import { renderColors, ThemedStyleSheet } from '../theme';

import type { PostCardView } from './types';
import type { PostID, PostRecord, PostThread } from '../../state/types';

export interface ReadThreadProps {
  /** The post the thread was opened from; it stands at the bottom. */
  post: PostRecord;
  Post: PostCardView;
}

/**
 * The chain of posts that refer to one another, oldest at the top, loading older links on request. A load keeps
 * the cards seen before it in their place on the screen while the older ones appear above them.
 */
export function ReadThread({ post, Post }: ReadThreadProps) {
  const t = useT();
  const getPostThread = useGetPostThread();
  const addPosts = useAddPosts();
  const store = useAppStore();
  const [thread, setThread] = useState<PostThread>(() => getPostThread(post.id));
  const [loading, setLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const contentHeight = useRef(0);
  const scrollOffset = useRef(0);
  const scrollAdjustment = useRef<((height: number) => void) | null>(null);

  useEffect(() => {
    // The opened post, at the bottom, in sight once the first layout is done.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(timer);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
    scrollAdjustment.current?.(height);
  }, []);

  /**
   * The chain from the post just loaded (the marker's neighbour, or with the marker alone the opened post), then
   * the cards below it. A loaded post without an earlier one is the first of the thread, so the marker goes then.
   */
  const rebuild = (loadedID: PostID) => {
    const h0 = contentHeight.current;
    // Where the reader was: "Load more" may have stood a little below the top of the view.
    const y0 = scrollOffset.current;
    const loaded = buildPostThread(store.getState().posts.posts, loadedID);
    setThread((old) => [...loaded, ...old.slice(2)]);
    scrollAdjustment.current = (height) => scroll.current?.scrollTo({ y: y0 + height - h0, animated: false });
  };

  const loadMore = async () => {
    setLoading(true);
    try {
      const username = addresseeOf(post)?.username;
      if (!username) throw new Error(t('Something went wrong'));
      // The oldest post the store holds; with the marker alone, the opened post itself.
      const oldest = typeof thread[1] === 'number' ? thread[1] : post.id;
      const record = await fetchSinglePost(username, oldest);
      addPosts([record]);
      rebuild(record.id);
    } catch (error) {
      qyAlert(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="read-thread"
    >
      {thread.map((entry, index) => (
        <Fragment key={entry === true ? 'older' : entry}>
          {index > 0 ? <View style={styles.threadLine} /> : null}
          <View style={styles.entry}>
            {entry !== true ? (
              <Post postID={entry} isBeingDisplayedInThread style={styles.card} />
            ) : loading ? (
              <ActivityIndicator size="large" color={renderColors.orange} style={styles.more} />
            ) : (
              <TouchableOpacity onPress={loadMore} accessibilityRole="button" style={styles.more}>
                <Text style={styles.loadMore}>{t('Load more')}</Text>
              </TouchableOpacity>
            )}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

export interface ReadThreadModalProps extends ReadThreadProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

export function ReadThreadModal({ isOpen, onRequestClose, post, Post }: ReadThreadModalProps) {
  const t = useT();
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={t('Reading Thread')}
      closeType="close"
      hasSeparator
    >
      <ReadThread post={post} Post={Post} />
    </ScreenModal>
  );
}

const styles = ThemedStyleSheet.create({
  column: { flex: 1, backgroundColor: '$lightGrey' },
  content: { paddingVertical: 30 },
  threadLine: { width: 2, height: 30, marginStart: 39, backgroundColor: '$grey' },
  entry: { backgroundColor: '$white' },
  // The card's own top margin would break the line between the cards.
  card: { marginTop: 0 },
  // One height for "Load more" and the spinner that replaces it, so that the cards below do not move meanwhile.
  more: { height: 76, alignItems: 'center', justifyContent: 'center' },
  loadMore: { color: '$orange', textAlign: 'center' },
});
