// The size step: the main-thread work in the 700 ms after it against a tap with no
// handler, and its Event Timing and work against the bare change.

import { PHONE, RUNS, SIZE_STEP, TAP_GAP_MS, WORK_WINDOW_MS } from './config.mjs';
import { interleaved, tapDurations, workAfterTaps } from './figures.mjs';
import { benchRunner, eventProbe } from './probes.mjs';
import { openApp, startTrace, tap, throttled, wait } from './session.mjs';

/** Main-thread work in the 700 ms after a size step and after a tap on a value
 * field with no handler, each pair in one trace, in turned order. */
export async function workAfterStep(browser, appUrl) {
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
export async function stepAgainstBare(browser, appUrl, bareUrl) {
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
    const durations = tapDurations(side.taps, await side.page.evaluate(() => window.__events), TAP_GAP_MS);
    out[name] = { tap: durations.map((d) => d.ms), below: durations.filter((d) => d.below).length, work: side.work };
    await side.context.close();
  }
  return out;
}
