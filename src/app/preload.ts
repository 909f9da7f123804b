import { loadFonts } from './fonts';
import { ROUTER_MODULES } from './routerModules';
import { ROUTER_NAMES, routerFor, setRouter, type RouterName } from './routers';
import { languageSettled } from '../localisation';
import { errorMessageOf } from '../services/errorMessage';
import { refreshUserData } from '../services/refreshUserData';
import { loadUserData, userData } from '../services/session';

const routerLoads = new Map<RouterName, Promise<void>>();

/**
 * Loads a router once and hands it to `Main`; a load that failed is tried again on the next call. The start
 * loads the router its session needs, the other one comes once the first screen shows (`prefetchRouters`).
 */
export function loadRouter(name: RouterName): Promise<void> {
  let load = routerLoads.get(name);
  if (!load) {
    load = ROUTER_MODULES[name]().then(
      (module) => setRouter(name, module.default),
      (cause: unknown) => {
        routerLoads.delete(name);
        throw new Error(`Error initializing loadRouters: ${errorMessageOf(cause, String(cause))}`, { cause });
      },
    );
    routerLoads.set(name, load);
  }
  return load;
}

let storedUser: Promise<void> | undefined;

/** The stored user, read once: the user preload and the choice of router both wait for it. */
function loadStoredUser(): Promise<void> {
  storedUser ??= loadUserData();
  return storedUser;
}

/** The router of the stored session. A storage failure is the user preload's to report. */
export async function loadRouters(): Promise<void> {
  await loadStoredUser().catch(() => undefined);
  await loadRouter(routerFor(userData));
}

/**
 * The texts of the language the start is in (the stored user's, else the device's): the browser build fetches
 * every table but English, and the first screen must not show in English first. A failed fetch stays in English.
 */
export async function loadStartLanguage(): Promise<void> {
  await loadStoredUser().catch(() => undefined);
  await languageSettled();
}

export async function preloadResources(): Promise<void> {
  await Promise.all([loadRouters(), loadFonts(), loadStartLanguage()]);
}

export async function preloadUser(): Promise<void> {
  await loadStoredUser();
  if (userData) {
    await refreshUserData().catch(() => undefined);
    // The account may speak another language than the stored record did.
    await languageSettled();
  }
  // The service may have ended the stored session, and the first screen is then the visitor's.
  await loadRouter(routerFor(userData));
}

/** Loads the routers the start did not need, so that a sign-in or a logout finds its router; failures wait. */
export function prefetchRouters(): void {
  for (const name of ROUTER_NAMES) loadRouter(name).catch(() => undefined);
}
