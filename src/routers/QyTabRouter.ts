import {
  TabRouter,
  type ParamListBase,
  type PartialState,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type TabState = TabNavigationState<ParamListBase>;
type TabRouterInstance = ReturnType<typeof TabRouter>;
type AnyTabState = TabState | PartialState<TabState>;

type RouteLike = { params?: object };

function prebidOf(route: RouteLike | undefined): unknown {
  return route?.params && (route.params as { prebid?: unknown }).prebid;
}

/** The route the navigator shows for a state: the one at `index`, the first when it has none. */
function focusedRoute(state: AnyTabState): RouteLike | undefined {
  return state.routes[state.index ?? 0];
}

/**
 * A browser ad slot's `prebid` parameter follows the user from tab to tab: when the route left behind carried
 * one and the route now shown has none, the shown route gets it.
 */
export function carryPrebid<State extends AnyTabState>(before: AnyTabState, after: State): State {
  const prebid = prebidOf(focusedRoute(before));
  if (!prebid) return after;
  const index = after.index ?? 0;
  const target = after.routes[index];
  if (!target || prebidOf(target)) return after;
  const routes = after.routes.map((route, at) =>
    at === index ? { ...route, params: { ...route.params, prebid } } : route,
  );
  return { ...after, routes } as State;
}

/**
 * The library's tab router, going back to the first registered route (and from there nowhere), with the
 * `prebid` parameter carried over to the route each action focuses.
 */
export function QyTabRouter(options: TabRouterOptions): TabRouterInstance {
  const router = TabRouter({ ...options, backBehavior: 'firstRoute' });
  const getStateForAction: TabRouterInstance['getStateForAction'] = (state, action, config) => {
    const next = router.getStateForAction(state, action, config);
    return next === null ? null : carryPrebid(state, next);
  };
  return { ...router, getStateForAction };
}
