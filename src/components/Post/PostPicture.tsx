/*
 * Draws the picture in a box whose size is known before the image loads, so its arrival does not
 * move the rest of the card. The grey ground shows when there is no address or no usable size.
 */
import { View } from 'react-native';

import { ThemedStyleSheet, useLayoutMetrics } from '../theme';
import { QyImage } from '../widgets';
import { POST_HORIZONTAL_PADDING } from './constants';
import { pictureBoxOf } from './pictureSize';

import type { PostMedia } from '../../state/types';

/** The answer's picture, shown whole in a box sized from the record and the window. */
export function PostPicture({ media }: { media: Partial<PostMedia> }) {
  const { drawableWidth } = useLayoutMetrics();
  // Padding comes off both sides: 390 leaves 370, and a 1000 by 1400 picture becomes 500 by 700,
  // then 370 by 518.
  const box = pictureBoxOf(media, drawableWidth - 2 * POST_HORIZONTAL_PADDING);
  const size = { width: box.width, height: box.height };
  return (
    <View style={[styles.box, size, !(box.uri && box.measured) && styles.standIn]} testID="post-picture">
      {box.uri ? <QyImage source={{ uri: box.uri }} style={size} contentFit="contain" /> : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  box: { alignSelf: 'center', marginTop: 10 },
  standIn: { backgroundColor: '$lightGrey' },
});
