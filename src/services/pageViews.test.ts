/*
 * These tests drive the page-view module against a replaced `fetch` and read what was sent back
 * out of the recorded request addresses. A test points the app-wide navigation handle at a made-up
 * state, triggers a hit directly or through the hook, then parses the query parameters. The client
 * id, the sent-once flag and the navigation handle live at module level and outlast a single test,
 * so order matters: the first test expects that no handle has been set yet. Only the recorded
 * calls and the signed-in user are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setQyNavigation, type QyNavigation } from './navigation';
import {
  CLIENT_ID_KEY,
  getActiveRouteKey,
  pageview,
  useGoogleAnalytics,
  type RouteKeyState,
} from './pageViews';
import { getUserAgent } from './requestContext';
import * as session from './session';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-CA' }] }));

/**
 * Must return a promise, because `pageview` chains `.catch` onto the result.
 */
const fetchMock = jest.fn((_url: string, _init?: RequestInit) => Promise.resolve({ status: 204 }));
global.fetch = fetchMock as unknown as typeof fetch;

const hits = () => fetchMock.mock.calls.map(([url]) => new URL(url));
const lastHit = () => hits()[hits().length - 1];
/**
 * An empty async `act` gives pending promise callbacks, such as storage reads and writes, a turn
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

/** The navigator as `pageview` sees it: the focused route of `state`. */
function focus(state: RouteKeyState): void {
  // The cast is enough because `pageview` calls nothing on the handle but `getState`.
  setQyNavigation({ getState: () => state } as unknown as QyNavigation);
}
/**
 * A route given without `params` stays without them, which the route key tells apart from `{}`.
 * For example, `tabs(1, { name: 'Home' }, { name: 'Inbox' })` has the keys `Home-0` and `Inbox-1`,
 * with Inbox focused.
 */
const tabs = (index: number, ...routes: { name: string; params?: object }[]): RouteKeyState => ({
  index,
  routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
});

beforeEach(async () => {
  // `mockClear` forgets the calls but keeps the 204 implementation.
  fetchMock.mockClear();
  await session.clearUserData();
});

describe('useGoogleAnalytics', () => {
  // One test: the first page view goes once per process, so a second test would never see it.
  it('sends the first page view 100 ms after the user is loaded, once per process', async () => {
    // The fake clock has to be in place before the hook renders, since its effect may set the
    // timer at once.
    jest.useFakeTimers();
    try {
      const { rerender, unmount } = renderHook(
        ({ loaded }: { loaded: boolean }) =>
          useGoogleAnalytics({ routeKeyRef: { current: undefined }, isUserLoaded: loaded }),
        { initialProps: { loaded: false } },
      );
      act(() => jest.advanceTimersByTime(500));
      expect(fetchMock).not.toHaveBeenCalled();

      rerender({ loaded: true });
      // 99 ms and then 1 ms more pin the delay to exactly `FIRST_PAGE_VIEW_DELAY_MS`.
      act(() => jest.advanceTimersByTime(99));
      expect(fetchMock).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // Before any navigator has rendered the hit names no route.
      expect(lastHit().searchParams.has('dt')).toBe(false);

      unmount();
      // A fresh mount has a new effect but meets the same module-level flag, so it sets no timer.
      renderHook(() => useGoogleAnalytics({ routeKeyRef: { current: undefined }, isUserLoaded: true }));
      act(() => jest.advanceTimersByTime(500));
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends a page view whenever the focused route or its parameters change, and only then', () => {
    const routeKeyRef = { current: undefined as string | undefined };
    // With `isUserLoaded` false the hook's timer never starts, so each hit counted here comes from
    // `onStateChange`.
    const { result } = renderHook(() => useGoogleAnalytics({ routeKeyRef, isUserLoaded: false }));
    // The handle is moved first because `pageview` takes the title from it, not from the state
    // passed to `onStateChange`. The result lists the titles of all hits so far in this test, not
    // just the newest.
    const change = (state: RouteKeyState | undefined) => {
      if (state) focus(state);
      result.current.onStateChange(state);
      return hits().map((hit) => hit.searchParams.get('dt'));
    };

    const home = tabs(0, { name: 'Home' }, { name: 'Inbox' });
    expect(change(home)).toEqual(['Home']); // the first change after a start always counts
    expect(change(tabs(1, { name: 'Home' }, { name: 'Inbox' }))).toEqual(['Home', 'Inbox']);
    // An equal state in a new object sends nothing, as keys are compared as strings: `Inbox?-`
    // both times.
    expect(change(tabs(1, { name: 'Home' }, { name: 'Inbox' }))).toEqual(['Home', 'Inbox']);
    expect(change(home)).toEqual(['Home', 'Inbox', 'Home']);

    const profile = (username: string) =>
      tabs(1, { name: 'Home' }, { name: 'Profile', params: { username } });
    change(profile('alice'));
    expect(change(profile('alice'))).toHaveLength(4);
    expect(change(profile('bob'))).toEqual(['Home', 'Inbox', 'Home', 'Profile', 'Profile']);

    // The navigator away for a soft reload, then back on its first route: both are changes.
    expect(change(undefined)).toHaveLength(6);
    // A missing state has the key `Home`, without the `?-` of a real Home route. So the first
    // `undefined` differs from bob's profile and makes hit 6, the second matches, and the return
    // to `Home?-` makes hit 7.
    expect(change(undefined)).toHaveLength(6);
    expect(change(home)).toHaveLength(7);
  });

  it('leaves navigation alone when a state has no focused route', () => {
    const routeKeyRef = { current: 'Home?-' as string | undefined };
    const { result } = renderHook(() => useGoogleAnalytics({ routeKeyRef, isUserLoaded: false }));
    expect(() => result.current.onStateChange({ index: 3, routes: [] })).not.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    // The key is left as it was, so the next readable state is compared with the last one that
    // could be read.
    expect(routeKeyRef.current).toBe('Home?-');
  });
});

describe('getActiveRouteKey', () => {
  it.each([
    ['a route without parameters', tabs(0, { name: 'Home' }), 'Home?-'],
    ['the index defaulting to 0', { routes: [{ name: 'Inbox' }] }, 'Inbox?-'],
    ['empty parameters, unlike none', tabs(0, { name: 'Home', params: {} }), 'Home?{}'],
    [
      'a nested navigator, whose focused route counts',
      { routes: [{ name: 'Root', state: tabs(1, { name: 'A' }, { name: 'B', params: { x: 1 } }) }] },
      'B?{"x":1}',
    ],
  ])('names %s', (_label, state, key) => {
    expect(getActiveRouteKey(state)).toBe(key);
  });

  it('fails on a state without a route at its index', () => {
    expect(() => getActiveRouteKey({ index: 2, routes: [{ name: 'Home' }] })).toThrow(
      'Unable to find route from state',
    );
  });
});

describe('pageview', () => {
  // Inbox is focused at index 1, so a title of `Inbox` shows that the index is followed rather
  // than the first route taken.
  beforeEach(() => focus(tabs(1, { name: 'Home' }, { name: 'Inbox' })));
  afterEach(() => jest.restoreAllMocks());

  it('sends the fields in order, without uid for a visitor and with the user analytics id once signed in', async () => {
    // Any platform but `web` gets the `User-Agent` header that is checked at the end.
    jest.replaceProperty(Platform, 'OS', 'android');
    pageview();
    await session.saveUserData({ session_id: 'k', ga_uid: 'qyu-000002' });
    pageview();

    const [visitor, user] = hits();
    expect(`${visitor.origin}${visitor.pathname}`).toBe('http://localhost:19006/collect');
    const keys = 'v de t tid cid uid z ul dt dl'.split(' ');
    expect([...visitor.searchParams.keys()]).toEqual(keys.filter((key) => key !== 'uid'));
    expect([...user.searchParams.keys()]).toEqual(keys);
    expect(Object.fromEntries(user.searchParams)).toMatchObject({
      v: '1',
      de: 'UTF-8',
      t: 'pageview',
      tid: 'UA-000000-1',
      uid: 'qyu-000002',
      ul: 'fr-CA',
      dt: 'Inbox',
    });
    expect(Math.abs(Number(user.searchParams.get('z')) - Date.now())).toBeLessThan(60_000);
    // Checked on the raw query, because `searchParams` would decode the value and hide whether it
    // was escaped.
    expect(user.search).toContain('&dl=https%3A%2F%2Flocalhost%3A19006');
    expect(fetchMock.mock.calls[1][1]).toEqual({ method: 'GET', headers: { 'User-Agent': getUserAgent() } });
  });

  it('keeps one client id per install, stored under "ga_uid", also across a restart', async () => {
    pageview();
    pageview();
    const [first, second] = hits().map((hit) => hit.searchParams.get('cid'));
    // The digits of a random number after its `0.`, a dot, then the time in milliseconds, which
    // has 13 digits.
    expect(first).toMatch(/^\d+\.\d{13}$/);
    expect(second).toBe(first);
    await flush();
    expect(await AsyncStorage.getItem(CLIENT_ID_KEY)).toBe(JSON.stringify(first));

    let restarted: typeof import('./pageViews') | undefined;
    // A separate module registry stands for a restart: the module loads again with no client id in
    // memory. The stored id is put in place before `pageViews` is required, because that module
    // starts reading storage as it loads. The global `fetch` mock is shared, so `lastHit` still
    // sees the hit.
    jest.isolateModules(() => {
      const storage = require('@react-native-async-storage/async-storage');
      storage.__INTERNAL_MOCK_STORAGE__[CLIENT_ID_KEY] = JSON.stringify(first);
      restarted = require('./pageViews');
    });
    // Without this wait the hit would be built before the stored id arrives and would carry a
    // newly made one.
    await flush();
    restarted?.pageview();
    expect(lastHit().searchParams.get('cid')).toBe(first);
  });

  it('drops a failed hit, whether the request fails or cannot be made', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(() => pageview()).not.toThrow();
    // A synchronous throw never reaches the promise's `.catch`; the `try` around `fetch` has to
    // take it.
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('bad URL');
    });
    expect(() => pageview()).not.toThrow();
    await flush();
  });
});
