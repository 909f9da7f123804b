import { t } from '../../localisation';
import { apiClient } from '../apiClient';
import { feedEntriesOf } from './feedEntries';
import { isRecord, listOf } from './replyFields';
import { pictureForm } from './uploadForm';

import type { FilePart, FollowCursor } from './endpoints';
import type { FeedEntry, ProfileRecord, UserID, UserSummary } from '../../state/types';

/** Profiles, their pages of posts, follows, follow lists and the people the service suggests. */

/** A user record the app can show in a row and key by id. */
function isUserSummary(value: unknown): value is UserSummary {
  return isRecord(value) && typeof value.id === 'number' && typeof value.username === 'string';
}

/** The users of a list reply that carry an id and a name; anything else in the list is dropped. */
export function userSummariesOf(value: readonly unknown[] | null | undefined): UserSummary[] {
  return listOf(value).filter(isUserSummary);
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
  const entries = feedEntriesOf(reply.posts);
  return { profile: { ...reply, id, username: name, posts: entries }, entries };
}

/** Follows (`follow` true) or unfollows a profile; `via` names where the press happened. */
export async function sendFollow(username: string, follow: boolean, via: string): Promise<void> {
  await apiClient.post(follow ? '/v2/profile/follow/create' : '/v2/profile/follow/delete', { username, via });
}

/** Blocks a profile: its owner can no longer ask the viewer, and its posts leave the viewer's feed. */
export async function sendProfileBlock(userID: UserID): Promise<void> {
  await apiClient.post('/v2/profile/block/create', { id: userID });
}

/** The profiles the viewer blocked; entries without an id and a name are dropped. */
export async function fetchBlockedUsers(): Promise<UserSummary[]> {
  const reply = await apiClient.get('/v2/profile/block/get', {});
  return userSummariesOf(reply.result);
}

/** Ends the viewer's block of a profile. */
export async function sendProfileUnblock(userID: UserID): Promise<void> {
  await apiClient.post('/v2/profile/block/delete', { id: userID });
}

export type ProfileReportType = 'abusive' | 'spam';

export async function sendProfileReport(userID: UserID, reportType: ProfileReportType): Promise<void> {
  await apiClient.post('/v2/profile/report', { id: userID, reportType });
}

/**
 * Saves the signed-in user's username (false keeps it) and ask-box text (absent keeps the default text). The
 * service refuses a name that is taken or not allowed, with a message ready to show.
 */
export async function sendProfileEdit(username: string | false, askbox: string | undefined): Promise<void> {
  await apiClient.post('/v2/profile/edit', { username, askbox });
}

export type ProfilePicture = 'avatar' | 'banner';

/** Uploads a new avatar or banner; resolves with its address, or undefined when the reply names none. */
export async function uploadProfilePicture(
  kind: ProfilePicture,
  file: FilePart,
): Promise<string | undefined> {
  const reply = await apiClient.post(
    kind === 'avatar' ? '/v2/profile/avatar' : '/v2/profile/banner',
    pictureForm(file),
  );
  return typeof reply.success === 'string' && reply.success !== '' ? reply.success : undefined;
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
