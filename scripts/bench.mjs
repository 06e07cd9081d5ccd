#!/usr/bin/env node
// npm run bench: builds the app into a temporary folder (or measures BENCH_DIST),
// serves it with vite preview and measures it in the system Chromium as a phone
// would load it:
//   1. download size: every file of the build, raw and gzipped;
//   2. start-up: time until the first screen is ready, against a blank page's
//      first paint in the same browser, both under 4× CPU throttling;
//   3. script time of each kind of gesture at 4× throttling, median and worst of 50;
//   4. JS heap after 1,000 gestures against the heap after start, each after a forced GC.
// It prints the figures against their budgets and never fails on a budget.

import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, platform, release, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './browser.mjs';
import { downloadSize } from './download-size.mjs';
import { preview } from 'vite';

const THROTTLE = 4;
const STARTS = 7;
const GESTURE_RUNS = 50;
const HEAP_GESTURES = 1000;
const BUDGET = { gzipKB: 60, aimKB: 40, startRatio: 1.5, gestureMs: 1, heapMB: 1 };
const KB = 1000;
const MB = 1000 * 1000;

// The phone of the browser tests.
const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'ja-JP',
};

// Gestures: [what, page link in the site map, page id, element tapped]
const GESTURES = [
  ['size step, pipe page', 'sm-first', 'first', 'RAB'],
  ['size step, elbow page', 'sm-second', 'second', 'RABE'],
  ['size step, fittings page', 'sm-3index', '3index', 'RABT'],
  ['size step, flange page', 'sm-4index', '4index', 'RABF'],
  ['material step (pipe)', 'sm-first', 'first', 'RTYPE'],
  ['flange class step', 'sm-4index', '4index', 'RFLNG'],
  ['flange type step', 'sm-4index', '4index', 'RFLNGCATE'],
  ['opening the size list', 'sm-first', 'first', 'CAB'],
];
// A reference, outside the budget: a tap on a value field, which has no handler,
// measures what the dispatch of a click costs by itself.
const NO_HANDLER = ['reference: a tap, no handler', 'sm-first', 'first', 'valueMM1'];

const mark = (ok) => (ok ? 'ok  ' : 'OVER');
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const pad = (s, n) => String(s).padEnd(n);
const num = (x, d = 1) => x.toFixed(d).padStart(8);

/** Serves a folder as `npm start` serves the build: vite preview, the project's headers. */
async function serve(root) {
  const server = await preview({ build: { outDir: root }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

// --- in the page ---------------------------------------------------------------

// Resolves window.__ready with the time of the first frame after the start-up
// screen is complete: the site map over the pipe page with its first value.
function readyProbe() {
  window.__ready = new Promise((done) => {
    const isReady = () =>
      document.getElementById('sitemap')?.classList.contains('shown') &&
      document.getElementById('valueMM1')?.textContent === '114.3';
    const settle = () => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
    const watch = () => {
      if (isReady()) return settle();
      const obs = new MutationObserver(() => {
        if (!isReady()) return;
        obs.disconnect();
        settle();
      });
      obs.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    };
    if (document.documentElement) watch();
    else document.addEventListener('readystatechange', watch, { once: true });
  });
}

// Resolves window.__firstPaint with the page's first-paint time.
function paintProbe() {
  window.__firstPaint = new Promise((done) => {
    new PerformanceObserver((list) => {
      const fp = list.getEntries().find((e) => e.name === 'first-paint');
      if (fp) done(fp.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

// --- the browser -----------------------------------------------------------------

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return cdp;
}

async function startTimes(browser, appUrl, blankUrl, staticUrl) {
  const cold = { app: [], blank: [], still: [] };
  const warm = { app: [], blank: [] };
  const appContext = await browser.newContext(PHONE);
  const blankContext = await browser.newContext(PHONE);
  for (let i = 0; i < STARTS; i++) {
    // First visit: a new browser profile each time, nothing cached.
    for (const [list, url, probe, key] of [
      [cold.blank, blankUrl, paintProbe, '__firstPaint'],
      [cold.app, appUrl, readyProbe, '__ready'],
      [cold.still, staticUrl, readyProbe, '__ready'],
    ]) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await throttled(context, page);
      await page.addInitScript(probe);
      await page.goto(url);
      list.push(await page.evaluate((k) => window[k], key));
      await context.close();
    }
    // A later launch: the same profile, the worker and caches in place.
    for (const [list, context, url, probe, key] of [
      [warm.blank, blankContext, blankUrl, paintProbe, '__firstPaint'],
      [warm.app, appContext, appUrl, readyProbe, '__ready'],
    ]) {
      const page = await context.newPage();
      await throttled(context, page);
      await page.addInitScript(probe);
      await page.goto(url);
      const t = await page.evaluate((k) => window[k], key);
      if (i > 0) list.push(t); // the first run of a profile is a first visit
      if (url === appUrl) await page.evaluate(() => navigator.serviceWorker.ready);
      await page.close();
    }
  }
  await appContext.close();
  await blankContext.close();
  return { cold, warm };
}

// A reference for the start-up: the finished start-up screen saved as plain markup
// with the app's styles and no script, so the browser has only to parse, lay out
// and paint it. The app cannot be ready sooner than this copy.
async function saveStaticCopy(browser, appUrl, dist, dir) {
  cpSync(dist, dir, { recursive: true });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(readyProbe);
  await page.goto(appUrl);
  await page.evaluate(() => window.__ready);
  // The page is closed right after, so its scripts can come out of the live document.
  await page.evaluate(() => document.querySelectorAll('script, link[rel="modulepreload"]').forEach((n) => n.remove()));
  const html = await page.content();
  await context.close();
  writeFileSync(join(dir, 'index.html'), html);
  rmSync(join(dir, 'sw.js'), { force: true });
}

// The gesture runner, installed in the app's page: whole series of gestures run
// inside the page, so the round trips of the test driver stay out of the figures.
function benchRunner() {
  const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
  const onScreen = () => document.querySelector('.page.shown:not([inert])')?.id;
  const landed = () => !document.querySelector('.page[class*="in-"], .page[class*="out-"]');
  const until = async (test) => {
    for (let i = 0; i < 600 && !test(); i++) await frame();
    if (!test()) throw new Error('the page did not settle');
  };
  const click = (el) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
  async function goTo(link, id) {
    await until(landed);
    if (onScreen() === id) return;
    if (onScreen() !== 'sitemap') {
      click(document.querySelector(`[id="${onScreen()}"] .menu-btn`));
      await until(() => onScreen() === 'sitemap' && landed());
    }
    click(document.getElementById(link));
    await until(() => onScreen() === id && landed());
  }
  /** One gesture; the script time of the click's handlers in ms. */
  async function gesture([, link, id, target], dialog) {
    await goTo(link, id);
    const el = document.getElementById(target);
    if (!el) throw new Error(`no element ${target}`);
    const t0 = performance.now();
    click(el);
    const ms = performance.now() - t0;
    if (dialog) {
      // Back with the back key once the dialog is up.
      await until(() => onScreen() !== id && landed());
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      await until(() => onScreen() === id && landed());
    } else await frame();
    return ms;
  }
  window.__bench = {
    goTo,
    async series(g, dialog, n) {
      const out = [];
      for (let i = 0; i < n; i++) out.push(await gesture(g, dialog));
      return out;
    },
    /** n gestures in blocks of 25 on one page (page changes are slow), each
     * block ending with a size-list opening. */
    async mix(steps, list, n) {
      const pages = [...new Set(steps.map((g) => g[2]))];
      for (let i = 0; i < n; i++) {
        const block = Math.floor(i / 25);
        const here = steps.filter((g) => g[2] === pages[block % pages.length]);
        const [, link, id] = here[0];
        const centre = document.querySelector(`[id="${id}"] .strip.size .strip-cells > :nth-child(2)`)?.id ?? list[3];
        if (i % 25 === 24) await gesture([list[0], link, id, centre], true);
        else await gesture(here[i % here.length], false);
      }
      return n;
    },
  };
}

async function openApp(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(readyProbe);
  await page.addInitScript(benchRunner);
  await page.goto(appUrl);
  await page.evaluate(() => window.__ready);
  return { context, page };
}

const isDialog = (g) => g[3].startsWith('CAB');

async function gestureTimes(browser, appUrl) {
  const { context, page } = await openApp(browser, appUrl);
  await throttled(context, page);
  const out = [];
  for (const g of [...GESTURES, NO_HANDLER]) {
    // One more than counted: the first use compiles the handlers.
    const times = await page.evaluate(([gg, d, n]) => window.__bench.series(gg, d, n), [g, isDialog(g), GESTURE_RUNS + 1]);
    times.shift();
    out.push({ what: g[0], median: median(times), worst: Math.max(...times), reference: g === NO_HANDLER });
  }
  await context.close();
  return out;
}

async function heapGrowth(browser, appUrl) {
  const { context, page } = await openApp(browser, appUrl);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Every page once, so that what stays for the whole run is there at the start.
  for (const g of GESTURES) await page.evaluate(([l, id]) => window.__bench.goTo(l, id), [g[1], g[2]]);
  await page.evaluate(([l, id]) => window.__bench.goTo(l, id), [GESTURES[0][1], GESTURES[0][2]]);
  const before = await heap();
  const steps = GESTURES.filter((g) => !isDialog(g));
  const list = GESTURES.find(isDialog);
  const done = await page.evaluate(([s, l, n]) => window.__bench.mix(s, l, n), [steps, list, HEAP_GESTURES]);
  const after = await heap();
  await context.close();
  return { before, after, gestures: done };
}

// --- the report -----------------------------------------------------------------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or install chromium.');
    process.exit(1);
  }
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  let dist = process.env.BENCH_DIST;
  if (!dist) {
    dist = join(work, 'dist');
    execSync(`npx vite build --outDir "${dist}" --emptyOutDir --logLevel error`, { stdio: 'inherit' });
  }
  const blankDir = join(work, 'blank');
  mkdirSync(blankDir);
  writeFileSync(
    join(blankDir, 'index.html'),
    '<!doctype html><html lang="ja"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>blank</title><p>.</p></html>\n',
  );

  const size = downloadSize(dist);
  const staticDir = join(work, 'static');
  const { server: appServer, url: appUrl } = await serve(dist);
  const { server: blankServer, url: blankUrl } = await serve(blankDir);
  const { server: staticServer, url: staticUrl } = await serve(staticDir);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });

  try {
    const t0 = Date.now();
    const progress = (what) => process.stderr.write(`  ${what} (${((Date.now() - t0) / 1000).toFixed(0)} s)\n`);
    // A part that cannot be measured (say, a page still being built) is reported
    // as such; the others still are.
    const attempt = async (what, fn) => {
      progress(what);
      try {
        return await fn();
      } catch (e) {
        return { failed: String(e instanceof Error ? e.message : e).split('\n')[0] };
      }
    };
    const start = await attempt('start-up', async () => {
      await saveStaticCopy(browser, appUrl, dist, staticDir);
      return startTimes(browser, appUrl, blankUrl, staticUrl);
    });
    const gestures = await attempt('gestures', () => gestureTimes(browser, appUrl));
    const heap = await attempt('heap', () => heapGrowth(browser, appUrl));
    progress('done');
    const failed = (r) => {
      if (!r.failed) return false;
      console.log(`   not measured: ${r.failed}`);
      return true;
    };

    const cpu = cpus();
    console.log('');
    console.log(`Benchmark ${new Date().toISOString().slice(0, 10)}`);
    console.log(
      `Machine: ${cpu[0]?.model ?? 'unknown CPU'} × ${cpu.length}, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ` +
        `${platform()} ${release()}; Chromium ${browser.version()} headless; Node ${process.version}`,
    );
    console.log(`(kB = ${KB} bytes, MB = ${MB} bytes)`);

    console.log('\n1. Download: every file of the build');
    console.log(`   ${pad('file', 40)}${'raw kB'.padStart(8)}${'gzip kB'.padStart(9)}`);
    for (const r of size.rows) console.log(`   ${pad(r.name, 40)}${num(r.raw / KB, 2)}${num(r.gzip / KB, 2).padStart(9)}`);
    console.log(`   ${pad(`total, ${size.rows.length} files`, 40)}${num(size.raw / KB, 2)}${num(size.gzip / KB, 2).padStart(9)}`);
    console.log(
      `   ${mark(size.gzip <= BUDGET.gzipKB * KB)} gzip total ${(size.gzip / KB).toFixed(1)} kB; budget ${BUDGET.gzipKB} kB, aim ${BUDGET.aimKB} kB` +
        (size.gzip <= BUDGET.aimKB * KB ? ' (aim met)' : ' (aim not met)'),
    );

    console.log(`\n2. Start-up at ${THROTTLE}× CPU throttling, median of ${STARTS} (later launches: ${STARTS - 1})`);
    const launches = [
      ['first visit', start.cold],
      ['later launch (from the worker)', start.warm],
    ];
    for (const [what, runs] of failed(start) ? [] : launches) {
      const app = median(runs.app);
      const blank = median(runs.blank);
      const ratio = app / blank;
      console.log(
        `   ${mark(ratio <= BUDGET.startRatio)} ${pad(what, 32)} ready ${app.toFixed(0)} ms, blank page first paint ${blank.toFixed(0)} ms: ` +
          `${ratio.toFixed(2)}× (budget ${BUDGET.startRatio}×)`,
      );
    }
    if (!start.failed) {
      const still = median(start.cold.still);
      console.log(
        `        reference: the finished start-up screen as plain markup, no script: ready ${still.toFixed(0)} ms, ` +
          `${(still / median(start.cold.blank)).toFixed(2)}× the blank page`,
      );
    }

    console.log(`\n3. Script time per gesture at ${THROTTLE}× CPU throttling, ${GESTURE_RUNS} each (budget ${BUDGET.gestureMs} ms)`);
    console.log('   (handler time around a dispatched click; the page clock steps by 0.1 ms)');
    console.log(`   ${pad('', 5)}${pad('gesture', 28)}${'median ms'.padStart(10)}${'worst ms'.padStart(10)}`);
    for (const g of failed(gestures) ? [] : gestures) {
      const ok = g.median <= BUDGET.gestureMs && g.worst <= BUDGET.gestureMs;
      console.log(`   ${g.reference ? '    ' : mark(ok)} ${pad(g.what, 28)}${num(g.median, 2).padStart(10)}${num(g.worst, 2).padStart(10)}`);
    }

    console.log(`\n4. JS heap after a forced GC`);
    if (!failed(heap)) {
      const growth = heap.after - heap.before;
      console.log(
        `   ${mark(growth <= BUDGET.heapMB * MB)} after start and every page shown ${(heap.before / MB).toFixed(2)} MB, ` +
          `after ${heap.gestures} gestures ${(heap.after / MB).toFixed(2)} MB: ` +
          `${growth >= 0 ? '+' : ''}${(growth / 1000).toFixed(0)} kB (budget +${BUDGET.heapMB} MB)`,
      );
    }
    console.log('');
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close(), staticServer.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
