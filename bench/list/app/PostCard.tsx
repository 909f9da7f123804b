/*
 * Draws one feed post as a plain card, and a shimmering placeholder of much the same shape. Both
 * use one style sheet and share the card, header, avatar and names styles, so a change to those
 * moves the two together. The card is memoised on its post, so a row whose post object stays the
 * same is not drawn again when its parent renders.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ThemedStyleSheet } from '../../../src/components/theme';
import { Shimmer } from '../../../src/components/widgets/Shimmer';

import type { PostRecord } from '../../../src/state/types';

/** A card shaped like the feed's: who answered, the question in its box, the answer, the likes. */
export const PostCard = memo(function PostCard({ post }: { post: PostRecord }) {
  const author = post.addresseeData?.username ?? '';
  // A sender without an id counts as anonymous, even if a username is present.
  const asker = post.senderData?.id ? post.senderData.username : 'Anonymous';
  return (
    <View style={styles.card} testID="post-row" nativeID={`post-${post.id}`}>
      <View style={styles.header}>
        <View style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.author} numberOfLines={1}>
            {author}
            {post.addresseeData?.verified ? ' ✓' : ''}
          </Text>
          <Text style={styles.asker} numberOfLines={1}>
            {asker}
          </Text>
        </View>
      </View>
      <View style={styles.question}>
        <Text style={styles.questionText}>{post.comment}</Text>
      </View>
      <Text style={styles.answer}>{post.reply}</Text>
      <Text style={styles.likes}>♥ {post.likes ?? 0}</Text>
    </View>
  );
});

/**
 * Its test id differs from the card's "post-row", so the benchmark, which matches that id exactly,
 * doesn't take placeholders for first rows or mounted cards.
 */
export function PostPlaceholder() {
  return (
    <View style={styles.card} testID="post-placeholder">
      <View style={styles.header}>
        <Shimmer style={styles.avatar} />
        <View style={styles.names}>
          <Shimmer style={styles.shimmerName} />
          <Shimmer style={styles.shimmerAsker} />
        </View>
      </View>
      <Shimmer style={styles.shimmerQuestion} />
      <Shimmer style={styles.shimmerAnswer} />
    </View>
  );
}

/**
 * Colours are "$" names for the themed sheet to resolve, not literal values. The avatar's radius
 * is half its 40-unit side, which makes it a circle.
 */
const styles = ThemedStyleSheet.create({
  card: { backgroundColor: '$white', marginTop: 10, padding: 15, borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '$placeholderAnimation' },
  names: { flex: 1, marginLeft: 10 },
  author: { fontWeight: '600', color: '$black' },
  asker: { fontSize: 13, color: '$textLightGrey' },
  question: { backgroundColor: '$lightGrey', borderRadius: 8, padding: 10, marginBottom: 10 },
  questionText: { fontWeight: '600', color: '$black' },
  answer: { color: '$darkGrey', lineHeight: 22 },
  likes: { marginTop: 10, fontSize: 13, color: '$orange' },
  shimmerName: { width: 120, height: 14, marginBottom: 6 },
  shimmerAsker: { width: 80, height: 12 },
  shimmerQuestion: { height: 40, marginBottom: 10 },
  shimmerAnswer: { height: 16, width: '70%' },
});
