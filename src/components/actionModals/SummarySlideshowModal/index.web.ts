import { lazy } from 'react';

/*
 * The browser build keeps the slideshow and its pictures out of the visitor's first scripts: the login screen
 * mounts it only once the first-run flag says it is due, so a returning visitor never fetches it. It is imported
 * on demand here alone.
 */
export const SummarySlideshowModal = lazy(() => import('./SummarySlideshowModal'));
