/*
 * Builds a small web export in a temporary directory, retargets it from one port to another and
 * compares the two trees, both for a complete export and for one that lacks a setting. It also
 * checks the port pair that each browser-test worker derives from the base port.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { workerPorts } from './e2ePorts.mjs';
import { buildSettingsForPort, retargetWebBuild } from './portBuilds.mjs';
import { precompress } from './precompress.mjs';

/** A web export as the bundler writes it: the build settings inlined as JSON in the main script. */
function writeExport(dir: string, port: number, settings: object = buildSettingsForPort(port)) {
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // Stringified twice, the settings sit in a script string with escaped quotes. The values hold no
  // character that JSON escapes, so a plain text search still finds them.
  const bundle = `var config=${JSON.stringify(JSON.stringify({ extra: { buildSettings: settings } }))};`;
  // The padding brings both scripts over the 1024 bytes that compressed copies need: 9 × 300 =
  // 2700 here, 7 × 300 = 2100 below.
  writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), bundle + '/* app */'.repeat(300));
  writeFileSync(join(dir, '_expo/static/js/web/other-2.js'), 'other()'.repeat(300));
  writeFileSync(
    join(dir, 'index.html'),
    '<html><script src="/_expo/static/js/web/index-1.js"></script></html>',
  );
  precompress(dir);
}

describe('a web build for another port', () => {
  let root: string;
  beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'retarget-'))));
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('holds every build setting of the new port in place of the old, its compressed copies too', () => {
    writeExport(join(root, 'a'), 19560);
    retargetWebBuild(join(root, 'a'), join(root, 'b'), 19560, 19562);

    const script = readFileSync(join(root, 'b/_expo/static/js/web/index-1.js'), 'utf8');
    expect(script).not.toContain('19560');
    for (const value of Object.values(buildSettingsForPort(19562))) expect(script).toContain(value);
    // A .gz copied over from the old build would still unpack to the old port.
    expect(gunzipSync(readFileSync(join(root, 'b/_expo/static/js/web/index-1.js.gz'))).toString()).toBe(
      script,
    );
    // Files without a setting are copied as they are.
    for (const name of [
      '_expo/static/js/web/other-2.js',
      '_expo/static/js/web/other-2.js.br',
      'index.html',
    ]) {
      expect(readFileSync(join(root, 'b', name))).toEqual(readFileSync(join(root, 'a', name)));
    }
  });

  it('refuses, leaving no build behind, when the export does not hold every setting of its port', () => {
    // The setting left out must have a value that no other shares or contains: a missing host
    // would still be found inside the origins.
    const { EXPO_PUBLIC_DEV_WEB_ORIGIN_2: _left, ...partial } = buildSettingsForPort(19560);
    writeExport(join(root, 'a'), 19560, partial);
    expect(() => retargetWebBuild(join(root, 'a'), join(root, 'b'), 19560, 19562)).toThrow(
      /does not hold EXPO_PUBLIC_DEV_WEB_ORIGIN_2/,
    );
    // The missing setting is noticed only after the files are written, so this checks the cleanup.
    expect(existsSync(join(root, 'b'))).toBe(false);
  });
});

describe('the ports of a browser-test run', () => {
  it.each([
    [0, { app: 19560, lab: 19561 }],
    [3, { app: 19566, lab: 19567 }],
  ])('gives worker %i two ports of its own from E2E_PORT', (index, ports) => {
    // Worker 3 gets 19560 + 2 × 3 = 19566 and the port after it.
    expect(workerPorts(index, { E2E_PORT: '19560' } as unknown as NodeJS.ProcessEnv)).toEqual(ports);
  });
});
