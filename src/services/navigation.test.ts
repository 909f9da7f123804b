/*
 * Checks the shared navigation handle, the opening of profiles and the closing of modals against a
 * hand-made navigator. Its "state" events come only from emitState() and animation frames only
 * from runFrame(), so a test can look at what has happened between any two steps. The handle stays
 * in the navigation module from one test to the next, which is why each test sets its own.
 */
import { renderHook } from '@testing-library/react-native';

import {
  getQyNavigation,
  goToProfile,
  qyNavigation,
  setQyNavigation,
  setStaticProfileSetParams,
  useCloseOnNavigationChange,
  type QyNavigation,
  type QyNavigationEventName,
} from './navigation';

/** A handle whose "state" events are fired by the test, standing in for the navigator's. */
function fakeNavigation() {
  const listeners = new Map<QyNavigationEventName, Set<() => void>>();
  const navigate = jest.fn();
  const handle: QyNavigation = {
    getState: () => ({ index: 0, routes: [{ name: 'Inbox', key: 'Inbox-1' }] }),
    navigate,
    addListener(type, listener) {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      // A new wrapper per subscription keeps equal listeners apart in the set: the same function
      // added twice counts twice, and each returned function removes just its own.
      const wrapped = () => listener({ type });
      set.add(wrapped);
      return () => set.delete(wrapped);
    },
    isFocused: () => true,
    canGoBack: () => false,
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  // The listeners are copied before they are called, so one that unsubscribes during the event
  // does not disturb the round.
  const emitState = () => [...(listeners.get('state') ?? [])].forEach((listener) => listener());
  const stateListenerCount = () => listeners.get('state')?.size ?? 0;
  return { handle, navigate, emitState, stateListenerCount };
}

let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  // The queue is swapped out before the callbacks run, so a frame requested by one of them waits
  // for the next runFrame().
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

beforeEach(() => {
  frames = [];
  // `push` returns the new length, a number above zero that serves as the frame's id.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => jest.restoreAllMocks());

describe('setQyNavigation', () => {
  it('replaces the handle seen through the getter and the live binding', () => {
    const { handle } = fakeNavigation();
    setQyNavigation(handle);
    expect(getQyNavigation()).toBe(handle);
    // An import is a live view of the exporting module's variable, so it shows the new handle
    // without being imported again.
    expect(qyNavigation).toBe(handle);
  });
});

describe('goToProfile', () => {
  // A postID is looked at before `edit`, and 0 counts as none: { postID: 0 } opens the plain
  // profile and leaves postID out of the parameters.
  it.each([
    ['a profile', {}, 'Profile', { username: 'alice' }],
    ['a profile, for postID 0', { postID: 0 }, 'Profile', { username: 'alice' }],
    ['the profile editor', { edit: true }, 'ProfileEdit', { username: 'alice' }],
    ['an answer', { postID: 12 }, 'ProfilePost', { username: 'alice', postID: 12 }],
    ['an answer, over edit', { postID: 12, edit: true }, 'ProfilePost', { username: 'alice', postID: 12 }],
  ])('opens %s', (_name, options, route, params) => {
    const navigation = fakeNavigation();
    const setParams = jest.fn();
    setQyNavigation(navigation.handle);
    setStaticProfileSetParams(setParams);

    goToProfile('alice', options);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);

    // The profile view gets its parameters one frame after the navigation has happened, not before.
    runFrame();
    expect(setParams).not.toHaveBeenCalled();
    navigation.emitState();
    expect(setParams).not.toHaveBeenCalled();
    runFrame();
    expect(setParams).toHaveBeenCalledWith(params);

    // Only the next state event counts.
    expect(navigation.stateListenerCount()).toBe(0);
    navigation.emitState();
    runFrame();
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  it('hands the parameters to the profile view that registered last', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const last = jest.fn();
    setQyNavigation(navigation.handle);
    setStaticProfileSetParams(first);
    goToProfile('bob');
    navigation.emitState();
    // The second view registers between the event and its frame, so the setter must be looked up
    // when the frame runs and not kept from the call of goToProfile.
    setStaticProfileSetParams(last);
    runFrame();
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledWith({ username: 'bob' });
  });
});

describe('useCloseOnNavigationChange', () => {
  it('closes an open modal on navigation and listens only while it is open', () => {
    const navigation = fakeNavigation();
    setQyNavigation(navigation.handle);
    const onRequestClose = jest.fn();
    const { rerender, unmount } = renderHook(
      (props: { isOpen: boolean }) => useCloseOnNavigationChange({ isOpen: props.isOpen, onRequestClose }),
      { initialProps: { isOpen: false } },
    );
    expect(navigation.stateListenerCount()).toBe(0);

    rerender({ isOpen: true });
    navigation.emitState();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The mock handler closes nothing, so isOpen is still true and the subscription has to outlast
    // the first event.
    expect(navigation.stateListenerCount()).toBe(1);

    rerender({ isOpen: false });
    navigation.emitState();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigation.stateListenerCount()).toBe(0);

    rerender({ isOpen: true });
    // Unmounting while the modal is open must drop the listener as closing it does.
    unmount();
    expect(navigation.stateListenerCount()).toBe(0);
  });

  it('moves its subscription to a new close handler', () => {
    const navigation = fakeNavigation();
    setQyNavigation(navigation.handle);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      (props: { onRequestClose: () => void }) =>
        useCloseOnNavigationChange({ isOpen: true, onRequestClose: props.onRequestClose }),
      { initialProps: { onRequestClose: first } },
    );
    // Only the handler changes here while isOpen stays true; the count of one at the end shows
    // that the old subscription was removed and not merely joined by another.
    rerender({ onRequestClose: second });
    navigation.emitState();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(navigation.stateListenerCount()).toBe(1);
  });
});
