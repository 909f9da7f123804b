import { useCallback } from 'react';

import { fetchDiscoveredUsers } from '../../services/api/profiles';
import { userData } from '../../services/session';
import { uniqueById } from '../listItems';

import type { UserSummary } from '../types';

export interface FoundPeople {
  users: UserSummary[];
  /** Nobody was found through the linked networks: these are profiles the service suggests. */
  suggested: boolean;
}

/**
 * People to follow: friends on the signed-in user's linked networks (asked at once, Twitter's first), or, when
 * those yield nobody, the service's suggestions. A failed request fails the whole and nothing more is asked.
 */
export function useFindPeople(): () => Promise<FoundPeople> {
  return useCallback(async () => {
    const networks = await Promise.all([
      userData?.twitterlinked ? fetchDiscoveredUsers('from_twitter') : [],
      userData?.facebooklinked ? fetchDiscoveredUsers('from_facebook') : [],
    ]);
    // A friend on both networks is one row.
    const friends = uniqueById(networks.flat());
    if (friends.length > 0) return { users: friends, suggested: false };
    return { users: await fetchDiscoveredUsers('users'), suggested: true };
  }, []);
}
