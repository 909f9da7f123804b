import { defineConfig } from '@playwright/test';

import { workerCount } from './scripts/e2ePorts.mjs';

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// One id for the whole run, which the workers inherit: labs are built once per run (e2e/helpers.ts).
process.env.E2E_RUN_ID ??= `${process.pid}-${Date.now()}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  // Every worker has its own stand-in (the `standIn` fixture of e2e/helpers.ts, which also sets `baseURL`), so
  // test files run side by side; a file's tests run in order in one worker, each resetting that stand-in.
  workers: workerCount(),
  fullyParallel: false,
  // CI runs on a shared, busy machine: a test that fails once is run again and reported as flaky, so a timing
  // fault shows in the report without failing the run; a test that fails twice fails it.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
