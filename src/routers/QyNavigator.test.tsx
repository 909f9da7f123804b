/*
 * Renders a three-screen navigator inside a real navigation container and checks which screens
 * mount, what they receive and what the header is handed. Navigation goes through the app-wide
 * handle, as in the app, while the header and tab bar are replaced by recorders. The recorders and
 * the mount list live at module level, so they are emptied before each test.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { createQyNavigator } from './QyNavigator';
import { qyNavigation } from '../services/navigation';
import { go } from '../testing/navigator';

import type { NavigatorChromeProps } from '../components/navigatorTypes';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockChrome: { header?: NavigatorChromeProps; tabBarShown: boolean } = { tabBarShown: false };

jest.mock('./chrome', () => ({
  Header: (props: NavigatorChromeProps) => {
    mockChrome.header = props;
    return null;
  },
  MenuTabBarMobile: () => {
    mockChrome.tabBarShown = true;
    return null;
  },
}));

const mounts: string[] = [];

/** Counts its mounts and keeps a press counter, which only survives if the screen stays mounted. */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  const [presses, setPresses] = useState(0);
  // A route keeps its name for life, so this effect runs once per mount and a second entry for a
  // name means the screen was remounted.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <Pressable onPress={() => setPresses(presses + 1)}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})} ${presses}`}</Text>
    </Pressable>
  );
}

const Qy = createQyNavigator();

function renderNavigator() {
  // The initial route, "Inbox", is deliberately not the first one registered, so a test can tell
  // the two apart.
  return render(
    <NavigationContainer>
      <Qy.Navigator initialRouteName="Inbox" screenOptions={{ hideMenu: true }}>
        <Qy.Screen name="Home" component={Stub} />
        <Qy.Screen name="Inbox" component={Stub} options={{ title: 'Inbox' }} />
        <Qy.Screen name="Profile" component={Stub} />
      </Qy.Navigator>
    </NavigationContainer>,
  );
}

const focusedName = () => {
  const { routes, index = 0 } = qyNavigation!.getState();
  return routes[index].name;
};

beforeEach(() => {
  mounts.length = 0;
  mockChrome.header = undefined;
  mockChrome.tabBarShown = false;
});

describe('QyNavigator', () => {
  it('creates a screen when first focused and keeps it, with its state, while others show', () => {
    renderNavigator();
    expect(mounts).toEqual(['Inbox']);

    // Raises the counter of "Inbox" from 0 to 1; the text read after the round trip through
    // "Profile" would show 0 again had the screen been remounted.
    fireEvent.press(screen.getByText('Inbox {} 0'));
    go('Profile', { username: 'alice' });
    go('Inbox');

    expect(mounts).toEqual(['Inbox', 'Profile']);
    expect(screen.getByText('Inbox {} 1')).toBeTruthy();
  });

  it('gives a mounted screen the new parameters in place of the old', () => {
    renderNavigator();
    go('Profile', { username: 'alice', postID: 12 });
    go('Home');
    go('Profile', { username: 'bob' });

    // `postID` must be gone: the parameters are replaced, not merged.
    expect(screen.getByText('Profile {"username":"bob"} 0')).toBeTruthy();
    expect(mounts.filter((name) => name === 'Profile')).toHaveLength(1);
  });

  it('goes back to the first registered screen, not the initial or the previous one', () => {
    renderNavigator();
    go('Profile', { username: 'alice' });
    act(() => qyNavigation!.goBack());
    expect(focusedName()).toBe('Home');
    expect(qyNavigation!.canGoBack()).toBe(false);
  });

  it('points the app-wide handle at the focused screen after every navigation', () => {
    renderNavigator();
    // Keeps the handle's present value; the imported binding itself is live and reads differently
    // once the navigator installs another.
    const onInbox = qyNavigation;
    go('Profile', { username: 'alice' });
    expect(qyNavigation).not.toBe(onInbox);
    expect(qyNavigation!.isFocused()).toBe(true);
    expect(focusedName()).toBe('Profile');
  });

  it("hands the header the focused screen's options with the library's header switched off", () => {
    renderNavigator();
    expect(mockChrome.header!.activeDescriptor.route.name).toBe('Inbox');
    // Three sources merge here: the navigator's base options, its `screenOptions` and the screen's
    // own `title`.
    expect(mockChrome.header!.activeDescriptor.options).toEqual({
      headerShown: false,
      hideMenu: true,
      title: 'Inbox',
    });
    expect(mockChrome.header!.state.routes[mockChrome.header!.state.index].name).toBe('Inbox');
    expect(typeof mockChrome.header!.navigation.emit).toBe('function');
  });

  it.each([
    [400, true],
    [1200, false],
  ])('on a window %i wide draws the mobile tab bar: %s', (width, shown) => {
    const start = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...start, width }, screen: { ...start, width } }));
    try {
      renderNavigator();
      expect(mockChrome.tabBarShown).toBe(shown);
    } finally {
      // The window size is global to the test run, so it is put back even when the expectation
      // fails.
      act(() => Dimensions.set({ window: start, screen: start }));
    }
  });
});
