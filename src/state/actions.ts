/*
 * Defines the Redux actions for logging out and for changes to posts, the feed, profiles and the
 * inbox. Each creator fixes its type string and the shape of its payload; calling it with that
 * payload gives the plain action object to dispatch. The table at the end collects the same type
 * strings for code that needs only the names.
 */
import { createAction } from '@reduxjs/toolkit';

import type { FeedEntry, PostID, PostRecord, ProfileRecord, UserID } from './types';

export const userLogout = createAction('USER_LOGOUT');

export const addPosts = createAction<{ posts: PostRecord[] }>('ADD_POSTS');
export const postDeletePost = createAction<{ post: PostRecord }>('POST_DELETE_POST');
/**
 * `changes` is partial, so a caller can name just the fields that differ.
 */
export const postUpdate = createAction<{ postID: PostID; changes: Partial<PostRecord> }>('POST_UPDATE');

/**
 * Items are entries as delivered, so "status" entries, which never become list items, may still be
 * among them.
 */
export const feedReset = createAction<{ items: FeedEntry[] }>('FEED_RESET');
export const feedFetchMore = createAction<{ items: FeedEntry[] }>('FEED_FETCH_MORE');
export const feedDeleteItem = createAction<{ postID: PostID }>('FEED_DELETE_ITEM');

export const resetProfile = createAction<{ profile: ProfileRecord; posts: FeedEntry[] }>('RESET_PROFILE');
export const fetchProfile = createAction<{ profile: ProfileRecord; posts: FeedEntry[] }>('FETCH_PROFILE');
export const profileUpdate = createAction<{ userID: UserID; changes: Partial<ProfileRecord> }>(
  'PROFILE_UPDATE',
);
/**
 * Needs the user as well as the post, unlike the feed's counterpart, which takes the post alone.
 */
export const profileDeleteItem = createAction<{ userID: UserID; postID: PostID }>('PROFILE_DELETE_ITEM');

export const inboxResetQuestions = createAction<{ items: PostRecord[] }>('INBOX_RESET_QUESTIONS');
export const inboxFetchMoreQuestions = createAction<{ items: PostRecord[] }>('INBOX_FETCH_MORE_QUESTIONS');
/**
 * Inbox questions are post records, hence the PostID type.
 */
export const inboxDeleteQuestion = createAction<{ questionID: PostID }>('INBOX_DELETE_QUESTION');

/**
 * Reads each string from its creator, so a renamed type changes in one place.
 */
export const ActionTypes = {
  USER_LOGOUT: userLogout.type,
  ADD_POSTS: addPosts.type,
  POST_DELETE_POST: postDeletePost.type,
  POST_UPDATE: postUpdate.type,
  FEED_RESET: feedReset.type,
  FEED_FETCH_MORE: feedFetchMore.type,
  FEED_DELETE_ITEM: feedDeleteItem.type,
  RESET_PROFILE: resetProfile.type,
  FETCH_PROFILE: fetchProfile.type,
  PROFILE_UPDATE: profileUpdate.type,
  PROFILE_DELETE_ITEM: profileDeleteItem.type,
  INBOX_RESET_QUESTIONS: inboxResetQuestions.type,
  INBOX_FETCH_MORE_QUESTIONS: inboxFetchMoreQuestions.type,
  INBOX_DELETE_QUESTION: inboxDeleteQuestion.type,
} as const;
