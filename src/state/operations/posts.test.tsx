/*
 * Checks liking, blocking and deleting a post against the real root reducer with a fake fetch.
 * Most tests hold the request, look at the store while it is pending, then let it answer or fail
 * and look again. The set of likes under way belongs to the operations module and is shared by the
 * tests, so each like started here has to settle before its test ends; otherwise a later like of
 * the same post would be ignored.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type HeldRequest } from '../../testing/fakeFetch';
import { entry, post, shared, user } from '../../testing/fixtures';
import { addPosts, feedReset, inboxResetQuestions, resetProfile } from '../actions';
import {
  blockPost,
  deletePost,
  likePost,
  PostNotStoredError,
  unblockPost,
  unlikePost,
  useBlockPost,
  useDeletePost,
  useSwitchPostLikedStatus,
  useUnblockPost,
} from './posts';
import { rootReducer } from '../reducers/root';

import type { AppThunk } from '../store';
import type { PostRecord } from '../types';

const { fetchMock, requests, hold } = installFakeFetch();
const holdLike = () => hold('/v2/post/like');

/**
 * The default record is post 1 with 3 likes, neither liked nor blocked; an empty array gives a
 * store without posts.
 */
function setup(records: PostRecord[] = [post(1, 100, { likes: 3, liked: false, blocked: false })]) {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Placed after the default middleware, so thunks are already unwrapped and the recorder sees
    // the plain actions they dispatch.
    middleware: (defaults) => defaults().concat(recorder),
  });
  store.dispatch(addPosts({ posts: records }));
  // Drops the setup's own action. The array is emptied and not replaced, because the recorder and
  // the caller hold this same one.
  types.length = 0;
  const run = <R,>(thunk: AppThunk<R>) => store.dispatch(thunk);
  const record = (id = 1) => store.getState().posts.posts[id];
  return { store, types, run, record };
}

function wrapperFor(store: ReturnType<typeof setup>['store']) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

beforeEach(() => fetchMock.mockReset());

describe('like switch', () => {
  // Columns after the label: the operation, the flag before it, the reply and the record
  // afterwards. The reply wins over the press: a like answered with `disliked: true` ends as not
  // liked. Without `new` the count stays at 3.
  it.each([
    ['a like the service confirms', likePost, false, { new: 4, disliked: false }, { liked: true, likes: 4 }],
    [
      'a like the service reports as a dislike',
      likePost,
      false,
      { new: 2, disliked: true },
      { liked: false, likes: 2 },
    ],
    ['an unlike', unlikePost, true, { new: 2, disliked: true }, { liked: false, likes: 2 }],
    ['a reply without a count', likePost, false, { disliked: false }, { liked: true, likes: 3 }],
  ])('%s: the flag moves at once, the count only with the reply', async (_label, op, liked, reply, after) => {
    const { run, record } = setup([post(1, 100, { likes: 3, liked })]);
    const request = holdLike();
    const done = run(op(1));
    // Read without awaiting: the thunk runs synchronously up to its request, so the flag has
    // already flipped while the count is still the old 3.
    expect(record()).toMatchObject({ liked: !liked, likes: 3 });
    request.release(reply);
    await done;
    expect(record()).toMatchObject(after);
    expect(requests()).toEqual([
      { path: '/api/v2/post/like', fields: expect.objectContaining({ postid: '1' }) },
    ]);
  });

  it.each([
    ['like', likePost, false],
    ['unlike', unlikePost, true],
  ])('a failed %s restores the flag before the press and keeps the count', async (_label, op, liked) => {
    const { run, record } = setup([post(1, 100, { likes: 3, liked })]);
    const request = holdLike();
    const done = run(op(1));
    request.fail();
    await expect(done).rejects.toThrow('Quillory seems to be down');
    // The rollback writes the opposite of what was asked for: a failed like sets false, a failed
    // unlike sets true.
    expect(record()).toMatchObject({ liked, likes: 3 });
  });

  it.each([
    ['a reply', (r: HeldRequest) => r.release({ new: 9 })],
    ['a failure', (r: HeldRequest) => r.fail()],
  ])('%s that lands after the post was deleted does not bring it back', async (_label, land) => {
    const { run, store } = setup();
    const request = holdLike();
    const done = run(likePost(1)).catch(() => undefined);
    // Removes the record while the like is still held. With no delete request sent, the like is
    // the one request in play.
    await run(deletePost(1, { doApiRequest: false }));
    land(request);
    await done;
    // Both the reply and the rollback look the record up first and dispatch nothing when it is
    // gone. Without that check, an update would leave a partial record under id 1.
    expect(store.getState().posts.posts).toEqual({});
  });

  it.each([
    ['confirmed', (r: HeldRequest) => r.release({ new: 4, disliked: false }), { liked: true, likes: 4 }],
    ['refused late', (r: HeldRequest) => r.fail(), { liked: false, likes: 3 }],
  ])(
    'ignores a second press while the first request runs (%s); a press after it sends again',
    async (_case, land, after) => {
      const { store, record } = setup();
      const wrapper = wrapperFor(store);
      const { result } = renderHook(() => useSwitchPostLikedStatus(1), { wrapper });
      const first = holdLike();
      const a = result.current().catch(() => undefined);
      expect(record().liked).toBe(true);
      // The flag now reads liked, so this press chooses an unlike, which returns at once because
      // the post's id is still in the set. It resolves although the first request is still held;
      // had it gone through, the flag would be false below.
      await result.current();
      expect(record().liked).toBe(true);
      land(first);
      await a;
      // One request, so the heart and the count are the service's.
      expect(requests()).toHaveLength(1);
      expect(record()).toMatchObject(after);

      const again = holdLike();
      const b = result.current();
      // The id left the set when the first request settled, whether it was confirmed or refused,
      // so this press counts. It goes the opposite way from the settled flag: an unlike after the
      // confirmed like, a like after the refused one.
      expect(record().liked).toBe(!after.liked);
      again.release({ new: 3, disliked: after.liked });
      await b;
      expect(requests()).toHaveLength(2);
    },
  );

  it('fails at once for a post that is not stored, sending and dispatching nothing', async () => {
    const { store, types } = setup([]);
    const wrapper = wrapperFor(store);
    const { result } = renderHook(() => useSwitchPostLikedStatus(7), { wrapper });
    // The switch looks for the record before it chooses between like and unlike, so the press ends
    // in a rejected promise, not in a synchronous throw.
    await expect(result.current()).rejects.toBeInstanceOf(PostNotStoredError);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(types).toEqual([]);
  });
});

describe('block and unblock', () => {
  // Columns after the two label parts: the operation, the flag before it, the path and the flag at
  // the end. An answer keeps the flipped flag; a failure puts the earlier one back.
  it.each([
    ['block', 'answer', blockPost, false, '/v2/post/block/create', true],
    ['block', 'fail', blockPost, false, '/v2/post/block/create', false],
    ['unblock', 'answer', unblockPost, true, '/v2/post/block/delete', false],
    ['unblock', 'fail', unblockPost, true, '/v2/post/block/delete', true],
  ] as const)(
    '%s flips at once; after "%s" the flag stays as it should',
    async (_l, outcome, op, blocked, path, end) => {
      const { run, record } = setup([post(1, 100, { blocked })]);
      const request = hold(path);
      // Turns a rejection into a plain value, so one test body serves both outcomes: `failure` is
      // an Error after a failure and undefined after an answer.
      const done = run(op(1)).catch((error: unknown) => error);
      expect(record().blocked).toBe(!blocked);
      if (outcome === 'answer') request.release({ success: true });
      else request.fail();
      const failure = await done;
      expect(failure instanceof Error).toBe(outcome === 'fail');
      expect(record().blocked).toBe(end);
      expect(requests()).toEqual([{ path: '/api' + path, fields: expect.objectContaining({ post: '1' }) }]);
    },
  );

  it('a refusal that lands after the post was deleted does not bring it back', async () => {
    const { run, store } = setup();
    const request = hold('/v2/post/block/create');
    const done = run(blockPost(1)).catch(() => undefined);
    await run(deletePost(1, { doApiRequest: false }));
    request.fail();
    await done;
    // Restoring the flag goes through the same stored-record check as a like, so the late failure
    // finds no post 1 and changes nothing.
    expect(store.getState().posts.posts).toEqual({});
  });
});

describe('delete', () => {
  const question = post(1, 100, { addresseeData: user(5, 'alice') });
  // Puts the question in each list that a deletion has to clean: twice in the feed (its own entry
  // and a share by user 6), in the profile of its addressee, user 5, and in the inbox. Posts 2 and
  // 3 are there to show that others stay.
  const loaded = (s: ReturnType<typeof setup>) => {
    s.store.dispatch(feedReset({ items: [entry(question), shared(question, user(6), 200), entry(post(2))] }));
    s.store.dispatch(resetProfile({ profile: { id: 5, username: 'alice' }, posts: [entry(question)] }));
    s.store.dispatch(inboxResetQuestions({ items: [question, post(3)] }));
    s.types.length = 0;
  };

  it('takes the post out of every list before its record, then asks the service', async () => {
    const s = setup([question, post(2), post(3)]);
    loaded(s);
    fetchMock.mockResolvedValue({
      status: 200,
      statusText: 'OK',
      text: () => Promise.resolve('{"success":true}'),
    });
    await s.run(deletePost(1));
    // The order matters: the record goes last, so that no list points at a post the store lacks
    // between two dispatches.
    expect(s.types).toEqual([
      'FEED_DELETE_ITEM',
      'PROFILE_DELETE_ITEM',
      'INBOX_DELETE_QUESTION',
      'POST_DELETE_POST',
    ]);
    const state = s.store.getState();
    // Both feed entries of post 1 are gone, because the feed is cleaned by post id and not by
    // entry key.
    expect(state.feed.items.map((i) => i.postID)).toEqual([2]);
    expect(state.profiles.posts[5]).toEqual([]);
    expect(state.inbox.items.map((i) => i.id)).toEqual([3]);
    expect(state.posts.posts[1]).toBeUndefined();
    expect(requests()).toEqual([
      { path: '/api/v2/post/delete', fields: expect.objectContaining({ id: '1' }) },
    ]);
  });

  it('without the request changes the same lists and sends nothing', async () => {
    const s = setup([question, post(2), post(3)]);
    loaded(s);
    await s.run(deletePost(1, { doApiRequest: false }));
    // The same four actions as with the request; the option decides nothing but the call to the
    // service.
    expect(s.types).toHaveLength(4);
    expect(s.store.getState().inbox.items.map((i) => i.id)).toEqual([3]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a refused request leaves the post removed and fails with the message', async () => {
    const s = setup([question]);
    fetchMock.mockResolvedValue({
      status: 200,
      statusText: 'OK',
      text: () => Promise.resolve('{"error":"Not your post"}'),
    });
    await expect(s.run(deletePost(1))).rejects.toThrow('Not your post');
    // The request is sent after the store changes and has no rollback, so the caller gets the
    // error while the post stays removed.
    expect(s.record()).toBeUndefined();
  });

  it('fails at once for a post that is not stored', async () => {
    const s = setup([]);
    // The lookup comes before the first dispatch, so an unknown id leaves the lists untouched as
    // well.
    await expect(s.run(deletePost(4))).rejects.toBeInstanceOf(PostNotStoredError);
    expect(s.types).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('the operations keep their identity between renders', () => {
  const { store } = setup();
  const wrapper = wrapperFor(store);
  // The operations are returned as an array, so that each can be compared by its position after a
  // rerender.
  const { result, rerender } = renderHook(
    ({ id }: { id: number }): unknown[] => [
      useSwitchPostLikedStatus(id),
      useBlockPost(),
      useUnblockPost(),
      useDeletePost(),
    ],
    { wrapper, initialProps: { id: 1 } },
  );
  const first = result.current;
  rerender({ id: 1 });
  expect(result.current).toEqual(first);
  // Compared by reference: an operation that changed with each render would rerun effects and
  // defeat memoized children that depend on it.
  result.current.forEach((op, i) => expect(op).toBe(first[i]));
  rerender({ id: 2 });
  // The like switch is bound to its post id and has to change with it, or it would go on toggling
  // post 1. The block operation takes the id as an argument and stays the same.
  expect(result.current[0]).not.toBe(first[0]);
  expect(result.current[1]).toBe(first[1]);
});
