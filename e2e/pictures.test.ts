import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawingNamed } from '../scripts/drawings';
import { expectNoViolations, MAIN_PAGES, openApp, shown, tap } from './helpers';
import { FIRST_LANGUAGE, LANGUAGES, languageChoiceId } from '../src/shell/languages';

// The build ships the diagrams in sprites, each drawing behind a <view>, so that
// gzip works across them. These tests hold the sprites to the drawings as drawn
// and to the way the app fetches its pictures.

const DIST = resolve(process.env['E2E_DIST'] ?? 'dist');
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Every view of every sprite in the build: [sprite file, view id, width, height]. */
function builtViews(): [string, string, number, number][] {
  const dir = resolve(DIST, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .flatMap((f) =>
      [...readFileSync(resolve(dir, f), 'utf8').matchAll(/<view id="([^"]+)" viewBox="([^"]+)"/g)].map((m): [string, string, number, number] => {
        const [, , w = 0, h = 0] = (m[2] ?? '').split(' ').map(Number);
        return [`assets/${f}`, m[1] ?? '', w, h];
      }),
    );
}

const svgPath = (url: string): string | null => {
  const path = new URL(url).pathname;
  return path.endsWith('.svg') ? path.replace(/^.*\/assets\//, 'assets/') : null;
};

/** The pictures on screen once they have all arrived and decoded: "file#view" or "file". */
async function picturesOnScreen(page: Page): Promise<string[]> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].filter((i) => i.getAttribute('src') && i.checkVisibility() && !(i.complete && i.naturalWidth > 0)).length,
      ),
    )
    .toBe(0);
  const srcs = await page.evaluate(() => [...document.images].filter((i) => i.getAttribute('src') && i.checkVisibility()).map((i) => i.src));
  return srcs.map((src) => `${svgPath(src) ?? src}${new URL(src).hash}`);
}

test.describe('the pictures as the app fetches them', () => {
  // Without the worker every fetch reaches the network layer, where it is seen.
  test.use({ serviceWorkers: 'block' });

  test('the start fetches the first screen\'s drawing alone; every drawing shows, each file fetched once', async ({ page }) => {
    const views = builtViews();
    expect(views.length).toBeGreaterThan(0);
    const fetched: string[] = [];
    page.on('request', (r) => {
      const path = svgPath(r.url());
      if (path) fetched.push(path);
    });

    await openApp(page);
    const first = await picturesOnScreen(page);
    // Lazy pictures load from an intersection check after a frame; give them two.
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    expect(fetched).toEqual(first.map((p) => p.replace(/#.*$/, '')));
    // Nor do the start's files hold the drawings of pages and dialogs not on screen.
    expect(views.filter(([file]) => fetched.includes(file)).map(([file, id]) => `${file}#${id}`)).toEqual(first.filter((p) => p.includes('#')));

    const seen = new Set(first);
    const look = async (): Promise<void> => {
      for (const p of await picturesOnScreen(page)) seen.add(p);
    };
    const go = async (link: string, id: string): Promise<void> => {
      await tap(page, link);
      await shown(page, id);
      await look();
    };
    const back = async (id: string): Promise<void> => {
      await page.keyboard.press('Escape');
      await shown(page, id);
    };
    const menu = async (id: string): Promise<void> => {
      await page.locator(`[id="${id}"] .menu-btn`).click();
      await shown(page, 'sitemap');
    };

    await go('sm-first', 'first');
    await go('Ubutn', '7index');
    await back('first');
    await menu('first');

    // Elbows: every angle with every radius entry.
    await go('sm-second', 'second');
    for (let angle = 0; angle < 3; angle++) {
      for (let radius = 0; radius < 3; radius++) {
        await tap(page, 'RECATE');
        await look();
      }
      await tap(page, 'RANG');
    }
    await menu('second');

    // Fittings: every type with every variant.
    await go('sm-3index', '3index');
    for (let type = 0; type < 3; type++) {
      for (let variant = 0; variant < 3; variant++) {
        await tap(page, 'RTEECATE');
        await look();
      }
      await tap(page, 'RTEE');
    }
    await menu('3index');

    // Flanges: every class with every type in its list, then the bolt dialog.
    await go('sm-4index', '4index');
    for (let cls = 0; cls < 7; cls++) {
      await tap(page, 'CFLNG');
      await tap(page, `cls-${cls}`);
      for (let type = 0; type < 4; type++) {
        await tap(page, 'RFLNGCATE');
        await look();
      }
    }
    await go('boltbtn', '5index');
    await back('4index');
    await menu('4index');

    // The calculations: the offset's drawing, with a roll the rolling offset's, then
    // the cut length's, with each fitting the first end offers.
    await go('sm-calc', 'calc');
    await look();
    await page.locator('#calc-roll-in').fill('400');
    await expect(page.locator('#calc-d-roll')).toBeVisible();
    await look();
    await tap(page, 'calc-kind-r');
    await look();
    const ends = await page.locator('#calc-end1 option').count();
    expect(ends).toBeGreaterThan(1);
    for (let end = 0; end < ends; end++) {
      const before = await page.locator('#calc-cut-pic').getAttribute('src');
      await page.locator('#calc-end1').selectOption({ index: end });
      if (end > 0) await expect(page.locator('#calc-cut-pic')).not.toHaveAttribute('src', before ?? '');
      await look();
    }
    await menu('calc');

    // The layouts: the mitre's drawing, then the cut-back's.
    await go('sm-layout', 'layout');
    for (let layout = 0; layout < 2; layout++) {
      await tap(page, 'layout-kind-r');
      await look();
    }
    await menu('layout');

    // Every other page, as it first shows.
    const walked = ['first', 'second', '3index', '4index', 'calc', 'layout'];
    for (const { id } of MAIN_PAGES.filter((p) => !walked.includes(p.id))) {
      await go(`sm-${id}`, id);
      await menu(id);
    }

    // The drawings with words: the bolt dialog in every other language.
    for (const { code } of LANGUAGES.filter((l) => l.code !== FIRST_LANGUAGE)) {
      await tap(page, languageChoiceId(code));
      await go('sm-4index', '4index');
      await go('boltbtn', '5index');
      await back('4index');
      await menu('4index');
    }

    expect([...seen].filter((p) => p.includes('#')).sort()).toEqual(views.map(([file, id]) => `${file}#${id}`).sort());
    const counts = new Map<string, number>();
    for (const path of fetched) counts.set(path, (counts.get(path) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1)).toEqual([]);
    expect(new Set(views.map(([file]) => file)).size).toBeLessThan(views.length);
    await expectNoViolations(page);
  });
});

/** The picture an <img> of this size shows, as pixels on screen. */
async function rendered(page: Page, src: string, width: number, height?: number): Promise<{ box: unknown; png: Buffer }> {
  await page.evaluate(
    ({ src, width, height }) =>
      new Promise<void>((ok, fail) => {
        const img = new Image();
        img.width = width;
        if (height !== undefined) img.height = height;
        img.onload = () => img.decode().then(ok, fail);
        img.onerror = () => fail(new Error(`${src} did not load`));
        img.src = src;
        document.body.replaceChildren(img);
      }),
    { src, width, height },
  );
  const img = page.locator('img');
  return { box: await img.boundingBox(), png: await img.screenshot() };
}

test('each drawing of a sprite looks as its file drawn alone, at its own size, by width alone and in a square box', async ({ page }) => {
  const views = builtViews();
  expect(views.length).toBeGreaterThan(0);
  // A blank page of the app's origin, and the drawings as hand-written beside the build.
  await page.route('**/__blank__.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' }));
  await page.route('**/__source__/*.svg', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', path: drawingNamed(ROOT, new URL(route.request().url()).pathname.replace(/^.*\//, '').replace(/\.svg$/, ''))?.path ?? '' }),
  );
  await page.goto('./__blank__.html');
  for (const [file, id, w, h] of views) {
    for (const [width, height] of [[w, h], [300, undefined], [320, 320]] as const) {
      const alone = await rendered(page, `./__source__/${id}.svg`, width, height);
      const inSprite = await rendered(page, `./${file}#${id}`, width, height);
      const what = `${id} at ${width} × ${height ?? 'auto'}`;
      expect(inSprite.box, what).toEqual(alone.box);
      expect(inSprite.png.equals(alone.png), what).toBe(true);
    }
  }
});
