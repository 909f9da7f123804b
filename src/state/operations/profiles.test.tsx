import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  useChangeBlockedStatus,
  useFetchMoreProfile,
  useFollowOrUnfollow,
  useRefreshProfile,
} from './profiles';
import { installFakeFetch } from '../../testing/fakeFetch';
import { entry, post, shared, status, user } from '../../testing/fixtures';
import { resetProfile } from '../actions';
import { makeStore, type AppStore } from '../store';

import type { FeedEntry, ProfileRecord } from '../types';
import type { ReactNode } from 'react';

const fake = installFakeFetch();
const { fetchMock, replyWith, sent } = fake;

const ALICE: ProfileRecord = {
  id: 2,
  username: 'Alice',
  followers_count: 5,
  following_count: 3,
  is_followed_by_me: false,
};

const page = (posts: FeedEntry[]) => ({ ...ALICE, posts });

let store: AppStore;

function inStore<Result>(hook: () => Result) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper }).result;
}

const profiles = () => store.getState().profiles;
const listKeys = (id = ALICE.id) => (profiles().posts[id] ?? []).map((item) => item.key);

beforeEach(() => {
  fetchMock.mockReset();
  store = makeStore();
});

describe('loading a profile', () => {
  it.each([
    ['no entries', [], true, []],
    ['one entry', [entry(post(11))], true, ['post-11-']],
    ['two entries', [entry(post(11)), shared(post(12), user(7), 900)], false, ['post-11-', 'post-12-7']],
    ['two "status" entries and nothing else', [status(post(13)), status(post(14))], false, []],
  ])('a first page of %s', async (_label, posts, finishedContent, keys) => {
    replyWith(page(posts));
    const refresh = inStore(() => useRefreshProfile('alice')).current;

    await expect(refresh()).resolves.toEqual({ finishedContent });

    expect(sent()).toEqual([{ path: '/v2.1/profile', query: { username: 'alice' }, fields: {} }]);
    expect(profiles().profiles[ALICE.id]).toMatchObject({ username: 'Alice', followers_count: 5 });
    expect(listKeys()).toEqual(keys);
    // Every post a list entry points to is in the store, the posts of "status" entries too.
    for (const { post: record } of posts) expect(store.getState().posts.posts[record.id]).toEqual(record);
  });

  it('stores a reply without posts as an empty, finished list', async () => {
    replyWith({ ...ALICE });
    await expect(inStore(() => useRefreshProfile('alice')).current()).resolves.toEqual({
      finishedContent: true,
    });
    expect(listKeys()).toEqual([]);
  });

  it('appends the next page to the list stored under any spelling of the name, after its oldest post', async () => {
    replyWith(page([entry(post(11, 500)), entry(post(12, 400))]));
    await inStore(() => useRefreshProfile('ALICE')).current();

    replyWith(page([entry(post(12, 400)), entry(post(13, 300)), entry(post(14, 200))]));
    await expect(inStore(() => useFetchMoreProfile('alice')).current()).resolves.toEqual({
      finishedContent: false,
    });

    expect(sent()[1]).toEqual({
      path: '/v2.1/profile',
      query: { username: 'alice', max_timestamp: '400' },
      fields: {},
    });
    expect(listKeys()).toEqual(['post-11-', 'post-12-', 'post-13-', 'post-14-']);
    expect(profiles().maxTimestampFromUsernames).toEqual({ alice: 200 });
  });

  it.each([
    ['a profile never loaded', undefined, 'undefined'],
    ['a profile whose list is empty', [], 'Infinity'],
  ])('asks for the next page of %s with the cursor spelled out', async (_label, stored, cursor) => {
    if (stored) store.dispatch(resetProfile({ profile: ALICE, posts: stored }));
    replyWith(page([]));
    await inStore(() => useFetchMoreProfile('Alice')).current();
    expect(sent()[0].query).toEqual({ username: 'Alice', max_timestamp: cursor });
  });

  it.each([
    ['the service says "404"', { error: '404' }, '404'],
    ['the reply is no profile', { posts: [] }, 'Invalid API response'],
  ])('fails and leaves the store as it was when %s', async (_label, reply, message) => {
    store.dispatch(resetProfile({ profile: ALICE, posts: [entry(post(11))] }));
    const before = store.getState();
    replyWith(reply);
    await expect(inStore(() => useRefreshProfile('alice')).current()).rejects.toThrow(message);
    await expect(inStore(() => useFetchMoreProfile('alice')).current()).rejects.toThrow(message);
    expect(store.getState()).toBe(before);
  });

  it('drops entries that are no entries, and stores the rest', async () => {
    replyWith(
      page(['oops', { type: 'post' }, { type: 'post', post: { id: 'x' } }, entry(post(11))] as never),
    );
    await expect(inStore(() => useRefreshProfile('alice')).current()).resolves.toEqual({
      finishedContent: true,
    });
    expect(listKeys()).toEqual(['post-11-']);
  });
});

describe('following from a profile', () => {
  const followed = () => profiles().profiles[ALICE.id].is_followed_by_me;
  const counts = () => {
    const { followers_count, following_count } = profiles().profiles[ALICE.id];
    return { followers_count, following_count };
  };

  beforeEach(() => {
    store.dispatch(resetProfile({ profile: ALICE, posts: [] }));
  });

  it.each([
    [false, '/v2/profile/follow/create', true],
    [true, '/v2/profile/follow/delete', false],
  ])('flips a follow state of %p before the request leaves and keeps it', async (was, path, now) => {
    const { release } = fake.hold(path as '/v2/profile/follow/create');
    const follow = inStore(() => useFollowOrUnfollow('profile')).current;

    const done = follow({ ...ALICE, is_followed_by_me: was });
    expect(followed()).toBe(now);
    expect(sent()).toEqual([{ path, query: {}, fields: { username: 'Alice', via: 'profile' } }]);

    release({ success: true });
    await expect(done).resolves.toBeUndefined();
    expect(followed()).toBe(now);
    expect(counts()).toEqual({ followers_count: 5, following_count: 3 });
  });

  it('takes a refused follow back, leaves the counts alone and passes the error on', async () => {
    replyWith({ error: 'You cannot follow this profile' });
    const follow = inStore(() => useFollowOrUnfollow('profile')).current;
    await expect(follow(ALICE)).rejects.toThrow('You cannot follow this profile');
    expect(followed()).toBe(false);
    expect(counts()).toEqual({ followers_count: 5, following_count: 3 });
  });

  it.each([undefined, null])(
    'fails at once for a record of %p, sending and changing nothing',
    async (record) => {
      const before = store.getState();
      const follow = inStore(() => useFollowOrUnfollow('profile')).current;
      await expect(follow(record)).rejects.toThrow('Undefined user sent to useFollowOrUnfollow');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store.getState()).toBe(before);
    },
  );

  it('ignores a further press on the profile while its request runs, so two refusals cannot leave a follow', async () => {
    const first = fake.hold('/v2/profile/follow/create');
    const follow = inStore(() => useFollowOrUnfollow('profile')).current;

    const pressed = follow(ALICE);
    // The second press reads the record as rendered after the first, already flipped.
    await expect(follow({ ...ALICE, is_followed_by_me: true })).resolves.toBeUndefined();
    expect(sent()).toHaveLength(1);
    expect(followed()).toBe(true);

    first.release({ error: 'Refused' });
    await expect(pressed).rejects.toThrow('Refused');
    expect(followed()).toBe(false);

    // Once the request has ended, the profile takes presses again.
    replyWith({ success: true });
    await follow(ALICE);
    expect(sent().map((request) => request.path)).toEqual([
      '/v2/profile/follow/create',
      '/v2/profile/follow/create',
    ]);
    expect(followed()).toBe(true);
  });

  it('guards each profile on its own', async () => {
    const held = [fake.hold('/v2/profile/follow/create'), fake.hold('/v2/profile/follow/create')];
    const follow = inStore(() => useFollowOrUnfollow('profile')).current;
    store.dispatch(resetProfile({ profile: { id: 3, username: 'bob' }, posts: [] }));

    const both = [follow(ALICE), follow({ id: 3, username: 'bob', is_followed_by_me: false })];
    expect(sent().map((request) => request.fields.username)).toEqual(['Alice', 'bob']);
    held.forEach((request) => request.release({ success: true }));
    await Promise.all(both);
  });
});

describe('the blocked flag', () => {
  it('is written into the stored record without a request', () => {
    store.dispatch(resetProfile({ profile: ALICE, posts: [] }));
    const setBlocked = inStore(() => useChangeBlockedStatus()).current;
    act(() => setBlocked(ALICE.id, true));
    expect(profiles().profiles[ALICE.id]).toMatchObject({ blocked: true, followers_count: 5 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
