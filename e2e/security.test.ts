import { expect, test, type Page } from '@playwright/test';
import { expectNoViolations, openApp, pageErrors, shown } from './helpers';

const directives = (policy: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().replace(/\s+/g, ' '))
    .filter((d) => d !== '');

/** The id of the page on screen once its transition has landed. */
async function onScreen(page: Page): Promise<string> {
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
  const id = await page.locator('.page.shown:not([inert])').getAttribute('id');
  if (!id) throw new Error('no page on screen');
  await shown(page, id);
  return id;
}

/** Waits until every picture on screen has arrived, so its request has been made
 * (the pictures of pages and views not shown load only when they are). */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((i) => i.getAttribute('src') && i.checkVisibility() && !i.complete).length),
    )
    .toBe(0);
}

/** Opens a dialog from a main page and leaves it with the back key. */
async function throughDialog(page: Page, opener: string, from: string): Promise<void> {
  await page.locator(opener).click();
  await expect.poll(() => onScreen(page)).not.toBe(from);
  await picturesLoaded(page);
  // The bolt-length dialog may put up a message after a moment (on the page's clock,
  // which each walking test installs); the back key closes that first.
  await page.clock.runFor(300);
  for (let i = 0; i < 3 && (await onScreen(page)) !== from; i++) await page.keyboard.press('Escape');
  expect(await onScreen(page)).toBe(from);
}

/** Every main page from the site map and, on each, every dialog it opens. */
async function walk(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await openApp(page);
  await picturesLoaded(page);
  const links = await page.locator('#sitemap .sm-link').evaluateAll((els) => els.map((e) => e.id));
  expect(links.length).toBeGreaterThan(0);
  for (const link of links) {
    await page.locator(`[id="${link}"]`).click();
    const id = await onScreen(page);
    seen.push(id);
    await picturesLoaded(page);
    const here = `[id="${id}"]`;
    await throughDialog(page, `${here} .strip.size .strip-cells > :nth-child(2)`, id);
    for (const button of ['Ubutn', 'boltbtn']) {
      const opener = page.locator(`${here} [id="${button}"]`);
      if ((await opener.count()) > 0 && (await opener.isVisible()) && (await opener.isEnabled())) {
        await throughDialog(page, `${here} [id="${button}"]`, id);
        seen.push(button);
      }
    }
    await page.locator(`${here} .menu-btn`).click();
    expect(await onScreen(page)).toBe('sitemap');
  }
  // The information notice.
  await page.locator('#sm-info').click();
  await expect(page.locator('.notice')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.notice')).toHaveCount(0);
  return seen;
}

test.afterEach(async ({ page }) => {
  await expectNoViolations(page);
});

test('the built page carries the server\'s security policy, strict for scripts and styles', async ({ page }) => {
  const response = await page.goto('./');
  const header = response?.headers()['content-security-policy'] ?? '';
  const meta = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  // A meta tag cannot carry frame-ancestors; everything else is the same.
  expect(directives(meta)).toEqual(directives(header).filter((d) => !d.startsWith('frame-ancestors ')));
  expect(directives(meta)).toEqual(
    expect.arrayContaining([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]),
  );
  expect(meta).not.toMatch(/unsafe-|data:|blob:|\*/);
  // Before anything it governs.
  const order = await page.evaluate(() =>
    [...document.head.children].map((el) => (el.matches('meta[http-equiv]') ? 'policy' : el.localName)),
  );
  expect(order.indexOf('policy')).toBeLessThan(order.indexOf('script'));
  expect(order.indexOf('policy')).toBeLessThan(order.indexOf('link'));
});

test.describe('walking every page and dialog', () => {
  // Without the worker every request of the page reaches the network layer, where it is seen.
  test.use({ serviceWorkers: 'block' });

  test('no request leaves the app\'s origin', async ({ page, context, baseURL }) => {
    const origin = new URL(baseURL ?? '').host;
    const hosts = new Set<string>();
    const paths = new Set<string>();
    await context.route('**', async (route) => {
      const url = new URL(route.request().url());
      hosts.add(url.host);
      if (url.host !== origin) return route.abort('blockedbyclient');
      paths.add(url.pathname);
      return route.continue();
    });
    await page.clock.install();
    const seen = await walk(page);
    expect([...hosts]).toEqual([origin]);
    // The walk did load the app's files.
    expect([...paths].filter((p) => p.endsWith('.js')).length).toBeGreaterThan(0);
    expect([...paths].filter((p) => p.endsWith('.svg')).length).toBeGreaterThan(0);
    expect(seen).toEqual(expect.arrayContaining(['first', 'Ubutn']));
    expect(pageErrors(page)).toEqual([]);
  });
});

test('no page or dialog breaches the security policy, with the offline worker at work', async ({ page }) => {
  await page.clock.install();
  await walk(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await walk(page);
  expect(pageErrors(page)).toEqual([]);
});

test('the policy holds: an inline script is refused and the breach is seen', async ({ context }) => {
  const page = await context.newPage();
  await openApp(page);
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.ranInline = true';
    document.head.append(s);
    const el = document.createElement('div');
    el.setAttribute('style', 'color: red');
    document.body.append(el);
  });
  expect(await page.evaluate(() => 'ranInline' in window)).toBe(false);
  await expect.poll(() => expectNoViolations(page).then(() => 'none', () => 'seen')).toBe('seen');
});
