import { createQyNavigator } from './QyNavigator';
import { SCREENS } from './screens';
import { getSharedScreens } from './sharedScreens';
import { useRouterRefresh } from './useRouterRefresh';

import type { RouteParams } from './linking';

const Qy = createQyNavigator<RouteParams>();

/** A visitor's screens: the login screen first, then the pages anyone may open. */
export default function LoggedOutRouter() {
  useRouterRefresh();
  return (
    <Qy.Navigator initialRouteName="Login">
      <Qy.Screen
        name="Login"
        component={SCREENS.Login}
        options={{ hideOnMobile: true, hideOnDesktop: true }}
      />
      {getSharedScreens(Qy)}
    </Qy.Navigator>
  );
}
