export { isLoadFailure, lazyWithRetry } from './lazyWithRetry';
export type { LazyWithRetryOptions, RenderLoadError } from './lazyWithRetry';
