import { useCallback, useState } from 'react';

import { refreshMembership, isMember } from './membership';
import { OptedInView } from './OptedInView';
import { OptedOutView } from './OptedOutView/OptedOutView';
import { Screen } from '../../components/layout';

/**
 * The earnings tab. Membership is decided once as it mounts (so the wrong view never flashes) and again only by
 * the opt-in view's refresh; a change made elsewhere shows the next time the tab mounts.
 */
export default function Earnings() {
  const [member, setMember] = useState(isMember);

  const refreshUserData = useCallback(async () => {
    try {
      setMember(await refreshMembership());
    } catch (error) {
      // The view stays as it is; the user may try again.
      console.warn('Refreshing the membership failed', error);
    }
  }, []);

  return (
    <Screen name="Earnings" background="list">
      {member ? <OptedInView /> : <OptedOutView refreshUserData={refreshUserData} />}
    </Screen>
  );
}
