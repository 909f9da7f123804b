import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../../components/nativeDriver';

export const OVERLAY_FADE_MS = 200;

/**
 * The fade of a layer that covers the login screen. Shown, it is on screen at once and fades in; hidden, it
 * fades out and leaves the screen when the fade ends. A layer shown at its first render starts at full opacity.
 */
export function useOverlayFade(isVisible: boolean): { onScreen: boolean; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [onScreen, setOnScreen] = useState(isVisible);
  const [shownBefore, setShownBefore] = useState(isVisible);
  const mounted = useRef(false);

  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) setOnScreen(true);
  }

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // A layer hidden from the start has nothing to fade; a pointless "off screen" at the end would queue an
    // update that a later show, made while rendering, can be lost against.
    if (first && !isVisible) return;
    // A new fade stops the running one, whose end then reports itself unfinished: a show during a fade-out
    // keeps the layer.
    Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !isVisible) setOnScreen(false);
    });
  }, [isVisible, opacity]);

  return { onScreen, opacity };
}
