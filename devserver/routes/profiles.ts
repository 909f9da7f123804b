import { Refusal, type ApiRouter } from '../api';
import { givenText } from '../form';
import { originOf } from '../headers';
import { pageBefore, timeCursorOf } from '../paging';
import { profileEntry, profileRecord, userSummaries } from '../records';
import {
  addFollow,
  addNotification,
  followsOf,
  isBlockedBy,
  profileItems,
  removeFollow,
  userByUsername,
  type ServiceState,
  type User,
} from '../state';

/** Profiles with their answers, following and unfollowing, and the lists of followers and followed profiles. */

export const PROFILE_PAGE_SIZE = 10;
export const FOLLOW_PAGE_SIZE = 20;

/** What the app shows when a profile is unknown or deactivated; it turns this into its own text. */
const NO_PROFILE = '404';

function profileNamed(state: ServiceState, username: string | undefined): User {
  const user = username === undefined ? undefined : userByUsername(state, username);
  if (!user) throw new Refusal(NO_PROFILE);
  return user;
}

/** The profile a follow or unfollow is about, after the checks both share. */
function followTarget(state: ServiceState, viewer: User, username: string | undefined): User {
  const target = username === undefined ? undefined : userByUsername(state, username);
  if (!target) throw new Refusal('This profile does not exist', 'unknown_user');
  if (target.id === viewer.id) throw new Refusal("You can't follow yourself", 'self_follow');
  if (isBlockedBy(state, target.id, viewer.id)) {
    throw new Refusal("You can't follow this profile", 'blocked');
  }
  return target;
}

export function registerProfileRoutes(api: ApiRouter): void {
  api.get('/v2.1/profile', 'visitor', ({ request, viewer, query, services: { state } }) => {
    const user = profileNamed(state, query.username);
    const viewerId = viewer?.user.id ?? null;
    const origin = originOf(request);
    const items = pageBefore(
      profileItems(state, user.id),
      (item) => item.at,
      timeCursorOf(query.max_timestamp),
      PROFILE_PAGE_SIZE,
    );
    return {
      ...profileRecord(state, user, viewerId, origin),
      posts: items.map((item) => profileEntry(state, item, user, viewerId, origin)),
    };
  });

  api.post('/v2/profile/follow/create', 'user', ({ viewer, form, services: { state } }) => {
    const target = followTarget(state, viewer.user, form.fields.username);
    if (addFollow(state, viewer.user.id, target.id)) {
      addNotification(state, { userId: target.id, type: 'follow', actorId: viewer.user.id, postId: null });
    }
    return { success: true };
  });

  api.post('/v2/profile/follow/delete', 'user', ({ viewer, form, services: { state } }) => {
    const target = followTarget(state, viewer.user, form.fields.username);
    if (removeFollow(state, viewer.user.id, target.id) && !target.settings.unfollow_notifications_optout) {
      addNotification(state, { userId: target.id, type: 'unfollow', actorId: viewer.user.id, postId: null });
    }
    return { success: true };
  });

  for (const type of ['followers', 'following'] as const) {
    api.get(`/v2/profile/${type}`, 'visitor', ({ request, viewer, query, services: { state } }) => {
      const user = profileNamed(state, query.username);
      // The app asks once more with the end's null cursor as it was delivered: that page is empty.
      if (query.cursor !== undefined && givenText(query.cursor) === undefined) {
        return { result: [], paging: { next_cursor: null } };
      }
      const all = followsOf(state, user.id, type);
      const page = pageBefore(all, (f) => f.at, timeCursorOf(query.cursor), FOLLOW_PAGE_SIZE);
      const last = page[page.length - 1];
      const more = last !== undefined && all[all.length - 1] !== last;
      return {
        result: userSummaries(
          state,
          page.map((f) => f.userId),
          viewer?.user.id ?? null,
          originOf(request),
        ),
        paging: { next_cursor: more ? last.at : null },
      };
    });
  }
}
