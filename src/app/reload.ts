import { useEffect, useLayoutEffect, useState } from 'react';

const doNothing = () => {};

let requestReload: () => void = doNothing;

/**
 * Soft reload: `Main` renders nothing once, so everything beneath it is created afresh while the navigation
 * container, the store and module state stay. Does nothing until `Main` has mounted; calls made before the
 * empty render has been shown all fold into that one reload.
 */
export function reloadApp(): void {
  requestReload();
}

/** For `Main` alone: false during the one empty render of a reload, true otherwise. */
export function useShouldRenderAppDueToAppReload(): boolean {
  const [reloading, setReloading] = useState(false);

  // Installed at commit, so a render React throws away never becomes the reload target.
  useLayoutEffect(() => {
    const handler = () => setReloading(true);
    requestReload = handler;
    return () => {
      if (requestReload === handler) requestReload = doNothing;
    };
  }, []);

  useEffect(() => {
    // The empty render has been committed: the old tree is gone, so build it again. The second render is
    // the point here, hence the set-state-in-effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (reloading) setReloading(false);
  }, [reloading]);

  return !reloading;
}
