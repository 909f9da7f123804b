/*
 * Draws a fixed stack of shimmering blocks from constant sizes alone, with no post data. `memo`
 * skips a new render while `style` stays the same reference.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fullWidthContainerStyle, ThemedStyleSheet } from '../theme';
import { POST_HORIZONTAL_PADDING } from './constants';
import { Shimmer } from '../widgets/Shimmer';

/** The shape of a post card in grey blocks, while a list loads or when its record is gone. */
export const PlaceholderPost = memo(function PlaceholderPost({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes last and so overrides the card's own, the top margin for example.
  return (
    <View style={[styles.card, style]} testID="placeholder-post">
      <Shimmer style={styles.block} />
      <Shimmer style={styles.nameBar} />
      <View style={styles.addressee}>
        <Shimmer style={styles.avatar} />
        <View style={styles.lines}>
          <Shimmer style={styles.usernameBar} />
          <Shimmer style={styles.agoBar} />
        </View>
      </View>
      <Shimmer style={styles.block} />
      <View style={styles.separator} />
      <View style={styles.actionRoom} />
    </View>
  );
});

/**
 * By these sizes the parts stack up to 227 between the paddings: 50 + 21 + 60 + 50 + 26 + 20. The
 * addressee row counts 44 for the avatar, as the two bars beside it need only 36.
 */
const styles = ThemedStyleSheet.create({
  card: {
    ...fullWidthContainerStyle,
    marginTop: 15,
    padding: POST_HORIZONTAL_PADDING,
    backgroundColor: '$white',
  },
  block: { height: 50 },
  nameBar: { width: 79, height: 16, marginTop: 5 },
  addressee: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  lines: { marginStart: 10 },
  usernameBar: { width: 69, height: 19 },
  agoBar: { width: 53, height: 13, marginTop: 4 },
  separator: { height: 1, marginTop: 10, marginBottom: 15, backgroundColor: '$lightGrey' },
  actionRoom: { height: 20 },
});
