// Start-up benchmark: the app's web build against two floors built with the same tools in the same run, a bare
// Expo page and a realistic floor (floors/realistic: a bare page that also uses navigation, a store,
// translations, vector drawing, animation, a scroll view, a text input, safe areas and storage). Each page is
// served by its own stand-in (compressed, as a real host serves it) and loaded in chromium with a cold cache, on
// loopback and over an emulated 9 Mbps link, at full and at a 4x slower CPU, as a visitor and as a returning
// user with a stored session (whose `GET /v2/me` is answered before the first screen). Prints the median time to
// the first screen, the JavaScript and fonts fetched before it, and the ratios to both floors.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { loadavg, cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findOrInstallChromium } from '../../scripts/chromium.mjs';
import { isPortFree } from '../../scripts/port.mjs';
import { CHUNK_DIR } from '../../scripts/start-preload.mjs';
import { buildSettingsForPort, buildWeb } from '../../scripts/web-build.mjs';
import { buildFloor } from './floors/build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'bench', 'startup', 'out');
const RUNS = Number(process.env.RUNS || 5);
// The app on BENCH_PORT, the realistic floor on the next port, the bare floor on the one after.
const PORT = Number(process.env.BENCH_PORT || 19309);
const VIEWPORT = { width: 412, height: 915 };
// The splash's fixed part: it stays 600 ms after the app is ready, then leaves in 200 ms.
const SPLASH_FIXED_MS = 600 + 200;
const AIMS = { initialJs: 1.2, firstScreen: 1.3, fontsBytes: 100_000 };

const NETWORKS = {
  loopback: null,
  '9 Mbps': { latency: 60, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (1.5e6 / 8) | 0 },
};
const ALL_CONDITIONS = [
  { name: 'loopback', network: 'loopback', cpu: 1 },
  { name: '9 Mbps, 60 ms', network: '9 Mbps', cpu: 1 },
  { name: 'loopback, CPU 4x slower', network: 'loopback', cpu: 4 },
  { name: '9 Mbps, 60 ms, CPU 4x slower', network: '9 Mbps', cpu: 4 },
];
// CONDITIONS=0,1 runs only the first two.
const CONDITIONS = process.env.CONDITIONS
  ? process.env.CONDITIONS.split(',').map((index) => ALL_CONDITIONS[Number(index)])
  : ALL_CONDITIONS;
// A visitor on fresh storage gets the first-run slideshow over the login screen; a returning one has seen it.
const STARTS = ['visitor', 'returning visitor', 'signed in'];
// LOCALE=ar-EG starts every page in a browser of that locale; a visitor's start then also fetches its table.
const LOCALE = process.env.LOCALE || undefined;
const LOCALE_TABLE = LOCALE
  ? { ar: 'ar_SA', es: 'es_ES', fr: 'fr_FR', it: 'it_IT', ko: 'ko_KR', pt: 'pt_BR', tr: 'tr_TR' }[
      LOCALE.split('-')[0]
    ]
  : undefined;

const browserPath = await findOrInstallChromium();
if (!browserPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const PAGES = [
  { name: 'app', port: PORT, hasSplash: true },
  { name: 'realistic floor', port: PORT + 1, floor: 'realistic' },
  { name: 'bare floor', port: PORT + 2, floor: 'bare' },
];

function build() {
  for (const page of PAGES) {
    page.dist = join(out, page.floor ?? 'app');
    if (page.floor) buildFloor(page.floor, page.dist);
    else buildWeb({ outputDir: page.dist, env: buildSettingsForPort(page.port) });
  }
}

/** Gzip bytes of the scripts a start loads before its first screen: the page's own and the router it preloads. */
function initialJsGzip(page, start) {
  const html = readFileSync(join(page.dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  if (!page.floor) {
    const router = start === 'signed in' ? 'LoggedInRouter' : 'LoggedOutRouter';
    const files = readdirSync(join(page.dist, CHUNK_DIR));
    // A signed-in start speaks the account's language, not the browser's.
    for (const name of [router, start !== 'signed in' && LOCALE_TABLE].filter(Boolean)) {
      const chunk = files.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
      scripts.push(`/${CHUNK_DIR}/${chunk}`);
    }
  }
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(page.dist, src))).length, 0);
}

async function answers(port) {
  try {
    return (await fetch(`http://127.0.0.1:${port}/api/v2/me`)).status > 0;
  } catch {
    return false;
  }
}

async function startStandIn(page) {
  if (!(await isPortFree(page.port)))
    throw new Error(`Port ${page.port} is taken; set BENCH_PORT to a free one`);
  page.server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(page.port), QY_TEST: '1', WEB_DIR: page.dist },
    stdio: 'ignore',
    // Its own process group, so that it goes down with everything it started.
    detached: true,
  });
  for (let i = 0; i < 150; i++) {
    if (await answers(page.port)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in for the ${page.name} did not start on port ${page.port}`);
}

// Runs in the page before its scripts. The first screen is in once the app's container holds text; then the
// faces its texts draw with are waited for, as the app's splash does; the splash's leaving is noted too.
function instrument() {
  const bench = { renderedAt: null, fontsAt: null, splashGoneAt: null };
  window.__bench = bench;
  let splashSeen = false;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) splashSeen = true;
    else if (splashSeen && bench.splashGoneAt === null) bench.splashGoneAt = performance.now();
    const container = document.querySelector('[data-testid="appContainer"]');
    if (bench.renderedAt === null && container && container.textContent.trim() !== '') {
      bench.renderedAt = performance.now();
      void document.body.offsetHeight;
      document.fonts.ready.then(() => {
        bench.fontsAt = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function load(browser, page, condition, start) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: LOCALE });
  if (start === 'signed in') {
    const created = await fetch(`http://127.0.0.1:${page.port}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'alice' }),
    });
    const { sessionkey } = await created.json();
    // As the app keeps it in a browser: a JSON text holding the record's JSON.
    await context.addInitScript((key) => {
      window.localStorage.setItem('user', JSON.stringify(JSON.stringify({ session_id: key })));
    }, sessionkey);
  }
  if (start === 'returning visitor') {
    await context.addInitScript(() => window.localStorage.setItem('firstLoginRender', 'true'));
  }
  await context.addInitScript(instrument);
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const network = NETWORKS[condition.network];
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  if (condition.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });

  await tab.goto(`http://localhost:${page.port}/`);
  await tab.waitForFunction(
    (hasSplash) => {
      const bench = window.__bench;
      return bench.fontsAt !== null && (!hasSplash || bench.splashGoneAt !== null);
    },
    Boolean(page.hasSplash),
    { timeout: 60_000, polling: 50 },
  );
  const result = await tab.evaluate(() => {
    const { renderedAt, fontsAt, splashGoneAt } = window.__bench;
    const shownAt = Math.max(renderedAt, fontsAt);
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= shownAt)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        bytes: entry.transferSize || entry.encodedBodySize,
      }));
    return { shownAt, splashGoneAt, before };
  });
  await context.close();
  const sum = (pattern) =>
    result.before
      .filter((entry) => pattern.test(entry.path))
      .reduce((total, entry) => total + entry.bytes, 0);
  return {
    shownMs: result.shownAt,
    splashGoneMs: result.splashGoneAt,
    jsBytes: sum(/\.js$/),
    fontBytes: sum(/\.(woff2?|ttf|otf)$/),
    fontFiles: result.before
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(entry.path))
      .map((entry) => entry.path),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  build();
  for (const page of PAGES) await startStandIn(page);
  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  const results = [];
  try {
    // One load of each page and start first, not counted: the stand-ins' code runs warm from then on, as a
    // host's does. The browser's cache stays cold for every load.
    for (const start of STARTS) for (const page of PAGES) await load(browser, page, ALL_CONDITIONS[0], start);
    for (const condition of CONDITIONS) {
      for (const start of STARTS) {
        const runs = new Map(PAGES.map((page) => [page, []]));
        // Alternating, so that no page always gets the warmer browser or the quieter moment.
        for (let i = 0; i < RUNS; i++) {
          const order = i % 2 ? [...PAGES].reverse() : PAGES;
          for (const page of order) runs.get(page).push(await load(browser, page, condition, start));
        }
        results.push({ condition, start, runs });
        report(condition, start, runs);
      }
    }
  } finally {
    await browser.close();
    for (const page of PAGES) if (page.server) process.kill(-page.server.pid, 'SIGTERM');
  }
  summary(results);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '—');

function figures(page, start, list) {
  return {
    initialJs: initialJsGzip(page, start),
    shownMs: median(list.map((run) => run.shownMs)),
    shownRange: [Math.min(...list.map((run) => run.shownMs)), Math.max(...list.map((run) => run.shownMs))],
    splashGoneMs: page.hasSplash ? median(list.map((run) => run.splashGoneMs)) : null,
    jsBytes: median(list.map((run) => run.jsBytes)),
    fontBytes: median(list.map((run) => run.fontBytes)),
    fontFiles: [...new Set(list.flatMap((run) => run.fontFiles))],
  };
}

function report(condition, start, runs) {
  const [app, realistic, bare] = PAGES.map((page) => figures(page, start, runs.get(page)));
  const row = (label, pick, format) =>
    console.log(
      `  ${label.padEnd(34)}${format(pick(app)).padStart(11)}${format(pick(realistic)).padStart(11)}` +
        `${format(pick(bare)).padStart(11)}${ratio(pick(app), pick(realistic)).padStart(8)}` +
        `${ratio(pick(app), pick(bare)).padStart(8)}`,
    );
  console.log(`\n${condition.name}, ${start}: median of ${RUNS} cold loads`);
  console.log(
    `  ${''.padEnd(34)}${'app'.padStart(11)}${'realistic'.padStart(11)}${'bare'.padStart(11)}` +
      `${'/real.'.padStart(8)}${'/bare'.padStart(8)}`,
  );
  row('initial JS (gzip, static)', (f) => f.initialJs, kib);
  row('JS fetched before 1st screen', (f) => f.jsBytes, kib);
  row('fonts fetched before 1st screen', (f) => f.fontBytes, kib);
  row('to 1st screen (less the splash)', (f) => f.shownMs, ms);
  const range = (f) => `${Math.round(f.shownRange[0])}–${Math.round(f.shownRange[1])}`;
  console.log(
    `  ${'  fastest–slowest load'.padEnd(34)}${[app, realistic, bare].map((f) => range(f).padStart(11)).join('')}`,
  );
  console.log(
    `  the app's splash left at ${ms(app.splashGoneMs)} (its fixed part is ${SPLASH_FIXED_MS} ms); ` +
      `faces fetched: ${
        app.fontFiles
          .map((file) =>
            file
              .split('/')
              .pop()
              .replace(/\.[0-9a-f]{32}/, ''),
          )
          .join(', ') || 'none'
      }`,
  );
  runs.figures = { app, realistic, bare };
}

function summary(results) {
  console.log(
    `\nAims (machine: ${cpus().length} cores, load average ${loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')} at the end of the run)`,
  );
  for (const { condition, start, runs } of results) {
    const { app, realistic } = runs.figures;
    const jsRatio = app.initialJs / realistic.initialJs;
    const timeRatio = app.shownMs / realistic.shownMs;
    const checks = [
      `initial JS ${jsRatio.toFixed(2)}x ${jsRatio <= AIMS.initialJs ? 'met' : 'MISSED'}`,
      `first screen ${timeRatio.toFixed(2)}x ${timeRatio <= AIMS.firstScreen ? 'met' : 'MISSED'}`,
      `fonts ${kib(app.fontBytes)} ${app.fontBytes < AIMS.fontsBytes ? 'met' : 'MISSED'}`,
    ];
    console.log(`  ${`${condition.name}, ${start}:`.padEnd(44)}${checks.join('; ')}`);
  }
}

main().catch((error) => {
  console.error(error);
  for (const page of PAGES) if (page.server) process.kill(-page.server.pid, 'SIGTERM');
  process.exit(1);
});
