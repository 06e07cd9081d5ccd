import { chromium, expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { preview } from 'vite';
import { findChromium } from '../scripts/browser.mjs';
import { expectNoViolations, openApp, pageErrors, shown, tap } from './helpers';

// The built app copied to a folder of its own and served from a port of its own,
// so a test can cut its network for real or put a new build in its place. It sits
// in a sub-folder of the site, as the app may be served from any folder.
interface Copy {
  readonly dir: string;
  readonly app: string;
  readonly url: string;
  readonly stop: () => Promise<void>;
}

async function serveCopy(): Promise<Copy> {
  const dir = await mkdtemp(join(tmpdir(), 'app-copy-'));
  const app = join(dir, 'tools', 'pocket');
  await cp(resolve(process.env['E2E_DIST'] ?? 'dist'), app, { recursive: true });
  // Served as the browser tests' own server serves the build: vite preview with the project's config.
  const server = await preview({ build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  const { port } = server.httpServer.address() as AddressInfo;
  let stopped = false;
  const stop = async (): Promise<void> => {
    if (stopped) return;
    stopped = true;
    // Closing also ends the connections still open.
    await server.close();
  };
  return { dir, app, url: `http://127.0.0.1:${port}/tools/pocket/`, stop };
}

async function contextFor(browser: Browser, copy: Copy): Promise<BrowserContext> {
  // newContext takes the project's phone settings; only the address differs.
  return browser.newContext({ baseURL: copy.url });
}

/** Waits until the offline worker is active and controls the page. */
async function controlled(page: Page): Promise<string> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none')).toBe('activated');
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
}

/** Every picture on screen has arrived and decoded (the pictures of pages and views
 * not shown load only when they are). */
async function expectPicturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => img.getAttribute('src') && img.checkVisibility() && !(img.complete && img.naturalWidth > 0))
          .map((img) => img.id),
      ),
    )
    .toEqual([]);
}

/** Goes to each main page through the site map and back to the site map. */
async function visitMainPages(page: Page): Promise<void> {
  for (const link of await page.locator('#sitemap .sm-link').all()) {
    await link.click();
    const id = await page.locator('.page.main.shown:not([inert])').getAttribute('id');
    expect(id).not.toBeNull();
    await shown(page, id ?? '');
    await expectPicturesLoaded(page);
    await page.locator(`[id="${id}"] .menu-btn`).click();
    await shown(page, 'sitemap');
  }
}

const cacheNames = (page: Page): Promise<string[]> => page.evaluate(() => caches.keys());

test.describe('installable', () => {
  test.afterEach(async ({ page }) => {
    await expectNoViolations(page);
  });

  test('the manifest is valid, names the app and its icons load', async ({ page }) => {
    await openApp(page);
    const cdp = await page.context().newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data: string };
    expect(manifest.errors).toEqual([]);
    expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
    const data = JSON.parse(manifest.data) as Record<string, unknown> & { icons: { src: string; sizes: string; purpose?: string }[] };
    expect(data).toMatchObject({
      name: 'Corvanefree',
      short_name: 'Corvane',
      lang: 'ja',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#1f3a5a',
      background_color: '#f7f9fb',
    });
    // Relative, so the app installs from whatever folder it is served from.
    expect([data['start_url'], data['scope']]).toEqual(['./', './']);
    const kinds = data.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`);
    expect(kinds).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

    const icons = [
      ...data.icons.map((i) => ({ url: new URL(i.src, manifest.url).href, size: Number(i.sizes.split('x')[0]) })),
      { url: await page.locator('link[rel="apple-touch-icon"]').evaluate((l: HTMLLinkElement) => l.href), size: 180 },
      { url: await page.locator('link[rel="icon"]').evaluate((l: HTMLLinkElement) => l.href), size: 192 },
    ];
    for (const icon of icons) {
      const res = await page.request.get(icon.url);
      expect(res.status(), icon.url).toBe(200);
      expect(res.headers()['content-type']).toBe('image/png');
      const natural = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      }, icon.url);
      expect(natural, icon.url).toEqual([icon.size, icon.size]);
    }
  });

  test('the icons show the flange face on its ground, the maskable one inside its safe circle', async ({ page }) => {
    await openApp(page);
    const GROUND = [0x1f, 0x3a, 0x5a];
    const FACE = [0xf7, 0xf9, 0xfb];
    const ARROW = [0xf2, 0xa9, 0x3b];
    // Points of the drawing (its units: 512 across, from the centre) well clear of any edge.
    const points = [
      { at: [0, -45], colour: GROUND, what: 'bore' },
      { at: [0, -95], colour: FACE, what: 'face' },
      { at: [0, -137], colour: GROUND, what: 'bolt hole' },
      { at: [137, 0], colour: GROUND, what: 'bolt hole' },
      { at: [0, 0], colour: ARROW, what: 'dimension line' },
      { at: [0, -188], colour: GROUND, what: 'ground' },
    ];
    const icons = [
      { file: 'icon-192.png', size: 192, scale: 1.15, full: false },
      { file: 'icon-512.png', size: 512, scale: 1.15, full: false },
      { file: 'maskable-512.png', size: 512, scale: 1, full: true },
      { file: 'apple-touch-icon.png', size: 180, scale: 1, full: true },
    ];
    for (const icon of icons) {
      const { size } = icon;
      const probes = points.map(({ at }) => at.map((v) => Math.floor(size / 2 + (v * icon.scale * size) / 512)));
      // Another reader's pixels (sharp's), to hold the browser's against: the probes
      // alone miss a mix-up that only swaps neighbouring pixels (bit order, say).
      const file = await (await page.request.get(`icons/${icon.file}`)).body();
      const ours = (await sharp(file).ensureAlpha().raw().toBuffer()).toString('base64');
      const seen = await page.evaluate(
        async ({ src, probes, ground, ours }) => {
          const img = new Image();
          img.src = src;
          await img.decode();
          const canvas = document.createElement('canvas');
          const size = (canvas.width = canvas.height = img.naturalWidth);
          const g = canvas.getContext('2d');
          if (!g) throw new Error('no 2d canvas');
          g.drawImage(img, 0, 0);
          const data = g.getImageData(0, 0, size, size).data;
          const pixel = (x: number, y: number): number[] => [...data.subarray((y * size + x) * 4, (y * size + x) * 4 + 4)];
          const mine = Uint8Array.from(atob(ours), (ch) => ch.charCodeAt(0));
          const differ: number[] = [];
          for (let i = 0; i < mine.length; i += 4) {
            // The canvas keeps colours premultiplied, so only opaque ones come back exact.
            const a = mine[i + 3];
            if (data[i + 3] !== a || (a === 255 && [0, 1, 2].some((c) => data[i + c] !== mine[i + c]))) differ.push(i / 4);
          }
          let translucent = 0;
          // Launchers cut maskable icons down to a circle of 40 % of their size.
          const outside: string[] = [];
          for (let y = 0; y < size; y++) {
            for (let x = 0; x < size; x++) {
              const p = pixel(x, y);
              if (p[3] !== 255) translucent++;
              const off = ground.some((v, c) => Math.abs((p[c] ?? 0) - v) > 8) || p[3] !== 255;
              if (off && Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > 0.4 * size) outside.push(`${x},${y}`);
            }
          }
          return {
            probes: probes.map(([x = 0, y = 0]) => pixel(x, y)),
            corner: pixel(0, 0),
            translucent,
            outside: outside.slice(0, 5),
            differ: differ.slice(0, 5),
          };
        },
        { src: `icons/${icon.file}`, probes, ground: GROUND, ours },
      );
      expect(seen.differ, `${icon.file}: pixels the browser reads otherwise than we do`).toEqual([]);
      points.forEach(({ colour, what }, k) => {
        const p = seen.probes[k] ?? [];
        const near = colour.every((v, c) => Math.abs((p[c] ?? -99) - v) <= 8) && p[3] === 255;
        expect(near, `${icon.file}: ${what} at ${probes[k]?.join(',')} is ${p.join(',')}`).toBe(true);
      });
      // Full-bleed icons are opaque to the corners (iOS would fill the gaps black);
      // the others have transparent rounded corners.
      expect(seen.corner[3], `${icon.file}: corner`).toBe(icon.full ? 255 : 0);
      if (icon.full) expect(seen.translucent, `${icon.file}: translucent pixels`).toBe(0);
      if (icon.file.startsWith('maskable')) expect(seen.outside, `${icon.file}: drawn outside the safe circle`).toEqual([]);
    }
  });

  test('the browser finds nothing that keeps the app from being installed', async ({ baseURL }, testInfo) => {
    // The test contexts are incognito, where nothing installs; a profile on disk is not.
    const profile = await mkdtemp(join(tmpdir(), 'profile-'));
    const { launchOptions, ...use } = testInfo.project.use;
    const context = await chromium.launchPersistentContext(profile, {
      ...use,
      ...launchOptions,
      executablePath: findChromium() ?? undefined,
      baseURL,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await controlled(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
      expect(installabilityErrors).toEqual([]);
      await expectNoViolations(page);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});

test.describe('offline', () => {
  let copy: Copy;
  let context: BrowserContext;
  let page: Page;

  test.beforeEach(async ({ browser }) => {
    copy = await serveCopy();
    context = await contextFor(browser, copy);
    page = await context.newPage();
  });

  test.afterEach(async () => {
    await expectNoViolations(page);
    await context.close();
    await copy.stop();
    await rm(copy.dir, { recursive: true, force: true });
  });

  test('after the first visit the app opens, reloads and shows every page with the network cut', async () => {
    await openApp(page);
    expect(await controlled(page)).toBe(`${copy.url}sw.js`);
    await visitMainPages(page);

    await copy.stop();
    await context.setOffline(true);
    const reload = await page.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    await expect(page.locator('#sitemap')).toHaveClass(/shown/);
    await expect(page.locator('#valueMM1')).toHaveText('114.3');
    await visitMainPages(page);

    // A fresh launch, as from the home screen. The page and its files come from the
    // cache by the worker's static routes, with no worker started to answer them.
    const again = await context.newPage();
    await openApp(again);
    // The timing of a file a route took from the cache has the start of that lookup.
    const routed = await again.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => {
        const t = e as PerformanceResourceTiming & { workerCacheLookupStart?: number };
        return `${new URL(t.name).pathname} ${(t.workerCacheLookupStart ?? 0) > 0 ? 'from the cache' : 'not routed'}`;
      }),
    );
    expect(routed.length).toBeGreaterThan(2);
    for (const r of routed) expect(r).toMatch(/ from the cache$/);
    await visitMainPages(again);
    await expectNoViolations(again);
    expect([...pageErrors(page), ...pageErrors(again)]).toEqual([]);
  });

  test('offline, a link opens the cached app on its view', async () => {
    await openApp(page);
    expect(await controlled(page)).toBe(`${copy.url}sw.js`);
    await copy.stop();
    await context.setOffline(true);
    const linked = await context.newPage();
    const errors: string[] = [];
    linked.on('pageerror', (e) => errors.push(String(e)));
    await linked.goto(`${copy.url}#pipe/STPG/Sch40/150A`);
    await expect(linked.locator('#first')).toHaveClass(/shown/);
    await expect(linked.locator('#sitemap')).not.toHaveClass(/shown/);
    await expect(linked.locator('#CTYPE')).toHaveText('STPG');
    await expect(linked.locator('#CCATE')).toHaveText('40');
    await expect(linked.locator('#CAB')).toHaveText('150A - 6B');
    await expect(linked.locator('#valueMM1')).toHaveText('165.2');
    expect(errors).toEqual([]);
  });

  test('offline, a reload opens the view the address holds', async () => {
    await openApp(page);
    expect(await controlled(page)).toBe(`${copy.url}sw.js`);
    await tap(page, 'sm-4index');
    await shown(page, '4index');
    await tap(page, 'RFLNG');
    await tap(page, 'RABF');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#flange/16K/SOH-FF/125A');
    await copy.stop();
    await context.setOffline(true);
    const reload = await page.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    await shown(page, '4index');
    await expect(page.locator('#sitemap')).not.toHaveClass(/shown/);
    await expect(page.locator('#CFLNG')).toHaveText('16K');
    await expect(page.locator('#CABF')).toHaveText('125A - 5B');
    expect(pageErrors(page)).toEqual([]);
  });

  test('a new build waits until every page of the old one is closed', async () => {
    await openApp(page);
    const worker = await controlled(page);
    const [oldCache] = await cacheNames(page);
    expect(await cacheNames(page)).toHaveLength(1);

    // The next build: a changed page, so a new stamp in the worker.
    const index = join(copy.app, 'index.html');
    await writeFile(index, (await readFile(index, 'utf8')).replace('<title>', '<meta name="build" content="next" />\n    <title>'));
    const sw = join(copy.app, 'sw.js');
    const code = await readFile(sw, 'utf8');
    const stamp = /const STAMP = "([0-9a-f]+)";/.exec(code)?.[1];
    expect(stamp).toBeTruthy();
    await writeFile(sw, code.replace(`"${stamp}"`, `"${stamp}0"`));

    const isNext = (p: Page): Promise<boolean> => p.locator('meta[name="build"]').count().then((n) => n > 0);
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg?.update();
    });
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
    expect(await cacheNames(page)).toHaveLength(2);

    // The running page keeps the old worker and the old files, also on a reload
    // and in a second window.
    const fetched = await page.evaluate(() => fetch('./index.html').then((r) => r.text()));
    expect(fetched).not.toContain('name="build"');
    await page.reload();
    await shown(page, 'sitemap');
    expect(await isNext(page)).toBe(false);
    const second = await context.newPage();
    await openApp(second);
    expect(await isNext(second)).toBe(false);
    expect(await second.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
    await expectNoViolations(second);
    await second.close();

    // All windows closed: the next launch runs the new build, and the old cache is gone.
    await page.close();
    await expect
      .poll(
        async () => {
          const launch = await context.newPage();
          await launch.goto('./');
          const next = await isNext(launch);
          if (next) page = launch;
          else await launch.close();
          return next;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await openApp(page);
    expect(await controlled(page)).toBe(worker);
    const caches = await cacheNames(page);
    expect(caches).toHaveLength(1);
    expect(caches[0]).not.toBe(oldCache);
  });
});
