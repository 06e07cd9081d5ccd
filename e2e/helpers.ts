import { expect, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { mainPages } from '../scripts/markup';
import { inRing } from '../src/shell/page';

/** The main pages as src/main-pages.json and their page.json give them: the ring's
 * first in ring order, then those outside the ring. */
export const MAIN_PAGES = mainPages(fileURLToPath(new URL('..', import.meta.url))).map((p) => p.markup);
/** The ids of the pages of the swipe ring, in ring order. */
export const RING: readonly string[] = MAIN_PAGES.filter(inRing).map((p) => p.id);

const violations = new WeakMap<Page, string[]>();

/** Records every breach of the app's security policy on this page, across reloads. */
async function watchViolations(page: Page): Promise<void> {
  if (violations.has(page)) return;
  const seen: string[] = [];
  violations.set(page, seen);
  await page.exposeFunction('__cspViolation', (what: string) => seen.push(what));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const report = (window as unknown as { __cspViolation: (what: string) => void }).__cspViolation;
        report(`${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`);
      },
      true,
    );
  });
}

/** Fails on any breach of the security policy seen since openApp; for afterEach too. */
export async function expectNoViolations(page: Page): Promise<void> {
  // Let reports still on their way arrive.
  if (!page.isClosed()) await page.evaluate(() => new Promise((ok) => setTimeout(ok, 0))).catch(() => undefined);
  expect(violations.get(page) ?? [], 'security policy violations').toEqual([]);
}

/** Opens the app and waits for the site map that opens over the pipe page. */
export async function openApp(page: Page): Promise<void> {
  await watchViolations(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  (page as Page & { __errors?: string[] }).__errors = errors;
  await page.goto('./');
  await expect(page.locator('#sitemap')).toHaveClass(/shown/);
  // The pipe page is drawn under it: 100A SGP's outside diameter, with the decimal
  // mark of the language shown.
  await expect(page.locator('#valueMM1')).toHaveText(/^114[.,]3$/);
}

/** Page errors seen since openApp. */
export function pageErrors(page: Page): string[] {
  return (page as Page & { __errors?: string[] }).__errors ?? [];
}

/** Opens the app and goes to a main page through the site map's link. */
export async function openPage(page: Page, link: `sm-${string}`): Promise<void> {
  await openApp(page);
  await page.locator(`#${link}`).click();
}

/** The text a field shows, as a user reads it (line breaks as "\n"). */
export async function text(page: Page, id: string): Promise<string> {
  return page.locator(`[id="${id}"]`).evaluate((el) => {
    let out = '';
    const walk = (n: Node): void => {
      if (n.nodeName === 'BR') out += '\n';
      else if (n.nodeType === Node.TEXT_NODE) out += n.textContent ?? '';
      else n.childNodes.forEach(walk);
    };
    el.childNodes.forEach(walk);
    return out;
  });
}

/** The three cells of a strip. */
export async function strip(page: Page, ids: readonly [string, string, string]): Promise<string[]> {
  return Promise.all(ids.map((id) => page.locator(`[id="${id}"]`).innerText()));
}

/** A horizontal swipe with the mouse across the middle of an element. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (direction === 'left' ? 0.75 : 0.25);
  const to = box.x + box.width * (direction === 'left' ? 0.25 : 0.75);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 3 });
  await page.mouse.move(to, y, { steps: 3 });
  await page.mouse.up();
}

/** A touch tap on an element (the phone's way). */
export async function tap(page: Page, id: string): Promise<void> {
  await page.locator(`[id="${id}"]`).tap();
}

/** Waits until the page's transition has landed. */
export async function shown(page: Page, id: string): Promise<void> {
  await expect(page.locator(`[id="${id}"]`)).toHaveClass(/shown/);
  await expect(page.locator(`[id="${id}"]`)).not.toHaveAttribute('inert', '');
  // The transition has landed when no page carries an animation class.
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
}

/** One user action on a page. */
export type Act = (page: Page) => Promise<void>;
export const byTap = (id: string): Act => (page) => tap(page, id);
export const bySwipe = (id: string, dir: 'left' | 'right'): Act => (page) => swipe(page, page.locator(`[id="${id}"]`), dir);

/** A strip stepped forward once and back twice: name, cells, forward, back,
 * the cells after the step forward, the cells after the two steps back. */
export type StripCase = [string, readonly [string, string, string], Act, Act, string[], string[]];

export async function stepStrip(page: Page, pageId: string, c: StripCase): Promise<void> {
  const [, cells, forward, back, afterForward, afterBackTwice] = c;
  await forward(page);
  expect(await strip(page, cells)).toEqual(afterForward);
  await back(page);
  await back(page);
  expect(await strip(page, cells)).toEqual(afterBackTwice);
  await expect(page.locator(`[id="${pageId}"]`)).toHaveClass(/shown/);
}

/** Opens the app afresh at a link's fragment (a new load: a link is read at start). */
export async function openLink(page: Page, fragment: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(`./#${fragment}`);
}

/** Two animation frames of the page presented: what a change asks of style, layout
 * and paint is done by then. (Not under a page clock, which holds the frames.) */
export async function frames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Resolves once the status note is written anew with some text (a copy's note). */
export function noteWritten(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const note = document.getElementById('status-note');
        if (!note) throw new Error('no status note');
        const seen = new MutationObserver(() => {
          if (!note.textContent) return;
          seen.disconnect();
          done();
        });
        seen.observe(note, { childList: true, characterData: true, subtree: true });
      }),
  );
}

/** A press held still on a field, by mouse (a finger in the middle of it), until the
 * long press has acted: the status note is written. */
export async function hold(page: Page, id: string): Promise<void> {
  const box = await page.locator(`[id="${id}"]`).boundingBox();
  if (!box) throw new Error(`no field ${id}`);
  const written = noteWritten(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await written;
  await page.mouse.up();
}

/** Takes the share sheet away, so that a share copies its text and link (before the page loads). */
export async function withoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
}
