/*
 * Checks the one-run-at-a-time guard with promises settled by hand, which leaves time to look at
 * the call count and `busy` while a run is open. Further cases cover a changed function and an
 * unmount during a run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

/**
 * The promise executor runs synchronously, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitOnce', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('runs once for two presses in one frame, and is free again after the run %s', async (_name, settle) => {
    let pending = deferred();
    // Reads `pending` at call time, so the second run gets the promise assigned later.
    const fn = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmitOnce(fn));

    let first!: Promise<void>;
    // Both presses come before a re-render, so only the ref can stop the second; the `busy` state
    // would still read false.
    act(() => {
      first = result.current[0]();
      void result.current[0]();
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);

    await act(async () => {
      settle(pending);
      // The hook passes a rejection on to its caller, so it is swallowed here; awaiting also lets
      // `finally` free the guard first.
      await first.catch(() => {});
    });
    expect(result.current[1]).toBe(false);

    pending = deferred();
    act(() => {
      void result.current[0]();
    });
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('passes its arguments and calls the newest function', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useSubmitOnce((x: number) => calls.push(`${tag}${x}`)),
      { initialProps: { tag: 'a' } },
    );
    const submit = result.current[0];
    rerender({ tag: 'b' });
    // `submit` keeps its identity, yet the effect after the re-render has swapped in the function
    // tagged 'b'.
    expect(result.current[0]).toBe(submit);
    await act(() => result.current[0](1));
    expect(calls).toEqual(['b1']);
  });

  it('settles quietly when the view unmounts while busy', async () => {
    const pending = deferred();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useSubmitOnce(() => pending.promise));
    let run!: Promise<void>;
    act(() => {
      run = result.current[0]();
    });
    unmount();
    // `finally` now runs with `mounted` false and skips `setBusy`.
    pending.resolve();
    await run;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
