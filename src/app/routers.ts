import { liveValue, useLiveValue } from '../state/liveValue';

import type { ComponentType } from 'react';

export type RouterName = 'LoggedInRouter' | 'LoggedOutRouter';
export type Routers = Record<RouterName, ComponentType>;

export const ROUTER_NAMES: readonly RouterName[] = ['LoggedInRouter', 'LoggedOutRouter'];

// The routers whose modules have loaded; the start loads the one it needs, the other comes later.
const loaded = liveValue<Partial<Routers>>({});

/** Handed over once a router's module has loaded; `Main` renders from it. */
export function setRouter(name: RouterName, router: ComponentType): void {
  loaded.set({ ...loaded.get(), [name]: router });
}

export function setRouters(LoggedInRouter: ComponentType, LoggedOutRouter: ComponentType): void {
  loaded.set({ LoggedInRouter, LoggedOutRouter });
}

/** The routers loaded so far. */
export function getRouters(): Readonly<Partial<Routers>> {
  return loaded.get();
}

/** A router for a view, which renders again once it has loaded. */
export function useRouter(name: RouterName): ComponentType | undefined {
  return useLiveValue(loaded)[name];
}

/** Whose router a session shows: the signed-in user's while a user is set, the visitor's otherwise. */
export function routerFor(user: unknown): RouterName {
  return user ? 'LoggedInRouter' : 'LoggedOutRouter';
}
