import { t } from '../../localisation';
import { errorMessageOf } from '../../services/errorMessage';

import type { PageLoad } from './types';

/** How long a fetch-more asked for during a refresh waits before it asks again. */
export const FETCH_MORE_RETRY_MS = 500;

/** The list's render state; the running flags live in the loader, where changing them costs no render. */
export interface PageLoadingView {
  /** The first refresh has not ended: placeholders show. */
  firstLoad: boolean;
  /** The last failed load's message; non-empty means the error state. */
  errorText: string;
  /** `finishedContent` of the last successful load. */
  finished: boolean;
  /** Copy of the refresh-running flag for the pull indicator, written at the start and end of every refresh. */
  refreshing: boolean;
  /** Pages landed so far; the list checks after each whether its rows fill it. */
  landed: number;
}

export const FIRST_VIEW: PageLoadingView = Object.freeze({
  firstLoad: true,
  errorText: '',
  finished: false,
  refreshing: false,
  landed: 0,
});

type ViewUpdate = (update: (view: PageLoadingView) => PageLoadingView) => void;

type Outcome = { finished: boolean } | { error: string };

async function settle(load: PageLoad): Promise<Outcome> {
  try {
    const result = await load();
    if (typeof result === 'object' && result !== null) return { finished: result.finishedContent === true };
    console.warn('A list page load settled without a result');
    return { error: t('Something went wrong') };
  } catch (error) {
    console.warn('A list page load failed', error);
    // Never an empty text, which would leave the list showing rows as if nothing had failed.
    return { error: errorMessageOf(error, t('Something went wrong')) };
  }
}

export interface PageLoader {
  /** The caller's loads of the latest render. */
  setLoads(refresh: PageLoad, fetchNew: PageLoad): void;
  /** Dropped while any load runs. */
  refresh(): Promise<void>;
  /**
   * Dropped while a fetch-more runs, once finished, and in the error state (until a refresh succeeds); deferred in
   * 500 ms steps while a refresh runs.
   */
  fetchMore(): Promise<void>;
  /** The view has appeared: runs the first refresh. */
  start(): void;
  /** The view has gone: cancels the retry; loads under way settle without touching it. */
  stop(): void;
}

/**
 * Loading for one list: at most one load at a time, held apart by the two running flags alone (no load is ever
 * cancelled). Plain state outside React, so that toggling a flag renders nothing and the operations handed to the
 * virtualised list keep one identity for the list's life.
 */
export function createPageLoader(
  updateView: ViewUpdate,
  initialRefresh: PageLoad,
  initialFetchNew: PageLoad,
): PageLoader {
  let loads = { refresh: initialRefresh, fetchNew: initialFetchNew };
  let mounted = false;
  let refreshRunning = false;
  let fetchMoreRunning = false;
  let finished = false;
  // The error state: a fetch-more then would load behind the error, and a first page may count as read.
  let failed = false;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const update: ViewUpdate = (change) => {
    if (mounted) updateView(change);
  };

  const loader: PageLoader = {
    setLoads(refresh, fetchNew) {
      loads = { refresh, fetchNew };
    },

    async refresh() {
      if (refreshRunning || fetchMoreRunning) return;
      refreshRunning = true;
      update((view) => ({ ...view, refreshing: true }));
      const outcome = await settle(loads.refresh);
      refreshRunning = false;
      failed = 'error' in outcome;
      if ('error' in outcome) {
        update((view) => ({ ...view, refreshing: false, firstLoad: false, errorText: outcome.error }));
      } else {
        const done = (finished = outcome.finished);
        update((view) => ({
          ...view,
          refreshing: false,
          firstLoad: false,
          errorText: '',
          finished: done,
          landed: view.landed + 1,
        }));
      }
    },

    async fetchMore() {
      if (fetchMoreRunning || finished || failed) return;
      if (refreshRunning) {
        // One pending retry is enough: it runs the fetch-more of its moment, which checks everything again.
        retry ??= setTimeout(() => {
          retry = null;
          if (mounted) void loader.fetchMore();
        }, FETCH_MORE_RETRY_MS);
        return;
      }
      fetchMoreRunning = true;
      const outcome = await settle(loads.fetchNew);
      fetchMoreRunning = false;
      if ('error' in outcome) {
        failed = true;
        update((view) => (view.errorText === outcome.error ? view : { ...view, errorText: outcome.error }));
      } else {
        const done = (finished = outcome.finished);
        update((view) => ({ ...view, finished: done, landed: view.landed + 1 }));
      }
    },

    start() {
      mounted = true;
      void loader.refresh();
    },

    stop() {
      mounted = false;
      if (retry !== null) clearTimeout(retry);
      retry = null;
    },
  };
  return loader;
}
