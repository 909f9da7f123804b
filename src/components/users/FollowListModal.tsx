import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../localisation';
import { useSession, type UserData } from '../../services/session';
import { useFollowListPages } from '../../state/operations/followLists';
import { ListRetryButton, QyPaginationList, type EmptyListProps, type RowInfo } from '../list';
import { ScreenModal } from '../modals';
import { ThemedStyleSheet } from '../theme';
import { UserInList, UserInListPlaceholder } from './UserInList';

import type { FollowListType } from '../../services/api/profiles';
import type { UserSummary } from '../../state/types';

export interface FollowListProps {
  /** "followers": who follows the profile; "following": whom it follows. */
  type: FollowListType;
  username: string;
  /** Puts the signed-in user first, whether or not the service lists them yet. */
  showMeInList: boolean;
  onRequestClose?: () => void;
}

export interface FollowListModalProps extends FollowListProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/** A profile's followers or the profiles it follows, in a screen modal; every opening loads afresh. */
export function FollowListModal({
  isOpen,
  onRequestClose,
  type,
  username,
  showMeInList,
}: FollowListModalProps) {
  const t = useT();
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={type === 'followers' ? t('Followers') : t('Following')}
      closeType="back"
    >
      <FollowList
        type={type}
        username={username}
        showMeInList={showMeInList}
        onRequestClose={onRequestClose}
      />
    </ScreenModal>
  );
}

/** The signed-in user as a list row shows them. */
function ownSummary(user: UserData): UserSummary | null {
  const { id, username, avatar, verified, answers } = user;
  if (typeof id !== 'number' || typeof username !== 'string') return null;
  return { id, username, avatar, verified, answers: typeof answers === 'number' ? answers : undefined };
}

/** The loaded users, with the signed-in user moved (or added) to the top when asked. */
export function withMeFirst(
  users: readonly UserSummary[],
  showMeInList: boolean,
  me: UserData | null,
): readonly UserSummary[] {
  const own = showMeInList && me ? ownSummary(me) : null;
  if (!own) return users;
  return [own, ...users.filter((user) => user.id !== own.id)];
}

const keyOf = (user: UserSummary) => String(user.id);
const renderPlaceholder = () => <UserInListPlaceholder />;

function Spacer() {
  return <View style={styles.spacer} />;
}

export function EmptyFollowList({ errorMsg }: EmptyListProps) {
  const t = useT();
  return (
    <View>
      <Text style={styles.empty}>{errorMsg || t("There's nothing here yet!")}</Text>
      {errorMsg ? <ListRetryButton /> : null}
    </View>
  );
}

/** A cursor-paged list of people; nothing of it outlives the view. */
export function FollowList({ type, username, showMeInList, onRequestClose }: FollowListProps) {
  const { users, refresh, fetchNew } = useFollowListPages(type, username);
  const session = useSession();
  const items = useMemo(() => withMeFirst(users, showMeInList, session), [users, showMeInList, session]);
  const getItems = useCallback(() => items, [items]);

  // Rows keep one close callback for the life of the list, so that an owner's new one re-renders no row.
  const closeRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    closeRef.current = onRequestClose;
  });
  const close = useCallback(() => closeRef.current?.(), []);
  const renderItem = useCallback(
    ({ item }: RowInfo<UserSummary>) => <UserInList user={item} onRequestClose={close} />,
    [close],
  );

  return (
    <QyPaginationList<UserSummary>
      testID="follow-list"
      refresh={refresh}
      fetchNew={fetchNew}
      getItems={getItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderPlaceholder={renderPlaceholder}
      placeholderItemsCount={10}
      ListHeaderComponent={Spacer}
      EmptyListComponent={EmptyFollowList}
    />
  );
}

const styles = ThemedStyleSheet.create({
  spacer: { height: 10 },
  empty: { textAlign: 'center', marginVertical: 20, marginHorizontal: 15 },
});
