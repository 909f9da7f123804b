import { lazyWithRetry } from '../lazy';
import { DialogLoadError } from './DialogLoadError';

import type { PostShareModalProps } from './PostShareModal';
import type { ProfileShareModalProps } from './ProfileShareModal';

/*
 * The browser build keeps the share dialogs, their pictures and drawings out of the page's first scripts: their
 * chunk comes when a dialog is first mounted, which its owner does only once it is opened. It is imported on
 * demand here alone; a module imported on demand from two places lands in the chunk the page loads at once.
 * A chunk that fails to come shows the error in the dialog's place, whose "Try again" asks for it again.
 */
const load = () => import('./dialogs');

export const PostShareModal = lazyWithRetry<PostShareModalProps>(
  () => load().then((dialogs) => ({ default: dialogs.PostShareModal })),
  { renderError: (error, retry, props) => <DialogLoadError error={error} retry={retry} {...props} /> },
);
export const ProfileShareModal = lazyWithRetry<ProfileShareModalProps>(
  () => load().then((dialogs) => ({ default: dialogs.ProfileShareModal })),
  { renderError: (error, retry, props) => <DialogLoadError error={error} retry={retry} {...props} /> },
);
