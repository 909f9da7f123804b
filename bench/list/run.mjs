// List benchmark: the app's paged list rendering 1,000 simple cards from the stand-in, and the same list of the
// app's own post cards read from its store (pictures, quotes and shares among them), each scrolled to the end and
// back, next to two floors of the same rows as plain text in a FlatList: the bare floor (its default settings) and the
// smooth floor (the paged list's window and batches), all in the list lab's web build, in chromium; the home feed's
// path ("feed"): the same feed through the store's page step and `PostsList`, ad slots included; and the earnings
// tab's timeline cards ("earnings") over 1,000 entries. Prints the time to the first rows, the long tasks and
// frames while scrolling, the blank frames, the JS heap and the cards left mounted, with their ratios to both floors.
// VARIANTS=cards,smooth measures those alone; LAB_DIR=<dir> serves a lab built there before (an earlier commit's,
// to compare on the same load) instead of building it; LAB_QUERY="&batch=3&window=7" tunes the lists (bench/list/app).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findOrInstallChromium } from '../../scripts/chromium.mjs';
import { buildListLab } from './build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.RUNS || 3);
const PORT = Number(process.env.BENCH_PORT || 19208);
const ORIGIN = `http://localhost:${PORT}`;
const VIEWPORT = { width: 412, height: 915 };
// Pixels per animation frame: at 60 frames a second, a quick fling.
const SCROLL_STEP = 250;
// Wider than the gaps between cards (10 to 15 units), far narrower than a screen: how far above and below the
// list's middle a frame looks for a row before it counts as blank.
const GAP_PROBE = 24;
const ROWS = 1000;
const LONG_TASK_AIM_MS = 50;
const FIRST_ROWS_AIM = 1.5;
// CPU_SLOWDOWN=4 or so comes nearer a mid-range phone; 1 (the default) runs at this machine's speed.
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN || 1);
// Aims against the bare floor: long tasks and the longest frame while scrolling, and the heap.
const SCROLL_AIM = 1.2;
const HEAP_AIM = 1.2;
const BLANK_AIM = 0.01;
const LAB_QUERY = process.env.LAB_QUERY ?? '';
const MEASURED = [
  ['paged', 'paged list'],
  ['cards', 'post cards'],
  ['feed', 'home feed'],
  ['earnings', 'earnings'],
];
const FLOORS = [
  ['bare', 'bare floor'],
  ['smooth', 'smooth'],
];
const ALL_VARIANTS = [...MEASURED, ...FLOORS].map(([variant]) => variant);
const VARIANTS = process.env.VARIANTS ? process.env.VARIANTS.split(',') : ALL_VARIANTS;

// What a row is in each variant's document: the labs' "post-row" wrappers, or the feed's own cards ("post-<id>");
// and what stands in the middle of a list that is not blank (the feed's ad slots too).
const ROW_PATTERN = '^post-row$';
const CARD_PATTERNS = { feed: '^post-\\d+$' };
const CONTENT_PATTERNS = { feed: '^(post-\\d+|ad-banner)$' };

const browserPath = await findOrInstallChromium();
if (!browserPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// Runs in the page before its scripts: long tasks, and the moment the first row enters the document.
function instrument({ cardPattern, contentPattern }) {
  const card = new RegExp(cardPattern);
  const content = new RegExp(contentPattern);
  const testIdOf = (node) => node.getAttribute?.('data-testid') ?? '';
  const cards = () =>
    [...document.querySelectorAll('[data-testid]')].filter((node) => card.test(testIdOf(node)));
  const bench = {
    longTasks: [],
    firstRowsAt: null,
    mountedCards: () => cards().length,
    isContent: (node) => {
      for (let at = node; at; at = at.parentElement) if (content.test(testIdOf(at))) return true;
      return false;
    },
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const rows = new MutationObserver(() => {
    if (cards().length > 0) {
      bench.firstRowsAt = performance.now();
      rows.disconnect();
    }
  });
  rows.observe(document, { childList: true, subtree: true });
}

// Scrolls the list by SCROLL_STEP a frame to its end (waiting for pages as they come) and back to the top. Notes
// the longest gap between frames and how many frames showed no row in the middle of the list (a blank window).
function scrollToEndAndBack({ step, rows, gapProbe }) {
  const list = document.querySelector('[data-testid="lab-list"]');
  const box = list.getBoundingClientRect();
  const deadline = performance.now() + 120_000;
  let last = performance.now();
  let longestFrame = 0;
  let frames = 0;
  let blankFrames = 0;
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame((now) => {
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        frames += 1;
        // Blank: no row at the middle nor just above or below it. The gap between two cards (their margins,
        // where the page shows) is no blank window.
        const x = box.left + box.width / 2;
        const middle = box.top + box.height / 2;
        const shown = [-gapProbe, 0, gapProbe].some((dy) => {
          const hit = document.elementFromPoint(x, middle + dy);
          return hit && window.__bench.isContent(hit);
        });
        if (!shown) blankFrames += 1;
        resolve();
      }),
    );
  return (async () => {
    const started = performance.now();
    for (;;) {
      if (performance.now() > deadline) throw new Error('The list never reached its end');
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const lab = window.__listLab;
      if (atEnd && lab?.finished && lab.rows >= rows) break;
      list.scrollTop += step;
      await frame();
    }
    while (list.scrollTop > 0) {
      list.scrollTop -= step;
      await frame();
    }
    const ended = performance.now();
    // Let the rows that the way back asked for be built.
    for (let i = 0; i < 30; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    return { started, ended, longestFrame, blankShare: blankFrames / frames, rows: window.__listLab.rows };
  })();
}

async function measure(browser, variant) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrument, {
    cardPattern: CARD_PATTERNS[variant] ?? ROW_PATTERN,
    contentPattern: CONTENT_PATTERNS[variant] ?? ROW_PATTERN,
  });
  await page.goto(`${ORIGIN}/?list=${variant}${LAB_QUERY}`);
  await page.waitForFunction(() => window.__bench.firstRowsAt !== null, null, { timeout: 30_000 });
  const { firstRowsMs, firstPageMs } = await page.evaluate(() => ({
    firstRowsMs: window.__bench.firstRowsAt,
    firstPageMs: performance
      .getEntriesByType('resource')
      .find((entry) => /\/api\/v2\/__bench\/(posts|earnings)/.test(entry.name))?.responseEnd,
  }));
  await page.waitForTimeout(500);

  const scroll = await page.evaluate(scrollToEndAndBack, {
    step: SCROLL_STEP,
    rows: ROWS,
    gapProbe: GAP_PROBE,
  });
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const mountedCards = await page.evaluate(() => window.__bench.mountedCards());
  const during = tasks.filter((task) => task.start >= scroll.started && task.start <= scroll.ended);
  const longest = (list) => list.reduce((max, task) => Math.max(max, task.duration), 0);

  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    firstRowsMs,
    afterFirstPageMs: firstRowsMs - (firstPageMs ?? NaN),
    longestLoadTaskMs: longest(tasks.filter((task) => task.start < scroll.started)),
    longestScrollTaskMs: longest(during),
    longestFrameMs: scroll.longestFrame,
    blankShare: scroll.blankShare,
    scrollTasksOver50: during.filter((task) => task.duration > LONG_TASK_AIM_MS).length,
    heapBytes: usedSize,
    mountedCards,
    rows: scroll.rows,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function answers() {
  try {
    return (await fetch(`${ORIGIN}/api/v2/__bench/posts`)).ok;
  } catch {
    return false;
  }
}

async function waitForStandIn() {
  for (let i = 0; i < 150; i++) {
    if (await answers()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The stand-in did not start');
}

async function main() {
  const labDist = process.env.LAB_DIR || buildListLab();
  if (await answers()) throw new Error(`Port ${PORT} is taken; set BENCH_PORT to a free one`);
  const stand = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(PORT), QY_TEST: '1', WEB_DIR: labDist },
    stdio: 'ignore',
    // Its own process group: npx does not pass a kill on to the server it started.
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: CHROMIUM_ARGS,
  });
  try {
    await waitForStandIn();
    const unknown = VARIANTS.filter((variant) => !ALL_VARIANTS.includes(variant));
    if (unknown.length > 0) throw new Error(`No such variant: ${unknown.join(', ')}`);
    const runs = Object.fromEntries(VARIANTS.map((variant) => [variant, []]));
    const order = Object.keys(runs);
    // Rotating, so that no variant always gets the warmer browser.
    for (let i = 0; i < RUNS; i++) {
      for (let j = 0; j < order.length; j++) {
        const variant = order[(i + j) % order.length];
        runs[variant].push(await measure(browser, variant));
      }
    }
    for (const [variant, list] of Object.entries(runs)) {
      const short = list.find((run) => run.rows !== ROWS);
      if (short) throw new Error(`The ${variant} list held ${short.rows} rows, not ${ROWS}`);
    }

    const summary = (variant) => ({
      firstRowsMs: median(runs[variant].map((run) => run.firstRowsMs)),
      afterFirstPageMs: median(runs[variant].map((run) => run.afterFirstPageMs)),
      longestLoadTaskMs: Math.max(...runs[variant].map((run) => run.longestLoadTaskMs)),
      longestScrollTaskMs: Math.max(...runs[variant].map((run) => run.longestScrollTaskMs)),
      scrollTasksOver50: Math.max(...runs[variant].map((run) => run.scrollTasksOver50)),
      longestFrameMs: Math.max(...runs[variant].map((run) => run.longestFrameMs)),
      blankShare: median(runs[variant].map((run) => run.blankShare)),
      heapBytes: median(runs[variant].map((run) => run.heapBytes)),
      mountedCards: Math.max(...runs[variant].map((run) => run.mountedCards)),
    });
    const picked = (list) =>
      list
        .filter(([variant]) => runs[variant])
        .map(([variant, name]) => ({ variant, name, result: summary(variant) }));
    const measured = picked(MEASURED);
    const floors = picked(FLOORS);
    const bare = floors.find(({ variant }) => variant === 'bare')?.result;

    const ms = (value) => `${value.toFixed(0)} ms`;
    const pct = (share) => `${(share * 100).toFixed(1)} %`;
    const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
    const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '—');
    // Each measured list against each floor, as "bare/smooth".
    const ratios = (result, key) => floors.map((floor) => ratio(result[key], floor.result[key])).join('/');
    const row = (label, key, format) =>
      console.log(
        `  ${label.padEnd(34)}` +
          [...measured, ...floors].map(({ result }) => format(result[key]).padStart(12)).join('') +
          measured.map(({ result }) => ratios(result, key).padStart(12)).join(''),
      );

    console.log(
      `\nList benchmark (lab web build, chromium ${VIEWPORT.width}x${VIEWPORT.height}, ${ROWS} rows, ` +
        `scrolled ${SCROLL_STEP} px a frame to the end and back; ${RUNS} runs each` +
        `${CPU_SLOWDOWN > 1 ? `; CPU slowed ${CPU_SLOWDOWN}x` : ''}${LAB_QUERY ? `; lists tuned by ${LAB_QUERY}` : ''})`,
    );
    console.log(
      `  ${''.padEnd(34)}` +
        [...measured, ...floors].map(({ name }) => name.padStart(12)).join('') +
        measured.map(({ variant }) => `${variant} x`.padStart(12)).join(''),
    );
    row('time to first rows (median)', 'firstRowsMs', ms);
    row('  of which after page 1 came', 'afterFirstPageMs', ms);
    // The long-task API reports tasks over 50 ms only, so "none" means every task stayed under that.
    const task = (value) => (value > 0 ? ms(value) : 'none');
    row('longest task while scrolling', 'longestScrollTaskMs', task);
    row('tasks over 50 ms while scrolling', 'scrollTasksOver50', String);
    row('longest frame while scrolling', 'longestFrameMs', ms);
    row('frames with a blank middle', 'blankShare', pct);
    row('longest task while loading', 'longestLoadTaskMs', task);
    row('JS heap after the scroll (median)', 'heapBytes', mib);
    row('cards mounted after the scroll', 'mountedCards', String);
    if (floors.length > 0) console.log(`  (x: the ratio to ${floors.map(({ name }) => name).join('/')})`);
    if (!bare) return;
    const verdict = (met) => (met ? 'met' : 'MISSED');
    for (const { name, result } of measured) {
      const within = (key, aim) => result[key] <= aim * bare[key];
      console.log(
        `  aims, ${name}, against the bare floor: first rows within ${FIRST_ROWS_AIM}x ` +
          `${verdict(within('firstRowsMs', FIRST_ROWS_AIM))}; tasks over ${LONG_TASK_AIM_MS} ms while scrolling ` +
          `within ${SCROLL_AIM}x ${verdict(within('scrollTasksOver50', SCROLL_AIM))}; longest frame within ` +
          `${SCROLL_AIM}x ${verdict(within('longestFrameMs', SCROLL_AIM))}; blank frames under ` +
          `${pct(BLANK_AIM)} ${verdict(result.blankShare < BLANK_AIM)}; heap within ${HEAP_AIM}x ` +
          `${verdict(within('heapBytes', HEAP_AIM))}; a window of cards mounted, not all ${ROWS}, ` +
          `${verdict(result.mountedCards < ROWS)}`,
      );
    }
  } finally {
    await browser.close();
    process.kill(-stand.pid);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
