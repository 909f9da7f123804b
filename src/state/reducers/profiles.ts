/*
 * Keeps profile records and their post lists by user id, and ids and paging cursors by lower-cased
 * username. A reset replaces a profile's list, while a fetched page is merged behind the stored
 * one; both end in storeProfile, which writes all four maps together. Updates and deletions each
 * touch one map, and other actions return the state unchanged.
 */
import { fetchProfile, profileDeleteItem, profileUpdate, resetProfile } from '../actions';
import { lowestTimestamp, preparePostListForState, uniqueByKey, withoutPost } from '../listItems';

import type { PostListItem, ProfileRecord, UserID } from '../types';
import type { UnknownAction } from '@reduxjs/toolkit';

export interface ProfilesState {
  profiles: Record<UserID, ProfileRecord>;
  posts: Record<UserID, PostListItem[]>;
  usernamesToIDs: Record<string, UserID>;
  maxTimestampFromUsernames: Record<string, number>;
}

export const initialProfilesState: ProfilesState = {
  profiles: {},
  posts: {},
  usernamesToIDs: {},
  maxTimestampFromUsernames: {},
};

/**
 * The cursor is taken from the whole list passed in, so pages must be merged before this call.
 */
function storeProfile(state: ProfilesState, profile: ProfileRecord, items: PostListItem[]): ProfilesState {
  const username = profile.username.toLowerCase();
  return {
    profiles: { ...state.profiles, [profile.id]: profile },
    posts: { ...state.posts, [profile.id]: items },
    usernamesToIDs: { ...state.usernamesToIDs, [username]: profile.id },
    maxTimestampFromUsernames: { ...state.maxTimestampFromUsernames, [username]: lowestTimestamp(items) },
  };
}

export function profilesReducer(
  state: ProfilesState = initialProfilesState,
  action: UnknownAction,
): ProfilesState {
  if (resetProfile.match(action)) {
    const { profile, posts } = action.payload;
    return storeProfile(state, profile, preparePostListForState(posts));
  }
  if (fetchProfile.match(action)) {
    const { profile, posts } = action.payload;
    const stored = state.posts[profile.id] ?? [];
    // Stored entries come first because uniqueByKey keeps the first of equal keys, so a repeat
    // neither moves nor replaces its entry.
    return storeProfile(state, profile, uniqueByKey([...stored, ...preparePostListForState(posts)]));
  }
  if (profileUpdate.match(action)) {
    const { userID, changes } = action.payload;
    // Spreading a missing record adds nothing, so the changes alone then become the record.
    const record = { ...state.profiles[userID], ...changes } as ProfileRecord;
    return { ...state, profiles: { ...state.profiles, [userID]: record } };
  }
  if (profileDeleteItem.match(action)) {
    const { userID, postID } = action.payload;
    const stored = state.posts[userID];
    if (!stored) return state;
    const items = withoutPost(stored, postID);
    // withoutPost returns the same array when it removes nothing, which lets the slice keep its
    // identity too.
    return items === stored ? state : { ...state, posts: { ...state.posts, [userID]: items } };
  }
  return state;
}
