/*
 * Exercises `QyPaginationList` through a small caller whose loads stay pending until a test
 * settles them, so the states between request and answer can be inspected. `renderList` mounts
 * that caller and hands back the pending loads and their counts, `shown` condenses the screen into
 * one comparable object, and the event helpers stand in for scrolling and pulling. Time is faked,
 * so the deferred fetch-more and the scroll-end delay move only through `advance`. A typical case
 * fires an event, settles the load it started, then compares counts and `shown()`. The last case
 * leaves the caller out and uses a real store to count renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback, useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { usePaginationListRefresh } from './listRefreshContext';
import { QyPaginationList, type QyPaginationListProps } from './QyPaginationList';
import { addPosts, postUpdate } from '../../state/actions';
import { usePost } from '../../state/selectors';
import { makeStore } from '../../state/store';
import { post } from '../../testing/fixtures';

import type { EmptyListProps, PageLoadResult } from './types';

interface Item {
  id: number;
}

/** What the test settles a load with: the page the caller stores, or no result at all. */
type Page = { ids: number[]; finishedContent: boolean } | undefined;

/**
 * A load the list has started and still waits for. Both functions settle it inside `act`, so
 * awaiting them also applies the state updates that follow.
 */
interface PendingLoad {
  kind: 'refresh' | 'fetchNew';
  resolve(page: Page): Promise<void>;
  reject(error: unknown): Promise<void>;
}

function Empty({ errorMsg }: EmptyListProps) {
  return <Text testID="empty">{errorMsg}</Text>;
}

const renderRow = ({ item }: { item: Item }) => <Text testID="row">{item.id}</Text>;
const renderPlaceholder = ({ item }: { item: string }) => <Text testID="placeholder">{item}</Text>;
const keyOf = (item: Item) => String(item.id);

/** A caller as the screens are: it keeps the items, replaces them on a refresh and appends on a fetch-more. */
function renderList(props: Partial<QyPaginationListProps<Item>> = {}) {
  // Lives outside `Caller`, so the record survives re-renders and can still be read after an
  // unmount.
  const loads: PendingLoad[] = [];

  function Caller() {
    const [items, setItems] = useState<readonly Item[]>([]);
    // The empty dependency list keeps `refresh` and `fetchNew` the same functions for the caller's
    // whole life; only `getItems` changes, when the items do.
    const load = useCallback(
      (kind: PendingLoad['kind']) =>
        new Promise<PageLoadResult | undefined>((resolve, reject) => {
          loads.push({
            kind,
            resolve: async (page) => {
              await act(async () => {
                // The items are stored before the promise resolves, as a screen would do it, so
                // the list finds the new page when it hears the result. An undefined page stores
                // nothing and resolves with undefined.
                if (page) {
                  const received = page.ids.map((id) => ({ id }));
                  // A refresh replaces and a fetch-more appends: with 1 and 2 held, a fetched 3
                  // gives 1, 2, 3, while a refreshed 5 leaves 5 alone.
                  setItems((held) => (kind === 'refresh' ? received : [...held, ...received]));
                }
                resolve(page && { finishedContent: page.finishedContent });
              });
            },
            reject: async (error) => {
              await act(async () => reject(error));
            },
          });
        }),
      [],
    );
    const refresh = useCallback(() => load('refresh'), [load]);
    const fetchNew = useCallback(() => load('fetchNew'), [load]);
    const getItems = useCallback(() => items, [items]);
    return (
      <QyPaginationList<Item>
        testID="list"
        refresh={refresh}
        fetchNew={fetchNew}
        getItems={getItems}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderPlaceholder={renderPlaceholder}
        EmptyListComponent={Empty}
        ListHeaderComponent={<Text testID="header">Header</Text>}
        // Every row at once: no layout events arrive here to grow the window.
        initialNumToRender={100}
        {...props}
      />
    );
  }

  const view = render(<Caller />);
  // Looks only at the newest load and throws if it is of the other kind, so a test cannot settle
  // the wrong one by mistake. A load that has already been settled is still returned, so ask for
  // it only after the event that starts a new one.
  const pending = (kind: PendingLoad['kind']) => {
    const last = loads[loads.length - 1];
    if (!last || last.kind !== kind) throw new Error(`No ${kind} is waiting`);
    return last;
  };
  return {
    ...view,
    // Counts every load started so far, settled or not. Later expectations are therefore running
    // totals.
    count: (kind: PendingLoad['kind']) => loads.filter((l) => l.kind === kind).length,
    refreshLoad: () => pending('refresh'),
    fetchNewLoad: () => pending('fetchNew'),
  };
}

/**
 * `empty` tells three states apart: null when no empty view is drawn, an empty string when it is
 * drawn without an error, and otherwise the message.
 */
function shown() {
  return {
    placeholders: screen.queryAllByTestId('placeholder').length,
    rows: screen.queryAllByTestId('row').map((row) => Number(row.props.children)),
    empty: (screen.queryByTestId('empty')?.props.children as string | undefined) ?? null,
    spinner: screen.queryByTestId('pagination-list-spinner') !== null,
  };
}

/**
 * Fired by hand because no real scrolling happens; the list has to decide by itself whether the
 * event may start a load.
 */
const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
const pullToRefresh = () => fireEvent(screen.getByTestId('list'), 'refresh');
/**
 * Wrapped in `act` because a timer that fires may start a load or update state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before a list is rendered, so that the timers it sets are the fake ones.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first load', () => {
  // With a placeholder count of 0 there is nothing to stand in for the rows, so the empty view is
  // expected at once, with an empty message since nothing has failed.
  it.each([
    ['the default count', undefined, { placeholders: 4, empty: null }],
    ['no placeholders', 0, { placeholders: 0, empty: '' }],
  ])('shows the header and placeholders (%s) while the first page is held back', (_name, count, expected) => {
    const list = renderList({ placeholderItemsCount: count });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(shown()).toEqual({ ...expected, rows: [], spinner: false });
    expect(list.count('refresh')).toBe(1);
    expect(list.count('fetchNew')).toBe(0);
  });

  // The spinner stays only after a page that promises more. A load without a result counts as a
  // failure, and both it and an error with an empty message fall back to the general text, so a
  // failed list is never shown as merely empty.
  it.each<[string, (load: PendingLoad) => Promise<void>, Partial<ReturnType<typeof shown>>]>([
    [
      'a page with more to come',
      (load) => load.resolve({ ids: [1, 2], finishedContent: false }),
      { rows: [1, 2], empty: null, spinner: true },
    ],
    [
      'the last page',
      (load) => load.resolve({ ids: [1, 2], finishedContent: true }),
      { rows: [1, 2], empty: null, spinner: false },
    ],
    [
      'an empty last page',
      (load) => load.resolve({ ids: [], finishedContent: true }),
      { rows: [], empty: '', spinner: false },
    ],
    [
      'a failure',
      (load) => load.reject(new Error('The service is down')),
      { rows: [], empty: 'The service is down', spinner: false },
    ],
    [
      'no result',
      (load) => load.resolve(undefined),
      { rows: [], empty: 'Something went wrong', spinner: false },
    ],
    [
      'a failure without a message',
      (load) => load.reject(new Error('')),
      { rows: [], empty: 'Something went wrong', spinner: false },
    ],
  ])('ends with %s', async (_name, settle, expected) => {
    const list = renderList();
    await settle(list.refreshLoad());
    expect(shown()).toEqual({ placeholders: 0, ...expected });
  });

  it('writes a failed load to the console', async () => {
    const list = renderList();
    const failure = new Error('The service is down');
    await list.refreshLoad().reject(failure);
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});

describe('fetching more', () => {
  it('waits for the first load, asking again every 500 ms, then runs once', async () => {
    const list = renderList();
    // Traced in time: both requests come at 0 ms, the check at 500 ms finds the first load still
    // running, and the one at 1000 ms runs the fetch. The two requests collapse into one, and the
    // further 2000 ms add nothing.
    endReached();
    endReached();
    advance(500);
    expect(list.count('fetchNew')).toBe(0);
    await list.refreshLoad().resolve({ ids: [1], finishedContent: false });
    expect(list.count('fetchNew')).toBe(0);
    advance(500);
    expect(list.count('fetchNew')).toBe(1);
    advance(2000);
    expect(list.count('fetchNew')).toBe(1);
  });

  it('never runs when the first page said finished', async () => {
    const list = renderList();
    // Asked for before the list knows whether there is more; the finished page must cancel the
    // waiting request as well as refuse the new one below.
    endReached();
    await list.refreshLoad().resolve({ ids: [1], finishedContent: true });
    advance(2000);
    endReached();
    expect(list.count('fetchNew')).toBe(0);
  });

  it('appends pages, drops a request while one runs, and stops at the finished page', async () => {
    const list = renderList();
    await list.refreshLoad().resolve({ ids: [1, 2], finishedContent: false });
    endReached();
    // Unlike a request made during a refresh, one made while another fetch-more runs is dropped
    // and not deferred, which keeps the same page from being fetched twice.
    endReached();
    expect(list.count('fetchNew')).toBe(1);
    await list.fetchNewLoad().resolve({ ids: [3], finishedContent: true });
    expect(shown()).toMatchObject({ rows: [1, 2, 3], spinner: false });
    endReached();
    expect(list.count('fetchNew')).toBe(1);
  });

  it('resumes after a refresh says there is more again', async () => {
    const list = renderList();
    await list.refreshLoad().resolve({ ids: [1], finishedContent: false });
    endReached();
    await list.fetchNewLoad().resolve({ ids: [2], finishedContent: true });
    // The refresh has to lift the finished mark set by the page before it. The final count of 2 is
    // one fetch before the refresh and one after.
    pullToRefresh();
    await list.refreshLoad().resolve({ ids: [5], finishedContent: false });
    expect(shown()).toMatchObject({ rows: [5], spinner: true });
    endReached();
    expect(list.count('fetchNew')).toBe(2);
  });

  it('empties the list with the failed page’s message until a refresh succeeds', async () => {
    const list = renderList();
    await list.refreshLoad().resolve({ ids: [1, 2], finishedContent: false });
    endReached();
    await list.fetchNewLoad().resolve({ ids: [3, 4], finishedContent: false });
    endReached();
    // The caller still holds 1 to 4 here, since a rejection stores nothing. The empty `rows`
    // therefore show that the list itself hides its items behind the error.
    await list.fetchNewLoad().reject(new Error('Page three failed'));
    expect(shown()).toEqual({ placeholders: 0, rows: [], empty: 'Page three failed', spinner: false });

    // Nothing more loads behind the error; only a refresh leaves it.
    endReached();
    advance(2000);
    // The two are the page that came and the page that failed; neither the new request nor the
    // passing time has added a third.
    expect(list.count('fetchNew')).toBe(2);
    expect(shown()).toMatchObject({ rows: [], empty: 'Page three failed' });

    pullToRefresh();
    await list.refreshLoad().resolve({ ids: [1], finishedContent: false });
    expect(shown()).toEqual({ placeholders: 0, rows: [1], empty: null, spinner: true });
  });
});

describe('the error state', () => {
  it('drops the fetch-more deferred during a failed first load, and every later one until a refresh succeeds', async () => {
    const list = renderList();
    endReached();
    await list.refreshLoad().reject(new Error('Offline'));
    // Long enough for four of the 500 ms checks, so a deferred request that had outlived the
    // failure would show up here.
    advance(2000);
    endReached();
    expect(list.count('fetchNew')).toBe(0);
    expect(shown()).toMatchObject({ rows: [], empty: 'Offline' });

    pullToRefresh();
    // A second failure must keep the block in place; starting a refresh is not enough to lift it,
    // only a successful one is.
    await list.refreshLoad().reject(new Error('Still offline'));
    endReached();
    expect(list.count('fetchNew')).toBe(0);

    pullToRefresh();
    await list.refreshLoad().resolve({ ids: [1], finishedContent: false });
    endReached();
    expect(list.count('fetchNew')).toBe(1);
  });
});

describe('rows shorter than the list', () => {
  // The list compares two heights, its own from `layout` and that of its rows from
  // `contentSizeChange`. Neither event arises by itself in these tests, so both are fired with
  // chosen numbers.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const contentSize = (height: number) =>
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, height);

  it('asks for the next page once per landed page while the rows fall short, and never after a failure', async () => {
    const list = renderList();
    layout(2400);
    await list.refreshLoad().resolve({ ids: [1, 2, 3], finishedContent: false });
    // The rows take 600 of 2400, so the end is already in view and scrolling could not be relied
    // on to ask for more. The list has to ask by itself.
    contentSize(600);
    expect(list.count('fetchNew')).toBe(1);
    // More size changes of the same page ask nothing more.
    contentSize(610);
    layout(2300);
    expect(list.count('fetchNew')).toBe(1);

    await list.fetchNewLoad().resolve({ ids: [4, 5], finishedContent: false });
    // The new page has landed and 1000 is still short of 2300, which allows exactly one more
    // request.
    contentSize(1000);
    expect(list.count('fetchNew')).toBe(2);

    await list.fetchNewLoad().reject(new Error('Page three failed'));
    // The content is short again, this time under the error. Asking here would repeat a failing
    // request without end.
    contentSize(300);
    advance(2000);
    expect(list.count('fetchNew')).toBe(2);
  });

  // Each row leaves out one condition: 9000 is more than the 2400 of the list, and 100 is far less
  // but nothing more is to come.
  it.each([
    ['the rows fill the list', { ids: [1, 2], finishedContent: false }, 9000],
    ['the page said finished', { ids: [1], finishedContent: true }, 100],
  ])('asks nothing when %s', async (_case, page, content) => {
    const list = renderList();
    layout(2400);
    await list.refreshLoad().resolve(page);
    contentSize(content);
    advance(2000);
    expect(list.count('fetchNew')).toBe(0);
  });

  it('stretches only the empty view to the list’s height', async () => {
    const list = renderList({ contentContainerStyle: { paddingTop: 4 } });
    const style = () => screen.getByTestId('list').props.contentContainerStyle as unknown;
    await list.refreshLoad().resolve({ ids: [], finishedContent: true });
    // The stretch comes first in the array, so the caller's own style can still override it. Once
    // there are rows, the caller's style is passed on alone.
    expect(style()).toEqual([{ flexGrow: 1 }, { paddingTop: 4 }]);
    pullToRefresh();
    await list.refreshLoad().resolve({ ids: [1], finishedContent: true });
    expect(style()).toEqual({ paddingTop: 4 });
  });
});

describe('refreshing', () => {
  it('is dropped while any load runs, and a fetch-more asked for meanwhile runs after it', async () => {
    const list = renderList();
    // The first load is itself a refresh, so this pull finds one running and the count stays at 1.
    pullToRefresh();
    expect(list.count('refresh')).toBe(1);
    await list.refreshLoad().resolve({ ids: [1], finishedContent: false });

    endReached();
    pullToRefresh();
    expect(list.count('refresh')).toBe(1);
    await list.fetchNewLoad().resolve({ ids: [2], finishedContent: false });

    pullToRefresh();
    expect(list.count('refresh')).toBe(2);
    // Asked for during a refresh, so it is deferred. The refresh ends with the fetch count still
    // at 1, and the next 500 ms check brings it to 2.
    endReached();
    await list.refreshLoad().resolve({ ids: [7], finishedContent: false });
    expect(list.count('fetchNew')).toBe(1);
    advance(500);
    expect(list.count('fetchNew')).toBe(2);
  });

  it('runs from the empty view’s own retry, and a success leaves the error state', async () => {
    function EmptyWithRetry({ errorMsg }: EmptyListProps) {
      // The retry arrives through context and not as a prop, so an empty view can start the list's
      // own refresh from any depth.
      const retry = usePaginationListRefresh();
      return (
        <Text testID="empty" onPress={retry}>
          {errorMsg}
        </Text>
      );
    }
    const list = renderList({ EmptyListComponent: EmptyWithRetry });
    await list.refreshLoad().reject(new Error('Offline'));
    fireEvent.press(screen.getByTestId('empty'));
    expect(list.count('refresh')).toBe(2);
    await list.refreshLoad().resolve({ ids: [1], finishedContent: false });
    expect(shown()).toMatchObject({ rows: [1], empty: null });
  });

  it('shows the pull indicator only for refreshes after the first load', async () => {
    const list = renderList();
    // Reads the prop from the `RefreshControl` element anew on each call, since the value changes
    // between renders.
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    // The first load is running at this point, but the placeholders already stand for it.
    expect(indicator()).toBe(false);
    await list.refreshLoad().resolve({ ids: [1], finishedContent: false });
    pullToRefresh();
    expect(indicator()).toBe(true);
    await list.refreshLoad().reject(new Error('Offline'));
    expect(indicator()).toBe(false);
  });
});

it('leaves a vanished list alone: no retry runs and a late page changes nothing', async () => {
  const list = renderList();
  // Leaves a deferred fetch-more waiting, so the unmount has both a timer and an unfinished load
  // to deal with.
  endReached();
  const load = list.refreshLoad();
  list.unmount();
  await load.resolve({ ids: [1], finishedContent: false });
  advance(2000);
  expect(list.count('fetchNew')).toBe(0);
});

it('reports a run of drags and flings once, 300 ms after the last of them', () => {
  const onScrollBegin = jest.fn();
  const onScrollEnd = jest.fn();
  const onScrollEndDrag = jest.fn();
  renderList({ onScrollBegin, onScrollEnd, onScrollEndDrag });
  const list = screen.getByTestId('list');
  const scroll = (name: string) =>
    fireEvent(list, name, { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } });

  // The clock runs 200 ms from the drag's end to the fling, 200 ms through the fling and 300 ms
  // after it. The fling begins before the first 300 ms are over, so the end of the drag is not
  // reported as the end of the scrolling, and `onScrollEnd` comes at 700 ms.
  scroll('scrollBeginDrag');
  scroll('scrollEndDrag');
  advance(200);
  scroll('momentumScrollBegin');
  advance(200);
  scroll('momentumScrollEnd');
  advance(299);
  expect(onScrollBegin).toHaveBeenCalledTimes(1);
  expect(onScrollEnd).not.toHaveBeenCalled();
  advance(1);
  expect(onScrollEnd).toHaveBeenCalledTimes(1);
  expect(onScrollEndDrag).toHaveBeenCalledTimes(1);

  // After the end has been reported, a new drag counts as a new run.
  scroll('scrollBeginDrag');
  expect(onScrollBegin).toHaveBeenCalledTimes(2);
});

it('re-renders no row for its own loading, and only the row whose record changed', async () => {
  const store = makeStore();
  store.dispatch(addPosts({ posts: [post(1), post(2), post(3)] }));
  // Two counters keep two causes apart: `cellBuilt` counts calls of `renderItem` by the list,
  // `rowRendered` counts renders of the row itself, which can also come from its store
  // subscription.
  const rowRendered = jest.fn();
  const cellBuilt = jest.fn();

  // `memo` with a plain number as its prop means that a rebuilt cell alone would not render the
  // row again, which is why the cells are counted separately.
  const PostRow = memo(function PostRow({ id }: { id: number }) {
    const record = usePost(id);
    rowRendered(id);
    return <Text testID="row">{record?.liked ? 'liked' : 'not liked'}</Text>;
  });
  // Created once and returned by every `getItems` call, so a refresh brings the very same array
  // and item objects.
  const items = [{ id: 1 }, { id: 2 }, { id: 3 }];

  render(
    <Provider store={store}>
      <QyPaginationList<Item>
        testID="list"
        refresh={async () => ({ finishedContent: true })}
        fetchNew={async () => ({ finishedContent: true })}
        getItems={() => items}
        keyExtractor={keyOf}
        renderItem={({ item }) => {
          cellBuilt(item.id);
          return <PostRow id={item.id} />;
        }}
        renderPlaceholder={renderPlaceholder}
        EmptyListComponent={Empty}
      />
    </Provider>,
  );
  await act(async () => {});
  expect(rowRendered.mock.calls).toEqual([[1], [2], [3]]);
  // The first load has rendered each row once; clearing here leaves only what the refresh and the
  // store update cause.
  rowRendered.mockClear();
  cellBuilt.mockClear();

  // The two renders of a refresh that brings the same items rebuild no cell.
  pullToRefresh();
  await act(async () => {});
  act(() => {
    // Changes post 2 alone. The row reads its record with `usePost`, so the change reaches it
    // without passing through the list, and the expected calls are a single render with id 2.
    store.dispatch(postUpdate({ postID: 2, changes: { liked: true } }));
  });
  expect(cellBuilt).not.toHaveBeenCalled();
  expect(rowRendered.mock.calls).toEqual([[2]]);
});
