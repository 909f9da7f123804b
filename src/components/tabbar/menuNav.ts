import { goToProfile } from '../../services/navigation';
import { userData } from '../../services/session';

import type { MenuItem } from './menuItems';
import type { QyNavigatorNavigation, QyNavigatorState } from '../navigatorTypes';

export type ActiveRoute = { key: string; name: string };

export function activeRouteOf(state: Pick<QyNavigatorState, 'index' | 'routes'>): ActiveRoute | undefined {
  return state.routes[state.index ?? 0];
}

/** An item is active on every route it stands for: the Profile item on any profile, an answer, the editor. */
export function isMenuItemActive(
  item: Pick<MenuItem, 'routerRoutes'>,
  routeName: string | undefined,
): boolean {
  return routeName !== undefined && item.routerRoutes.includes(routeName);
}

type PressEventLike = { defaultPrevented?: boolean; isDefaultPrevented?: () => boolean };

const isPrevented = (event?: PressEventLike) =>
  event?.defaultPrevented === true || event?.isDefaultPrevented?.() === true;

/**
 * A press on a tab item. On the item already shown it tells the screen ("tabPress", so its lists scroll up);
 * Profile always leads to the user's own profile, also from someone else's.
 */
export function pressMenuItem(
  item: Pick<MenuItem, 'routeName' | 'routerRoutes'>,
  activeRoute: ActiveRoute | undefined,
  navigation: Pick<QyNavigatorNavigation, 'emit' | 'navigate'>,
  event?: PressEventLike,
): void {
  if (isPrevented(event)) return;
  const active = isMenuItemActive(item, activeRoute?.name);
  if (active && activeRoute) navigation.emit({ type: 'tabPress', target: activeRoute.key });
  if (item.routeName === 'Profile') {
    const username = userData?.username;
    if (username) goToProfile(username);
  } else if (!active) {
    navigation.navigate(item.routeName);
  }
}
