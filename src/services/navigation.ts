import { useEffect } from 'react';

import { liveValue, useLiveValue } from '../state/liveValue';

/** Every route name with its parameters; src/routers/linking.ts gives each its path. */
export type RouteParams = {
  Home: undefined;
  Login: undefined;
  Settings: undefined;
  Inbox: undefined;
  Notifications: undefined;
  Earnings: undefined;
  Terms: undefined;
  Privacy: undefined;
  Cookie: undefined;
  Safety: undefined;
  About: undefined;
  Profile: { username: string };
  ProfilePost: { username: string; postID: number };
  ProfileEdit: { username: string };
};

export type RouteName = keyof RouteParams;

/** The routes opened without parameters. */
export type PlainRouteName = { [N in RouteName]: RouteParams[N] extends undefined ? N : never }[RouteName];

/** A route with what it needs: its name alone, or its name with its parameters. */
export type NavigateArgs<N extends RouteName = RouteName> = N extends PlainRouteName
  ? [name: N]
  : [name: N, params: RouteParams[N]];

/**
 * What a screen receives. Parameters that arrive from a link are whatever the address held, so a screen still
 * checks them at run time; the type says what the app itself passes.
 */
export interface QyScreenProps<N extends RouteName> {
  route: { readonly key: string; readonly name: N; readonly params?: Readonly<RouteParams[N]> };
  navigation: QyNavigation;
}

export interface QyRoute {
  name: string;
  key: string;
  params?: object;
}

export interface QyNavigationState {
  index?: number;
  routes: readonly QyRoute[];
}

export type QyNavigationEventName = 'state' | 'tabPress';

export interface QyNavigationEvent {
  readonly type: string;
  readonly target?: string;
  readonly data?: unknown;
  readonly defaultPrevented?: boolean;
  preventDefault?(): void;
}

/**
 * What the app uses of a navigation handle. A screen's handle has no `emit`; the navigator's own has.
 * Methods (not function properties) so that the library's generic handles fit.
 */
export interface QyNavigation {
  getState(): QyNavigationState;
  navigate<N extends RouteName>(...args: NavigateArgs<N>): void;
  addListener(type: QyNavigationEventName, listener: (event: QyNavigationEvent) => void): () => void;
  emit?(event: { type: string; target?: string; data?: unknown; canPreventDefault?: boolean }): unknown;
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  setOptions(options: object): void;
}

/** What the profile screen shows, whichever of its routes opened it. */
export type ProfileParams = RouteParams['Profile'] & Partial<RouteParams['ProfilePost']>;

const liveNavigation = liveValue<QyNavigation | null>(null);

/**
 * The focused screen's handle of the navigator committed last; null before any navigator was. Imports of it are
 * live; a view that draws from it reads `useQyNavigation`.
 */
export let qyNavigation: QyNavigation | null = null;

export function getQyNavigation(): QyNavigation | null {
  return qyNavigation;
}

/** Points the app-wide handle at a screen; the navigator calls it at commit, each time another screen is focused. */
export function setQyNavigation(navigation: QyNavigation): void {
  qyNavigation = navigation;
  liveNavigation.set(navigation);
}

/** The app-wide handle for a view, which renders again when the handle points at another screen. */
export function useQyNavigation(): QyNavigation | null {
  return useLiveValue(liveNavigation);
}

/** Installed by the profile screen, which stays mounted between visits and learns its new route here. */
export let staticProfileSetParams: (params: ProfileParams) => void = () => {};

export function setStaticProfileSetParams(setParams: (params: ProfileParams) => void): void {
  staticProfileSetParams = setParams;
}

type ProfileRoute = NavigateArgs<'Profile' | 'ProfilePost' | 'ProfileEdit'>;

function profileRoute(username: string, postID: number, edit: boolean): ProfileRoute {
  if (postID !== 0) return ['ProfilePost', { username, postID }];
  return [edit ? 'ProfileEdit' : 'Profile', { username }];
}

/** Opens a profile, one of its answers (a `postID` other than 0 wins over `edit`) or the profile editor. */
export function goToProfile(
  username: string,
  { postID = 0, edit = false }: { postID?: number; edit?: boolean } = {},
): void {
  const navigation = qyNavigation;
  if (!navigation) return;
  const args = profileRoute(username, postID, edit);
  // The profile view renders with the new route first, then gets its parameters a frame later.
  const unsubscribe = navigation.addListener('state', () => {
    unsubscribe();
    requestAnimationFrame(() => staticProfileSetParams(args[1]));
  });
  navigation.navigate(...args);
}

/** Closes an open modal on any navigation; listens only while the modal is open. */
export function useCloseOnNavigationChange({
  isOpen,
  onRequestClose,
}: {
  isOpen: boolean;
  onRequestClose: () => void;
}): void {
  useEffect(() => {
    if (!isOpen || !qyNavigation) return;
    return qyNavigation.addListener('state', () => onRequestClose());
  }, [isOpen, onRequestClose]);
}
