/*
 * Exercises the three port helpers: parsing against accepted and refused texts, the exact message
 * wording, and the free-port probe against a real listening socket.
 */
import { createServer, type Server } from 'node:net';

import { isPortFree, parsePort, portTakenMessage } from './port.mjs';

describe('the port the stand-in serves on', () => {
  it.each<[string | undefined, number]>([
    [undefined, 19006],
    ['', 19006],
    ['19111', 19111],
    [' 8080 ', 8080],
  ])('PORT=%p gives %i', (value, port) => {
    expect(parsePort(value)).toBe(port);
  });

  // Number('1e4') is 10000, so only the digits test refuses it; '0' and '65536' pass that test and
  // fail the range check.
  it.each(['0', '65536', 'abc', '19006x', '-1', '1e4'])('refuses PORT=%p with a sentence', (value) => {
    expect(() => parsePort(value)).toThrow(`PORT must be a port number from 1 to 65535, not "${value}".`);
  });

  it('names the taken port and how to start on another', () => {
    expect(portTakenMessage(19006)).toBe(
      'Port 19006 is already in use, perhaps by a stand-in that is still running. ' +
        'Stop it, or choose another port: PORT=19007 npm run demo',
    );
    // No port lies above 65535, so the suggestion steps down to 65534.
    expect(portTakenMessage(65535, 'npm run devserver')).toMatch(
      /Port 65535 .* PORT=65534 npm run devserver$/,
    );
  });

  it('tells a taken port from a free one', async () => {
    // Port 0 has the system pick an unused port, which the probe must then find taken.
    const holder: Server = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as { port: number };
    expect(await isPortFree(port)).toBe(false);
    await new Promise((resolve) => holder.close(resolve));
    expect(await isPortFree(port)).toBe(true);
  });
});
