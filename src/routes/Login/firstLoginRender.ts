import { useCallback, useEffect, useState } from 'react';

import { storage } from '../../services/storage';

export const FIRST_LOGIN_RENDER_KEY = 'firstLoginRender';

/**
 * Whether the first-run summary has been seen on this install. Read at each mount of the login screen; the flag
 * is stored as soon as the read answers, so the summary opens once per install. A failed read keeps it closed.
 */
export function useFirstLoginRender(): { slideshowSeen: boolean; closeSlideshow: () => void } {
  const [slideshowSeen, setSlideshowSeen] = useState(true);

  useEffect(() => {
    let mounted = true;
    storage.getItem<unknown>(FIRST_LOGIN_RENDER_KEY).then(
      (stored) => {
        if (mounted) setSlideshowSeen(stored !== undefined);
        storage.setItem(FIRST_LOGIN_RENDER_KEY, true).catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const closeSlideshow = useCallback(() => setSlideshowSeen(true), []);
  return { slideshowSeen, closeSlideshow };
}
