/*
 * Proves that liking a post renders its card once more and leaves the list alone. The mocks wrap
 * the real post selector and the real list with counters, the screen is drawn from a fake feed,
 * and the counts before and after one dispatched change are compared.
 */
import { act } from '@testing-library/react-native';

import Home from './Home';
import { postUpdate } from '../../state/actions';
import { installFakeFetch } from '../../testing/fakeFetch';
import { entry, post, shared, user } from '../../testing/fixtures';
import { withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

/*
 * Renders are counted where they happen: every card reads its record once per render, and the list renders once
 * per render of the posts list.
 */
const mockCardRenders = new Map<number, number>();
/**
 * The `mock` prefix is what lets a `jest.mock` factory, hoisted above the imports, refer to this
 * variable.
 */
let mockListRenders = 0;

jest.mock('../../state/selectors', () => {
  const actual = jest.requireActual('../../state/selectors');
  return {
    ...actual,
    usePost: (postID: number) => {
      mockCardRenders.set(postID, (mockCardRenders.get(postID) ?? 0) + 1);
      return actual.usePost(postID);
    },
  };
});

jest.mock('../../components/PostsList', () => {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../components/PostsList');
  // `memo` skips a parent render that hands over the same props, so the count rises only if Home
  // passes something new, such as another `getItems`.
  return {
    PostsList: memo((props: object) => {
      mockListRenders += 1;
      return createElement(actual.PostsList, props);
    }),
  };
});

const fake = installFakeFetch();
withModalTimers();

it('re-renders one card for a like, and not the list', async () => {
  const bob = user(3, 'bob');
  // Post 2 comes twice, once plain and once shared by carol; both cards count under the same post
  // ID.
  fake.replyTo('/v2.1/feed', {
    feed: [1, 2, 3, 4]
      .map((id) => entry(post(id, 1000 - id, { addresseeData: bob })))
      .concat([shared(post(2, 998, { addresseeData: bob }), user(4, 'carol'), 900)]),
  });
  const { store } = await renderScreen(Home, { route: 'Home', user: { id: 2, username: 'alice' } });
  // A copy is needed, since the live map goes on counting during the update.
  const before = new Map(mockCardRenders);
  const listBefore = mockListRenders;

  act(() => void store.dispatch(postUpdate({ postID: 3, changes: { liked: true, likes: 1 } })));

  const rendered = [...mockCardRenders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
  expect(rendered).toEqual([3]);
  expect(mockCardRenders.get(3)).toBe((before.get(3) ?? 0) + 1);
  expect(mockListRenders).toBe(listBefore);
});
