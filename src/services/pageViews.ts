import { useCallback, useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { buildSettings, getMainDomain } from './buildSettings';
import { qyNavigation } from './navigation';
import { getUserAgent } from './requestContext';
import { userData } from './session';
import { storage } from './storage';
import { deviceLanguageTags } from '../localisation';

/*
 * Page views as hits of version 1 of the analytics measurement protocol, sent straight to the collection endpoint.
 * Nothing waits for a hit and nothing is reported when one fails.
 */

export const CLIENT_ID_KEY = 'ga_uid';
export const FIRST_PAGE_VIEW_DELAY_MS = 100;
/** Stands for the parameters of a route that has none, so that `{}` and none differ. */
const NO_PARAMS = '-';

/** A navigation state as far as the route key needs it; the container's states fit. */
export interface RouteKeyState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: RouteKeyState }[];
}

let clientId: string | undefined;

// A hit built before this answers makes an id of its own; the stored one, or nothing, replaces it on arrival.
storage.getItem<unknown>(CLIENT_ID_KEY).then(
  (stored) => {
    clientId = typeof stored === 'string' && stored !== '' ? stored : undefined;
  },
  () => undefined,
);

/** The install's analytics client id, made and stored on first use. */
export function getClientId(): string {
  if (clientId === undefined) {
    clientId = `${String(Math.random()).slice(2)}.${Date.now()}`;
    storage.setItem(CLIENT_ID_KEY, clientId).catch(() => undefined);
  }
  return clientId;
}

/** The signed-in user's analytics id, or nothing for a visitor. */
export function getUserID(): string | undefined {
  const uid = userData?.ga_uid;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
}

/** The hit's address up to its fixed pairs, which go as they are. */
export function getBaseUrl(): string {
  const uid = getUserID();
  const locale = deviceLanguageTags()[0] ?? '';
  return (
    `${buildSettings.analyticsCollectUrl}?v=1&de=UTF-8&t=pageview&tid=${buildSettings.analyticsPropertyId}` +
    `&cid=${getClientId()}${uid === undefined ? '' : `&uid=${uid}`}&z=${Date.now()}&ul=${locale}`
  );
}

/** An encoded pair to append, or nothing when the key or the value is empty. */
export function getOptionalStr(key: string, value: string | undefined): string {
  return key && value ? `&${key}=${encodeURIComponent(value)}` : '';
}

/** The name of the route at the state's index, or "" when there is none. */
export function getActiveRouteName(state: RouteKeyState | null | undefined): string {
  return state?.routes[state.index ?? 0]?.name ?? '';
}

/** The deepest focused route's name with its parameters; only ever compared with another key. */
export function getActiveRouteKey(state: RouteKeyState): string {
  const route = state.routes[state.index ?? 0];
  if (!route) throw new Error('Unable to find route from state');
  if (route.state) return getActiveRouteKey(route.state);
  return `${route.name}?${route.params === undefined ? NO_PARAMS : JSON.stringify(route.params)}`;
}

function locationOf(path: string | undefined): string {
  try {
    return `https://${getMainDomain()}${path ?? ''}`;
  } catch {
    return '';
  }
}

/** Sends one page-view hit for the focused route; `path` goes after the main host in `dl`. */
export function pageview(path?: string): void {
  const title = qyNavigation ? getActiveRouteName(qyNavigation.getState()) : '';
  const url = getBaseUrl() + getOptionalStr('dt', title) + getOptionalStr('dl', locationOf(path));
  // Browsers refuse to let a page set its own user agent.
  const headers: Record<string, string> = Platform.OS === 'web' ? {} : { 'User-Agent': getUserAgent() };
  try {
    fetch(url, { method: 'GET', headers }).catch(() => undefined);
  } catch {
    // A hit that cannot even be sent is dropped like one that fails.
  }
}

// The first page view goes once per process, not once per mount.
let firstPageViewSent = false;

/**
 * The page views of the app's navigation: one shortly after the user is loaded, then one whenever the focused
 * route or its parameters change. `onStateChange` is the navigation container's.
 */
export function useGoogleAnalytics({
  routeKeyRef,
  isUserLoaded,
}: {
  routeKeyRef: RefObject<string | undefined>;
  isUserLoaded: boolean;
}): { onStateChange: (state: RouteKeyState | undefined) => void } {
  useEffect(() => {
    if (!isUserLoaded || firstPageViewSent) return;
    const timer = setTimeout(() => {
      firstPageViewSent = true;
      pageview();
    }, FIRST_PAGE_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isUserLoaded]);

  const onStateChange = useCallback(
    (state: RouteKeyState | undefined) => {
      let key: string;
      try {
        key = state ? getActiveRouteKey(state) : 'Home';
      } catch {
        // A state the key cannot be read from must not break navigation; it only costs a page view.
        return;
      }
      if (routeKeyRef.current !== key) pageview();
      routeKeyRef.current = key;
    },
    [routeKeyRef],
  );

  return { onStateChange };
}
