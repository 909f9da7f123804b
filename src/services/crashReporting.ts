/**
 * Crash reporting. No reporting service is wired into this build, so reports go to the console; a real SDK goes
 * behind these two calls.
 */
let started = false;

export function initialize(): void {
  started = true;
}

export function captureException(error: unknown): void {
  if (!started) return;
  console.error('[crash report]', error);
}
