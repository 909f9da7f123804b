import { useCallback } from 'react';

import { fetchProfilePage, sendFollow, type ProfilePage } from '../../services/api/profiles';
import { fetchProfile, profileUpdate, resetProfile } from '../actions';
import { useAppDispatch, useAppStore } from '../hooks';
import { getMaxTimestampFromUsername } from '../selectors';
import { storeEntriesPage, type PageLoadResult } from './entryPages';

import type { AppDispatch } from '../store';
import type { ProfileRecord, UserID } from '../types';

/** Loading profiles page by page into the store, following them, and their blocked flag. */

export type { PageLoadResult } from './entryPages';

function storePage(
  dispatch: AppDispatch,
  { profile, entries }: ProfilePage,
  listAction: typeof resetProfile | typeof fetchProfile,
): PageLoadResult {
  return storeEntriesPage(dispatch, entries, (posts) => listAction({ profile, posts }));
}

/** The first page of a profile, replacing what the store holds of it. */
export function useRefreshProfile(username: string): () => Promise<PageLoadResult> {
  const dispatch = useAppDispatch();
  return useCallback(
    async () => storePage(dispatch, await fetchProfilePage(username), resetProfile),
    [dispatch, username],
  );
}

/** The next page of a profile, after the oldest post the store holds of it. */
export function useFetchMoreProfile(username: string): () => Promise<PageLoadResult> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    // The cursor as the store holds it now, not as the last render saw it.
    const maxTimestamp = getMaxTimestampFromUsername(store.getState(), username);
    return storePage(dispatch, await fetchProfilePage(username, { maxTimestamp }), fetchProfile);
  }, [dispatch, store, username]);
}

/** What a follow needs of a profile: a `ProfileRecord`, or a list's record of the same person. */
export type FollowTarget = Pick<ProfileRecord, 'id' | 'username' | 'is_followed_by_me'>;

// Profiles whose follow or unfollow request is under way. A press on one of them is ignored: were it sent, each
// refusal would restore what its own press read, and the last to arrive could leave a follow that never happened.
const followsUnderWay = new Set<UserID>();

/**
 * Sends a follow (`follow` true) or an unfollow of the profile, unless a request for it is under way; then it
 * returns null and sends nothing.
 */
function startFollow(target: FollowTarget, follow: boolean, via: string): Promise<void> | null {
  if (followsUnderWay.has(target.id)) return null;
  followsUnderWay.add(target.id);
  return sendFollow(target.username, follow, via).finally(() => followsUnderWay.delete(target.id));
}

/**
 * Follows or unfollows from a profile's own view: the store shows the new state at once and takes it back when
 * the service refuses; the counts stay as they are until the profile is loaded again. `via` names where the
 * press happened ("profile" for the profile header).
 */
export function useFollowOrUnfollow(via: string): (record?: FollowTarget | null) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (record) => {
      // Not translated: this only ever reaches a developer.
      if (!record) throw new Error('Undefined user sent to useFollowOrUnfollow');
      const wasFollowed = record.is_followed_by_me;
      const request = startFollow(record, wasFollowed !== true, via);
      if (!request) return;
      dispatch(profileUpdate({ userID: record.id, changes: { is_followed_by_me: !wasFollowed } }));
      try {
        await request;
      } catch (error) {
        dispatch(profileUpdate({ userID: record.id, changes: { is_followed_by_me: wasFollowed } }));
        throw error;
      }
    },
    [dispatch, via],
  );
}

/**
 * Follows or unfollows from a row of a list of people, which keeps its own state and leaves the store alone.
 * Returns the request, or null when one for that profile is under way and the press is to be ignored.
 */
export function useFollowFromList(): (target: FollowTarget, follow: boolean) => Promise<void> | null {
  return useCallback((target, follow) => startFollow(target, follow, 'userInList'), []);
}

/** Writes a profile's blocked flag, once the caller's block or unblock request has succeeded. */
export function useChangeBlockedStatus(): (userID: UserID, blocked: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (userID, blocked) => {
      dispatch(profileUpdate({ userID, changes: { blocked } }));
    },
    [dispatch],
  );
}
