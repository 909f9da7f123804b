// Browser tests: builds the web app for the test port, then runs Playwright against the stand-in in test mode.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';

import { CHROMIUM_MISSING, findOrInstallChromium } from './chromium.mjs';
import { buildSettingsForPort, buildWeb } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = await findOrInstallChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const port = process.env.E2E_PORT || '19106';
// Separate runs side by side need their own port and build folder.
const webDir = process.env.E2E_WEB_DIR || 'dist-e2e';
buildWeb({ outputDir: webDir, env: buildSettingsForPort(port) });

try {
  execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port, WEB_DIR: resolve(root, webDir) },
  });
} catch {
  process.exit(1);
}
