import { lazyScreen } from './lazyScreen';
import { ListFallback, PageFallback, type ListFallbackProps } from './screenFallbacks';
import { ROUTER_ROUTES, type ScreenRouterName } from './screenSets';
import { startRouteOf } from './startRoute';

import type { RouteName } from '../services/navigation';

/*
 * Every screen of the browser build comes as a chunk of its own, imported on demand here and nowhere else (a
 * module imported on demand from two places lands in the chunk the page loads at once). One line per screen
 * module. The phone build has the same table with plain imports (screens.tsx).
 */
// What each screen area shows while the screen's chunk loads.
const page = (name: RouteName) => <PageFallback name={name} />;
const list = (name: RouteName, row: ListFallbackProps['row']) => <ListFallback name={name} row={row} />;

const Profile = lazyScreen(() => import('../routes/Profile/Profile'), list('Profile', 'post'));

export const SCREENS = {
  Home: lazyScreen(() => import('../routes/Home/Home'), list('Home', 'post')),
  Earnings: lazyScreen(() => import('../routes/Earnings/Earnings'), page('Earnings')),
  Inbox: lazyScreen(() => import('../routes/Inbox/Inbox'), list('Inbox', 'question')),
  Notifications: lazyScreen(
    () => import('../routes/Notifications/Notifications'),
    list('Notifications', 'notification'),
  ),
  Settings: lazyScreen(() => import('../routes/Settings/Settings'), page('Settings')),
  Login: lazyScreen(() => import('../routes/Login/Login'), page('Login')),
  // One view for a profile and for one of its answers.
  Profile,
  ProfilePost: Profile,
  ProfileEdit: lazyScreen(() => import('../routes/ProfileEdit/ProfileEdit'), page('ProfileEdit')),
  Terms: lazyScreen(() => import('../routes/Legal/TermsOfService'), page('Terms')),
  Privacy: lazyScreen(() => import('../routes/Legal/PrivacyPolicy'), page('Privacy')),
  Cookie: lazyScreen(() => import('../routes/Legal/CookiePolicy'), page('Cookie')),
  Safety: lazyScreen(() => import('../routes/Safety/Safety'), page('Safety')),
  About: lazyScreen(() => import('../routes/About/About'), page('About')),
} satisfies Record<RouteName, unknown>;

/**
 * Fetches the chunk of the screen the page's address opens, beside the router's, so the first screen draws
 * without its fallback. A failure is the screen's to show: it shows the error view with "Try again".
 */
export function preloadStartScreen(router: ScreenRouterName): Promise<void> {
  const path = `${window.location.pathname}${window.location.search}`;
  return SCREENS[startRouteOf(router, path)].preload().catch(() => undefined);
}

/** Fetches the router's other screens once the page is idle, so a later tab press finds its chunk in. */
export function prefetchScreens(router: ScreenRouterName): void {
  const fetchAll = () => {
    for (const route of ROUTER_ROUTES[router]) SCREENS[route].preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 2000 });
  else setTimeout(fetchAll, 0);
}
