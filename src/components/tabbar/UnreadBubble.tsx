import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticCounts } from '../../services/unreadCounts';
import { ThemedStyleSheet } from '../theme';

export interface UnreadBubbleProps {
  count: number;
  /** Above 99 shows "99+". */
  limitTo99?: boolean;
  /** Where the bubble sits over its item. */
  style?: StyleProp<ViewStyle>;
}

export function unreadBubbleText(count: number, limitTo99 = false): string {
  return limitTo99 && count > 99 ? '99+' : String(count);
}

/** An orange pill with an unread count; nothing for none. */
export function UnreadBubble({ count, limitTo99, style }: UnreadBubbleProps) {
  if (!count) return null;
  return (
    <View style={[styles.holder, style]} pointerEvents="none">
      <View style={styles.pill}>
        <Text style={styles.text}>{unreadBubbleText(count, limitTo99)}</Text>
      </View>
    </View>
  );
}

type PlacedBubbleProps = { style?: StyleProp<ViewStyle> };

export function InboxUnreadBubble({ style }: PlacedBubbleProps) {
  const { inbox } = useStaticCounts();
  return <UnreadBubble count={inbox ?? 0} style={style} />;
}

export function NotificationsUnreadBubble({ style }: PlacedBubbleProps) {
  const { notifications } = useStaticCounts();
  return <UnreadBubble count={notifications ?? 0} limitTo99 style={style} />;
}

/** The bubble of the item for `routeName`, if it has one. */
export function UnreadBubbleFor({ routeName, style }: PlacedBubbleProps & { routeName: string }) {
  if (routeName === 'Inbox') return <InboxUnreadBubble style={style} />;
  if (routeName === 'Notifications') return <NotificationsUnreadBubble style={style} />;
  return null;
}

const styles = ThemedStyleSheet.create({
  // Centred on the item, then moved right over the icon's upper end corner.
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    transform: [{ translateX: 14 }],
  },
  pill: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$orange',
  },
  text: { color: '$white', fontSize: 14, lineHeight: 18 },
});
