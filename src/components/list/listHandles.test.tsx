/*
 * Mounts the paged list against a hand-made navigation handle and checks the two ways in which
 * code outside the list scrolls it: a press on the tab item already shown, and the registry that
 * scrolls the mounted lists to their end. The handle has to be set before the render, because the
 * list subscribes to it in its mount effect. A press is played by calling the collected listeners,
 * then stepping fake timers past the frame to which the list defers its scroll. Spies on
 * FlatList's prototype see the calls of every instance.
 */
import { act, render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { QyPaginationList } from './QyPaginationList';
import { scrollToBottomAllPaginationLists, staticPaginationLists } from './staticPaginationLists';
import { setQyNavigation, type QyNavigation, type QyNavigationEvent } from '../../services/navigation';

/**
 * Both loads report finished content, so the first refresh ends loading and no fetch-more timer
 * mixes with the frames under test.
 */
function List() {
  return (
    <QyPaginationList<{ id: number }>
      refresh={async () => ({ finishedContent: true })}
      fetchNew={async () => ({ finishedContent: true })}
      getItems={() => []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      renderPlaceholder={() => null}
      EmptyListComponent={() => null}
    />
  );
}

/** The focused screen's handle, the list's screen being the second tab. */
function screenHandle() {
  const listeners = new Set<(event: QyNavigationEvent) => void>();
  const handle = {
    index: 1,
    focused: true,
    listeners,
    // Read at call time, so a test can move the index or the focus after the list has subscribed.
    getState: () => ({ index: handle.index, routes: [] }),
    isFocused: () => handle.focused,
    addListener: (type: string, listener: (event: QyNavigationEvent) => void) => {
      // Other event types are not collected, so the set's size counts tab press listeners alone.
      if (type !== 'tabPress') return () => {};
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate: () => {},
    canGoBack: () => false,
    goBack: () => {},
    setOptions: () => {},
  };
  return handle;
}

/**
 * 20 ms passes one frame at 60 Hz (about 16.7 ms) yet stays far below the list's 300 and 500 ms
 * timers.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a press on the tab item of the screen already shown', () => {
  type Handle = ReturnType<typeof screenHandle>;
  it.each<[string, number, (handle: Handle, event: { defaultPrevented: boolean }) => void]>([
    ['scrolls the list to the top', 1, () => {}],
    [
      'does nothing once another tab is shown',
      0,
      (handle) => {
        handle.index = 0;
      },
    ],
    [
      'does nothing when the screen is not focused',
      0,
      (handle) => {
        handle.focused = false;
      },
    ],
  ])('%s', async (_name, scrolls, before) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const handle = screenHandle();
    setQyNavigation(handle as QyNavigation);
    render(<List />);
    // Lets the first refresh settle inside act, so its state updates are applied before the press.
    await act(async () => {});

    const event = { type: 'tabPress', defaultPrevented: false };
    // The list remembered index 1 when it mounted; index 0 now makes its listener return before it
    // requests a frame.
    before(handle, event);
    act(() => handle.listeners.forEach((listener) => listener(event)));
    nextFrame();
    expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it.each([
    [
      'another handler prevents its default',
      (event: { defaultPrevented: boolean }) => (event.defaultPrevented = true),
    ],
    ['the list goes away before the next frame', (_event: unknown, unmount: () => void) => unmount()],
  ])('does nothing when %s', async (_name, meanwhile) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const handle = screenHandle();
    setQyNavigation(handle as QyNavigation);
    const { unmount } = render(<List />);
    await act(async () => {});

    const event = { type: 'tabPress', defaultPrevented: false };
    act(() => handle.listeners.forEach((listener) => listener(event)));
    // Runs between press and frame: the prevented default is read only inside the frame, and
    // unmounting cancels the frame.
    meanwhile(event, unmount);
    nextFrame();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('stops listening when the list goes away', async () => {
    const handle = screenHandle();
    setQyNavigation(handle as QyNavigation);
    const { unmount } = render(<List />);
    await act(async () => {});
    expect(handle.listeners.size).toBe(1);
    unmount();
    expect(handle.listeners.size).toBe(0);
  });
});

describe('the list registry', () => {
  it('scrolls every mounted list to its end, and forgets a list that went away', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const screenList = render(<List />);
    const modalList = render(<List />);
    await act(async () => {});
    expect(staticPaginationLists).toHaveLength(2);

    scrollToBottomAllPaginationLists();
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Each context is the instance a call ran on, so two distinct ones rule out one list scrolled
    // twice.
    expect(new Set(scrollToEnd.mock.contexts).size).toBe(2);

    modalList.unmount();
    expect(staticPaginationLists).toHaveLength(1);
    scrollToEnd.mockClear();
    scrollToBottomAllPaginationLists();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    screenList.unmount();
    expect(staticPaginationLists).toHaveLength(0);
  });
});
