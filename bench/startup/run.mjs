// Start-up benchmark: the app's web build against a minimal Expo web page built with the same tools, both served
// on localhost and loaded in chromium. Prints the initial JavaScript (gzip) and the time to the first screen.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findOrInstallChromium } from '../../scripts/chromium.mjs';
import { buildWeb } from '../../scripts/web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'bench', 'startup', 'out');
const RUNS = Number(process.env.RUNS || 5);
const SPLASH_FIXED_MS = 600 + 200;

const browserPath = await findOrInstallChromium();
if (!browserPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// The floor: a one-screen Expo web app, exported with the same CLI and settings.
function buildMinimal() {
  const dir = join(out, 'minimal');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n` +
      `function App() { return <View testID="first-screen"><Text>Hello</Text></View>; }\nregisterRootComponent(App);\n`,
  );
  if (!existsSync(join(dir, 'node_modules')))
    execSync(`ln -s ${join(root, 'node_modules')} ${join(dir, 'node_modules')}`);
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return join(dir, 'dist');
}

function initialJsGzip(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(distDir, src))).length, 0);
}

const TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

function serveStatic(distDir) {
  return new Promise((resolve) => {
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      let file = join(distDir, path);
      if (!file.startsWith(distDir) || !existsSync(file) || path === '/') file = join(distDir, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function timeToFirstScreen(browser, url, selector, coverSelector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible' });
    // The first screen renders beneath the splash; it is seen once the splash has gone.
    if (coverSelector) await page.waitForSelector(coverSelector, { state: 'detached' });
    times.push(Date.now() - started);
    await page.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  mkdirSync(out, { recursive: true });
  const appDist = join(out, 'app');
  buildWeb({ outputDir: appDist });
  const minimalDist = buildMinimal();

  const chunks = readdirSync(join(appDist, '_expo', 'static', 'js', 'web'));
  const routerChunks = chunks.filter((name) => /Router/.test(name));

  const app = initialJsGzip(appDist);
  const minimal = initialJsGzip(minimalDist);

  const stand = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '19206', WEB_DIR: appDist },
    stdio: 'ignore',
    // Its own process group, so the server under npx goes down with it.
    detached: true,
  });
  const staticServer = await serveStatic(minimalDist);
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: CHROMIUM_ARGS,
  });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch('http://127.0.0.1:19206/api/v2/me')).status) break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const appMs =
      (await timeToFirstScreen(
        browser,
        'http://localhost:19206/',
        '[data-testid="login-screen"]',
        '[data-testid="splash"]',
      )) - SPLASH_FIXED_MS;
    const minimalMs = await timeToFirstScreen(
      browser,
      `http://127.0.0.1:${staticServer.address().port}/`,
      '[data-testid="first-screen"]',
    );

    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log('\nStart-up (web build, chromium, median of %d loads)', RUNS);
    console.log(
      `  initial JS (gzip)     app ${kb(app)}   minimal ${kb(minimal)}   ratio ${(app / minimal).toFixed(2)}`,
    );
    console.log(
      `  to first screen       app ${appMs} ms (less ${SPLASH_FIXED_MS} ms of splash)   minimal ${minimalMs} ms   ratio ${(appMs / minimalMs).toFixed(2)}`,
    );
    console.log(
      `  router chunks loaded on demand: ${routerChunks.join(', ') || 'NONE (routers are in the start-up bundle)'}`,
    );
  } finally {
    await browser.close();
    staticServer.close();
    process.kill(-stand.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
