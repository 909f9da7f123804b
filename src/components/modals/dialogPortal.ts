import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../nativeDriver';
import { MODAL_FADE_MS } from './fade';

/**
 * The owner's side of a fading dialog. The portal opens as soon as `isOpen` does and closes only when the
 * content's closing fade has ended (`closeModalPortal`). `contentKey` changes at each such end, so a dialog
 * opened again during its closing fade is drawn afresh, from transparent.
 */
export function useDialogPortal(isOpen: boolean) {
  const [portalOpen, setPortalOpen] = useState(isOpen);
  const [contentKey, setContentKey] = useState(0);
  if (isOpen && !portalOpen) setPortalOpen(true);

  const closeModalPortal = useCallback(() => {
    setPortalOpen(false);
    setContentKey((key) => key + 1);
  }, []);

  return { portalOpen, contentKey, closeModalPortal };
}

/** The content's side: fades in while `isOpen`, fades out when it turns false and then closes the portal. */
export function useDialogFade(isOpen: boolean, closeModalPortal: () => void): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isOpen) {
      Animated.timing(opacity, { toValue: 1, duration: MODAL_FADE_MS, useNativeDriver }).start();
    } else {
      // Also when cut short: by a new opening, or by the owner going away.
      Animated.timing(opacity, { toValue: 0, duration: MODAL_FADE_MS, useNativeDriver }).start(() =>
        closeModalPortal(),
      );
    }
  }, [isOpen, opacity, closeModalPortal]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return opacity;
}
