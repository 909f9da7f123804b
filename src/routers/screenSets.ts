import type { RouteName } from '../services/navigation';

/** The screens both routers register after their own. */
export const SHARED_ROUTES = [
  'Profile',
  'ProfilePost',
  'ProfileEdit',
  'Terms',
  'Privacy',
  'Cookie',
  'Safety',
  'About',
] as const satisfies readonly RouteName[];

/** Each router's routes, its first route (the one it opens on) first. */
export const ROUTER_ROUTES = {
  LoggedInRouter: ['Home', 'Earnings', 'Inbox', 'Notifications', 'Settings', ...SHARED_ROUTES],
  LoggedOutRouter: ['Login', ...SHARED_ROUTES],
} as const satisfies Record<string, readonly RouteName[]>;

export type ScreenRouterName = keyof typeof ROUTER_ROUTES;
