// Real touch taps timed by Event Timing, each gesture against a tap on a value
// field of the same page, which has no handler.

import { GESTURES, isDialog, RUNS, TAP_GAP_MS } from './config.mjs';
import { interleaved, tapDurations } from './figures.mjs';
import { eventProbe } from './probes.mjs';
import { openApp, tap, throttled, wait } from './session.mjs';

/** Each gesture tapped for real, each tap followed on the same page by a tap on a
 * value field with no handler, 600 ms apart; Event Timing gives each interaction's
 * duration (its longest entry), from the touch to the next frame presented. */
export async function tapTimes(browser, appUrl) {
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
  for (const { tap: tp, ms, below } of tapDurations(taps, events, TAP_GAP_MS)) {
    const row = rows.find((r) => r.what === tp.what);
    const side = tp.reference ? 'ref' : 'app';
    if (below) row.below[side]++;
    row[side].push(ms);
  }
  return rows;
}
