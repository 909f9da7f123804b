/** The service's clock: real time (or an injected source) shifted by what the tests advanced it. */
export interface Clock {
  nowMs(): number;
  /** Unix seconds, whole. */
  now(): number;
  advance(seconds: number): void;
  reset(): void;
}

export function createClock(source: () => number = Date.now): Clock {
  let offsetMs = 0;
  const nowMs = () => source() + offsetMs;
  return {
    nowMs,
    now: () => Math.floor(nowMs() / 1000),
    advance(seconds) {
      offsetMs += seconds * 1000;
    },
    reset() {
      offsetMs = 0;
    },
  };
}
