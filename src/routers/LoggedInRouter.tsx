/*
 * Builds the navigator of a signed-in session: its own screens are registered first and the shared
 * ones appended after them. The navigator pair and the placeholder screen are made at module
 * level, so their component identity holds across renders and React has no reason to remount them.
 */
import { createQyNavigator } from './QyNavigator';
import { getSharedScreens } from './sharedScreens';
import { useRouterRefresh } from './useRouterRefresh';
import { isDesktop } from '../components/theme';
import Earnings from '../routes/Earnings/Earnings';
import Home from '../routes/Home/Home';
import Inbox from '../routes/Inbox/Inbox';
import Notifications from '../routes/Notifications/Notifications';
import { placeholderScreen } from '../routes/Placeholder';

import type { RouteParams } from './linking';

const Qy = createQyNavigator<RouteParams>();

const Settings = placeholderScreen('Settings');

/** The signed-in user's screens; "Home" first, so going back from anywhere lands there. */
export default function LoggedInRouter() {
  // The options below are worked out during render, so a changed `isDesktop` or title reaches the
  // header when this component renders again.
  const t = useRouterRefresh();
  return (
    <Qy.Navigator initialRouteName="Home">
      <Qy.Screen name="Home" component={Home} options={{ hideHeaderBottomBorder: true }} />
      <Qy.Screen name="Earnings" component={Earnings} options={{ title: t('Earnings') }} />
      <Qy.Screen name="Inbox" component={Inbox} options={{ title: t('Inbox') }} />
      <Qy.Screen name="Notifications" component={Notifications} options={{ title: t('Notifications') }} />
      <Qy.Screen
        name="Settings"
        component={Settings}
        options={{ title: t('Settings'), hideHeaderBottomBorder: !isDesktop, leftButton: 'close' }}
      />
      {getSharedScreens(Qy)}
    </Qy.Navigator>
  );
}
