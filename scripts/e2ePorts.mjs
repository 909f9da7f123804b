// The ports and build folders of a browser-test run. Each Playwright worker has a stand-in of its own, so that
// the workers run side by side, each test resetting only its own worker's state. No dependencies.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

export const DEFAULT_E2E_PORT = 19106;

/** The run's first port (E2E_PORT): worker 0's stand-in; every worker takes two ports from there. */
export function basePort(env = process.env) {
  return Number(env.E2E_PORT || DEFAULT_E2E_PORT);
}

/**
 * How many workers run (E2E_WORKERS): by default a quarter of the processors, two to four, since every worker
 * drives a browser and a stand-in of its own.
 */
export function workerCount(env = process.env) {
  const wanted = Number(env.E2E_WORKERS);
  if (Number.isInteger(wanted) && wanted >= 1) return wanted;
  return Math.min(4, Math.max(2, Math.floor(availableParallelism() / 4)));
}

/**
 * The ports of the worker in slot `parallelIndex` (Playwright's index of the running workers, 0 up): its app's
 * stand-in, and the port after it for a lab's.
 */
export function workerPorts(parallelIndex, env = process.env) {
  const app = basePort(env) + 2 * parallelIndex;
  return { app, lab: app + 1 };
}

/** Where the web build that the stand-in on `port` serves lies: a folder per port under the run's build folder. */
export function webDirForPort(webRoot, port) {
  return join(webRoot, String(port));
}
