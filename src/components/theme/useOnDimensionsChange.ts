import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { useLayoutMetrics } from './layoutMetrics';

export type OnDimensionsChangeOptions = {
  debounceMs?: number;
  callback?: (window: ScaledSize) => void;
};

const sameSize = (a: ScaledSize, b: ScaledSize) => a.width === b.width && a.height === b.height;

/**
 * Re-renders the calling view on every window change and once more when the size has stayed the same for
 * `debounceMs`; `callback` gets the settled size when the view is first shown and after each settling. A view
 * that only needs to follow the window reads `useLayoutMetrics` instead.
 */
export function useOnDimensionsChange({ debounceMs = 100, callback }: OnDimensionsChangeOptions = {}): void {
  const metrics = useLayoutMetrics();
  const [settled, setSettled] = useState<ScaledSize>(() => Dimensions.get('window'));

  useEffect(() => {
    if (sameSize(Dimensions.get('window'), settled)) return;
    const timer = setTimeout(() => setSettled(Dimensions.get('window')), debounceMs);
    return () => clearTimeout(timer);
  }, [metrics, settled, debounceMs, callback]);

  useEffect(() => {
    callback?.(settled);
  }, [settled, callback]);
}
