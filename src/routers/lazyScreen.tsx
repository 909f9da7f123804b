import { useState, type ComponentType, type ReactNode } from 'react';

import { lazyWithRetry } from '../components/lazy';
import { onceUntilFailed } from '../state/onceUntilFailed';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose module comes as a chunk of its own, and the fetch of that chunk ahead of the screen. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen of the browser build loaded on demand. While its chunk loads, the screen area shows `fallback` (what
 * the screen shows while its data loads); a failed load shows the app's error view, whose "Try again" fetches the
 * chunk again. `preload` fetches the chunk ahead: the start does so for the screen its address opens, and the
 * other screens follow once the page is idle. A screen whose chunk is in draws at once, without the fallback.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  fallback: ReactNode,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // One fetch for the preload and the render; a failed one is forgotten, so the next call fetches again.
  const fetchOnce = onceUntilFailed(() =>
    load().then((module) => {
      loaded = module.default;
      return module;
    }),
  );
  const Lazy = lazyWithRetry(fetchOnce, { fallback });

  function LazyScreenView(props: P) {
    // Chosen once per mount: switching from the lazy view to the loaded one later would remount the screen.
    const [View] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <View {...props} />;
  }
  return Object.assign(LazyScreenView, {
    preload: () => fetchOnce().then(() => undefined),
  });
}
