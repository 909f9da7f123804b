import type { PlaceholderKey } from './types';

export const PLACEHOLDER_KEY_PREFIX = 'loading-temporal-id-';

const cache = new Map<number, readonly PlaceholderKey[]>();

/** The first load's rows; one array per count, so the list's data keeps its identity between renders. */
export function placeholderKeys(count: number): readonly PlaceholderKey[] {
  let keys = cache.get(count);
  if (!keys) {
    keys = Object.freeze(
      Array.from(
        { length: Math.max(0, Math.floor(count)) },
        (_, i) => `${PLACEHOLDER_KEY_PREFIX}${i}` as const,
      ),
    );
    cache.set(count, keys);
  }
  return keys;
}

/** Callers' items are records, never bare texts, so a text row is one of ours. */
export function isPlaceholderKey(row: unknown): row is PlaceholderKey {
  return typeof row === 'string' && row.startsWith(PLACEHOLDER_KEY_PREFIX);
}
