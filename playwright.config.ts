import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT || 19106);
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  // One stand-in with shared state: tests reset it and run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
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
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://localhost:${port}/api/v2/me`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(port), QY_TEST: '1', WEB_DIR: process.env.WEB_DIR ?? 'dist-e2e' },
  },
});
