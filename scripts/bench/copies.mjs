// The same-pixel references: the screen saved as plain markup with no script of the
// app, served from a copy of the build under the same policy. Styles the app set
// from script go into a stylesheet of the copy (the policy allows no inline style);
// pages and dialogs the frame does not show come out. A copy is checked: no policy
// report, and a screenshot equal to the app's. The first screen is the start-up's
// reference; the pipe page, with a plain handler replaying the texts of the app's
// size steps, is the size step's (the bare change).

import { cpSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE, SIZE_STEP, WORK_WINDOW_MS } from './config.mjs';
import { differingPixels } from './figures.mjs';
import { bareChange, benchRunner, policyProbe, readyProbe, recordSteps } from './probes.mjs';
import { clickOn, openApp, screenshot, wait } from './session.mjs';

export async function screenMarkup(page) {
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

/** Writes each saved variant of a page as the copy's index.html, with its
 * stylesheet and the head's extra elements, until one raises no policy report
 * and shows the app's pixels (`shot`), and keeps the best. `open` waits for the
 * copy in a new page. */
export async function checkedCopy(browser, { dir, url, cssName, css, variants, shot, head = '', probes = [], open = async () => {} }) {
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

export async function saveStaticCopy(browser, appUrl, staticUrl, dist, dir) {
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

/** The bare change's copy: the pipe page as the app shows it after landing, with
 * the handler script; checked against the app's screen before the step and after
 * the first step, the cue over. */
export async function saveBareCopy(browser, appUrl, bareUrl, dist, dir) {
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
