/*
 * Supplies the shared blocked list with what is particular to profiles: the reading call, the user
 * id as key, a linked name as row content and a two-step unblock. The unblock asks the service
 * first and then updates the profile the app holds.
 */
import { useCallback } from 'react';

import { BlockedList } from './BlockedList';
import { listStyles } from './listStyles';
import { QyUsername } from '../../components/widgets';
import { useT } from '../../localisation';
import { fetchBlockedUsers, sendProfileUnblock } from '../../services/api/profiles';
import { useChangeBlockedStatus } from '../../state/operations/profiles';

import type { UserID, UserSummary } from '../../state/types';

const keyOfUser = (user: UserSummary) => user.id;
const nameOf = (user: UserSummary) => (
  <QyUsername user={user} isLink style={listStyles.username} textStyle={listStyles.usernameText} />
);

/** The profiles the user blocked; a name opens the profile, which closes the list. */
export function BlockedUsers() {
  const t = useT();
  const changeBlockedStatus = useChangeBlockedStatus();
  const unblock = useCallback(
    async (userID: UserID) => {
      // A rejection here leaves the function before the stored profile is touched and travels on
      // to the list, which puts the row back.
      await sendProfileUnblock(userID);
      // A stored profile follows only once the service agreed.
      changeBlockedStatus(userID, false);
    },
    [changeBlockedStatus],
  );
  return (
    <BlockedList
      fetch={fetchBlockedUsers}
      keyOf={keyOfUser}
      renderContent={nameOf}
      unblock={unblock}
      unblockLabel={t('Unblock User')}
      emptyText={t('No blocked users')}
      placeholderStyle={listStyles.userPlaceholder}
      testID="blocked-users"
    />
  );
}
