import { useEffect, useRef } from 'react';

import { getQyNavigation } from '../../services/navigation';

/**
 * Calls `callback` when the user presses the tab item of the screen that is already shown, for as long as the
 * calling view is mounted. Listens on the handle that was current when the listener went in, which is the
 * screen holding the view, since screens are created on their first focus.
 */
export function useActiveTabPressed(callback: () => void): void {
  // The focused index when the view first committed: the navigator has pointed the handle at the screen by then.
  const tabIndex = useRef<{ index: number | undefined } | null>(null);

  useEffect(() => {
    const navigation = getQyNavigation();
    tabIndex.current ??= { index: navigation?.getState()?.index };
    if (!navigation) return;
    const { index } = tabIndex.current;
    const frames = new Set<number>();
    const unsubscribe = navigation.addListener('tabPress', (event) => {
      const current = getQyNavigation();
      const state = current?.getState();
      if (state && state.index !== index) return;
      const focused = current?.isFocused() ?? false;
      // A frame later, so a handler that prevents the default after ours has been called still counts.
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        if (focused && !event.defaultPrevented) callback();
      });
      frames.add(frame);
    });
    return () => {
      unsubscribe();
      frames.forEach(cancelAnimationFrame);
    };
  }, [callback]);
}
