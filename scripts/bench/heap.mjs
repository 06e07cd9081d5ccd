// The JS heap after start and after each 1,000 gestures, each after a forced GC.

import { GESTURES, HEAP_GESTURES, isDialog } from './config.mjs';
import { openApp } from './session.mjs';

export async function heapGrowth(browser, appUrl) {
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
