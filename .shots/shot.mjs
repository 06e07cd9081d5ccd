/*
 * Opens a URL in Chromium as a touch phone with a Japanese locale, runs an optional script on the
 * page and saves a screenshot.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/browser.mjs';
const [,, url, out, width, script] = process.argv;
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: Number(width), height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'ja-JP', permissions: ['clipboard-read', 'clipboard-write'] });
const page = await ctx.newPage();
await page.goto(url);
await page.waitForTimeout(400);
if (script) { const fn = new Function('page', `return (async () => { ${script} })()`); await fn(page); }
await page.waitForTimeout(450);
// CLIP=300 saves the top 300 CSS px, which is 600 px of image at scale factor 2.
await page.screenshot({ path: out, ...(process.env.CLIP ? { clip: { x: 0, y: 0, width: Number(width), height: Number(process.env.CLIP) } } : {}) });
await browser.close();
