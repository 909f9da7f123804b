/*
 * Drives profilesReducer directly, without a store, and checks what each of the four profile
 * actions leaves in the slice. Cases that need a stored list start from resetAlice, which runs a
 * real reset on the initial state, so later pages, updates and deletions work on a list the
 * reducer built itself. The expected cursors follow from the timestamps given to the fixtures.
 */
import { entry, post, shared, status, user } from '../../testing/fixtures';
import { fetchProfile, profileDeleteItem, profileUpdate, resetProfile } from '../actions';
import { initialProfilesState, profilesReducer, type ProfilesState } from './profiles';

import type { ProfileRecord } from '../types';

const alice: ProfileRecord = { id: 7, username: 'Alice', followers_count: 3, is_followed_by_me: false };
const bob = user(8, 'bob');

function resetAlice(): ProfilesState {
  return profilesReducer(
    initialProfilesState,
    resetProfile({
      profile: alice,
      posts: [entry(post(1, 900)), status(post(2, 5)), shared(post(3, 50), bob, 600)],
    }),
  );
}

describe('profiles slice', () => {
  it('stores the profile, its list and its cursor under the lower-cased username', () => {
    const state = resetAlice();
    expect(state.profiles[7]).toBe(alice);
    expect(state.usernamesToIDs).toEqual({ alice: 7 });
    // The status entry is dropped, and the sharing's key ends with the id of its sharer, Bob's 8.
    expect(state.posts[7].map((item) => item.key)).toEqual(['post-1-', 'post-3-8']);
    // 600 is the lower of 900 and the sharing's own 600; the shared post's 50 and the dropped
    // status's 5 do not count.
    expect(state.maxTimestampFromUsernames).toEqual({ alice: 600 });
  });

  it('appends a further page after the stored list, keeping the first of equal keys', () => {
    const renamed = { ...alice, username: 'ALICE', followers_count: 4 };
    const state = profilesReducer(
      resetAlice(),
      fetchProfile({
        profile: renamed,
        posts: [shared(post(3, 50), bob, 10), entry(post(4, 400)), entry(post(1, 1))],
      }),
    );
    expect(state.posts[7].map((item) => item.key)).toEqual(['post-1-', 'post-3-8', 'post-4-']);
    // The repeated entries are dropped with their timestamps 10 and 1, so the cursor is the lowest
    // of 900, 600 and 400.
    expect(state.maxTimestampFromUsernames.alice).toBe(400);
    expect(state.profiles[7]).toBe(renamed);
  });

  it('starts a list from a further page when none is stored', () => {
    const state = profilesReducer(initialProfilesState, fetchProfile({ profile: alice, posts: [] }));
    expect(state.posts[7]).toEqual([]);
    // An empty list has no lowest timestamp, which the cursor records as Infinity.
    expect(state.maxTimestampFromUsernames.alice).toBe(Infinity);
  });

  it('overlays changes on the stored record, or creates one from them', () => {
    const followed = profilesReducer(
      resetAlice(),
      profileUpdate({ userID: 7, changes: { is_followed_by_me: true } }),
    );
    expect(followed.profiles[7]).toEqual({ ...alice, is_followed_by_me: true });
    const created = profilesReducer(
      initialProfilesState,
      profileUpdate({ userID: 9, changes: { blocked: true } }),
    );
    expect(created.profiles[9]).toEqual({ blocked: true });
  });

  it('removes a deleted post and its sharings from that profile list', () => {
    const state = profilesReducer(resetAlice(), profileDeleteItem({ userID: 7, postID: 3 }));
    expect(state.posts[7].map((item) => item.key)).toEqual(['post-1-']);
  });

  it.each([
    ['no list is stored for the user', 99],
    ['the post is not in the list', 7],
  ])('leaves the slice as it was on a deletion when %s', (_name, userID) => {
    const state = resetAlice();
    // toBe checks identity: a deletion that removes nothing must hand back the same object, not an
    // equal copy.
    expect(profilesReducer(state, profileDeleteItem({ userID, postID: 42 }))).toBe(state);
  });
});
