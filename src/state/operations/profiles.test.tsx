/*
 * Runs the profile hooks against the app's store and a fake fetch, checking both the requests sent
 * and the state left behind. A test registers a reply or a held request, gets the hooks from
 * `operations`, calls one, and reads the outcome through the getters returned beside them. The
 * loading tests follow pages and their cursor, the follow tests the early flip and its rollback,
 * and the last test the blocked flag.
 */
import { act } from '@testing-library/react-native';

import {
  useChangeBlockedStatus,
  useFetchMoreProfile,
  useFollowOrUnfollow,
  useRefreshProfile,
} from './profiles';
import { installFakeFetch, strangeReply, type LoggedRequest } from '../../testing/fakeFetch';
import { entry, post, shared, status, user } from '../../testing/fixtures';
import { renderHookInStore } from '../../testing/screen';
import { resetProfile } from '../actions';

import type { FeedEntry, ProfileRecord } from '../types';

/**
 * Installed once for the whole file, so the tests share one fake; checks such as `sent()` having
 * length 1 rely on the log starting empty in each test.
 */
const { fetchMock, replyWith, replyTo, hold, log } = installFakeFetch();

/** Each request's endpoint and its own fields by name (the client adds `_ob` to all of them). */
const sent = () =>
  log().map(({ endpoint, fields }: LoggedRequest) => ({
    endpoint,
    fields: Object.fromEntries(fields.filter(([name]) => name !== '_ob')),
  }));

/**
 * The stored name is `Alice` while the hooks are given `ALICE` and `alice`, so the paging test
 * also covers that the cursor is kept under the lower-case name.
 */
const ALICE: ProfileRecord = {
  id: 2,
  username: 'Alice',
  followers_count: 5,
  following_count: 3,
  is_followed_by_me: false,
};

const page = (posts: FeedEntry[]) => ({ ...ALICE, posts });

/** The operations in the app's store, emptied first; `stored` is what the store holds of a profile before. */
function operations(stored?: { profile: ProfileRecord; posts: FeedEntry[] }) {
  // All four hooks run in one render and share one store, so a page loaded by `refresh` is what
  // `fetchMore` continues from.
  const { result, store } = renderHookInStore(() => ({
    refresh: useRefreshProfile('ALICE'),
    fetchMore: useFetchMoreProfile('alice'),
    follow: useFollowOrUnfollow('profile'),
    setBlocked: useChangeBlockedStatus(),
  }));
  // Dispatched after the hooks have rendered; `fetchMore` still sees it because it reads the
  // cursor from the store when it is called.
  if (stored) store.dispatch(resetProfile(stored));
  const profiles = () => store.getState().profiles;
  return {
    ...result.current,
    store,
    profiles,
    // A profile without a stored list reads as `[]`, the same as one whose list is empty.
    listKeys: () => (profiles().posts[ALICE.id] ?? []).map((item) => item.key),
    // Needs the profile to be stored, so tests that use this or `counts` pass `stored`.
    followed: () => profiles().profiles[ALICE.id].is_followed_by_me,
    counts: () => {
      const { followers_count, following_count } = profiles().profiles[ALICE.id];
      return { followers_count, following_count };
    },
  };
}

describe('loading a profile', () => {
  // One entry finishes the list and two do not. The count includes "status" entries: two of them
  // give `finishedContent` false although the list stays empty. A key joins the post's id and the
  // sharer's, as in `post-12-7`, and ends in a bare dash for a plain post.
  it.each([
    ['no entries', [], true, []],
    ['one entry', [entry(post(11))], true, ['post-11-']],
    ['two entries', [entry(post(11)), shared(post(12), user(7), 900)], false, ['post-11-', 'post-12-7']],
    ['two "status" entries and nothing else', [status(post(13)), status(post(14))], false, []],
  ])('a first page of %s', async (_label, posts, finishedContent, keys) => {
    replyTo('/v2.1/profile', page(posts));
    const { refresh, store, profiles, listKeys } = operations();

    await expect(refresh()).resolves.toEqual({ finishedContent });

    expect(sent()).toEqual([{ endpoint: '/v2.1/profile', fields: { username: 'ALICE' } }]);
    expect(profiles().profiles[ALICE.id]).toMatchObject({ username: 'Alice', followers_count: 5 });
    expect(listKeys()).toEqual(keys);
    // Every post a list entry points to is in the store, the posts of "status" entries too.
    for (const { post: record } of posts) expect(store.getState().posts.posts[record.id]).toEqual(record);
  });

  it('stores a reply without posts as an empty, finished list', async () => {
    replyTo('/v2.1/profile', { ...ALICE });
    const { refresh, listKeys } = operations();
    await expect(refresh()).resolves.toEqual({ finishedContent: true });
    expect(listKeys()).toEqual([]);
  });

  it('appends the next page to the list stored under another spelling of the name, after its oldest post', async () => {
    const { refresh, fetchMore, profiles, listKeys } = operations();
    // Answers one request only, so that the reply registered after `refresh` serves `fetchMore`.
    replyTo('/v2.1/profile', page([entry(post(11, 500)), entry(post(12, 400))]), { times: 1 });
    await refresh();

    // Post 12 comes again because the cursor 400 is its own timestamp. Its key is already listed,
    // so three entries arrive and the list grows from two to four; the lowest time, 200, becomes
    // the next cursor.
    replyTo('/v2.1/profile', page([entry(post(12, 400)), entry(post(13, 300)), entry(post(14, 200))]));
    await expect(fetchMore()).resolves.toEqual({ finishedContent: false });

    expect(sent()[1]).toEqual({
      endpoint: '/v2.1/profile',
      fields: { username: 'alice', max_timestamp: '400' },
    });
    expect(listKeys()).toEqual(['post-11-', 'post-12-', 'post-13-', 'post-14-']);
    expect(profiles().maxTimestampFromUsernames).toEqual({ alice: 200 });
  });

  // An unknown profile has no cursor and an empty list has `Infinity` as its lowest time. Both go
  // out as their text instead of being left out of the request.
  it.each([
    ['a profile never loaded', undefined, 'undefined'],
    ['a profile whose list is empty', { profile: ALICE, posts: [] }, 'Infinity'],
  ])('asks for the next page of %s with the cursor spelled out', async (_label, stored, cursor) => {
    replyTo('/v2.1/profile', page([]));
    await operations(stored).fetchMore();
    expect(sent()[0].fields).toEqual({ username: 'alice', max_timestamp: cursor });
  });

  it.each([
    ['the service says "404"', { error: '404' }, '404'],
    ['the reply is no profile', { posts: [] }, 'Invalid API response'],
  ])('fails and leaves the store as it was when %s', async (_label, reply, message) => {
    const { refresh, fetchMore, store } = operations({ profile: ALICE, posts: [entry(post(11))] });
    const before = store.getState();
    replyWith(reply);
    await expect(refresh()).rejects.toThrow(message);
    await expect(fetchMore()).rejects.toThrow(message);
    // Compares identity, not content: a page written by either call would have produced a new
    // state object.
    expect(store.getState()).toBe(before);
  });

  // Four entries arrive but one survives, and the list counts as finished. Malformed entries are
  // therefore gone before the count is taken, unlike "status" entries, which still count.
  it('drops entries that are no entries, and stores the rest', async () => {
    replyTo(
      '/v2.1/profile',
      strangeReply({
        ...ALICE,
        posts: ['oops', { type: 'post' }, { type: 'post', post: { id: 'x' } }, entry(post(11))],
      }),
    );
    const { refresh, listKeys } = operations();
    await expect(refresh()).resolves.toEqual({ finishedContent: true });
    expect(listKeys()).toEqual(['post-11-']);
  });
});

describe('following from a profile', () => {
  it.each([
    [false, '/v2/profile/follow/create', true],
    [true, '/v2/profile/follow/delete', false],
  ] as const)('flips a follow state of %p before the request leaves and keeps it', async (was, path, now) => {
    const held = hold(path);
    const { follow, followed, counts } = operations({ profile: ALICE, posts: [] });

    // Not awaited, because `follow` runs synchronously up to its first `await`: the flip and the
    // request can both be seen here while the reply is still held.
    const done = follow({ ...ALICE, is_followed_by_me: was });
    expect(followed()).toBe(now);
    expect(sent()).toEqual([{ endpoint: path, fields: { username: 'Alice', via: 'profile' } }]);

    held.release({ success: true });
    await expect(done).resolves.toBeUndefined();
    expect(followed()).toBe(now);
    expect(counts()).toEqual({ followers_count: 5, following_count: 3 });
  });

  it('takes a refused follow back, leaves the counts alone and passes the error on', async () => {
    replyTo('/v2/profile/follow/create', { error: 'You cannot follow this profile' });
    const { follow, followed, counts } = operations({ profile: ALICE, posts: [] });
    // The store goes from false to true and back: the `catch` in the hook writes the value read
    // from the record, then rethrows.
    await expect(follow(ALICE)).rejects.toThrow('You cannot follow this profile');
    expect(followed()).toBe(false);
    expect(counts()).toEqual({ followers_count: 5, following_count: 3 });
  });

  it.each([undefined, null])(
    'fails at once for a record of %p, sending and changing nothing',
    async (record) => {
      const { follow, store } = operations({ profile: ALICE, posts: [] });
      const before = store.getState();
      // The hook's callback is async, so its `throw` reaches the caller as a rejection rather than
      // as a synchronous exception.
      await expect(follow(record)).rejects.toThrow('Undefined user sent to useFollowOrUnfollow');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store.getState()).toBe(before);
    },
  );

  it('ignores a further press on the profile while its request runs, so two refusals cannot leave a follow', async () => {
    const first = hold('/v2/profile/follow/create');
    const { follow, followed } = operations({ profile: ALICE, posts: [] });

    const pressed = follow(ALICE);
    // The second press reads the record as rendered after the first, already flipped.
    await expect(follow({ ...ALICE, is_followed_by_me: true })).resolves.toBeUndefined();
    expect(sent()).toHaveLength(1);
    // The ignored press returns before its own dispatch; otherwise it would have written false
    // here, the opposite of the flipped record it was given.
    expect(followed()).toBe(true);

    first.release({ error: 'Refused' });
    // The profile's id is released in a `finally` that runs before this rejection arrives, so the
    // next press is accepted straight away.
    await expect(pressed).rejects.toThrow('Refused');
    expect(followed()).toBe(false);

    // Once the request has ended, the profile takes presses again.
    replyTo('/v2/profile/follow/create', { success: true });
    await follow(ALICE);
    expect(sent().map((request) => request.endpoint)).toEqual([
      '/v2/profile/follow/create',
      '/v2/profile/follow/create',
    ]);
    expect(followed()).toBe(true);
  });

  it('guards each profile on its own', async () => {
    // Two holds on one path, one for each of the two requests that are open together.
    const held = [hold('/v2/profile/follow/create'), hold('/v2/profile/follow/create')];
    const { follow, store } = operations({ profile: ALICE, posts: [] });
    store.dispatch(resetProfile({ profile: { id: 3, username: 'bob' }, posts: [] }));

    const both = [follow(ALICE), follow({ id: 3, username: 'bob', is_followed_by_me: false })];
    expect(sent().map((request) => request.fields.username)).toEqual(['Alice', 'bob']);
    // The set of profiles under way is module state and outlives a test. Ending both requests
    // frees ids 2 and 3; an id left in it would make later presses on that profile do nothing.
    for (const request of held) request.release({ success: true });
    await Promise.all(both);
  });
});

describe('the blocked flag', () => {
  it('is written into the stored record without a request', () => {
    const { setBlocked, profiles } = operations({ profile: ALICE, posts: [] });
    act(() => setBlocked(ALICE.id, true));
    // The change is merged into the record, so the follower count of 5 survives beside the new
    // flag.
    expect(profiles().profiles[ALICE.id]).toMatchObject({ blocked: true, followers_count: 5 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
