import { Fragment, memo, useLayoutEffect, useState } from 'react';

import { installModalsContainer, modalsVersion, snapshotModals, staticRefreshContainer } from './registry';

function ModalsContainerView() {
  const [shown, setShown] = useState(snapshotModals);

  useLayoutEffect(() => installModalsContainer(setShown), []);

  // A registry change made between this render and the handle's installation (an earlier sibling's layout
  // effect, say) asked a container that was not there yet.
  const shownVersion = shown.version;
  useLayoutEffect(() => {
    if (shownVersion !== modalsVersion()) staticRefreshContainer();
  }, [shownVersion]);

  // Keyed per entry, so an entry keeps its view state while others come and go.
  return shown.entries.map(([id, content]) => <Fragment key={id}>{content}</Fragment>);
}

/**
 * Draws every modal of the registry, above the app view. Mounted once by `Main`, right after the app view; it
 * re-renders only through `staticRefreshContainer`, never because `Main` did.
 */
export const ModalsContainer = memo(ModalsContainerView);
