import { loadFonts } from './fonts';
import { ROUTER_MODULES } from './routerModules';
import { ROUTER_NAMES, routerFor, setRouter, type RouterName } from './routers';
import { languageSettled } from '../localisation';
import { prefetchScreens, preloadStartScreen } from '../routers/screens';
import { errorMessageOf } from '../services/errorMessage';
import { refreshUserData } from '../services/refreshUserData';
import { loadUserData, userData } from '../services/session';
import { onceUntilFailedBy } from '../state/onceUntilFailed';

/**
 * Loads a router once and hands it to `Main`; a load that failed is tried again on the next call. The start
 * loads the router its session needs, the other one comes once the first screen shows (`prefetchRouters`).
 */
export const loadRouter: (name: RouterName) => Promise<void> = onceUntilFailedBy((name: RouterName) =>
  ROUTER_MODULES[name]().then(
    (module) => setRouter(name, module.default),
    (cause: unknown) => {
      throw new Error(`Error initializing loadRouters: ${errorMessageOf(cause, String(cause))}`, { cause });
    },
  ),
);

let storedUser: Promise<void> | undefined;

/** The stored user, read once: the user preload and the choice of router both wait for it. */
function loadStoredUser(): Promise<void> {
  storedUser ??= loadUserData();
  return storedUser;
}

/**
 * The router of the stored session, and beside it the chunk of the screen the page's address opens in it. A
 * storage failure is the user preload's to report; a failed screen chunk, the screen's own.
 */
export async function loadRouters(): Promise<void> {
  await loadStoredUser().catch(() => undefined);
  const name = routerFor(userData);
  await Promise.all([loadRouter(name), preloadStartScreen(name)]);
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
  const name = routerFor(userData);
  await Promise.all([loadRouter(name), preloadStartScreen(name)]);
}

/**
 * Once the first screen shows: the other screens of its router, so that a tab press finds its chunk in, and the
 * router the start did not need, so that a sign-in or a logout finds it. Failures wait for the screen or router
 * that needs them.
 */
export function prefetchRouters(): void {
  prefetchScreens(routerFor(userData));
  for (const name of ROUTER_NAMES) loadRouter(name).catch(() => undefined);
}
