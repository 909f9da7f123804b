import { t, type TKey } from '../../localisation';
import { EarningsIcon, HomeIcon, InboxIcon, NotificationsIcon, ProfileIcon, type SvgDrawing } from '../icons';

export type MenuItem = {
  routeName: 'Home' | 'Earnings' | 'Profile' | 'Inbox' | 'Notifications';
  /** The routes under which this entry is the active one. */
  routerRoutes: readonly string[];
  icon: SvgDrawing;
  /** Translated in the language current when it is read. */
  readonly accessibilityLabel: string;
};

function entry(routeName: MenuItem['routeName'] & TKey, routerRoutes: string[], icon: SvgDrawing): MenuItem {
  return {
    routeName,
    routerRoutes,
    icon,
    get accessibilityLabel() {
      return t(routeName);
    },
  };
}

/** The five main entries the tab bars show, in their order. */
export const MENU_ITEMS: readonly MenuItem[] = [
  entry('Home', ['Home'], HomeIcon),
  entry('Earnings', ['Earnings'], EarningsIcon),
  entry('Profile', ['Profile', 'ProfilePost', 'ProfileEdit'], ProfileIcon),
  entry('Inbox', ['Inbox'], InboxIcon),
  entry('Notifications', ['Notifications'], NotificationsIcon),
];
