// Finds the chromium the browser tests and benchmarks drive: CHROMIUM_PATH, else one on PATH.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_MISSING = [
  'No chromium found for the browser tests.',
  'Install one with `apt-get install -y chromium` (Debian), or point CHROMIUM_PATH at a chromium binary.',
].join('\n');

// This machine has no internet: without these the browser's own background connections fail noisily.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
