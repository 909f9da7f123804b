import { lazy } from 'react';

/*
 * The browser build keeps the share dialogs, their pictures and drawings out of the page's first scripts: their
 * chunk comes when a dialog is first mounted, which its owner does only once it is opened. It is imported on
 * demand here alone; a module imported on demand from two places lands in the chunk the page loads at once.
 */
const load = () => import('./dialogs');

export const PostShareModal = lazy(() => load().then((dialogs) => ({ default: dialogs.PostShareModal })));
export const ProfileShareModal = lazy(() =>
  load().then((dialogs) => ({ default: dialogs.ProfileShareModal })),
);
