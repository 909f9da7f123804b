// Exports a floor (bare or realistic) for the web with the same CLI and settings as the app's build, offline.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from '../../../scripts/precompress.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** @param {'bare' | 'realistic'} name @param {string} outputDir absolute */
export function buildFloor(name, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: join(here, name),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // Served as the app's build is: from compressed copies.
  precompress(outputDir);
}
