/**
 * `load` run at the first call, its promise shared by every later one; a run that failed is forgotten, so the next
 * call runs it again. For fetches of code and tables that a preload and a render may both ask for.
 */
export function onceUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((cause: unknown) => {
      pending = undefined;
      throw cause;
    });
    return pending;
  };
}

/** `onceUntilFailed` per key. */
export function onceUntilFailedBy<K, T>(load: (key: K) => Promise<T>): (key: K) => Promise<T> {
  const loads = new Map<K, () => Promise<T>>();
  return (key) => {
    let once = loads.get(key);
    if (!once) {
      once = onceUntilFailed(() => load(key));
      loads.set(key, once);
    }
    return once();
  };
}
