import { getStateFromPath } from '@react-navigation/native';

import { qyLinkingConfig } from './linking';
import { ROUTER_ROUTES, type ScreenRouterName } from './screenSets';

import type { RouteName } from '../services/navigation';

/** The route an address opens in a router: the address's own route where the router has it, else its first. */
export function startRouteOf(router: ScreenRouterName, path: string): RouteName {
  const routes: readonly RouteName[] = ROUTER_ROUTES[router];
  const named = getStateFromPath(path, qyLinkingConfig)?.routes[0]?.name as RouteName | undefined;
  return named && routes.includes(named) ? named : routes[0];
}
