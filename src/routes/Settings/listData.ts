import { useCallback, useEffect, useRef, useState } from 'react';

import { qyAlert } from '../../components/modals';

/** Where an entry stood, so that a refused removal can put it back there. */
export interface Removal<T> {
  item: T;
  index: number;
}

/** Puts an entry back where it stood, unless a newer reading of the list already holds it. */
export function restore<T>(items: readonly T[], { item, index }: Removal<T>, sameAs: (a: T) => boolean): T[] {
  if (items.some(sameAs)) return [...items];
  const at = Math.min(index, items.length);
  return [...items.slice(0, at), item, ...items.slice(at)];
}

export interface LoadedListOptions<T, K> {
  fetch: () => Promise<T[]>;
  keyOf: (item: T) => K;
  /** Whether a failed reading is shown; a dropped one leaves the list as it was. */
  alertOnLoadFailure: boolean;
}

export interface LoadedList<T, K> {
  items: T[];
  loading: boolean;
  load: () => Promise<void>;
  /**
   * Takes the entry off at once and sends `request`; a refused or failed request puts it back where it stood and
   * shows the error's message. Resolves whether the service took it.
   */
  remove: (key: K, request: () => Promise<void>) => Promise<boolean>;
}

/** A list read from the service on mount, with removals that show at once and are undone when refused. */
export function useLoadedList<T, K>({
  fetch,
  keyOf,
  alertOnLoadFailure,
}: LoadedListOptions<T, K>): LoadedList<T, K> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const itemsRef = useRef(items);
  const options = useRef({ fetch, keyOf, alertOnLoadFailure });
  useEffect(() => {
    itemsRef.current = items;
    options.current = { fetch, keyOf, alertOnLoadFailure };
  });

  // The flag is set before a reading starts: at mount by its initial value, on a pull by `load`.
  const read = useCallback(async () => {
    try {
      setItems(await options.current.fetch());
    } catch (error) {
      if (options.current.alertOnLoadFailure) qyAlert(error);
    } finally {
      setLoading(false);
    }
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    await read();
  }, [read]);

  useEffect(() => {
    void read();
  }, [read]);

  const remove = useCallback(async (key: K, request: () => Promise<void>) => {
    const { keyOf: keyOfItem } = options.current;
    const index = itemsRef.current.findIndex((item) => keyOfItem(item) === key);
    if (index < 0) return false;
    const removal = { item: itemsRef.current[index], index };
    setItems((current) => current.filter((item) => keyOfItem(item) !== key));
    try {
      await request();
      return true;
    } catch (error) {
      setItems((current) => restore(current, removal, (item) => keyOfItem(item) === key));
      qyAlert(error);
      return false;
    }
  }, []);

  return { items, loading, load, remove };
}
