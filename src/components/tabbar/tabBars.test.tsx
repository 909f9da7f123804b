/*
 * Runs the mobile and desktop tab bars inside a real navigator, with the window width deciding
 * which one is drawn. The shared cases set up a session, a width and a route through showBar, then
 * look up items by their accessible name within the bar's test id. They cover the active mark, the
 * unread badges, what a press does and the end of a session. The mobile bar's dot and the bottom
 * padding have cases of their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { MobileTabBarBottomPadding } from './MobileTabBarBottomPadding';
import { qyNavigation } from '../../services/navigation';
import { menuNavItemsSetCounts } from '../../services/unreadCounts';
import { advance, type TestNode } from '../../testing/modals';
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

import type { QyNavigationEvent } from '../../services/navigation';

withNavigatorTimers();
// The counts are set through a service, outside the rendered tree, so they would carry over into
// the next case without this reset.
afterEach(() => act(() => menuNavItemsSetCounts({ inbox: 0, notifications: 0 })));

const BARS = [
  ['mobile', PHONE_WIDTH, 'tab-bar-mobile'],
  ['desktop', DESKTOP_WIDTH, 'tab-bar-desktop'],
] as const;

/**
 * The session and the width are in place before the navigator mounts. It starts on Home, and any
 * other route is reached by navigating there, so the bar has to follow a route change.
 */
async function showBar(width: number, route = 'Home', params?: object) {
  await signIn(true);
  resizeWindow(width);
  renderNavigator({ initialRouteName: 'Home' });
  if (route !== 'Home') go(route, params);
}

const item = (barId: string, label: string) =>
  within(screen.getByTestId(barId)).getByRole('button', { name: label });

describe.each(BARS)('%s tab bar', (_kind, width, barId) => {
  it.each([
    { route: 'Home', params: undefined, active: ['Home'] },
    { route: 'Profile', params: { username: 'bob' }, active: ['Profile'] },
    { route: 'ProfilePost', params: { username: 'bob', postID: 12 }, active: ['Profile'] },
    { route: 'ProfileEdit', params: { username: 'me' }, active: ['Profile'] },
    { route: 'Notifications', params: undefined, active: ['Notifications'] },
    { route: 'Settings', params: undefined, active: [] },
  ])('on $route marks $active active', async ({ route, params, active }) => {
    await showBar(width, route, params);
    const selected = within(screen.getByTestId(barId))
      .queryAllByRole('button', { selected: true })
      .map((button) => button.props.accessibilityLabel);
    expect(selected).toEqual(active);
  });

  // The two badges follow different rules: the inbox count is shown in full (150 gives '150'),
  // while notifications are capped above 99 (99 gives '99', 100 gives '99+'). A count of 0 draws
  // no number.
  it.each([
    [150, 150, '150', '99+'],
    [99, 100, '99', '99+'],
    [3, 99, '3', '99'],
    [0, 0, null, null],
  ])(
    'shows inbox %i and notifications %i as %s and %s',
    async (inbox, notifications, inboxText, notifText) => {
      await showBar(width);
      // Counts arrive with API replies while the bar is up.
      act(() => menuNavItemsSetCounts({ inbox, notifications }));
      // Gives the first text with a digit in it, or null when the item has none.
      const textOf = (label: string) =>
        within(item(barId, label))
          .queryAllByText(/\d/)
          .map((text) => text.props.children)[0] ?? null;
      expect(textOf('Inbox')).toBe(inboxText);
      expect(textOf('Notifications')).toBe(notifText);
      expect(textOf('Home')).toBeNull();
    },
  );

  // A press on an item already marked active emits tabPress to the shown screen, and a press on
  // another item emits nothing. Profile is active on bob's profile too, so that screen is told,
  // yet the press still lands on the user's own profile.
  it.each([
    ['the shown Home item', 'Home', undefined, 'Home', true, { name: 'Home' }],
    ['another item', 'Home', undefined, 'Inbox', false, { name: 'Inbox' }],
    [
      "Profile on someone else's profile",
      'Profile',
      { username: 'bob' },
      'Profile',
      true,
      { name: 'Profile', params: { username: 'me' } },
    ],
    [
      'Profile from elsewhere',
      'Inbox',
      undefined,
      'Profile',
      false,
      { name: 'Profile', params: { username: 'me' } },
    ],
  ])('pressing %s', async (_what, from, params, press, tellsScreen, lands) => {
    await showBar(width, from, params);
    // Read before the press, which may move the focus to another route; the event has to carry the
    // key of the screen shown until then.
    const shownKey = qyNavigation!.getState().routes[qyNavigation!.getState().index ?? 0].key;
    const told: QyNavigationEvent[] = [];
    qyNavigation!.addListener('tabPress', (event) => told.push(event));

    fireEvent.press(item(barId, press));

    expect(told.map((event) => event.target)).toEqual(tellsScreen ? [shownKey] : []);
    expect(focusedRoute()).toMatchObject(lands);
  });

  it('follows the session of the mounted app: gone when it ends, back when a user signs in', async () => {
    await showBar(width);
    await act(() => signIn(false));
    expect(screen.queryByTestId(barId)).toBeNull();
    await act(() => signIn(true));
    expect(screen.getByTestId(barId)).toBeTruthy();
  });
});

describe('mobile tab bar', () => {
  it('moves the dot to the new item, starting a moment after the switch', async () => {
    await showBar(PHONE_WIDTH);
    const dotOpacity = (label: string) => {
      // Only host nodes have a string type. Without that test a component that passes the same
      // style down could match as well.
      const [dot] = item('tab-bar-mobile', label).findAll(
        (node: TestNode) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 3,
      );
      return StyleSheet.flatten(dot.props.style).opacity;
    };
    expect([dotOpacity('Home'), dotOpacity('Inbox')]).toEqual([1, 0]);

    fireEvent.press(item('tab-bar-mobile', 'Inbox'));
    advance(16);
    // After one frame neither dot has changed, which shows the pause. 256 ms after the press, the
    // pause and the whole fade must be over.
    expect([dotOpacity('Home'), dotOpacity('Inbox')]).toEqual([1, 0]);
    advance(240);
    expect([dotOpacity('Home'), dotOpacity('Inbox')]).toEqual([0, 1]);
  });

  // The second case is signed in, so hideMenu alone has to keep the bar away.
  it.each([
    ['a visitor', false, {}],
    ['a screen without one', true, { hideMenu: true }],
  ])('is not drawn for %s', async (_what, signedIn, options) => {
    await signIn(signedIn);
    resizeWindow(PHONE_WIDTH);
    renderNavigator({ initialRouteName: 'Home', options: { Home: options } });
    expect(screen.queryByTestId('tab-bar-mobile')).toBeNull();
  });
});

describe('MobileTabBarBottomPadding', () => {
  it.each([
    ['a user on a phone', 75, true, PHONE_WIDTH],
    ['a user on a desktop', null, true, DESKTOP_WIDTH],
    ['a visitor on a phone', null, false, PHONE_WIDTH],
  ])('for %s is %s high', async (_who, height, signedIn, width) => {
    await signIn(signedIn);
    resizeWindow(width);
    const { toJSON } = render(<MobileTabBarBottomPadding />);
    const drawn = toJSON() as { props: { style: ViewStyle } } | null;
    // Null stands for nothing rendered at all: the && passes a null tree through, and toBe(null)
    // would reject a view with height 0 or no height.
    expect(drawn && StyleSheet.flatten(drawn.props.style).height).toBe(height ?? null);
  });
});
