import { useSyncExternalStore } from 'react';

/**
 * A value that lives outside React (the session, the settings, the window's measures, the unread counts) and
 * that views follow. Plain code reads it with `get`; a view reads it with `useLiveValue` and renders again when
 * it changes.
 */
export interface LiveValue<T> {
  /** The current value: the same one until the next change, as React's external-store contract asks. */
  get(): T;
  /** Replaces the value, then tells each listener in the order it came; setting the same value tells no one. */
  set(value: T): void;
  /** Calls `listener` after every change until the returned function is called. */
  subscribe(listener: () => void): () => void;
}

export function liveValue<T>(initial: T): LiveValue<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      // A copy: a listener may subscribe or leave while the others are told.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      // One entry per call, so the same function subscribed twice is also told, and unsubscribed, twice.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

/** The value for a view: it renders again when the value changes and stops listening when it unmounts. */
export function useLiveValue<T>(value: LiveValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}
