// The first screen: the script fetched or parsed by the time it is complete, the
// start-up times (first visit and later launch, Japanese and English) against a
// blank page's first paint and the static markup, and the longest task at start.

import { statSync } from 'node:fs';
import { join } from 'node:path';
import { downloadSize } from '../download-size.mjs';
import { ENGLISH_PHONE, PHONE, RUNS } from './config.mjs';
import { interleaved, longestTaskAtStart } from './figures.mjs';
import { paintProbe, readyProbe } from './probes.mjs';
import { load, startTrace, throttled } from './session.mjs';

/** The script the page has fetched or parsed when its first screen is complete, in
 * raw bytes of the build's files: resource timing for what was fetched, CDP for
 * what was compiled; on the phone given (Japanese unless said), in a new profile. */
export async function scriptBeforeFirstScreen(browser, appUrl, dist, phone = PHONE) {
  const context = await browser.newContext(phone);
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

export async function startTimes(browser, urls) {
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

export async function longestTasks(browser, urls) {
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
