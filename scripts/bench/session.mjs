// The browser side of a measurement: serving a build, opening a page at 4× CPU
// throttling with its probes, a trace of the renderer, a real tap, a screenshot.

import sharp from 'sharp';
import { preview } from 'vite';
import { PHONE, THROTTLE } from './config.mjs';
import { benchRunner, readyProbe } from './probes.mjs';

/** Serves a folder as `npm start` serves the build: vite preview, the project's headers. */
export async function serve(root) {
  const server = await preview({ build: { outDir: root }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

export async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return cdp;
}

/** Opens a page of a context at 4× throttling, with the probes, and waits for it. */
export async function load(context, url, probes, key) {
  const page = await context.newPage();
  const cdp = await throttled(context, page);
  for (const probe of probes) await page.addInitScript(probe);
  await page.goto(url);
  const t = await page.evaluate((k) => window[k], key);
  return { page, cdp, t };
}

// The trace of the renderer: top-level tasks of its main thread.
export const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

export async function startTrace(cdp) {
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

/** A real tap: a touch pressed and lifted at an element's centre, through CDP. */
export async function tap(page, cdp, id) {
  const at = await page.evaluate((el) => window.__bench.aim(el), id);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return at.t;
}

export async function openApp(browser, appUrl, probes = []) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  for (const probe of [readyProbe, benchRunner, ...probes]) await page.addInitScript(probe);
  await page.goto(appUrl);
  await page.evaluate(() => window.__ready);
  return { context, page };
}

export const wait = (page, ms) => page.waitForTimeout(ms);

/** A synthetic click on an element of a page, with no touch or pointer before it. */
export const clickOn = (page, id) => page.evaluate((el) => document.getElementById(el).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window })), id);

export async function screenshot(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  return sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}
