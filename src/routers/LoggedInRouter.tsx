import { createQyNavigator } from './QyNavigator';
import { SCREENS } from './screens';
import { getSharedScreens } from './sharedScreens';
import { useRouterRefresh } from './useRouterRefresh';
import { isDesktop } from '../components/theme';

import type { RouteParams } from './linking';

const Qy = createQyNavigator<RouteParams>();

/** The signed-in user's screens; "Home" first, so going back from anywhere lands there. */
export default function LoggedInRouter() {
  const t = useRouterRefresh();
  return (
    <Qy.Navigator initialRouteName="Home">
      <Qy.Screen name="Home" component={SCREENS.Home} options={{ hideHeaderBottomBorder: true }} />
      <Qy.Screen name="Earnings" component={SCREENS.Earnings} options={{ title: t('Earnings') }} />
      <Qy.Screen name="Inbox" component={SCREENS.Inbox} options={{ title: t('Inbox') }} />
      <Qy.Screen
        name="Notifications"
        component={SCREENS.Notifications}
        options={{ title: t('Notifications') }}
      />
      <Qy.Screen
        name="Settings"
        component={SCREENS.Settings}
        options={{ title: t('Settings'), hideHeaderBottomBorder: !isDesktop, leftButton: 'close' }}
      />
      {getSharedScreens(Qy)}
    </Qy.Navigator>
  );
}
