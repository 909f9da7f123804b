import About from '../routes/About/About';
import Earnings from '../routes/Earnings/Earnings';
import HomeScreen from '../routes/Home/Home';
import Inbox from '../routes/Inbox/Inbox';
import CookiePolicy from '../routes/Legal/CookiePolicy';
import PrivacyPolicy from '../routes/Legal/PrivacyPolicy';
import TermsOfService from '../routes/Legal/TermsOfService';
import Login from '../routes/Login/Login';
import NotificationsScreen from '../routes/Notifications/Notifications';
import Profile from '../routes/Profile/Profile';
import ProfileEditScreen from '../routes/ProfileEdit/ProfileEdit';
import Safety from '../routes/Safety/Safety';
import Settings from '../routes/Settings/Settings';

import type { ScreenRouterName } from './screenSets';
import type { RouteName } from '../services/navigation';

/*
 * The routers' screens. The phone has one bundle, so every screen module is simply imported; the browser build
 * has the same table with each screen as a chunk of its own (screens.web.tsx). One line per screen module.
 */
export const SCREENS = {
  Home: HomeScreen,
  Earnings,
  Inbox,
  Notifications: NotificationsScreen,
  Settings,
  Login,
  // One view for a profile and for one of its answers.
  Profile,
  ProfilePost: Profile,
  ProfileEdit: ProfileEditScreen,
  Terms: TermsOfService,
  Privacy: PrivacyPolicy,
  Cookie: CookiePolicy,
  Safety,
  About,
} satisfies Record<RouteName, unknown>;

/** Nothing to fetch on the phone: every screen is in the bundle. */
export function preloadStartScreen(_router: ScreenRouterName): Promise<void> {
  return Promise.resolve();
}

export function prefetchScreens(_router: ScreenRouterName): void {}
