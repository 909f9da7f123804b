// Finds the chromium the browser tests and benchmarks drive: CHROMIUM_PATH, else one on PATH, else Playwright's own,
// fetched once with `npx playwright install chromium` where the network allows it.
import { execSync, spawnSync } from 'node:child_process';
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

/** Where Playwright keeps its own chromium, when it has been fetched. */
async function playwrightChromium() {
  const { chromium } = await import('playwright-core');
  const path = chromium.executablePath();
  return path && existsSync(path) ? path : null;
}

function installPlaywrightChromium() {
  console.log("No chromium found: fetching Playwright's own (npx playwright install chromium)...");
  const run = spawnSync('npx', ['playwright', 'install', 'chromium'], {
    stdio: 'inherit',
    timeout: 15 * 60_000,
  });
  return run.status === 0;
}

/**
 * A chromium to drive, or null. A CHROMIUM_PATH that names no file is reported, never replaced by a download.
 * The steps can be given, for tests.
 */
export async function findOrInstallChromium({
  find = findChromium,
  fetched = playwrightChromium,
  install = installPlaywrightChromium,
} = {}) {
  const found = find();
  if (found || process.env.CHROMIUM_PATH) return found;
  const ready = await fetched();
  if (ready) return ready;
  return install() ? fetched() : null;
}

export const CHROMIUM_MISSING = [
  "No chromium found for the browser tests, and Playwright's own could not be fetched (no network?).",
  'Install one with `apt-get install -y chromium` (Debian), or point CHROMIUM_PATH at a chromium binary.',
].join('\n');

// This machine has no internet: without these the browser's own background connections fail noisily.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
