/*
 * The slideshow where the login screen mounts it. The phone has one bundle, so it is simply there; the browser
 * build fetches it once it is due (index.web.ts). Mount it under a `Suspense`.
 */
export { default as SummarySlideshowModal } from './SummarySlideshowModal';
