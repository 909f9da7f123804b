// The port the stand-in serves on: read from PORT, checked before anything is built. No dependencies.
import { createServer } from 'node:net';

export const DEFAULT_PORT = 19006;

/**
 * The port number in `value` (PORT), or the default when it is unset or empty.
 * @param {string | undefined} value
 * @returns {number}
 */
export function parsePort(value) {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not "${value}".`);
  }
  return port;
}

/**
 * What to tell someone whose port is taken, with a command that picks another.
 * @param {number} port
 * @param {string} command the npm script that was started
 */
export function portTakenMessage(port, command = 'npm run demo') {
  const other = port < 65535 ? port + 1 : port - 1;
  return (
    `Port ${port} is already in use, perhaps by a stand-in that is still running. ` +
    `Stop it, or choose another port: PORT=${other} ${command}`
  );
}

/**
 * Whether the stand-in could listen on `port` of `host` now.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}
