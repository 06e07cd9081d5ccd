// Real touch taps, each gesture against a tap on a value field of the same page,
// which has no handler: timed by Event Timing, and in a second pass of their own by
// the main-thread work to the next frame from a trace.

import { GESTURES, isDialog, RUNS, TAP_GAP_MS } from './config.mjs';
import { interleaved, tapDurations, workToFrame } from './figures.mjs';
import { eventProbe } from './probes.mjs';
import { openApp, startTrace, tap, throttled, wait } from './session.mjs';

/** Each gesture tapped for real, each tap followed on the same page by a tap on a
 * value field with no handler, 600 ms apart, in turned order. First Event Timing
 * gives each interaction's duration (its longest entry), from the touch to the next
 * frame presented; then, each page's round of taps under a trace, the main-thread
 * work of each tap to the end of its next frame (no 8 ms rounding). */
export async function tapTimes(browser, appUrl) {
  const { context, page } = await openApp(browser, appUrl, [eventProbe]);
  const cdp = await throttled(context, page);
  const taps = []; // { what, reference, t }
  const work = []; // { what, reference, ms }
  const pages = [...new Set(GESTURES.map((g) => g[2]))];
  const fields = {};
  const round = async (run, traced) => {
    for (const id of pages) {
      const here = GESTURES.filter((g) => g[2] === id);
      await page.evaluate(([l, p]) => window.__bench.goTo(l, p), [here[0][1], id]);
      // The page has landed; its slide is over.
      await wait(page, TAP_GAP_MS / 2);
      fields[id] ??= await page.evaluate(() => window.__bench.valueField());
      const order = []; // the taps of this page's round, in the order made
      const stop = traced ? await startTrace(cdp) : undefined;
      for (const g of here) {
        const pair = [
          async () => {
            const t = await tap(page, cdp, g[3]);
            order.push({ what: g[0], reference: false, t });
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
            order.push({ what: g[0], reference: true, t });
            await wait(page, TAP_GAP_MS);
          },
        ];
        if (run < 0) await pair[0]();
        else await interleaved(run, pair);
      }
      if (stop) {
        const ms = workToFrame(await stop(), TAP_GAP_MS / 2);
        if (ms.length !== order.length) throw new Error(`a trace held ${ms.length} taps, not ${order.length}`);
        order.forEach((tp, i) => work.push({ ...tp, ms: ms[i] }));
      } else if (run >= 0) taps.push(...order);
    }
  };
  // One round of the gestures alone unmeasured first: the first use of each handler compiles it.
  for (let run = -1; run < RUNS; run++) await round(run, false);
  await wait(page, TAP_GAP_MS);
  const events = await page.evaluate(() => window.__events);
  for (let run = 0; run < RUNS; run++) await round(run, true);
  await context.close();
  const rows = GESTURES.map((g) => ({
    what: g[0],
    page: g[2],
    field: fields[g[2]],
    app: [],
    ref: [],
    below: { app: 0, ref: 0 },
    work: { app: [], ref: [] },
  }));
  for (const { tap: tp, ms, below } of tapDurations(taps, events, TAP_GAP_MS)) {
    const row = rows.find((r) => r.what === tp.what);
    const side = tp.reference ? 'ref' : 'app';
    if (below) row.below[side]++;
    row[side].push(ms);
  }
  for (const { what, reference, ms } of work) {
    if (Number.isFinite(ms)) rows.find((r) => r.what === what).work[reference ? 'ref' : 'app'].push(ms);
  }
  return rows;
}
