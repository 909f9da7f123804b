/*
 * Renders the header inside a navigator and judges it from outside: buttons are found by role and
 * label, pressed, and the outcome is read from the focused route, test IDs or the `logout` mock.
 * Where a case names a session or a window width, it is set before `renderNavigator`, so the first
 * draw already sees it. The menu tests share `openMenu` and call `advance` after a press before
 * they look at the sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logout } from '../../services/logout';
import { advance } from '../../testing/modals';
import {
  DESKTOP_WIDTH,
  focusedRoute,
  go,
  PHONE_WIDTH,
  renderNavigator,
  resizeWindow,
  signIn,
  withNavigatorTimers,
} from '../../testing/navigator';

// Jest hoists this call above the imports, so the header menu gets the mock too and "Logout" does
// not reach the real service.
jest.mock('../../services/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

const FRAME = 16;

withNavigatorTimers();
// Clears the recorded calls but keeps the mock's promise-returning implementation; the `logout`
// counts would otherwise depend on the tests that ran before.
afterEach(() => jest.clearAllMocks());

describe('close button', () => {
  it.each([
    // Safety can go back, to the first screen; the first screen itself cannot.
    ['a user', 'Safety', 'Inbox', true],
    ['a visitor', 'Safety', 'Inbox', false],
    ['a user', 'Inbox', 'Home', true],
    ['a visitor', 'Inbox', 'Login', false],
  ])('for %s on %s leads to %s', async (_who, from, to, signedIn) => {
    await signIn(signedIn);
    renderNavigator({ options: { Inbox: { leftButton: 'close' }, Safety: { leftButton: 'close' } } });
    // With no `initialRouteName` the navigator starts on Inbox, so those rows need no move.
    if (from !== 'Inbox') go(from);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(focusedRoute().name).toBe(to);
  });
});

describe('header menu', () => {
  // `leftButton: false` still yields the menu button, since `Header` treats a falsy value like
  // 'menu'.
  async function openMenu() {
    await signIn(true);
    renderNavigator({ initialRouteName: 'Home', options: { Home: { leftButton: false } } });
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    advance(FRAME);
  }

  it.each([
    ['Settings', 'Settings'],
    ['Safety', 'Safety'],
    ['Privacy Policy', 'Privacy'],
    ['Terms of Service', 'Terms'],
    ['Cookie Policy', 'Cookie'],
    ['About us', 'About'],
  ])('"%s" opens %s and closes the menu', async (label, route) => {
    await openMenu();
    fireEvent.press(screen.getByText(label));
    advance(FRAME);

    expect(focusedRoute().name).toBe(route);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Logout" signs out straight away, asking nothing, and closes the menu', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    advance(FRAME);

    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The row's handler calls `logout` and nothing else, and that is a mock here, so no navigation
    // follows.
    expect(focusedRoute().name).toBe('Home');
  });

  it('is not there on a screen with a close button', async () => {
    await signIn(true);
    renderNavigator({ initialRouteName: 'Safety', options: { Safety: { leftButton: 'close' } } });
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
  });
});

describe('header bar', () => {
  it.each([
    [PHONE_WIDTH, { hideOnMobile: true }, false],
    [DESKTOP_WIDTH, { hideOnMobile: true }, true],
    [DESKTOP_WIDTH, { hideOnDesktop: true }, false],
    [PHONE_WIDTH, { hideOnDesktop: true }, true],
  ])('on a window %i wide with %j is drawn: %s', (width, options, shown) => {
    resizeWindow(width);
    renderNavigator({ initialRouteName: 'Home', options: { Home: options } });
    expect(screen.queryByTestId('header') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Options' }) !== null).toBe(shown);
  });

  it('shows a title as text of size 20, and the logo without one', () => {
    renderNavigator({ initialRouteName: 'Home', options: { Inbox: { title: 'Inbox' } } });
    // A function, so that each call reads the header as it is drawn now; `within` leaves out the
    // screen's own text. Home has no title, so the wordmark is drawn and adds no text.
    const headerTexts = () => within(screen.getByTestId('header')).queryAllByText(/./);
    expect(headerTexts()).toHaveLength(0);

    go('Inbox');
    expect(headerTexts().map((text) => text.props.children)).toEqual(['Inbox']);
    // The title's style is an array of base, desktop and bold parts, so it is flattened before the
    // size is read.
    expect(StyleSheet.flatten(headerTexts()[0].props.style).fontSize).toBe(20);
  });

  it('makes the title pressable when asked to', () => {
    const onTitle = jest.fn();
    renderNavigator({
      initialRouteName: 'Home',
      options: { Home: { title: 'Feed', titleOnClick: onTitle } },
    });
    fireEvent.press(screen.getByText('Feed'));
    expect(onTitle).toHaveBeenCalledTimes(1);
  });

  // `signedIn` comes last because the placeholders in the test name take the row's values in order
  // and use the first three.
  it.each([
    ['a user', PHONE_WIDTH, false, true],
    ['a user', DESKTOP_WIDTH, true, true],
    ['a visitor', DESKTOP_WIDTH, false, false],
  ])('for %s on a window %i wide carries the tab row: %s', async (_who, width, shown, signedIn) => {
    await signIn(signedIn);
    resizeWindow(width);
    renderNavigator({ initialRouteName: 'Home' });
    expect(screen.queryByTestId('tab-bar-desktop') !== null).toBe(shown);
  });
});
