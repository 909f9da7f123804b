import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { removeAllModals } from './modals';
import { ModalsContainer } from '../components/modals';
import { createQyNavigator } from '../routers/QyNavigator';
import { qyNavigation } from '../services/navigation';
import { clearUserData, saveUserData } from '../services/session';

import type { QyScreenOptions } from '../components/navigatorTypes';
import type { ReactNode } from 'react';

/*
 * A real navigator with the app's header and tab bar around stub screens, for the tests of both, and the window and
 * session switches those tests turn.
 */

export const Qy = createQyNavigator();

/** A screen that shows its route's name and params, for the routes a test passes through. */
export function StubScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** "Inbox" is registered first: going back lands there, so a test can tell going back from going Home. */
export const TEST_ROUTES = [
  'Inbox',
  'Home',
  'Login',
  'Earnings',
  'Notifications',
  'Profile',
  'ProfilePost',
  'ProfileEdit',
  'Settings',
  'Safety',
  'Privacy',
  'Terms',
  'Cookie',
  'About',
] as const;

export type TestRoute = (typeof TEST_ROUTES)[number];

export function renderNavigator({
  initialRouteName,
  options = {},
  overlay,
}: {
  initialRouteName?: TestRoute;
  options?: Partial<Record<TestRoute, QyScreenOptions>>;
  /** Drawn last, above the modal container, as `Main` draws its top layers. */
  overlay?: ReactNode;
} = {}) {
  return render(
    <>
      <NavigationContainer>
        <Qy.Navigator initialRouteName={initialRouteName}>
          {TEST_ROUTES.map((name) => (
            <Qy.Screen key={name} name={name} component={StubScreen} options={options[name]} />
          ))}
        </Qy.Navigator>
      </NavigationContainer>
      <ModalsContainer />
      {overlay}
    </>,
  );
}

export function focusedRoute(): { name: string; params?: object } {
  const { routes, index = 0 } = qyNavigation!.getState();
  return routes[index];
}

/**
 * Navigates the focused screen's handle as a link may: any route name with any parameters (the app's own calls
 * are typed by the route table).
 */
export const go = (name: string, params?: object) =>
  act(() => (qyNavigation as unknown as LooseNavigation).navigate(name, params));

interface LooseNavigation {
  navigate(name: string, params?: object): void;
}

export const PHONE_WIDTH = 400;
export const DESKTOP_WIDTH = 1200;
const startWindow = Dimensions.get('window');

export function resizeWindow(width: number = startWindow.width): void {
  const window = { ...startWindow, width };
  act(() => Dimensions.set({ window, screen: window }));
}

export async function signIn(signedIn: boolean): Promise<void> {
  if (signedIn) await saveUserData({ session_id: 'key', username: 'me' });
  else await clearUserData();
}

/** Fake timers for each test of the file; after it, no modal, the window it started with and no session. */
export function withNavigatorTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    removeAllModals();
    resizeWindow();
    jest.useRealTimers();
    await signIn(false);
  });
}
