/*
 * Runs the feed's refresh and next-page operations against a fake fetch and a real store, then
 * compares what was sent, what the operation resolved with and what the store holds. Replies are
 * set up before the call that uses them, and a next page starts from the cursor that the first
 * page left in the store.
 */
import { useFetchMoreFeed, useRefreshFeed } from './feed';
import { installFakeFetch, type LoggedRequest } from '../../testing/fakeFetch';
import { entry, post, shared, status, user } from '../../testing/fixtures';
import { renderHookInStore } from '../../testing/screen';

import type { FeedEntry } from '../types';

const { replyTo, replyWith, log } = installFakeFetch();

/** Each request's own fields by name (the client adds `_ob` to all of them). */
const fieldsSent = () =>
  log().map(({ fields }: LoggedRequest) => Object.fromEntries(fields.filter(([name]) => name !== '_ob')));

function operations() {
  const { result, store } = renderHookInStore(() => ({
    refresh: useRefreshFeed(),
    fetchMore: useFetchMoreFeed(),
  }));
  // The operations are taken once, from the first render. They stay usable after the store changes
  // because the next-page one reads its cursor from the store when called, not when rendered.
  return {
    ...result.current,
    store,
    keys: () => store.getState().feed.items.map((item) => item.key),
    cursor: () => store.getState().feed.maxTimestamp,
  };
}

const bob = user(3, 'bob');
const carol = user(4, 'Carol');

describe('loading the feed', () => {
  // Columns after the label: the reply, whether the list is finished, the stored keys and the
  // cursor. A key ends in the sharer's id, or in a bare dash when nobody shared the post. The
  // cursor is the lowest time among listed entries, where a share counts by its own time: post 12
  // of time 300, shared at 400, gives 400. With nothing listed it is Infinity.
  it.each<[string, object, boolean, string[], number]>([
    ['no entries', { feed: [] }, true, [], Infinity],
    ['one entry, which ends the feed', { feed: [entry(post(11, 500))] }, true, ['post-11-'], 500],
    [
      'two entries',
      { feed: [entry(post(11, 500)), shared(post(12, 300), bob, 400)] },
      false,
      ['post-11-', 'post-12-3'],
      400,
    ],
    ['"status" entries only', { feed: [status(post(13)), status(post(14))] }, false, [], Infinity],
    ['no feed at all', {}, true, [], Infinity],
    [
      'a post shared by two people',
      { feed: [shared(post(12, 100), bob, 400), shared(post(12, 100), carol, 300)] },
      false,
      ['post-12-3', 'post-12-4'],
      300,
    ],
  ])('a first page of %s', async (_label, reply, finishedContent, keys, cursor) => {
    replyTo('/v2.1/feed', reply);
    const { refresh, store, keys: stored, cursor: storedCursor } = operations();
    await expect(refresh()).resolves.toEqual({ finishedContent });
    expect(fieldsSent()).toEqual([{}]);
    expect(stored()).toEqual(keys);
    expect(storedCursor()).toBe(cursor);
    // Every entry's post is stored, those of "status" entries too.
    for (const { post: record } of (reply as { feed?: FeedEntry[] }).feed ?? []) {
      expect(store.getState().posts.posts[record.id]).toEqual(record);
    }
  });

  it('appends the next page after the oldest entry, the same entry met again once', async () => {
    const { refresh, fetchMore, keys, cursor } = operations();
    replyTo('/v2.1/feed', { feed: [entry(post(11, 500)), shared(post(12, 100), bob, 400)] }, { times: 1 });
    await refresh();
    replyTo('/v2.1/feed', {
      feed: [shared(post(12, 100), bob, 400), entry(post(12, 100)), shared(post(12, 100), carol, 350)],
    });
    await expect(fetchMore()).resolves.toEqual({ finishedContent: false });
    expect(fieldsSent()).toEqual([{}, { max_timestamp: '400' }]);
    // Bob's share of post 12 is already listed and is dropped; the plain entry and Carol's share
    // have other keys, so they are added in page order.
    expect(keys()).toEqual(['post-11-', 'post-12-3', 'post-12-', 'post-12-4']);
    // The lowest of 400, 100 and 350, although the entry with 100 is not the last of the page.
    expect(cursor()).toBe(100);
  });

  it('keeps feed and cursor when a next page holds only "status" entries', async () => {
    const { refresh, fetchMore, keys, cursor } = operations();
    replyTo('/v2.1/feed', { feed: [entry(post(11, 500)), entry(post(12, 400))] }, { times: 1 });
    await refresh();
    replyTo('/v2.1/feed', { feed: [status(post(13, 10)), status(post(14, 5))] });
    // Finishing is judged on the two entries received, not on the none that are listed, so the
    // list goes on.
    await expect(fetchMore()).resolves.toEqual({ finishedContent: false });
    expect(keys()).toEqual(['post-11-', 'post-12-']);
    expect(cursor()).toBe(400);
  });

  it('asks for the next page of a feed never loaded with the empty cursor as it stands', async () => {
    replyTo('/v2.1/feed', { feed: [] });
    await operations().fetchMore();
    expect(fieldsSent()).toEqual([{ max_timestamp: '' }]);
  });

  it('fails with the refusal and leaves the store as it was', async () => {
    const { refresh, fetchMore, store } = operations();
    const before = store.getState();
    replyWith({ error: 'Slow down' });
    await expect(refresh()).rejects.toThrow('Slow down');
    await expect(fetchMore()).rejects.toThrow('Slow down');
    // The same state object, not just an equal one: the request fails before `storeEntriesPage`
    // runs, so nothing is dispatched.
    expect(store.getState()).toBe(before);
  });
});
