import { useEffect, useLayoutEffect, useState } from 'react';

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long after the last drag or momentum ends the list waits before it counts the scroll as over. */
export const SCROLL_END_CHECK_MS = 300;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollBeginEndCallbacks {
  onScrollBegin?: () => void;
  onScrollEnd?: () => void;
  /** The caller's own handlers of the same events, still called. */
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
}

export interface ScrollBeginEndHandlers {
  onScrollBeginDrag: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollBegin: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
}

function createScrollTracker() {
  let given: ScrollBeginEndCallbacks = {};
  const callbacks = () => given;
  let scrolling = false;
  let dragging = false;
  let momentum = false;
  const checks = new Set<ReturnType<typeof setTimeout>>();

  const begin = () => {
    if (scrolling) return;
    scrolling = true;
    callbacks().onScrollBegin?.();
  };
  const checkSoon = () => {
    const check = setTimeout(() => {
      checks.delete(check);
      if (scrolling && !dragging && !momentum) {
        scrolling = false;
        callbacks().onScrollEnd?.();
      }
    }, SCROLL_END_CHECK_MS);
    checks.add(check);
  };

  const handlers: ScrollBeginEndHandlers = {
    onScrollBeginDrag: (event) => {
      begin();
      dragging = true;
      callbacks().onScrollBeginDrag?.(event);
    },
    onMomentumScrollBegin: (event) => {
      begin();
      momentum = true;
      callbacks().onMomentumScrollBegin?.(event);
    },
    onScrollEndDrag: (event) => {
      checkSoon();
      dragging = false;
      callbacks().onScrollEndDrag?.(event);
    },
    onMomentumScrollEnd: (event) => {
      checkSoon();
      momentum = false;
      callbacks().onMomentumScrollEnd?.(event);
    },
  };
  const cancel = () => {
    checks.forEach(clearTimeout);
    checks.clear();
  };
  const setCallbacks = (latest: ScrollBeginEndCallbacks) => {
    given = latest;
  };
  return { handlers, cancel, setCallbacks };
}

/**
 * `onScrollBegin` once per run of drags and flings, `onScrollEnd` when the last of them has been over for 300 ms.
 * The handlers keep one identity for the life of the view and call the callbacks of the latest render.
 */
export function useScrollBeginEnd(callbacks: ScrollBeginEndCallbacks): ScrollBeginEndHandlers {
  const [tracker] = useState(createScrollTracker);
  useLayoutEffect(() => tracker.setCallbacks(callbacks));
  useEffect(() => tracker.cancel, [tracker]);
  return tracker.handlers;
}
