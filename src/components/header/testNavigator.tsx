import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { createQyNavigator } from '../../routers/QyNavigator';
import { qyNavigation } from '../../services/navigation';
import { clearUserData, saveUserData } from '../../services/session';
import { ModalsContainer } from '../modals';

import type { QyScreenOptions } from '../navigatorTypes';

/*
 * A real navigator with the app's header and tab bar around stub screens, for the tests of both. The test file
 * points `../../routers/chrome` at the real views with `jest.mock`.
 */

const Qy = createQyNavigator();

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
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

export function renderNavigator({
  initialRouteName,
  options = {},
}: {
  initialRouteName?: (typeof TEST_ROUTES)[number];
  options?: Partial<Record<(typeof TEST_ROUTES)[number], QyScreenOptions>>;
} = {}) {
  return render(
    <>
      <NavigationContainer>
        <Qy.Navigator initialRouteName={initialRouteName}>
          {TEST_ROUTES.map((name) => (
            <Qy.Screen key={name} name={name} component={Stub} options={options[name]} />
          ))}
        </Qy.Navigator>
      </NavigationContainer>
      <ModalsContainer />
    </>,
  );
}

export function focusedRoute(): { name: string; params?: object } {
  const { routes, index = 0 } = qyNavigation!.getState();
  return routes[index];
}

export const go = (name: string, params?: object) => act(() => qyNavigation!.navigate(name, params));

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
