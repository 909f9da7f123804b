import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useT } from '../../localisation';
import { goToProfile } from '../../services/navigation';
import { useSession } from '../../services/session';
import { useFollowFromList } from '../../state/operations/profiles';
import { formatNumber } from '../format';
import { QyButton } from '../QyButton';
import { ThemedStyleSheet } from '../theme';
import { AvatarReal, QyUsername, Shimmer } from '../widgets';

import type { UserSummary } from '../../state/types';

export interface UserInListProps {
  user: UserSummary;
  /** Called after the row has opened the person's profile, so that a modal around the list closes. */
  onRequestClose?: () => void;
}

/** A follow state the row set itself, for the record it was set on. */
interface LocalFollow {
  record: UserSummary;
  following: boolean;
}

/**
 * A person in a list: avatar, name and answer count, which open the profile, and a follow button (none on the
 * signed-in user's own row). The button changes the row alone, never the store; a refused request turns it back
 * without a message. A record loaded afresh shows the service's state again.
 */
export const UserInList = memo(function UserInList({ user, onRequestClose }: UserInListProps) {
  const t = useT();
  const follow = useFollowFromList();
  const [local, setLocal] = useState<LocalFollow>();
  const following = local?.record === user ? local.following : user.is_followed_by_me === true;
  const session = useSession();
  const isOwnRow = session !== null && session.id === user.id;

  const open = () => {
    goToProfile(user.username);
    onRequestClose?.();
  };

  const press = () => {
    const request = follow(user, !following);
    // A request for this person is under way: the press would only race it.
    if (!request) return;
    setLocal({ record: user, following: !following });
    request.catch(() => setLocal({ record: user, following }));
  };

  return (
    <View style={styles.row} testID={`user-row-${user.username}`}>
      <TouchableOpacity
        style={styles.person}
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={user.username}
      >
        <AvatarReal user={user} size={44} />
        <View style={styles.names}>
          <QyUsername user={user} textSize={16} />
          <Text style={styles.answers}>{t('{{count}} Answers', { count: formatNumber(user.answers) })}</Text>
        </View>
      </TouchableOpacity>
      {isOwnRow ? null : (
        <QyButton
          type="transparent"
          title={following ? t('Unfollow') : user.is_following_me ? t('Follow Back') : t('Follow')}
          onPress={press}
          style={styles.button}
        />
      )}
    </View>
  );
});

/** The row's loading skeleton. */
export function UserInListPlaceholder() {
  return (
    <View style={styles.row} testID="user-row-placeholder">
      <View style={styles.person}>
        <Shimmer style={styles.avatarBlock} />
        <View style={styles.names}>
          <Shimmer style={styles.nameBar} />
          <Shimmer style={styles.answersBar} />
        </View>
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$lightGrey',
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 10 },
  answers: { fontSize: 13, marginTop: 3, color: '$textLightGrey' },
  button: { paddingHorizontal: 15, minWidth: 110 },
  avatarBlock: { width: 44, height: 44, borderRadius: 22 },
  nameBar: { width: 100, height: 19 },
  answersBar: { width: 60, height: 16, marginTop: 5 },
});
