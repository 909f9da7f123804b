/*
 * Tests the selectors at two levels. Cursor reading and thread building are called as plain
 * functions on states made with the root reducer or by hand, while the hooks run inside rendered
 * components under a Provider. The component cases count renders, because the point is which views
 * a store change reaches and not only what they show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildPostThread, getMaxTimestampFromUsername, useGetProfilePosts, usePost } from '.';
import { post } from '../../testing/fixtures';
import { addPosts, postUpdate, profileUpdate, resetProfile } from '../actions';
import { rootReducer } from '../reducers/root';
import { makeStore, type RootState } from '../store';

describe('getMaxTimestampFromUsername', () => {
  const base = rootReducer(undefined, { type: '@@init' });
  // Swaps only the cursor map, so each case reads a whole, otherwise initial state.
  const withCursors = (cursors: Record<string, number>): RootState => ({
    ...base,
    profiles: { ...base.profiles, maxTimestampFromUsernames: cursors },
  });

  // Infinity passes through as a real cursor, since it is what an empty stored list yields; zero
  // and NaN read as no cursor.
  it.each([
    ['a username with capitals', 'Alice', { alice: 500 }, 500],
    ['a profile without a cursor', 'alice', {}, undefined],
    ['a zero cursor', 'alice', { alice: 0 }, undefined],
    ['a cursor that is not a number', 'alice', { alice: NaN }, undefined],
    ['the cursor of an empty list', 'alice', { alice: Infinity }, Infinity],
  ])('reads %s', (_name, username, cursors, expected) => {
    expect(getMaxTimestampFromUsername(withCursors(cursors), username)).toBe(expected);
  });
});

describe('post thread', () => {
  // The posts go in nested, one inside the other, and addPosts stores each level under its own id,
  // which the lookups by id need.
  const chain = rootReducer(
    undefined,
    addPosts({ posts: [post(3, 3, { in_response_to: post(2, 2, { in_response_to: post(1) }) })] }),
  ).posts.posts;

  // A leading true means an id was known but its post not stored. A value that gives no id ends
  // the thread without it, and a loop stops at the first id met again: 1, then 2, then 1 gives [2,
  // 1].
  it.each([
    ['a complete chain, oldest first', chain, 3, [1, 2, 3]],
    ['a post whose parent is not stored', { 5: post(5, 5, { in_response_to: post(4) }) }, 5, [true, 5]],
    ['a post that is not stored', chain, 9, [true]],
    ['a bare id whose post is stored', { ...chain, 5: post(5, 5, { in_response_to: 3 }) }, 5, [1, 2, 3, 5]],
    ['a bare id whose post is not stored', { 5: post(5, 5, { in_response_to: 4 }) }, 5, [true, 5]],
    ['an in_response_to that is neither', { 5: post(5, 5, { in_response_to: 'x' as never }) }, 5, [5]],
    ['a nested parent without an id', { 5: post(5, 5, { in_response_to: {} as never }) }, 5, [5]],
    [
      'records that refer to each other',
      { 1: post(1, 1, { in_response_to: post(2) }), 2: post(2, 2, { in_response_to: post(1) }) },
      1,
      [2, 1],
    ],
  ])('of %s', (_name, posts, id, expected) => {
    expect(buildPostThread(posts, id)).toEqual(expected);
  });
});

describe('selecting by id', () => {
  it('re-renders only the row whose post changed', () => {
    const store = makeStore();
    store.dispatch(addPosts({ posts: [post(1), post(2), post(3)] }));
    const renders: Record<number, number> = {};

    function Row({ id }: { id: number }) {
      const record = usePost(id);
      // Counts during render, so a re-render with unchanged text still shows up.
      renders[id] = (renders[id] ?? 0) + 1;
      return <Text testID={'row-' + id}>{record?.liked ? 'yes' : 'no'}</Text>;
    }

    function Rows() {
      return [1, 2, 3].map((id) => <Row key={id} id={id} />);
    }

    render(
      <Provider store={store}>
        <Rows />
      </Provider>,
    );
    expect(renders).toEqual({ 1: 1, 2: 1, 3: 1 });

    act(() => {
      store.dispatch(postUpdate({ postID: 2, changes: { liked: true } }));
    });
    expect(screen.getByTestId('row-2')).toHaveTextContent('yes');
    expect(renders).toEqual({ 1: 1, 2: 2, 3: 1 });

    // Other records and other slices changing leave every row alone.
    act(() => {
      store.dispatch(addPosts({ posts: [post(4)] }));
      store.dispatch(profileUpdate({ userID: 7, changes: { blocked: true } }));
    });
    expect(renders).toEqual({ 1: 1, 2: 2, 3: 1 });
  });

  it('gives a profile that has no list the same empty list on every store change', () => {
    const store = makeStore();
    const seen: (() => readonly unknown[])[] = [];
    function ProfileRows() {
      seen.push(useGetProfilePosts('nobody'));
      return null;
    }
    render(
      <Provider store={store}>
        <ProfileRows />
      </Provider>,
    );
    act(() => {
      store.dispatch(resetProfile({ profile: { id: 7, username: 'alice' }, posts: [] }));
    });
    // A second entry would mean a second render, which a fresh empty array per selection would
    // cause by differing in identity.
    expect(seen).toHaveLength(1);
    expect(seen[0]()).toEqual([]);
  });
});
