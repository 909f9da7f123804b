/*
 * Mounts the real signed-in and visitor routers, with the store and a fake network, and checks the
 * options their screens hand to the header, the routes they register and how they treat names they
 * lack. The header is replaced by a recorder that still draws the screen's buttons. Session,
 * window size and recorder are shared by all tests, so hooks reset them around each one. Within a
 * test, session and window are set before rendering, because the options are computed from them at
 * render.
 */
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import LoggedInRouter from './LoggedInRouter';
import LoggedOutRouter from './LoggedOutRouter';
import { getProfileHeaderTitle } from './profileScreenOptions';
import { ROUTER_ROUTES } from './screenSets';
import { StoriesButton } from '../routes/Inbox/StoriesButton';
import { qyNavigation } from '../services/navigation';
import { clearUserData, saveUserData } from '../services/session';
import { store } from '../state/store';
import { installFakeFetch, repliesLanded } from '../testing/fakeFetch';
import { go } from '../testing/navigator';

import type { NavigatorChromeProps, QyScreenOptions } from '../components/navigatorTypes';

// Real screens load their data; an empty answer for every path keeps them quiet.
const fake = installFakeFetch();
beforeEach(() => fake.replyEmpty());

/**
 * Jest lets a lifted mock factory reach outside variables only under a `mock` name, hence the
 * prefix here and on the function below.
 */
const mockSeen: { options?: QyScreenOptions; tabBar: boolean } = { tabBar: false };

// Records what the navigator hands its header, and draws the screen's own buttons so they can be pressed.
function mockRecordHeader({ activeDescriptor: { options } }: NavigatorChromeProps) {
  // Overwritten at each render, so a test sees the options of the latest one.
  mockSeen.options = options;
  const { leftButton, rightButton } = options;
  // `leftButton` may also be a plain string such as "close", which is skipped here: bare text
  // outside a `Text` cannot be drawn in React Native.
  return (
    <>
      {isValidElement(leftButton) ? leftButton : null}
      {isValidElement(rightButton) ? rightButton : null}
    </>
  );
}

jest.mock('./chrome', () => ({
  Header: (props: NavigatorChromeProps) => mockRecordHeader(props),
  MenuTabBarMobile: () => {
    mockSeen.tabBar = true;
    return null;
  },
}));

/**
 * Read at load, before any test resizes, so it is the size to return to.
 */
const startWindow = Dimensions.get('window');
function resizeWindow(width: number) {
  const window = { ...startWindow, width };
  act(() => Dimensions.set({ window, screen: window }));
}

const PHONE = 400;
const DESKTOP = 1200;
const SIGNED_IN = 'signed in';
const VISITOR = 'visitor';

/**
 * The session outlives a single test, so the visitor case clears it explicitly instead of counting
 * on nobody being signed in.
 */
async function signIn(signedIn: boolean) {
  if (signedIn) await saveUserData({ session_id: 'key', username: 'me' });
  else await clearUserData();
}

async function renderRouter(signedIn: boolean, route: { name: string; params?: object }) {
  const Router = signedIn ? LoggedInRouter : LoggedOutRouter;
  // A partial state with one route and no index: the library completes it and focuses that route,
  // which lets a test start on any screen without navigating there.
  const initialState = { routes: [route] } as InitialState;
  // The screens read the store and ask the service, as inside `App`.
  fake.replyEmpty();
  const result = render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Router />
      </NavigationContainer>
    </Provider>,
  );
  await repliesLanded();
  return result;
}

// The login screen reads a stored flag when it mounts; its answer must land inside the test.
const storageRead = () => act(async () => {});

const focusedName = () => {
  const { routes, index = 0 } = qyNavigation!.getState();
  return routes[index].name;
};

beforeEach(() => {
  mockSeen.options = undefined;
  mockSeen.tabBar = false;
});

// Restoring the width before the next test matters because layout choices such as the tab bar
// depend on the global window.
afterEach(async () => {
  jest.restoreAllMocks();
  resizeWindow(startWindow.width);
  await clearUserData();
});

describe('profile header options', () => {
  // Uses the post route, so the title also shows that the username is found beside other
  // parameters.
  const alice = { name: 'ProfilePost', params: { username: 'alice', postID: 12 } };

  it.each([
    [
      SIGNED_IN,
      PHONE,
      { hideOnMobile: true, leftButton: undefined, titleAlign: 'left', titleType: 'iconographic' },
    ],
    [SIGNED_IN, DESKTOP, { hideOnMobile: true, leftButton: 'close', titleAlign: 'left', titleType: 'logo' }],
    [VISITOR, PHONE, { hideOnMobile: false, titleAlign: 'center', titleType: 'iconographic' }],
    [VISITOR, DESKTOP, { hideOnMobile: false, titleAlign: 'center', titleType: 'logo' }],
  ])('%s, window %i wide', async (who, width, expected) => {
    const signedIn = who === SIGNED_IN;
    await signIn(signedIn);
    resizeWindow(width);
    await renderRouter(signedIn, alice);
    // A loose match, since a visitor's `leftButton` is a React element that the rows leave out.
    expect(mockSeen.options).toMatchObject({ ...expected, title: 'alice' });
    // The signed-in options have no `rightButton`, while a visitor gets the "Register" element.
    expect(isValidElement(mockSeen.options!.rightButton)).toBe(!signedIn);
  });

  it.each(['Login', 'Register'])('leads a visitor from %s to the login screen', async (label) => {
    await signIn(false);
    await renderRouter(false, alice);
    // Works because the recorder draws the option's button; the starting screen is a profile post,
    // so ending on "Login" shows that the press navigated.
    fireEvent.press(screen.getByText(label));
    expect(focusedName()).toBe('Login');
    await storageRead();
  });
});

describe('header options of the other screens', () => {
  it.each([
    [SIGNED_IN, 'Home', PHONE, { hideHeaderBottomBorder: true }],
    [SIGNED_IN, 'Earnings', PHONE, { title: 'Earnings' }],
    // The share sheet takes files under jest, as on a phone: the inbox offers its "Stories" pill.
    [
      SIGNED_IN,
      'Inbox',
      PHONE,
      { title: 'Inbox', rightButton: expect.objectContaining({ type: StoriesButton }) },
    ],
    [SIGNED_IN, 'Notifications', PHONE, { title: 'Notifications' }],
    [SIGNED_IN, 'Settings', PHONE, { title: 'Settings', hideHeaderBottomBorder: true, leftButton: 'close' }],
    [
      SIGNED_IN,
      'Settings',
      DESKTOP,
      { title: 'Settings', hideHeaderBottomBorder: false, leftButton: 'close' },
    ],
    [VISITOR, 'Login', PHONE, { hideOnMobile: true, hideOnDesktop: true }],
    [VISITOR, 'Safety', PHONE, { leftButton: 'close' }],
    [SIGNED_IN, 'Terms', DESKTOP, { leftButton: 'close' }],
  ])('%s: %s on a window %i wide', async (who, name, width, expected) => {
    const signedIn = who === SIGNED_IN;
    await signIn(signedIn);
    resizeWindow(width);
    await renderRouter(signedIn, { name });
    expect(focusedName()).toBe(name);
    // An exact match apart from undefined values: an option added to a screen fails its row.
    // `headerShown` comes from the navigator's base options, not from the screen.
    expect(mockSeen.options).toEqual({ headerShown: false, ...expected });
    await storageRead();
  });

  it('follow a window widened past the breakpoint once it has settled', async () => {
    // Installed before rendering, so that timers started by the router or by the resize are under
    // the test's control.
    jest.useFakeTimers();
    try {
      await signIn(true);
      resizeWindow(PHONE);
      await renderRouter(true, { name: 'Settings' });
      expect(mockSeen.tabBar).toBe(true);

      resizeWindow(DESKTOP);
      // Cleared after the resize, since the phone-width render had set it; if it is true at the
      // end, the tab bar was drawn again after the window settled.
      mockSeen.tabBar = false;
      // Moves the fake clock on by 500 ms, enough for the delayed reaction to the resize to run,
      // and wraps it in `act` so the resulting render is applied.
      act(() => jest.advanceTimersByTime(500));
      expect(mockSeen.options).toMatchObject({ hideHeaderBottomBorder: false });
      expect(mockSeen.tabBar).toBe(false);
    } finally {
      // Put back even on failure, or the cleanup and the tests that follow would wait on a clock
      // that does not advance.
      jest.useRealTimers();
    }
  });
});

// The start preloads and the idle prefetch read the routers' screens from this list.
describe("the list of each router's routes", () => {
  it.each([
    [SIGNED_IN, 'LoggedInRouter'],
    [VISITOR, 'LoggedOutRouter'],
  ] as const)('%s: names the routes %s registers, in its order', async (who, router) => {
    const signedIn = who === SIGNED_IN;
    await signIn(signedIn);
    // Starts on the first listed route, one that the router is expected to have, so the container
    // accepts the initial state.
    await renderRouter(signedIn, { name: ROUTER_ROUTES[router][0] });
    // The app's handle type leaves out what the library's state holds beside the routes.
    const { routeNames } = qyNavigation!.getState() as unknown as NavigationState;
    // Array equality compares order too, so swapping two registrations fails this even when the
    // names agree.
    expect(routeNames).toEqual(ROUTER_ROUTES[router]);
    await storageRead();
  });
});

describe('a route its router does not have', () => {
  // Each row gives the session, a route belonging to the other router and the screen that must
  // show instead.
  it.each([
    [SIGNED_IN, 'Login', 'Home'],
    [VISITOR, 'Inbox', 'Login'],
  ])('%s: a start at %s shows %s, and navigating there changes nothing', async (who, name, first) => {
    const signedIn = who === SIGNED_IN;
    // The library reports an unhandled action in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn(signedIn);
    // The unknown route is dropped from the initial state, which leaves the router on its initial
    // route.
    await renderRouter(signedIn, { name });
    expect(focusedName()).toBe(first);
    // Moves away from the first screen beforehand; otherwise staying put could not be told from
    // falling back to it.
    act(() => qyNavigation!.navigate('Profile', { username: 'bob' }));
    go(name);
    expect(focusedName()).toBe('Profile');
    await storageRead();
  });
});

describe('getProfileHeaderTitle', () => {
  // The third row has a username at both levels: the outer "alice" wins, and the nested one is
  // consulted only when the outer is absent.
  it.each([
    [{ params: { username: 'alice' } }, 'alice'],
    [{ params: { params: { username: 'bob' } } }, 'bob'],
    [{ params: { username: 'alice', params: { username: 'bob' } } }, 'alice'],
    [{ params: {} }, undefined],
    [{}, undefined],
  ])('%j gives %s', (route, title) => {
    expect(getProfileHeaderTitle(route)).toBe(title);
  });
});
