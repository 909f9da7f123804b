/*
 * Drives the feed reducer with pages and deletions and checks the list items, their keys and the
 * paging cursor. States are built through the reducer itself, by `reset`, so later steps start
 * from a list it really produces.
 */
import { entry, post, shared, status, user } from '../../testing/fixtures';
import { feedDeleteItem, feedFetchMore, feedReset, postUpdate } from '../actions';
import { feedReducer, initialFeedState, type FeedState } from './feed';

/**
 * The id 7 is what ends the keys of posts she shared, as in `post-3-7`.
 */
const alice = user(7, 'alice');

function reset(...items: Parameters<typeof feedReset>[0]['items']): FeedState {
  return feedReducer(initialFeedState, feedReset({ items }));
}

describe('feed slice', () => {
  it('turns a page into list items, dropping "status" entries from the list and the cursor', () => {
    // The "status" entry has the lowest time, 10, so a cursor taken before dropping it would be 10
    // instead of 300.
    const state = reset(entry(post(1, 500)), status(post(2, 10)), shared(post(3, 20), alice, 300));
    expect(state.items).toEqual([
      { type: 'post', postID: 1, timestamp: 500, key: 'post-1-' },
      { type: 'shared_post', postID: 3, sharedBy: alice, timestamp: 300, key: 'post-3-7' },
    ]);
    // The sharing's own time counts, not the shared post's.
    expect(state.maxTimestamp).toBe(300);
  });

  // With no list items left there is no lowest time, and the minimum of nothing is `Infinity`.
  it.each([
    ['an empty page', []],
    ['a page of status entries only', [status(post(1, 5))]],
  ])('sets the cursor to Infinity for %s', (_name, items) => {
    expect(reset(...items)).toEqual({ items: [], maxTimestamp: Infinity });
  });

  it('appends a further page, keeping the first of equal keys and a post beside its sharing', () => {
    // This page ends at 800. The next brings 700, 900, 100 and 50; the 900 and the 50 repeat
    // listed keys, which leaves 100 as the lowest.
    const first = reset(entry(post(1, 900)), shared(post(2, 100), alice, 800));
    const next = feedReducer(
      first,
      feedFetchMore({
        items: [
          entry(post(3, 700)),
          entry(post(1, 900)),
          entry(post(2, 100)),
          shared(post(2, 100), alice, 50),
        ],
      }),
    );
    expect(next.items.map((item) => item.key)).toEqual(['post-1-', 'post-2-7', 'post-3-', 'post-2-']);
    // The repeated sharing (a later time) is dropped, so its 50 does not reach the cursor.
    expect(next.maxTimestamp).toBe(100);
    // The stored item object itself stays, not an equal copy from the new page.
    expect(next.items[0]).toBe(first.items[0]);
  });

  it('removes a deleted post and every sharing of it, and keeps the cursor', () => {
    const state = reset(entry(post(1, 900)), shared(post(1, 900), alice, 800), entry(post(2, 100)));
    const next = feedReducer(state, feedDeleteItem({ postID: 1 }));
    expect(next.items.map((item) => item.key)).toEqual(['post-2-']);
    expect(next.maxTimestamp).toBe(100);
  });

  it.each([
    ['an action of another slice', postUpdate({ postID: 1, changes: { liked: true } })],
    ['a deletion of a post not in the feed', feedDeleteItem({ postID: 42 })],
  ])('leaves the slice as it was on %s', (_name, action) => {
    const state = reset(entry(post(1)));
    // Identity matters here: an unchanged slice must be the same object, not a rebuilt one.
    expect(feedReducer(state, action)).toBe(state);
  });
});
