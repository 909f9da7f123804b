import { lazy } from 'react';

/*
 * The browser build keeps the tutorial's panel, steps and Find Friends modal out of the start bundle, which holds
 * `Main` and so `Tutorial`: their chunk comes at the first opening. It is imported on demand here alone.
 */
export const TutorialSteps = lazy(() => import('./TutorialSteps'));
