import { useEffect, useState } from 'react';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

export type OnDimensionsChangeOptions = {
  debounceMs?: number;
  callback?: (window: ScaledSize) => void;
};

const sameSize = (a: ScaledSize, b: ScaledSize) => a.width === b.width && a.height === b.height;

/**
 * Re-renders the calling view on every window change and once more when the size has stayed the same for
 * `debounceMs`; `callback` gets the settled size when the view is first shown and after each settling.
 */
export function useOnDimensionsChange({ debounceMs = 100, callback }: OnDimensionsChangeOptions = {}): void {
  const window = useWindowDimensions();
  const [settled, setSettled] = useState<ScaledSize>(() => Dimensions.get('window'));

  useEffect(() => {
    if (sameSize(window, settled)) return;
    const timer = setTimeout(() => setSettled(Dimensions.get('window')), debounceMs);
    return () => clearTimeout(timer);
  }, [window, settled, debounceMs, callback]);

  useEffect(() => {
    callback?.(settled);
  }, [settled, callback]);
}
