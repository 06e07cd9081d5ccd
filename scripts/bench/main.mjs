#!/usr/bin/env node
// npm run bench: builds the app into a temporary folder (or measures BENCH_DIST),
// serves it with vite preview and measures it in the system Chromium as the phone
// of the browser tests, at 4× CPU throttling. Every time is printed with the
// reference it is held against, measured in the same run and interleaved with it
// run by run (median, interquartile range and the ratio of the medians), and each
// figure beside its target (./targets.mjs), marked OVER where it is above:
//   1. download: every file of the build gzipped;
//   2. script fetched or parsed by the time the first screen is complete, on a
//      Japanese, an English and a Vietnamese phone;
//   3. start-up, first visit and later launch, against a blank page's first paint
//      and against the same-pixel static markup of the first screen; the English
//      start (a phone set to English) against the Japanese one (./first-screen.mjs);
//   4. the longest task at start against the static markup's;
//   5. real touch taps timed by Event Timing, against a tap on a value field of the
//      same page, which has no handler, and beside each its main-thread work to the
//      end of the next frame from a trace, against the same (./taps.mjs);
//   6. main-thread work in the 700 ms after a size step, from a trace, against the
//      same after a tap with no handler (./size-step.mjs);
//   7. the size step's Event Timing and the work in the 700 ms after it, against a
//      bare change: the same texts written into the same elements of a static copy
//      of the pipe page by a plain handler, with no app code and no cue (./copies.mjs);
//   8. JS heap after start, after 1,000, 2,000 and 4,000 gestures, each after a
//      forced GC (./heap.mjs).
// It never fails on a figure over its target: a noisy machine reads high. Knobs:
// BENCH_RUNS (interleaved runs, 20), BENCH_HEAP (gestures per heap step, 1000),
// BENCH_ONLY (a comma list of parts: size, script, start, task, tap, work, bare,
// heap), BENCH_DIST (a build to measure instead of building).

import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, platform, release, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../browser.mjs';
import { downloadSize } from '../download-size.mjs';
import { ENGLISH_PHONE, HEAP_GESTURES, VIETNAMESE_PHONE, KB, MB, ONLY, RUNS, SIZE_STEP, TAP_GAP_MS, THROTTLE, WORK_WINDOW_MS } from './config.mjs';
import { saveBareCopy, saveStaticCopy } from './copies.mjs';
import { spread } from './figures.mjs';
import { longestTasks, scriptBeforeFirstScreen, startTimes } from './first-screen.mjs';
import { heapGrowth } from './heap.mjs';
import { fmt, lpad, pad, ratioLine, valueLine, Verdicts } from './report.mjs';
import { serve } from './session.mjs';
import { stepAgainstBare, workAfterStep } from './size-step.mjs';
import { tapTimes } from './taps.mjs';
import { TARGETS } from './targets.mjs';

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
    const englishScript = await attempt('script', 'script before the first screen, in English', () => scriptBeforeFirstScreen(browser, appUrl, dist, ENGLISH_PHONE));
    const vietnameseScript = await attempt('script', 'script before the first screen, in Vietnamese', () => scriptBeforeFirstScreen(browser, appUrl, dist, VIETNAMESE_PHONE));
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
    const verdicts = new Verdicts();

    const cpu = cpus();
    console.log('');
    console.log(`Benchmark ${new Date().toISOString().slice(0, 10)}, ${((Date.now() - t0) / 1000).toFixed(0)} s`);
    console.log(
      `Machine: ${cpu[0]?.model ?? 'unknown CPU'} × ${cpu.length}, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ` +
        `${platform()} ${release()}; Chromium ${browser.version()} headless; Node ${process.version}`,
    );
    console.log(`Load average (1 min) ${loadBefore[0].toFixed(1)} before, ${loadAfter[0].toFixed(1)} after`);
    console.log(`${THROTTLE}× CPU throttling; ${RUNS} interleaved runs; figures: median (interquartile range); ratio of the medians`);
    console.log(`(kB = ${KB} bytes, MB = ${MB} bytes); each figure beside its target, OVER where it is above`);

    console.log('\n1. Download: every file of the build, gzip level 9');
    if (ONLY.has('size')) {
      console.log(`   ${pad('file', 40)}${lpad('raw kB', 8)}${lpad('gzip kB', 9)}`);
      for (const r of size.rows) console.log(`   ${pad(r.name, 40)}${lpad(fmt(r.raw / KB, 2), 8)}${lpad(fmt(r.gzip / KB, 2), 9)}`);
      console.log(`   ${pad(`total, ${size.rows.length} files`, 40)}${lpad(fmt(size.raw / KB, 2), 8)}${lpad(fmt(size.gzip / KB, 2), 9)}`);
      console.log(valueLine(verdicts, 'whole download, gzipped', size.gzip / KB, TARGETS.download, `gzip total ${fmt(size.gzip / KB, 1)} kB`));
    } else console.log('   not measured: left out (BENCH_ONLY)');

    console.log('\n2. Script fetched or parsed when the first screen is complete (raw bytes of the build files), a Japanese, an English and a Vietnamese phone');
    for (const [language, r] of [['Japanese', script], ['English', englishScript], ['Vietnamese', vietnameseScript]]) {
      if (!shown(r)) continue;
      console.log(`   ${language}:`);
      for (const f of r.files) {
        console.log(`   ${pad(f.name, 40)}${lpad(fmt(f.bytes / KB, 2), 8)} kB  ${[f.fetched && 'fetched', f.parsed && 'parsed'].filter(Boolean).join(', ')}`);
      }
      console.log(valueLine(verdicts, `script before the first screen, ${language}`, r.bytes / KB, TARGETS.script, `${fmt(r.bytes / KB, 1)} kB of ${fmt(r.total / KB, 1)} kB of script`));
    }

    console.log(`\n3. Start-up: first screen complete, ms from navigation`);
    const sameScreen = !copy.failed && copy.differing === 0 && copy.reports.length === 0;
    // A copy left out with the start-up says so once, with the start-up.
    if (!(copy.failed && start.failed) && shown(copy)) {
      console.log(
        `   reference copy: ${copy.elements} elements${copy.keptUnder ? ', the page under the site map kept' : ', the site map alone'}; ` +
          `${copy.reports.length} policy reports; ${copy.differing === Infinity ? 'screenshot of another size' : `${copy.differing} of ${copy.pixels} pixels differ`} from the app` +
          (sameScreen ? ' (same pixels)' : ' (NOT the same screen: its ratios are no check)'),
      );
      for (const r of copy.reports.slice(0, 5)) console.log(`      ${r}`);
    }
    if (shown(start)) {
      console.log(`   ${pad('', 5)}${pad('', 30)}${lpad('app', 16)}  ${pad('reference', 22)}${lpad('', 16)}  ratio`);
      const cold = (k) => spread(start.cold[k]);
      const warm = (k) => spread(start.warm[k]);
      const checked = { checked: sameScreen };
      console.log(ratioLine(verdicts, 'first visit', cold('app'), cold('blank'), 'blank, first paint', TARGETS.firstVisitBlank));
      console.log(ratioLine(verdicts, 'first visit', cold('app'), cold('static'), 'static markup', TARGETS.firstVisitStatic, checked));
      console.log(ratioLine(verdicts, 'later launch (worker)', warm('app'), warm('blank'), 'blank, first paint', TARGETS.laterLaunchBlank));
      console.log(ratioLine(verdicts, 'later launch (worker)', warm('app'), warm('static'), 'static markup', TARGETS.laterLaunchStatic, checked));
      console.log(ratioLine(verdicts, 'first visit, in English', cold('english'), cold('app'), 'in Japanese', null));
      console.log(ratioLine(verdicts, 'later launch, in English', warm('english'), warm('app'), 'in Japanese', null));
      console.log(`        (static markup vs blank: ${fmt(cold('static').median / cold('blank').median, 2)}× first visit, ${fmt(warm('static').median / warm('blank').median, 2)}× later launch)`);
      if (start.uncontrolled) console.log(`   ${start.uncontrolled} later launches were not under the worker`);
    }

    console.log(`\n4. Longest main-thread task from navigation to the first screen (trace), ms`);
    if (shown(tasks)) console.log(ratioLine(verdicts, 'longest task at start', spread(tasks.app), spread(tasks.static), 'static markup', TARGETS.longestTask, { checked: sameScreen }));

    console.log(`\n5. Real taps (CDP touch), ms; taps ${TAP_GAP_MS} ms apart: Event Timing duration to the next frame, and beside it`);
    console.log(`   the main-thread work to the end of the next frame (trace, a pass of its own; no target: what the tap costs without the 8 ms rounding)`);
    console.log(`   reference: a tap on a value field of the same page (no handler); Event Timing entries under 16 ms are not reported and count as 16`);
    if (shown(taps)) {
      for (const r of taps) {
        const note = r.below.app + r.below.ref ? `  [<16: ${r.below.app}/${r.below.ref}]` : '';
        console.log(ratioLine(verdicts, r.what, spread(r.app), spread(r.ref), `tap on ${r.field}`, TARGETS.tap) + note);
        console.log(ratioLine(verdicts, '  work to the frame', spread(r.work.app), spread(r.work.ref), `tap on ${r.field}`, null, { digits: 1 }));
      }
    }

    console.log(`\n6. Main-thread work in the ${WORK_WINDOW_MS} ms after a tap (trace, top-level tasks of the renderer), ms`);
    if (shown(work)) console.log(ratioLine(verdicts, SIZE_STEP[0], spread(work.step), spread(work.ref), `tap on ${work.field}`, TARGETS.workAfterStep));

    console.log(`\n7. The size step against a bare change: a plain handler writing the same texts into the same elements of a copy of the pipe page, no app code, no cue`);
    const bareChecked = !bareCopy.failed && bareCopy.differing === 0 && bareCopy.differingAfter === 0 && bareCopy.reports.length === 0;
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
      console.log(ratioLine(verdicts, 'size step, Event Timing', spread(bare.app.tap), spread(bare.bare.tap), 'bare change', TARGETS.bareTap, { checked: bareChecked }) + note);
      console.log(ratioLine(verdicts, `size step, work in ${WORK_WINDOW_MS} ms`, spread(bare.app.work), spread(bare.bare.work), 'bare change', TARGETS.bareWork, { checked: bareChecked }));
    }

    console.log(`\n8. JS heap after a forced GC (unthrottled; synthetic clicks, ${HEAP_GESTURES} gestures a step)`);
    if (shown(heap)) {
      const first = heap.first - heap.start;
      const second = heap.second - heap.first;
      const signed = (bytes) => `${bytes >= 0 ? '+' : ''}${fmt(bytes / KB)} kB`;
      console.log(`   after start and every page shown ${fmt(heap.start / MB, 2)} MB, after ${HEAP_GESTURES} gestures ${fmt(heap.first / MB, 2)} MB, after ${2 * HEAP_GESTURES} ${fmt(heap.second / MB, 2)} MB`);
      console.log(valueLine(verdicts, `heap, start → ${HEAP_GESTURES} gestures`, first / KB, TARGETS.heapFirst, `start → ${HEAP_GESTURES}: ${signed(first)}`));
      console.log(valueLine(verdicts, `heap, ${HEAP_GESTURES} → ${2 * HEAP_GESTURES} gestures`, second / KB, TARGETS.heapSecond, `${HEAP_GESTURES} → ${2 * HEAP_GESTURES}: ${signed(second)}`));
      const all = [heap.second, ...heap.later];
      const steps = all.slice(1).map((h, i) => `${(i + 2) * HEAP_GESTURES} → ${(i + 3) * HEAP_GESTURES}: ${signed(h - all[i])}`);
      console.log(`        ${steps.join(', ')} (no target: whether the growth goes on)`);
    }

    console.log('\nAgainst the targets');
    for (const line of verdicts.summary()) console.log(line);
    console.log('');
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close(), staticServer.close(), bareServer.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
