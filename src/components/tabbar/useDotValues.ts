import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { MENU_ITEMS } from './menuItems';
import { useNativeDriver } from '../nativeDriver';

export const DOT_FADE_MS = 200;

const targetOf = (index: number, activeIndex: number) => (index === activeIndex ? 1 : 0);

/**
 * One value per menu item for its dot: 1 for the active item, 0 for the others, set without animation at the
 * first render and animated linearly to the new target, `delayMs` after a render that moved it.
 */
export function useDotValues(activeIndex: number, delayMs: number): readonly Animated.Value[] {
  const [values] = useState(() =>
    MENU_ITEMS.map((_, index) => new Animated.Value(targetOf(index, activeIndex))),
  );
  // The target each value was last sent to; null until the first render's effects ran.
  const targets = useRef<number[] | null>(null);

  useEffect(() => {
    if (targets.current === null) {
      targets.current = values.map((_, index) => targetOf(index, activeIndex));
      return;
    }
    const sent = targets.current;
    const start = () =>
      values.forEach((value, index) => {
        const target = targetOf(index, activeIndex);
        if (sent[index] === target) return;
        sent[index] = target;
        Animated.timing(value, {
          toValue: target,
          duration: DOT_FADE_MS,
          easing: Easing.linear,
          useNativeDriver,
        }).start();
      });
    if (delayMs <= 0) {
      start();
      return;
    }
    const delay = setTimeout(start, delayMs);
    return () => clearTimeout(delay);
  }, [activeIndex, delayMs, values]);

  useEffect(() => () => values.forEach((value) => value.stopAnimation()), [values]);

  return values;
}
