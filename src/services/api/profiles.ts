import { t } from '../../localisation';
import { apiClient } from '../apiClient';
import { isRecord, listOf } from './replyFields';

import type { FollowCursor } from './endpoints';
import type { FeedEntry, ProfileRecord, UserSummary } from '../../state/types';

/** Profiles, their pages of posts, follows, follow lists and the people the service suggests. */

/** A user record the app can show in a row and key by id. */
function isUserSummary(value: unknown): value is UserSummary {
  return isRecord(value) && typeof value.id === 'number' && typeof value.username === 'string';
}

/** The users of a list reply that carry an id and a name; anything else in the list is dropped. */
export function userSummariesOf(value: readonly unknown[] | null | undefined): UserSummary[] {
  return listOf(value).filter(isUserSummary);
}

/**
 * A feed entry a list can hold: a "status" entry as it comes, any other one only with a post that has an id (the
 * list entry is built from it).
 */
function isFeedEntry(value: unknown): value is FeedEntry {
  if (!isRecord(value) || typeof value.type !== 'string') return false;
  return value.type === 'status' || (isRecord(value.post) && typeof value.post.id === 'number');
}

export interface ProfilePage {
  /** The whole reply: the profile's record, this page's `posts` included. */
  profile: ProfileRecord;
  /** The page's entries, "status" ones included. */
  entries: FeedEntry[];
}

/**
 * One page of a profile. The first page sends `username` alone; a next page also sends `max_timestamp`, as the
 * text "undefined" when there is no cursor.
 */
export async function fetchProfilePage(
  username: string,
  next?: { maxTimestamp: number | undefined },
): Promise<ProfilePage> {
  const reply = await apiClient.get(
    '/v2.1/profile',
    next ? { username, max_timestamp: next.maxTimestamp } : { username },
  );
  // The store keys a profile by its id and lower-cased name: a record without them cannot be kept.
  const { id, username: name } = reply;
  if (typeof id !== 'number' || typeof name !== 'string') throw new Error(t('Invalid API response'));
  const entries = listOf<unknown>(reply.posts).filter(isFeedEntry);
  return { profile: { ...reply, id, username: name, posts: entries }, entries };
}

/** Follows (`follow` true) or unfollows a profile; `via` names where the press happened. */
export async function sendFollow(username: string, follow: boolean, via: string): Promise<void> {
  await apiClient.post(follow ? '/v2/profile/follow/create' : '/v2/profile/follow/delete', { username, via });
}

export type FollowListType = 'followers' | 'following';

export interface FollowPage {
  users: UserSummary[];
  /** Sent back as delivered for the next page; null or absent at the end. */
  nextCursor: FollowCursor;
}

/** A page of a profile's followers or of the profiles it follows; the first page sends no `cursor`. */
export async function fetchFollowPage(
  type: FollowListType,
  username: string,
  next?: { cursor: FollowCursor },
): Promise<FollowPage> {
  const path = type === 'followers' ? '/v2/profile/followers' : '/v2/profile/following';
  const reply = await apiClient.get(path, next ? { username, cursor: next.cursor } : { username });
  const paging = isRecord(reply.paging) ? reply.paging : {};
  return { users: userSummariesOf(reply.result), nextCursor: paging.next_cursor };
}

export type DiscoverSource = 'from_twitter' | 'from_facebook' | 'users';

/** People found through a linked network, or ("users") profiles the service suggests. */
export async function fetchDiscoveredUsers(source: DiscoverSource): Promise<UserSummary[]> {
  const reply = await apiClient.get(`/v2/discover/${source}`);
  return userSummariesOf(reply.users);
}
