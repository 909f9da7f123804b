/**
 * The text of whatever was thrown or handed over as a failure: an error's message, a text as it is, or
 * `fallback` when neither gives a non-empty text (nothing at all, an empty message, a value of another kind).
 */
export function errorMessageOf(error: unknown, fallback: string): string {
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : error;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
