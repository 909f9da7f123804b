import { originOf } from '../headers';
import { pageBefore, timeCursorOf } from '../paging';
import { profileEntry } from '../records';
import { followsOf, isBlockedBy, profileItems, userById, type ServiceState, type User } from '../state';

import type { ApiRouter } from '../api';

/** The signed-in user's feed: what the profiles they follow answered and shared, newest first, by page. */

export const FEED_PAGE_SIZE = 10;

/** Followed profiles whose entries the viewer may see: active, and neither blocks the other. */
function followedProfiles(state: ServiceState, viewer: User): User[] {
  return followsOf(state, viewer.id, 'following').flatMap(({ userId }) => {
    const user = userById(state, userId);
    const blocked = isBlockedBy(state, viewer.id, userId) || isBlockedBy(state, userId, viewer.id);
    return user && !blocked ? [user] : [];
  });
}

export function registerFeedRoutes(api: ApiRouter): void {
  api.get('/v2.1/feed', 'user', ({ request, viewer, query, services: { state } }) => {
    // An answer dates from its answer, a share from the share; a post shared by two people is two entries.
    const entries = followedProfiles(state, viewer.user)
      .flatMap((profile) => profileItems(state, profile.id).map((item) => ({ item, profile })))
      .sort((a, b) => b.item.at - a.item.at || b.item.post.id - a.item.post.id);
    const page = pageBefore(entries, (e) => e.item.at, timeCursorOf(query.max_timestamp), FEED_PAGE_SIZE);
    const origin = originOf(request);
    return {
      feed: page.map(({ item, profile }) => profileEntry(state, item, profile, viewer.user.id, origin)),
    };
  });
}
