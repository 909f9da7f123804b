// Browser tests: builds the web app for each worker's port, then runs Playwright, whose workers each start a
// stand-in of their own in test mode (e2e/helpers.ts). E2E_PORT is the first port, E2E_WORKERS the workers.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';

import { CHROMIUM_MISSING, findOrInstallChromium } from './chromium.mjs';
import { basePort, webDirForPort, workerCount, workerPorts } from './e2ePorts.mjs';
import { buildSettingsForPort, buildWeb, retargetWebBuild } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = await findOrInstallChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const workers = workerCount();
// Separate runs side by side need their own ports (a build folder per port keeps their builds apart).
const webRoot = resolve(root, process.env.E2E_WEB_DIR || 'dist-e2e');
const [first, ...others] = Array.from({ length: workers }, (_, index) => workerPorts(index).app);
const buildFor = (port) =>
  buildWeb({ outputDir: webDirForPort(webRoot, port), env: buildSettingsForPort(port) });

buildFor(first);
// The other workers' builds differ only in their port: made from the first one, or built whole if that fails.
for (const port of others) {
  try {
    retargetWebBuild(webDirForPort(webRoot, first), webDirForPort(webRoot, port), first, port);
  } catch (error) {
    console.warn(`The build for port ${port} is exported on its own: ${error.message}`);
    buildFor(port);
  }
}

try {
  execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_PORT: String(basePort()),
      E2E_WORKERS: String(workers),
      WEB_DIR: webRoot,
    },
  });
} catch {
  process.exit(1);
}
