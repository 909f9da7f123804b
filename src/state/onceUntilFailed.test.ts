/*
 * Checks that one run of a loader is shared by its callers until it fails, first for a single
 * loader and then per key, by counting the calls that reach a mocked `load`.
 */
import { onceUntilFailed, onceUntilFailedBy } from './onceUntilFailed';

describe('onceUntilFailed', () => {
  it('runs once for callers that come while it runs and after it succeeded', async () => {
    const load = jest.fn(() => Promise.resolve('table'));
    const once = onceUntilFailed(load);
    const first = once();
    // The very same promise, not just an equal result: this call comes before the first has
    // settled.
    expect(once()).toBe(first);
    await expect(first).resolves.toBe('table');
    await expect(once()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs again after a failure, and keeps the success that follows', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('table');
    const once = onceUntilFailed<string>(load);
    await expect(once()).rejects.toThrow('offline');
    await expect(once()).resolves.toBe('table');
    await expect(once()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps each key apart', async () => {
    const load = jest.fn((key: string) =>
      key === 'ar_SA' ? Promise.reject(new Error(key)) : Promise.resolve(key),
    );
    const once = onceUntilFailedBy(load);
    await expect(once('ar_SA')).rejects.toThrow('ar_SA');
    await expect(once('es_ES')).resolves.toBe('es_ES');
    await expect(once('es_ES')).resolves.toBe('es_ES');
    await expect(once('ar_SA')).rejects.toThrow('ar_SA');
    // 'es_ES' succeeded and is not loaded again, while the failed 'ar_SA' is: three loads for four
    // calls.
    expect(load.mock.calls).toEqual([['ar_SA'], ['es_ES'], ['ar_SA']]);
  });
});
