#!/usr/bin/env node
// npm run bench: builds the app into a temporary folder (or measures BENCH_DIST),
// serves it with vite preview and measures it in the system Chromium as the phone
// of the browser tests, at 4× CPU throttling. Every time is printed with the
// reference it is held against, measured in the same run and interleaved with it
// run by run: median, interquartile range and the ratio of the medians.
//   1. download: every file of the build gzipped;
//   2. script fetched or parsed by the time the first screen is complete;
//   3. start-up, first visit and later launch, against a blank page's first paint
//      and against the same-pixel static markup of the first screen; the English
//      start (a phone set to English) against the Japanese one;
//   4. the longest task at start against the static markup's;
//   5. real touch taps (CDP touch input) timed by Event Timing, against a tap on a
//      value field of the same page, which has no handler;
//   6. main-thread work in the 700 ms after a size step, from a trace, against the
//      same after a tap with no handler;
//   7. the size step's Event Timing and the work in the 700 ms after it, against a
//      bare change: the same texts written into the same elements of a static copy
//      of the pipe page by a plain handler, with no app code and no cue;
//   8. JS heap after start, after 1,000, 2,000 and 4,000 gestures, each after a forced GC.
// It never fails on a budget. Knobs: BENCH_RUNS (interleaved runs, 20), BENCH_HEAP
// (gestures per heap step, 1000), BENCH_ONLY (a comma list of parts: size, script,
// start, task, tap, work, bare, heap), BENCH_DIST (a build to measure instead of building).

import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, platform, release, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { preview } from 'vite';
import { findChromium } from './browser.mjs';
import { downloadSize } from './download-size.mjs';

const THROTTLE = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 20));
const HEAP_GESTURES = Math.max(1, Number(process.env.BENCH_HEAP ?? 1000));
const ONLY = new Set((process.env.BENCH_ONLY ?? 'size,script,start,task,tap,work,bare,heap').split(',').map((s) => s.trim()));
const TAP_GAP_MS = 600;
const WORK_WINDOW_MS = 700;
const KB = 1000;
const MB = 1000 * 1000;
const BUDGET = {
  gzipKB: 40,
  scriptKB: 35,
  coldBlank: 2.2,
  coldStatic: 1.4,
  warmBlank: 2.0,
  warmStatic: 1.3,
  longestTask: 1.3,
  tap: 1.5,
  work: 2.5,
  heapFirstMB: 1,
  heapSecondKB: 50,
};

// The phone of the browser tests.
const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'ja-JP',
};
// The same phone set to English: the app's English start.
const ENGLISH_PHONE = { ...PHONE, locale: 'en-US' };

// Gestures: [what, page link in the site map, page id, element tapped]
const GESTURES = [
  ['size step, pipe page', 'sm-first', 'first', 'RAB'],
  ['material step (pipe)', 'sm-first', 'first', 'RTYPE'],
  ['opening the size list', 'sm-first', 'first', 'CAB'],
  ['size step, elbow page', 'sm-second', 'second', 'RABE'],
  ['size step, fittings page', 'sm-3index', '3index', 'RABT'],
  ['size step, flange page', 'sm-4index', '4index', 'RABF'],
  ['flange class step', 'sm-4index', '4index', 'RFLNG'],
  ['flange type step', 'sm-4index', '4index', 'RFLNGCATE'],
];
const SIZE_STEP = GESTURES[0];
const isDialog = (g) => g[3].startsWith('CAB');

// --- figures --------------------------------------------------------------------

function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}
/** Median and interquartile range of a list of numbers. */
function spread(xs) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return { n: 0, median: NaN, q1: NaN, q3: NaN };
  return { n: s.length, median: quantile(s, 0.5), q1: quantile(s, 0.25), q3: quantile(s, 0.75) };
}
const mark = (ok) => (ok ? 'ok  ' : 'OVER');
const pad = (s, n) => String(s).padEnd(n);
const lpad = (s, n) => String(s).padStart(n);
const fmt = (x, d = 0) => (Number.isFinite(x) ? x.toFixed(d) : '–');
/** "median (q1–q3)" */
const mq = (s, d = 0) => `${fmt(s.median, d)} (${fmt(s.q1, d)}–${fmt(s.q3, d)})`;

/** Runs the functions of one run in an order turned by one each run, so that no
 * side always goes first. */
async function interleaved(run, fns) {
  const k = run % fns.length;
  for (const fn of [...fns.slice(k), ...fns.slice(0, k)]) await fn();
}

/** Serves a folder as `npm start` serves the build: vite preview, the project's headers. */
async function serve(root) {
  const server = await preview({ build: { outDir: root }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

// --- in the page ---------------------------------------------------------------

// Resolves window.__ready with the time of the first frame in which the first
// screen is complete: the document parsed and the site map shown on top. The
// moment is marked (bench-ready) for the traces. Works alike for the app and for
// its static copy, by the DOM alone.
function readyProbe() {
  window.__ready = new Promise((done) => {
    const isReady = () => {
      const map = document.getElementById('sitemap');
      // An English start stays unpainted (holding-paint) until its words are in.
      return (
        document.readyState !== 'loading' &&
        !document.documentElement.classList.contains('holding-paint') &&
        map?.classList.contains('shown') &&
        !map.inert &&
        document.getElementById('sm-first')
      );
    };
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      requestAnimationFrame(() =>
        setTimeout(() => {
          performance.mark('bench-ready');
          done(performance.now());
        }, 0),
      );
    };
    const check = () => {
      if (isReady()) settle();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('readystatechange', check);
    check();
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

// Counts the page's security policy reports.
function policyProbe() {
  window.__policyReports = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__policyReports.push(`${e.effectiveDirective} ${e.blockedURI || '(inline)'}`), true);
}

// Keeps every Event Timing entry of the page.
function eventProbe() {
  window.__events = [];
  const keep = (list) => {
    for (const e of list.getEntries()) {
      window.__events.push({ name: e.name, start: e.startTime, duration: e.duration, interaction: e.interactionId ?? 0 });
    }
  };
  new PerformanceObserver(keep).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver(keep).observe({ type: 'first-input', buffered: true });
}

// Page moves and the gestures of the heap run, inside the page: synthetic clicks,
// so the round trips of the test driver stay out. The timed taps are real touches.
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
      const page = onScreen();
      if (document.getElementById(page)?.classList.contains('dialog')) {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
        await until(() => onScreen() !== page && landed());
        return goTo(link, id);
      }
      click(document.querySelector(`[id="${page}"] .menu-btn`));
      await until(() => onScreen() === 'sitemap' && landed());
    }
    click(document.getElementById(link));
    await until(() => onScreen() === id && landed());
  }
  async function gesture([, link, id, target], dialog) {
    await goTo(link, id);
    const el = document.getElementById(target);
    if (!el) throw new Error(`no element ${target}`);
    click(el);
    if (dialog) {
      await until(() => onScreen() !== id && landed());
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      await until(() => onScreen() === id && landed());
    } else await frame();
  }
  window.__bench = {
    goTo,
    /** Where to tap an element: its centre in the window, and the page's clock now. */
    aim(id) {
      const el = document.getElementById(id);
      if (!el) throw new Error(`no element ${id}`);
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, t: performance.now() };
    },
    /** The first value field shown on the page on screen: a field with no handler. */
    valueField() {
      const page = document.getElementById(onScreen());
      const field = [...(page?.querySelectorAll('.field[data-dim][id]') ?? [])].find((el) => el.getClientRects().length > 0);
      if (!field) throw new Error(`no value field on ${onScreen()}`);
      return field.id;
    },
    onScreen,
    settled: () => until(landed),
    /** n gestures in blocks of 25 on one page (page changes are slow), each
     * block ending with a size-list opening. */
    async mix(steps, list, n, from) {
      const pages = [...new Set(steps.map((g) => g[2]))];
      for (let i = from; i < from + n; i++) {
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

// --- the browser -----------------------------------------------------------------

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return cdp;
}

/** Opens a page of a context at 4× throttling, with the probes, and waits for it. */
async function load(context, url, probes, key) {
  const page = await context.newPage();
  const cdp = await throttled(context, page);
  for (const probe of probes) await page.addInitScript(probe);
  await page.goto(url);
  const t = await page.evaluate((k) => window[k], key);
  return { page, cdp, t };
}

// The trace of the renderer: top-level tasks of its main thread.
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/** The top-level tasks (start and end in µs) of one thread of a trace. */
function tasksOf(events, pid, tid) {
  const tasks = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'));
  // Both names can wrap one task; keep the outermost of nested ones.
  tasks.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const out = [];
  for (const t of tasks) {
    const last = out[out.length - 1];
    if (last && t.ts < last.end) continue;
    out.push({ ts: t.ts, end: t.ts + (t.dur ?? 0) });
  }
  return out;
}

/** The longest task of the renderer's main thread from the navigation until the
 * first screen is complete (the bench-ready mark), in ms. */
function longestTaskAtStart(events) {
  const ready = events.find((e) => e.name === 'bench-ready' && e.cat.includes('blink.user_timing'));
  if (!ready) throw new Error('no bench-ready mark in the trace');
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === ready.pid);
  const from = nav?.ts ?? 0;
  const tasks = tasksOf(events, ready.pid, ready.tid).filter((t) => t.end >= from && t.ts <= ready.ts);
  return Math.max(...tasks.map((t) => t.end - Math.max(t.ts, from))) / 1000;
}

/** Main-thread work, in ms, in the window after each tap of a trace: each window
 * opens at the dispatch of the tap's first input event (CDP stamps are not in the
 * trace's clock) and sums the top-level tasks, cut to the window. A page with no
 * touch or pointer listener is handed no touch: its first event is the tap's
 * gesture (or the mouse events the browser makes of it). */
function workAfterTaps(events, windowMs) {
  const inputs = events
    .filter((e) => e.name === 'EventDispatch' && ['touchstart', 'pointerdown', 'gesturetapdown', 'mousedown'].includes(e.args?.data?.type))
    .sort((a, b) => a.ts - b.ts);
  const starts = [];
  for (const e of inputs) if (!starts.length || e.ts - starts[starts.length - 1].ts > windowMs * 1000) starts.push(e);
  return starts.map((s) => {
    const tasks = tasksOf(events, s.pid, s.tid);
    // The task holding the dispatch counts whole: it is the tap's work.
    const from = tasks.find((t) => t.ts <= s.ts && s.ts < t.end)?.ts ?? s.ts;
    const end = s.ts + windowMs * 1000;
    return tasks.reduce((sum, t) => sum + Math.max(0, Math.min(t.end, end) - Math.max(t.ts, from)), 0) / 1000;
  });
}

/** A real tap: a touch pressed and lifted at an element's centre, through CDP. */
async function tap(page, cdp, id) {
  const at = await page.evaluate((el) => window.__bench.aim(el), id);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return at.t;
}

// --- the static copies ---------------------------------------------------------------

// The same-pixel references: the screen saved as plain markup with no script of the
// app, served from a copy of the build under the same policy. Styles the app set
// from script go into a stylesheet of the copy (the policy allows no inline style);
// pages and dialogs the frame does not show come out. A copy is checked: no policy
// report, and a screenshot equal to the app's. The first screen is the start-up's
// reference; the pipe page, with a plain handler replaying the texts of the app's
// size steps, is the size step's (the bare change).
async function screenMarkup(page) {
  const css = await page.evaluate(() => {
    document.querySelectorAll('script, link[rel="modulepreload"]').forEach((n) => n.remove());
    const rules = [];
    const pathOf = (el) => {
      if (el.id) return `#${CSS.escape(el.id)}`;
      const parent = el.parentElement;
      if (!parent) return el.localName;
      return `${pathOf(parent)} > ${el.localName}:nth-child(${[...parent.children].indexOf(el) + 1})`;
    };
    for (const el of document.querySelectorAll('[style]')) {
      const decls = [...el.style].map((p) => `${p}: ${el.style.getPropertyValue(p)} !important;`);
      if (decls.length) rules.push(`${pathOf(el)} { ${decls.join(' ')} }`);
      el.removeAttribute('style');
    }
    // What the controls show comes from their state, not from their attributes.
    for (const input of document.querySelectorAll('input')) input.toggleAttribute('checked', input.checked);
    const rendered = (el) => el.getClientRects().length > 0;
    const tops = () => [...document.querySelectorAll('#app > *, body > *:not(#app)')];
    for (const el of tops()) if (!rendered(el)) el.remove();
    return rules.join('\n') + '\n';
  });
  // The browser's own serialisation of the page as it now stands, the app's origin
  // out of the addresses the app wrote (the copy is served from another).
  const here = (html) => html.replaceAll(new URL(page.url()).origin + '/', './');
  const withUnder = here(await page.content());
  // What stays drawn under the page on top may still be hidden by it.
  await page.evaluate(() => {
    const top = document.querySelector('.page.shown:not([inert])');
    for (const el of document.querySelectorAll('#app > *, body > *:not(#app)')) if (el !== top && !el.contains(top)) el.remove();
  });
  return { css, variants: [here(await page.content()), withUnder] };
}

async function screenshot(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  return sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

function differingPixels(a, b) {
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return Infinity;
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2] || a.data[i + 3] !== b.data[i + 3]) n++;
  }
  return n;
}

/** Writes each saved variant of a page as the copy's index.html, with its
 * stylesheet and the head's extra elements, until one raises no policy report
 * and shows the app's pixels (`shot`), and keeps the best. `open` waits for the
 * copy in a new page. */
async function checkedCopy(browser, { dir, url, cssName, css, variants, shot, head = '', probes = [], open = async () => {} }) {
  writeFileSync(join(dir, cssName), css);
  let best = null;
  for (const [i, html] of variants.entries()) {
    const linked = html.replace('</head>', `<link rel="stylesheet" href="./${cssName}">${head}</head>`);
    writeFileSync(join(dir, 'index.html'), linked);
    const ctx = await browser.newContext(PHONE);
    const p = await ctx.newPage();
    for (const probe of [policyProbe, ...probes]) await p.addInitScript(probe);
    await p.goto(url);
    await open(p);
    const copy = await screenshot(p);
    const reports = await p.evaluate(() => window.__policyReports);
    await ctx.close();
    const check = {
      differing: differingPixels(shot, copy),
      pixels: shot.info.width * shot.info.height,
      reports,
      html: linked,
      elements: (linked.match(/<[a-z][^>]*>/g) ?? []).length,
      keptUnder: i > 0,
    };
    if (!best || check.differing < best.differing) best = check;
    if (check.differing === 0 && reports.length === 0) break;
  }
  writeFileSync(join(dir, 'index.html'), best.html);
  return best;
}

async function saveStaticCopy(browser, appUrl, staticUrl, dist, dir) {
  cpSync(dist, dir, { recursive: true });
  rmSync(join(dir, 'sw.js'), { force: true });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(readyProbe);
  await page.addInitScript(benchRunner);
  await page.goto(appUrl);
  await page.evaluate(() => window.__ready);
  await page.evaluate(() => window.__bench.settled());
  const shot = await screenshot(page);
  const { css, variants } = await screenMarkup(page);
  await context.close();
  return checkedCopy(browser, {
    dir,
    url: staticUrl,
    cssName: 'first-screen.css',
    css,
    variants,
    shot,
    probes: [readyProbe],
    open: (p) => p.evaluate(() => window.__ready),
  });
}

// The bare change: the texts that each size step of the app writes, replayed by a
// plain click handler on the same button of the copy, with no cue. Each step is a
// list of [element id, its new contents], the contents as text, line breaks
// (null) and runs of smaller type ({ small: contents }). Runs in the copy, from
// its own script file (the policy allows no inline script).
function bareChange(target, steps) {
  const node = (n) => {
    if (typeof n === 'string') return document.createTextNode(n);
    if (n === null) return document.createElement('br');
    const span = document.createElement('span');
    span.className = 'small';
    span.append(...n.small.map(node));
    return span;
  };
  let at = 0;
  document.getElementById(target).addEventListener('click', () => {
    for (const [id, contents] of steps[at]) {
      const el = document.getElementById(id);
      if (contents.length === 1 && typeof contents[0] === 'string') el.textContent = contents[0];
      else el.replaceChildren(...contents.map(node));
    }
    at = (at + 1) % steps.length;
  });
}

// In the app: the texts each size step changes, step by step round the whole size
// ring (until the strip shows its first sizes again). What changed is read from the
// mutations of each step (texts and child nodes; attributes and classes, such as the
// cue's and the spoken names, are no texts), each at the nearest element with an id.
async function recordSteps(target) {
  const strip = document.getElementById(target).closest('.strip');
  const shown = () => strip.textContent;
  const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
  const holder = (n) => {
    let el = n.nodeType === Node.ELEMENT_NODE ? n : n.parentElement;
    while (el && !el.id) el = el.parentElement;
    return el;
  };
  const contents = (el) =>
    [...el.childNodes].map((n) => {
      if (n.nodeType === Node.TEXT_NODE) return n.data;
      if (n.nodeName === 'BR') return null;
      if (n.nodeName === 'SPAN' && n.className === 'small') return { small: contents(n) };
      throw new Error(`#${el.id} holds a ${n.nodeName}, not text`);
    });
  const start = shown();
  const steps = [];
  let records = [];
  const observer = new MutationObserver((list) => records.push(...list));
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  do {
    document.getElementById(target).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
    await frame();
    const changed = new Set([...records, ...observer.takeRecords()].map((r) => holder(r.target)));
    records = [];
    if (changed.has(null) || changed.size === 0) throw new Error(`size step ${steps.length + 1} changed no text of an element with an id`);
    steps.push([...changed].map((el) => [el.id, contents(el)]));
    if (steps.length > 500) throw new Error('the size strip never came round');
  } while (shown() !== start);
  observer.disconnect();
  return steps;
}

/** A synthetic click on an element of a page, with no touch or pointer before it. */
const clickOn = (page, id) => page.evaluate((el) => document.getElementById(el).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window })), id);

/** The bare change's copy: the pipe page as the app shows it after landing, with
 * the handler script; checked against the app's screen before the step and after
 * the first step, the cue over. */
async function saveBareCopy(browser, appUrl, bareUrl, dist, dir) {
  const [, link, id, target] = SIZE_STEP;
  cpSync(dist, dir, { recursive: true });
  rmSync(join(dir, 'sw.js'), { force: true });
  const open = async (url) => {
    const { context, page } = await openApp(browser, url);
    await page.evaluate(([l, p]) => window.__bench.goTo(l, p), [link, id]);
    await wait(page, WORK_WINDOW_MS);
    return { context, page };
  };
  const before = await open(appUrl);
  const shot = await screenshot(before.page);
  const { css, variants } = await screenMarkup(before.page);
  await before.context.close();
  const after = await open(appUrl);
  await clickOn(after.page, target);
  await wait(after.page, 2 * WORK_WINDOW_MS);
  const shotAfter = await screenshot(after.page);
  const steps = await after.page.evaluate(recordSteps, target);
  await after.context.close();
  // Recorded from the second size round to it again, the ring's last step is the
  // first size's, which the copy shows: its handler starts with that one.
  const ring = [...steps.slice(-1), ...steps.slice(0, -1)];
  writeFileSync(join(dir, 'bare-change.js'), `(${bareChange})(${JSON.stringify(target)}, ${JSON.stringify(ring)});\n`);
  const copy = await checkedCopy(browser, { dir, url: bareUrl, cssName: 'pipe-page.css', css, variants, shot, head: '<script src="./bare-change.js" defer></script>' });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(bareUrl);
  await clickOn(page, target);
  const differingAfter = differingPixels(shotAfter, await screenshot(page));
  await context.close();
  const texts = ring.map((s) => s.length);
  return { ...copy, differingAfter, steps: ring.length, texts: [Math.min(...texts), Math.max(...texts)] };
}

// --- the parts ---------------------------------------------------------------------

/** The script the page has fetched or parsed when its first screen is complete, in
 * raw bytes of the build's files: resource timing for what was fetched, CDP for
 * what was compiled. */
async function scriptBeforeFirstScreen(browser, appUrl, dist) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await throttled(context, page);
  const parsed = new Set();
  cdp.on('Debugger.scriptParsed', (s) => s.url && parsed.add(s.url));
  await cdp.send('Debugger.enable');
  await page.addInitScript(readyProbe);
  await page.goto(appUrl);
  const ready = await page.evaluate(() => window.__ready);
  const parsedByThen = new Set(parsed);
  const fetched = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t)
        .map((e) => e.name),
    ready,
  );
  await context.close();
  const files = new Map();
  for (const url of [...fetched, ...parsedByThen]) {
    const { pathname, origin } = new URL(url);
    if (origin !== new URL(appUrl).origin || !pathname.endsWith('.js')) continue;
    const file = join(dist, decodeURIComponent(pathname));
    files.set(pathname.slice(1), { bytes: statSync(file).size, fetched: fetched.includes(url), parsed: parsedByThen.has(url) });
  }
  const all = [...files].map(([name, f]) => ({ name, ...f }));
  return { files: all, bytes: all.reduce((s, f) => s + f.bytes, 0), total: downloadSize(dist).rows.filter((r) => r.name.endsWith('.js')).reduce((s, r) => s + r.raw, 0) };
}

async function startTimes(browser, urls) {
  const kinds = ['blank', 'static', 'app', 'english'];
  const probe = { blank: [paintProbe, '__firstPaint'], static: [readyProbe, '__ready'], app: [readyProbe, '__ready'], english: [readyProbe, '__ready'] };
  const phone = (k) => (k === 'english' ? ENGLISH_PHONE : PHONE);
  const cold = { blank: [], static: [], app: [], english: [] };
  const warm = { blank: [], static: [], app: [], english: [] };
  const profiles = {};
  let uncontrolled = 0;
  // A later launch: the same profile, the worker and caches in place after a first visit.
  for (const k of kinds) {
    profiles[k] = await browser.newContext(phone(k));
    const { page } = await load(profiles[k], urls[k], [probe[k][0]], probe[k][1]);
    if (k === 'app' || k === 'english') await page.evaluate(() => navigator.serviceWorker.ready);
    await page.close();
  }
  for (let run = 0; run < RUNS; run++) {
    const coldRuns = kinds.map((k) => async () => {
      const context = await browser.newContext(phone(k));
      const { t } = await load(context, urls[k], [probe[k][0]], probe[k][1]);
      cold[k].push(t);
      await context.close();
    });
    const warmRuns = kinds.map((k) => async () => {
      const { page, t } = await load(profiles[k], urls[k], [probe[k][0]], probe[k][1]);
      if ((k === 'app' || k === 'english') && !(await page.evaluate(() => navigator.serviceWorker.controller !== null))) uncontrolled++;
      warm[k].push(t);
      await page.close();
    });
    await interleaved(run, [...coldRuns, ...warmRuns]);
  }
  for (const k of kinds) await profiles[k].close();
  return { cold, warm, uncontrolled };
}

async function longestTasks(browser, urls) {
  const out = { app: [], static: [] };
  for (let run = 0; run < RUNS; run++) {
    await interleaved(
      run,
      ['app', 'static'].map((k) => async () => {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        const cdp = await throttled(context, page);
        await page.addInitScript(readyProbe);
        const stop = await startTrace(cdp);
        await page.goto(urls[k]);
        await page.evaluate(() => window.__ready);
        out[k].push(longestTaskAtStart(await stop()));
        await context.close();
      }),
    );
  }
  return out;
}

async function openApp(browser, appUrl, probes = []) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  for (const probe of [readyProbe, benchRunner, ...probes]) await page.addInitScript(probe);
  await page.goto(appUrl);
  await page.evaluate(() => window.__ready);
  return { context, page };
}

const wait = (page, ms) => page.waitForTimeout(ms);

/** Each gesture tapped for real, each tap followed on the same page by a tap on a
 * value field with no handler, 600 ms apart; Event Timing gives each interaction's
 * duration (its longest entry), from the touch to the next frame presented. */
async function tapTimes(browser, appUrl) {
  const { context, page } = await openApp(browser, appUrl, [eventProbe]);
  const cdp = await throttled(context, page);
  const taps = []; // { gesture, reference, t }
  const pages = [...new Set(GESTURES.map((g) => g[2]))];
  const fields = {};
  // One round of the gestures alone unmeasured first: the first use of each handler compiles it.
  for (let run = -1; run < RUNS; run++) {
    for (const id of pages) {
      const here = GESTURES.filter((g) => g[2] === id);
      await page.evaluate(([l, p]) => window.__bench.goTo(l, p), [here[0][1], id]);
      // The page has landed; its slide is over.
      await wait(page, TAP_GAP_MS / 2);
      fields[id] ??= await page.evaluate(() => window.__bench.valueField());
      for (const g of here) {
        const pair = [
          async () => {
            const t = await tap(page, cdp, g[3]);
            if (run >= 0) taps.push({ what: g[0], reference: false, t });
            if (isDialog(g)) {
              await wait(page, TAP_GAP_MS);
              await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 });
              await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 });
              await page.evaluate(() => window.__bench.settled());
            }
            await wait(page, TAP_GAP_MS);
          },
          async () => {
            const t = await tap(page, cdp, fields[id]);
            if (run >= 0) taps.push({ what: g[0], reference: true, t });
            await wait(page, TAP_GAP_MS);
          },
        ];
        if (run < 0) await pair[0]();
        else await interleaved(run, pair);
      }
    }
  }
  await wait(page, TAP_GAP_MS);
  const events = await page.evaluate(() => window.__events);
  await context.close();
  const rows = GESTURES.map((g) => ({ what: g[0], page: g[2], field: fields[g[2]], app: [], ref: [], below: { app: 0, ref: 0 } }));
  for (const { tap: tp, ms, below } of tapDurations(taps, events)) {
    const row = rows.find((r) => r.what === tp.what);
    const side = tp.reference ? 'ref' : 'app';
    if (below) row.below[side]++;
    row[side].push(ms);
  }
  return rows;
}

/** Each tap's Event Timing duration: its longest entry among those that start after
 * it, before the next tap and within the gap. Entries are reported from 16 ms up: a
 * tap without one took less, and counts as 16. */
function tapDurations(taps, events) {
  const sorted = [...taps].sort((a, b) => a.t - b.t);
  return sorted.map((tp, i) => {
    const next = sorted[i + 1]?.t ?? Infinity;
    const mine = events.filter((e) => e.start >= tp.t && e.start < next && e.start < tp.t + TAP_GAP_MS);
    return { tap: tp, ms: mine.length ? Math.max(...mine.map((e) => e.duration)) : 16, below: mine.length === 0 };
  });
}

/** Main-thread work in the 700 ms after a size step and after a tap on a value
 * field with no handler, each pair in one trace, in turned order. */
async function workAfterStep(browser, appUrl) {
  const { context, page } = await openApp(browser, appUrl);
  const cdp = await throttled(context, page);
  const [, link, id, target] = SIZE_STEP;
  await page.evaluate(([l, p]) => window.__bench.goTo(l, p), [link, id]);
  const field = await page.evaluate(() => window.__bench.valueField());
  const step = [];
  const ref = [];
  // One pair unmeasured first, to compile the handlers.
  for (let run = -1; run < RUNS; run++) {
    await wait(page, TAP_GAP_MS);
    const stop = await startTrace(cdp);
    const order = run % 2 === 0 || run < 0 ? [target, field] : [field, target];
    for (const el of order) {
      await tap(page, cdp, el);
      await wait(page, WORK_WINDOW_MS + 500);
    }
    const works = workAfterTaps(await stop(), WORK_WINDOW_MS);
    if (works.length !== 2) throw new Error(`a trace held ${works.length} taps, not 2`);
    if (run < 0) continue;
    (order[0] === target ? step : ref).push(works[0]);
    (order[0] === target ? ref : step).push(works[1]);
  }
  await context.close();
  return { step, ref, field };
}

/** The size step on the app's pipe page against the bare change on its copy, each
 * page in a profile of its own at 4×, the two tapped in turned order: first the
 * Event Timing of real taps, 600 ms apart, then the main-thread work in the 700 ms
 * after each, one trace a tap. One pair unmeasured first in each. */
async function stepAgainstBare(browser, appUrl, bareUrl) {
  const [, link, id, target] = SIZE_STEP;
  const app = await openApp(browser, appUrl, [eventProbe]);
  await app.page.evaluate(([l, p]) => window.__bench.goTo(l, p), [link, id]);
  app.cdp = await throttled(app.context, app.page);
  const bare = { context: await browser.newContext(PHONE) };
  bare.page = await bare.context.newPage();
  for (const probe of [benchRunner, eventProbe]) await bare.page.addInitScript(probe);
  await bare.page.goto(bareUrl);
  bare.cdp = await throttled(bare.context, bare.page);
  const sides = { app, bare };
  for (const side of Object.values(sides)) Object.assign(side, { taps: [], work: [] });
  const each = (fn) => Object.values(sides).map((side) => () => fn(side));
  await wait(app.page, TAP_GAP_MS);
  for (let run = -1; run < RUNS; run++) {
    await interleaved(
      Math.max(run, 0),
      each(async (side) => {
        const t = await tap(side.page, side.cdp, target);
        if (run >= 0) side.taps.push({ t });
        await wait(side.page, TAP_GAP_MS);
      }),
    );
  }
  for (let run = -1; run < RUNS; run++) {
    await interleaved(
      Math.max(run, 0),
      each(async (side) => {
        await wait(side.page, TAP_GAP_MS);
        const stop = await startTrace(side.cdp);
        await tap(side.page, side.cdp, target);
        await wait(side.page, WORK_WINDOW_MS + 500);
        const works = workAfterTaps(await stop(), WORK_WINDOW_MS);
        if (works.length !== 1) throw new Error(`a trace held ${works.length} taps, not 1`);
        if (run >= 0) side.work.push(works[0]);
      }),
    );
  }
  const out = {};
  for (const [name, side] of Object.entries(sides)) {
    const durations = tapDurations(side.taps, await side.page.evaluate(() => window.__events));
    out[name] = { tap: durations.map((d) => d.ms), below: durations.filter((d) => d.below).length, work: side.work };
    await side.context.close();
  }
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
  const steps = GESTURES.filter((g) => !isDialog(g));
  const list = GESTURES.find(isDialog);
  const start = await heap();
  await page.evaluate(([s, l, n]) => window.__bench.mix(s, l, n, 0), [steps, list, HEAP_GESTURES]);
  const first = await heap();
  await page.evaluate(([s, l, n]) => window.__bench.mix(s, l, n, n), [steps, list, HEAP_GESTURES]);
  const second = await heap();
  // Two steps more show whether growth goes on (a leak) or settles (what the engine
  // keeps for code that has run hot, which grows for some thousands of gestures).
  const later = [];
  for (const k of [2, 3]) {
    await page.evaluate(([s, l, n, from]) => window.__bench.mix(s, l, n, from), [steps, list, HEAP_GESTURES, k * HEAP_GESTURES]);
    later.push(await heap());
  }
  await context.close();
  return { start, first, second, later };
}

// --- the report -----------------------------------------------------------------

/** One figure against its reference; with no budget (null), no mark. */
function ratioLine(ok, what, app, ref, refName, budget) {
  const ratio = app.median / ref.median;
  const line = `${pad(what, 30)}${lpad(mq(app), 16)}  ${pad(refName, 22)}${lpad(mq(ref), 16)}  ${lpad(fmt(ratio, 2) + '×', 6)}`;
  return budget === null ? `   ${pad('', 4)} ${line}` : `   ${mark(ok(ratio))} ${line}  (≤ ${budget.toFixed(1)}×)`;
}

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
    '<!doctype html><html lang="ja"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>blank</title><p>。</p></html>\n',
  );
  const staticDir = join(work, 'static');
  const bareDir = join(work, 'bare');
  const size = downloadSize(dist);
  const { server: appServer, url: appUrl } = await serve(dist);
  const { server: blankServer, url: blankUrl } = await serve(blankDir);
  const { server: staticServer, url: staticUrl } = await serve(staticDir);
  const { server: bareServer, url: bareUrl } = await serve(bareDir);
  const urls = { app: appUrl, blank: blankUrl, static: staticUrl, english: appUrl };
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const loadBefore = loadavg();

  try {
    const t0 = Date.now();
    const progress = (what) => process.stderr.write(`  ${what} (${((Date.now() - t0) / 1000).toFixed(0)} s)\n`);
    // A part that cannot be measured (say, a page still being built) is reported
    // as such; the others still are.
    const attempt = async (part, what, fn) => {
      if (!ONLY.has(part)) return { failed: 'left out (BENCH_ONLY)' };
      progress(what);
      try {
        return await fn();
      } catch (e) {
        return { failed: String(e instanceof Error ? e.message : e).split('\n')[0] };
      }
    };
    // The start-up and the longest task both need the copy.
    const copy = await attempt(ONLY.has('start') ? 'start' : 'task', 'the static copy of the first screen', () =>
      saveStaticCopy(browser, appUrl, staticUrl, dist, staticDir),
    );
    const script = await attempt('script', 'script before the first screen', () => scriptBeforeFirstScreen(browser, appUrl, dist));
    const start = await attempt('start', `start-up, ${RUNS} runs`, () => startTimes(browser, urls));
    const tasks = await attempt('task', `longest task at start, ${RUNS} runs`, () => longestTasks(browser, urls));
    const taps = await attempt('tap', `real taps, ${RUNS} runs`, () => tapTimes(browser, appUrl));
    const work = await attempt('work', `work after a size step, ${RUNS} runs`, () => workAfterStep(browser, appUrl));
    const bareCopy = await attempt('bare', 'the bare change: a copy of the pipe page and the texts of its size steps', () =>
      saveBareCopy(browser, appUrl, bareUrl, dist, bareDir),
    );
    const bare = bareCopy.failed ? bareCopy : await attempt('bare', `size step against the bare change, ${RUNS} runs`, () => stepAgainstBare(browser, appUrl, bareUrl));
    const heap = await attempt('heap', `heap, ${4 * HEAP_GESTURES} gestures`, () => heapGrowth(browser, appUrl));
    progress('done');
    const loadAfter = loadavg();
    const shown = (r) => {
      if (!r.failed) return true;
      console.log(`   not measured: ${r.failed}`);
      return false;
    };

    const cpu = cpus();
    console.log('');
    console.log(`Benchmark ${new Date().toISOString().slice(0, 10)}, ${((Date.now() - t0) / 1000).toFixed(0)} s`);
    console.log(
      `Machine: ${cpu[0]?.model ?? 'unknown CPU'} × ${cpu.length}, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ` +
        `${platform()} ${release()}; Chromium ${browser.version()} headless; Node ${process.version}`,
    );
    console.log(`Load average (1 min) ${loadBefore[0].toFixed(1)} before, ${loadAfter[0].toFixed(1)} after`);
    console.log(`${THROTTLE}× CPU throttling; ${RUNS} interleaved runs; figures: median (interquartile range); ratio of the medians`);
    console.log(`(kB = ${KB} bytes, MB = ${MB} bytes)`);

    console.log('\n1. Download: every file of the build, gzip level 9');
    console.log(`   ${pad('file', 40)}${lpad('raw kB', 8)}${lpad('gzip kB', 9)}`);
    for (const r of size.rows) console.log(`   ${pad(r.name, 40)}${lpad(fmt(r.raw / KB, 2), 8)}${lpad(fmt(r.gzip / KB, 2), 9)}`);
    console.log(`   ${pad(`total, ${size.rows.length} files`, 40)}${lpad(fmt(size.raw / KB, 2), 8)}${lpad(fmt(size.gzip / KB, 2), 9)}`);
    console.log(`   ${mark(size.gzip <= BUDGET.gzipKB * KB)} gzip total ${fmt(size.gzip / KB, 1)} kB (≤ ${BUDGET.gzipKB} kB)`);

    console.log('\n2. Script fetched or parsed when the first screen is complete (raw bytes of the build files)');
    if (shown(script)) {
      for (const f of script.files) {
        console.log(`   ${pad(f.name, 40)}${lpad(fmt(f.bytes / KB, 2), 8)} kB  ${[f.fetched && 'fetched', f.parsed && 'parsed'].filter(Boolean).join(', ')}`);
      }
      console.log(
        `   ${mark(script.bytes <= BUDGET.scriptKB * KB)} ${fmt(script.bytes / KB, 1)} kB of ${fmt(script.total / KB, 1)} kB of script (≤ ${BUDGET.scriptKB} kB raw)`,
      );
    }

    console.log(`\n3. Start-up: first screen complete, ms from navigation`);
    if (shown(copy)) {
      const ok = copy.differing === 0 && copy.reports.length === 0;
      console.log(
        `   reference copy: ${copy.elements} elements${copy.keptUnder ? ', the page under the site map kept' : ', the site map alone'}; ` +
          `${copy.reports.length} policy reports; ${copy.differing === Infinity ? 'screenshot of another size' : `${copy.differing} of ${copy.pixels} pixels differ`} from the app` +
          (ok ? ' (same pixels)' : ' (NOT the same screen: its ratios are no budget check)'),
      );
      for (const r of copy.reports.slice(0, 5)) console.log(`      ${r}`);
    }
    if (shown(start)) {
      console.log(`   ${pad('', 5)}${pad('', 30)}${lpad('app', 16)}  ${pad('reference', 22)}${lpad('', 16)}  ratio`);
      const cold = (k) => spread(start.cold[k]);
      const warm = (k) => spread(start.warm[k]);
      console.log(ratioLine((r) => r <= BUDGET.coldBlank, 'first visit', cold('app'), cold('blank'), 'blank, first paint', BUDGET.coldBlank));
      console.log(ratioLine((r) => r <= BUDGET.coldStatic, 'first visit', cold('app'), cold('static'), 'static markup', BUDGET.coldStatic));
      console.log(ratioLine((r) => r <= BUDGET.warmBlank, 'later launch (worker)', warm('app'), warm('blank'), 'blank, first paint', BUDGET.warmBlank));
      console.log(ratioLine((r) => r <= BUDGET.warmStatic, 'later launch (worker)', warm('app'), warm('static'), 'static markup', BUDGET.warmStatic));
      console.log(ratioLine(() => true, 'first visit, in English', cold('english'), cold('app'), 'in Japanese', null));
      console.log(ratioLine(() => true, 'later launch, in English', warm('english'), warm('app'), 'in Japanese', null));
      console.log(`        (static markup vs blank: ${fmt(cold('static').median / cold('blank').median, 2)}× first visit, ${fmt(warm('static').median / warm('blank').median, 2)}× later launch)`);
      if (start.uncontrolled) console.log(`   ${start.uncontrolled} later launches were not under the worker`);
    }

    console.log(`\n4. Longest main-thread task from navigation to the first screen (trace), ms`);
    if (shown(tasks)) console.log(ratioLine((r) => r <= BUDGET.longestTask, 'longest task at start', spread(tasks.app), spread(tasks.static), 'static markup', BUDGET.longestTask));

    console.log(`\n5. Real taps (CDP touch), Event Timing duration to the next frame, ms; taps ${TAP_GAP_MS} ms apart`);
    console.log(`   reference: a tap on a value field of the same page (no handler); entries under 16 ms are not reported and count as 16`);
    if (shown(taps)) {
      for (const r of taps) {
        const note = r.below.app + r.below.ref ? `  [<16: ${r.below.app}/${r.below.ref}]` : '';
        console.log(ratioLine((x) => x <= BUDGET.tap, r.what, spread(r.app), spread(r.ref), `tap on ${r.field}`, BUDGET.tap) + note);
      }
    }

    console.log(`\n6. Main-thread work in the ${WORK_WINDOW_MS} ms after a tap (trace, top-level tasks of the renderer), ms`);
    if (shown(work)) console.log(ratioLine((r) => r <= BUDGET.work, SIZE_STEP[0], spread(work.step), spread(work.ref), `tap on ${work.field}`, BUDGET.work));

    console.log(`\n7. The size step against a bare change: a plain handler writing the same texts into the same elements of a copy of the pipe page, no app code, no cue`);
    if (shown(bareCopy)) {
      const same = (n) => (n === Infinity ? 'a screenshot of another size' : n === 0 ? 'the same pixels' : `${n} of ${bareCopy.pixels} pixels differ`);
      console.log(
        `   reference copy: ${bareCopy.elements} elements; ${bareCopy.reports.length} policy reports; ${same(bareCopy.differing)} as the app before the step, ` +
          `${same(bareCopy.differingAfter)} after it (the cue over); a ring of ${bareCopy.steps} steps, ${bareCopy.texts[0]}–${bareCopy.texts[1]} texts a step`,
      );
      for (const r of bareCopy.reports.slice(0, 5)) console.log(`      ${r}`);
    }
    if (bareCopy.failed === undefined && shown(bare)) {
      const note = bare.app.below + bare.bare.below ? `  [<16: ${bare.app.below}/${bare.bare.below}]` : '';
      console.log(ratioLine(null, 'Event Timing, tap to frame', spread(bare.app.tap), spread(bare.bare.tap), 'bare change', null) + note);
      console.log(ratioLine(null, `work in the ${WORK_WINDOW_MS} ms after`, spread(bare.app.work), spread(bare.bare.work), 'bare change', null));
    }

    console.log(`\n8. JS heap after a forced GC (unthrottled; synthetic clicks, ${HEAP_GESTURES} gestures a step)`);
    if (shown(heap)) {
      const first = heap.first - heap.start;
      const second = heap.second - heap.first;
      console.log(`   after start and every page shown ${fmt(heap.start / MB, 2)} MB, after ${HEAP_GESTURES} gestures ${fmt(heap.first / MB, 2)} MB, after ${2 * HEAP_GESTURES} ${fmt(heap.second / MB, 2)} MB`);
      console.log(`   ${mark(first <= BUDGET.heapFirstMB * MB)} start → ${HEAP_GESTURES}: ${first >= 0 ? '+' : ''}${fmt(first / KB)} kB (≤ ${BUDGET.heapFirstMB} MB)`);
      console.log(`   ${mark(second <= BUDGET.heapSecondKB * KB)} ${HEAP_GESTURES} → ${2 * HEAP_GESTURES}: ${second >= 0 ? '+' : ''}${fmt(second / KB)} kB (≤ ${BUDGET.heapSecondKB} kB)`);
      const steps = [heap.second, ...heap.later].slice(1).map((h, i) => {
        const grown = h - ([heap.second, ...heap.later][i] ?? h);
        return `${(i + 2) * HEAP_GESTURES} → ${(i + 3) * HEAP_GESTURES}: ${grown >= 0 ? '+' : ''}${fmt(grown / KB)} kB`;
      });
      console.log(`        ${steps.join(', ')} (no budget: whether the growth goes on)`);
    }
    console.log('');
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close(), staticServer.close(), bareServer.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
