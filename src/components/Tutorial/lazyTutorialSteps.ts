/*
 * The opened tutorial where `Tutorial` mounts it. The phone has one bundle, so it is simply there; the browser
 * build fetches it at the first opening (lazyTutorialSteps.web.ts). Mount it under a `Suspense`.
 */
export { default as TutorialSteps } from './TutorialSteps';
