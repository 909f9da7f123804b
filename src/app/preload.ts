import { loadFonts } from './fonts';
import { setRouters } from './routers';
import { errorMessageOf } from '../services/errorMessage';
import { refreshUserData } from '../services/refreshUserData';
import { loadUserData, userData } from '../services/session';

/** The two routers come as their own chunks, so no screen module is part of the start-up bundle. */
export async function loadRouters(): Promise<void> {
  try {
    const [loggedIn, loggedOut] = await Promise.all([
      import('../routers/LoggedInRouter'),
      import('../routers/LoggedOutRouter'),
    ]);
    setRouters(loggedIn.default, loggedOut.default);
  } catch (cause) {
    throw new Error(`Error initializing loadRouters: ${errorMessageOf(cause, String(cause))}`, { cause });
  }
}

export async function preloadResources(): Promise<void> {
  await Promise.all([loadRouters(), loadFonts()]);
}

export async function preloadUser(): Promise<void> {
  await loadUserData();
  if (userData) {
    await refreshUserData().catch(() => undefined);
  }
}
