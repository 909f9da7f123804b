import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One run of `fn` at a time: presses while it runs are ignored. The guard is taken within the press itself (a ref,
 * before any render), so a second tap of the same frame already finds it; it is freed in `finally`, whatever the
 * outcome. `busy` follows the guard for drawing a spinner or a disabled button.
 */
export function useSubmitOnce<A extends unknown[]>(
  fn: (...args: A) => unknown,
): [submit: (...args: A) => Promise<void>, busy: boolean] {
  const latest = useRef(fn);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [submit, busy];
}
