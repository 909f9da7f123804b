import type { RouterName } from './routers';
import type { ComponentType } from 'react';

/*
 * Each router comes as its own chunk in the browser build, imported on demand here and nowhere else (a module
 * imported on demand from two places lands in the chunk the page loads at once), so no screen module is in the
 * entry. The web build's page fetches the chunk of the router the stored session needs beside the entry
 * (scripts/start-preload.mjs).
 */
export const ROUTER_MODULES: Record<RouterName, () => Promise<{ default: ComponentType }>> = {
  LoggedInRouter: () => import('../routers/LoggedInRouter'),
  LoggedOutRouter: () => import('../routers/LoggedOutRouter'),
};
