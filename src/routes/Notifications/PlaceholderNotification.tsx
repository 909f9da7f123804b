/*
 * Lays out shimmer blocks in the shape of a row: a round avatar beside two short bars, with a wide
 * block beneath. It holds no state, and the caller's style comes last, so it wins over the box's
 * own.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import { Shimmer } from '../../components/widgets/Shimmer';

/** A notification row's skeleton during the first load. */
export function PlaceholderNotification({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="notification-placeholder">
      <View style={styles.head}>
        <Shimmer style={styles.avatar} />
        <View style={styles.texts}>
          <Shimmer style={styles.name} />
          <Shimmer style={styles.time} />
        </View>
      </View>
      <Shimmer style={styles.body} />
    </View>
  );
}

/**
 * The avatar sets the head's height, since the bars need only 18 + 4 + 14 = 36 of its 44.
 */
const styles = ThemedStyleSheet.create({
  box: { ...fullWidthContainerStyle, backgroundColor: '$white', paddingVertical: 10, paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { marginStart: 10 },
  name: { width: 48, height: 18 },
  time: { width: 54, height: 14, marginTop: 4 },
  body: { height: 60, marginTop: 10 },
});
