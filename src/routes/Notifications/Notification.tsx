import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { actionTextKey, touchTarget } from './notificationRules';
import { tsAgo } from '../../components/format';
import { qyConfirmAsync } from '../../components/modals';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import { AvatarReal, QyUsername } from '../../components/widgets';
import { useT } from '../../localisation';
import { sendDeleteNotification } from '../../services/api/notifications';
import { goToProfile } from '../../services/navigation';

import type { NotificationRecord } from '../../state/types';

export interface NotificationProps {
  notification: NotificationRecord;
  /** Loads the list afresh; runs after every deletion, whether it went through or not. */
  reloadNotifications: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One notification: who, what and when, and the question concerned. A touch opens the person or the post, the
 * avatar and the name open the person, a long press offers to delete it. A record without a user takes no row.
 */
export const Notification = memo(function Notification({
  notification,
  reloadNotifications,
  style,
}: NotificationProps) {
  const t = useT();
  const { id, type, user, post, timestamp } = notification;
  if (!user) return null;

  const open = () => {
    // A record that lacks what its target needs still takes the touch, and nothing opens.
    const target = touchTarget(notification);
    if (target) goToProfile(target.username, { postID: target.postID });
  };
  const openUser = () => {
    if (user.username) goToProfile(user.username);
  };
  const askToDelete = async () => {
    const confirmed = await qyConfirmAsync(t('Do you want to delete the notification?'), {
      okText: t('Yes'),
      cancelText: t('No'),
    });
    if (!confirmed) return;
    try {
      await sendDeleteNotification(id);
    } catch (error) {
      // Not shown: the reload brings the notification back, which says enough.
      console.warn('Deleting a notification failed', error);
    }
    reloadNotifications();
  };

  const actionKey = actionTextKey(type);
  const body =
    type === 'empty_notif_list'
      ? t(
          'This is your notification center, here we will let you know about everything that has to do with you, such as replies, follows or unfollows... Keep your eyes peeled!',
        )
      : post?.comment;

  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={open}
      onLongPress={askToDelete}
      testID={`notification-${id}`}
    >
      <View style={styles.head}>
        <TouchableOpacity onPress={openUser} testID="notification-avatar" accessibilityRole="link">
          <AvatarReal user={user} size={44} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <View style={styles.line}>
            <QyUsername user={user} isLink textSize={14} />
            {/* The name is drawn apart, so the words come without it and follow it. */}
            {actionKey ? <Text style={styles.action}>{t(actionKey, { username: '' })}</Text> : null}
          </View>
          <Text style={styles.time}>{tsAgo(timestamp)}</Text>
        </View>
      </View>
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </TouchableOpacity>
  );
});

const styles = ThemedStyleSheet.create({
  box: { ...fullWidthContainerStyle, backgroundColor: '$white', paddingVertical: 10, paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  action: { fontSize: 14 },
  time: { fontSize: 14, marginTop: 2, color: '$textLightGrey' },
  body: { marginTop: 10, marginBottom: 5 },
});
