import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Provider } from 'react-redux';

import { PostsList } from './PostsList';
import { addPosts, feedFetchMore, feedReset } from '../../state/actions';
import { useFeedItems } from '../../state/selectors';
import { store } from '../../state/store';
import { entry, post, shared, user } from '../../testing/fixtures';
import { layOut, scrollListTo } from '../../testing/lists';
import { advance, settle, withModalTimers } from '../../testing/modals';
import { resetStore } from '../../testing/screen';

/*
 * Each card's renders, counted below its own memo: a render from new props or from its record in the store. A
 * card that the window drops and mounts again counts a mount, not an update.
 */
const mockRenders = new Map<string, { mounts: number; updates: number }>();

jest.mock('../Post', () => {
  const { createElement, memo, Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../Post');
  const count = (id: string, phase: string) => {
    const counts = mockRenders.get(id) ?? { mounts: 0, updates: 0 };
    if (phase === 'mount') counts.mounts += 1;
    else counts.updates += 1;
    mockRenders.set(id, counts);
  };
  return {
    ...actual,
    Post: memo((props: { postID: number }) =>
      createElement(
        Profiler,
        { id: `post-${props.postID}`, onRender: count },
        createElement(actual.Post, props),
      ),
    ),
  };
});

withModalTimers();

const PAGE = 20;
const pageOf = (first: number) =>
  Array.from({ length: PAGE }, (_, i) => {
    const id = first + i;
    const record = post(id, 10_000 - id, {
      addresseeData: { id: 50, username: 'alice' },
      senderData: { id: 60, username: 'asker' },
      likes: id,
      media: id % 3 === 0 ? { img: `https://pictures.example/${id}.jpg`, w: 600, h: 400 } : undefined,
    });
    return id % 4 === 0 ? shared(record, user(70), 10_000 - id) : entry(record);
  });

function load(first: number, reset: boolean) {
  const entries = pageOf(first);
  store.dispatch(addPosts({ posts: entries.map((item) => item.post) }));
  store.dispatch(reset ? feedReset({ items: entries }) : feedFetchMore({ items: entries }));
  return Promise.resolve({ finishedContent: first > 4 * PAGE });
}

/** The home feed's path: records and the list into the store, the cards by id from it. */
function Feed() {
  const items = useFeedItems();
  const getItems = useCallback(() => items, [items]);
  const refresh = useCallback(() => load(1, true), []);
  const fetchNew = useCallback(() => load(store.getState().feed.items.length + 1, false), []);
  return (
    <PostsList
      page="Feed"
      testID="feed-list"
      refresh={refresh}
      fetchNew={fetchNew}
      getItems={getItems}
      EmptyListComponent={() => null}
    />
  );
}

it('scrolling down and back, through fetched pages, renders no card that is already mounted', async () => {
  resetStore();
  render(
    <Provider store={store}>
      <Feed />
    </Provider>,
  );
  await settle(50);
  layOut('feed-list', 800);
  // As long as the fixed content the scroll events report, so that their end is the list's end.
  fireEvent(screen.getByTestId('feed-list'), 'contentSizeChange', 400, 5000);
  await settle(50);
  const firstMounted = mockRenders.size;
  expect(firstMounted).toBeGreaterThan(0);
  mockRenders.clear();

  for (let y = 0; y <= 4200; y += 250) {
    scrollListTo('feed-list', y);
    advance(50);
    await settle(10);
  }
  for (let y = 4200; y >= 0; y -= 250) {
    scrollListTo('feed-list', y);
    advance(50);
  }
  await settle(100);

  // The scroll fetched more pages and mounted more cards, yet updated none of them.
  expect(store.getState().feed.items.length).toBeGreaterThan(PAGE);
  const counts = [...mockRenders.values()];
  expect(counts.filter(({ mounts }) => mounts > 0).length).toBeGreaterThan(firstMounted);
  expect([...mockRenders].filter(([, { updates }]) => updates > 0)).toEqual([]);
  expect(screen.getByTestId('feed-list')).toBeTruthy();
});
