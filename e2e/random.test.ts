import { expect, test, type Page } from '@playwright/test';
import { openApp, pageErrors } from './helpers';

// A seeded random walk over what the screen shows: taps where a control is drawn
// (on a page sliding in or out too), swipes across strips and content, the back
// key, a list choice or a typed thickness now and then, and pauses short enough
// to land in the middle of transitions. E2E_SEED=n E2E_STEPS=n for another walk.
const SEEDS = process.env['E2E_SEED'] ? [Number(process.env['E2E_SEED'])] : [20250101, 777];
const STEPS = Number(process.env['E2E_STEPS'] ?? 250);

/**
 * Finds traces of missing values, overflow and floating-point noise: 0.30000000000000004 matches
 * through its run of zeros. NaN is not listed, because the pipe page shows it on purpose.
 */
const BAD = /undefined|null|\[object|Infinity|\d\.\d*?(0000|9999)\d/;

/**
 * Each call advances the state held in the closure, so the order of calls matters: one extra draw
 * shifts all that follow. Dividing an unsigned 32-bit number by 2 to the 32nd gives 0 up to but
 * not including 1, so an index made from it stays inside its list.
 */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A box in window pixels as measured at one moment. During a slide the element may have moved on
 * before the tap lands.
 */
interface Target {
  readonly what: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** What is drawn on screen now: controls to tap, regions to swipe. */
async function targets(page: Page): Promise<{ taps: Target[]; swipes: Target[]; selects: string[]; inputs: string[] }> {
  return page.evaluate(() => {
    const exit = /^終了 exit$|^exit\(|^Exit( the app)?$/;
    const inView = (e: Element): DOMRect | null => {
      const r = e.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return null;
      // By default checkVisibility ignores visibility: hidden; the option makes such elements
      // count as not drawn.
      return e.checkVisibility({ visibilityProperty: true }) ? r : null;
    };
    // Inert elements are kept, since the walk also taps pages that are still sliding. Exit
    // controls are dropped by their text.
    const list = (selector: string): Target[] =>
      [...document.querySelectorAll(selector)].flatMap((e) => {
        const r = inView(e);
        if (!r || exit.test(e.textContent ?? '')) return [];
        return [{ what: e.id || e.className || e.tagName, x: r.left, y: r.top, w: r.width, h: r.height }];
      });
    // Stricter than the list above: choosing and typing go through locators, so these elements
    // must be live and enabled.
    const live = (e: Element): boolean => !e.closest('[inert]') && !!inView(e) && !(e as HTMLInputElement).disabled;
    // A notice covers the screen: a tap anywhere lands on it, so only its own
    // buttons are tapped (ending the app would end the walk).
    const notice = !!document.querySelector('.notice-backdrop');
    return {
      taps: list(notice ? '.notice-backdrop button' : 'button, label, input[type=radio]'),
      swipes: list(notice ? '.notice-backdrop' : '.strip, .content, .subview, .popup, .dlg, .page.shown'),
      selects: [...document.querySelectorAll('select')].filter(live).map((e) => e.id),
      inputs: [...document.querySelectorAll('input[type=text]')].filter(live).map((e) => e.id),
    };
  });
}

/** Field texts that no page may show. */
async function badFields(page: Page): Promise<string[]> {
  // BAD is out of reach in the browser, so its source goes over as text and is compiled again
  // there.
  return page.evaluate((bad) => {
    const re = new RegExp(bad);
    // Fields are not filtered by visibility, so a wrong text on a page not in front is found too.
    const fields = [...document.querySelectorAll<HTMLElement>('.field, .cell, .ubolt td, #Th, #L, #FullSize, #UBsize-text, .popup-item, .ab-item')];
    const texts = fields.map((f) => [f.id, f.textContent ?? ''] as const);
    const inputs = [...document.querySelectorAll<HTMLInputElement>('input[type=text]')].map((i) => [i.id, i.value] as const);
    return [...texts, ...inputs].filter(([, t]) => re.test(t)).map(([id, t]) => `${id}: "${t}"`);
  }, BAD.source);
}

async function swipeAcross(page: Page, t: Target, dir: 'left' | 'right', rnd: () => number): Promise<void> {
  const y = t.y + t.h * (0.2 + 0.6 * rnd());
  // A strip 100 wide gets a swipe of 60, one 400 wide gets 200 rather than 240. Centred on the
  // target, the swipe stays within it.
  const span = Math.min(t.w * 0.6, 200);
  const mid = t.x + t.w / 2;
  const from = dir === 'left' ? mid + span / 2 : mid - span / 2;
  const to = dir === 'left' ? mid - span / 2 : mid + span / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 2 });
  await page.mouse.move(to, y, { steps: 2 });
  await page.mouse.up();
}

for (const seed of SEEDS) {
  test(`a random walk of ${STEPS} steps (seed ${seed}) shows no wrong text and raises no error`, async ({ page }) => {
    test.setTimeout(STEPS * 1000);
    const consoleErrors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });
    await openApp(page);
    const rnd = random(seed);
    const pick = <T>(xs: readonly T[]): T | undefined => xs[Math.floor(rnd() * xs.length)];
    const done: string[] = [];

    for (let step = 0; step < STEPS; step++) {
      const { taps, swipes, selects, inputs } = await targets(page);
      const r = rnd();
      if (r < 0.55 && taps.length) {
        const t = pick(taps);
        if (t) {
          await page.touchscreen.tap(t.x + t.w * (0.2 + 0.6 * rnd()), t.y + t.h * (0.2 + 0.6 * rnd()));
          done.push(`tap ${t.what}`);
        }
      } else if (r < 0.85 && swipes.length) {
        const t = pick(swipes);
        const dir = rnd() < 0.5 ? 'left' : 'right';
        if (t) {
          await swipeAcross(page, t, dir, rnd);
          done.push(`swipe ${dir} ${t.what}`);
        }
      } else if (r < 0.9) {
        await page.keyboard.press('Escape');
        done.push('Escape');
      } else if (r < 0.95 && selects.length) {
        const id = pick(selects) ?? '';
        const n = await page.locator(`[id="${id}"] option:not([disabled])`).count();
        if (n) {
          await page.locator(`[id="${id}"]`).selectOption({ index: Math.floor(rnd() * n) });
          done.push(`choose ${id}`);
        }
      } else if (inputs.length) {
        const id = pick(inputs) ?? '';
        const typed = pick(['3', '1.5', '0', '-2', '', 'abc', '100', '２', '1e400']) ?? '';
        await page.locator(`[id="${id}"]`).fill(typed);
        await page.locator(`[id="${id}"]`).blur();
        done.push(`type ${id} "${typed}"`);
      }
      // The pause a user leaves before the next gesture, at random: the gestures'
      // own timing is what this walk varies, not a wait for the app.
      await page.waitForTimeout(pick([0, 0, 30, 80, 150, 320]) ?? 0);
      const bad = await badFields(page);
      const where = `step ${step}: ${done.slice(-8).join(' | ')}`;
      expect(bad, where).toEqual([]);
      expect(pageErrors(page), where).toEqual([]);
      expect(consoleErrors, where).toEqual([]);
    }

    // Comes to rest: one page on screen and live, nothing half-animated.
    const rest = (): Promise<{ live: number; moving: number }> =>
      page.evaluate(() => ({
        live: [...document.querySelectorAll('.page.shown:not(.under)')].filter((p) => !p.hasAttribute('inert')).length,
        moving: document.querySelectorAll('.page.leaving, .page[class*="in-"], .page[class*="out-"]').length,
      }));
    await expect.poll(rest, { message: done.slice(-8).join(' | ') }).toEqual({ live: 1, moving: 0 });
  });
}
