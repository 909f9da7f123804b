import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Every fade of a modal, in and out. */
export const MODAL_FADE_MS = 150;

/**
 * A modal's opacity, faded in as it mounts, and its close: a fade out, then `onRequestClose` once however many
 * closes are asked for meanwhile. Going away mid-fade ends the fade, and a close under way still reaches its owner.
 */
export function useModalFade(
  onRequestClose: () => void,
  useNativeDriver: boolean,
): [opacity: Animated.Value, close: () => void] {
  const [opacity] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: MODAL_FADE_MS, useNativeDriver }).start();
    return () => opacity.stopAnimation();
  }, [opacity, useNativeDriver]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: MODAL_FADE_MS, useNativeDriver }).start(() =>
      onRequestClose(),
    );
  }, [opacity, onRequestClose, useNativeDriver]);

  return [opacity, close];
}
