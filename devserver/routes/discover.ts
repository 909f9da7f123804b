import { originOf } from '../headers';
import { userSummaries } from '../records';
import {
  answerCount,
  isBlockedBy,
  isFollowing,
  networkFriendIds,
  type Network,
  type ServiceState,
  type User,
} from '../state';

import type { ApiRouter } from '../api';

/** Finding people: friends on the caller's linked networks, and profiles the service suggests. */

export const SUGGESTION_COUNT = 10;

const isLinked = (user: User, network: Network) =>
  network === 'twitter' ? user.twitterId !== null : user.facebookLink !== null;

/** Neither blocks the other. */
const mayMeet = (state: ServiceState, a: number, b: number) =>
  !isBlockedBy(state, a, b) && !isBlockedBy(state, b, a);

/** Active profiles the caller neither is nor follows, the most answered first. */
function suggestionIds(state: ServiceState, viewer: User): number[] {
  return state.world.users
    .filter(
      (user) =>
        user.id !== viewer.id &&
        !user.deactivated &&
        !isFollowing(state, viewer.id, user.id) &&
        mayMeet(state, viewer.id, user.id),
    )
    .map((user) => ({ id: user.id, answers: answerCount(state, user.id) }))
    .sort((a, b) => b.answers - a.answers || a.id - b.id)
    .slice(0, SUGGESTION_COUNT)
    .map((user) => user.id);
}

export function registerDiscoverRoutes(api: ApiRouter): void {
  for (const network of ['twitter', 'facebook'] as const) {
    // A network that is not (or no longer) linked finds nobody, so the app goes on to the suggestions.
    api.get(`/v2/discover/from_${network}`, 'user', ({ request, viewer, services: { state } }) => {
      const ids = isLinked(viewer.user, network)
        ? networkFriendIds(state, viewer.user.id, network).filter((id) => mayMeet(state, viewer.user.id, id))
        : [];
      return { users: userSummaries(state, ids, viewer.user.id, originOf(request)) };
    });
  }

  api.get('/v2/discover/users', 'user', ({ request, viewer, services: { state } }) => ({
    users: userSummaries(state, suggestionIds(state, viewer.user), viewer.user.id, originOf(request)),
  }));
}
