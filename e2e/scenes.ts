import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { declaredScenes, type Scene as DeclaredScene } from '../scripts/scenes';
import { openApp, openLink, openPage, pageErrors, shown, tap } from './helpers';

// Every page and dialog of the app, in the sub-views whose texts differ: the scenes
// the legibility and the language checks look at. Each folder declares its own in
// its scenes.json (the shell's: the site map and the size list), so a new page is
// looked at with no line here.

export type Scene = readonly [name: string, open: (page: Page) => Promise<void>];

const onPage =
  (link: `sm-${string}`, id: string, ...taps: string[]) =>
  async (page: Page): Promise<void> => {
    await openPage(page, link);
    await shown(page, id);
    for (const t of taps) await tap(page, t);
  };

/** A page as a link opens it, with texts typed into its inputs. */
const onLink =
  (id: string, fragment: string, typed: Readonly<Record<string, string>> = {}) =>
  async (page: Page): Promise<void> => {
    await openLink(page, fragment);
    await shown(page, id);
    for (const [input, value] of Object.entries(typed)) await page.locator(`[id="${input}"]`).fill(value);
  };

function opener(scene: DeclaredScene): (page: Page) => Promise<void> {
  const { pageId } = scene;
  if (pageId === undefined) return openApp;
  const taps = scene.taps ?? [];
  const reach = scene.link === undefined ? onPage(`sm-${pageId}`, pageId, ...taps) : onLink(pageId, scene.link, scene.typed);
  return async (page) => {
    await reach(page);
    if (scene.link !== undefined) for (const t of taps) await tap(page, t);
    if (scene.dialog) {
      await tap(page, scene.dialog[0]);
      await shown(page, scene.dialog[1]);
    }
  };
}

/** Every page and dialog, in the sub-views whose texts differ: the shell's scenes,
 * then each main page's in the order of src/main-pages.json. */
const DECLARED = declaredScenes(fileURLToPath(new URL('..', import.meta.url)));
export const SCENES: readonly Scene[] = DECLARED.map((s): Scene => [s.name, opener(s)]);

/** The scenes with drawings, and the boxes of their drawings. */
export const DRAWING_SCENES: readonly (readonly [name: string, open: (page: Page) => Promise<void>, boxes: readonly string[]])[] = DECLARED.flatMap(
  (s) => (s.drawings ? [[s.name, opener(s), s.drawings] as const] : []),
);

/** The texts on screen under 12 px: "owner "text" size". */
export async function smallTexts(page: Page): Promise<{ text: string; size: number }[]> {
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
  return page.evaluate(() => {
    const out: { text: string; size: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const words = (n.textContent ?? '').trim();
      if (!el || !words || el.closest('[inert], option')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.bottom <= 0 || r.top >= innerHeight || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < 12) out.push({ text: `${el.id || el.className || el.tagName} "${words.slice(0, 20)}"`, size });
    }
    return out;
  });
}


// Every entry of every strip, in every place of its strip (left, centre, right), and
// the chosen entry of the fittings' size lists, measured against the room its cell
// or list gives it. A cell clips what does not fit, so the text's own box is
// measured, not the cell's scroll size, which rounds a sliver away.
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const seen = new Set<string>();
    const zoomOf = (el: HTMLElement): number => el.getBoundingClientRect().width / el.offsetWidth;
    const room = (el: HTMLElement): number => {
      const cs = getComputedStyle(el);
      const px = (v: string): number => parseFloat(v) || 0;
      return el.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight);
    };
    const cellFits = (cell: HTMLElement): void => {
      const key = `${cell.id} ${cell.textContent} ${cell.className}`;
      if (seen.has(key)) return;
      seen.add(key);
      // A cell that holds its text in a slot holds the cue's band beside it.
      const r = document.createRange();
      r.selectNodeContents(cell.querySelector('[data-text-slot]') ?? cell);
      const width = r.getBoundingClientRect().width / zoomOf(cell);
      if (width > room(cell) + 0.01) out.push(`${cell.id} "${cell.textContent}" ${width.toFixed(1)} > ${room(cell).toFixed(1)}`);
    };
    // A select draws its chosen text beside its arrow: the text is measured in the
    // select's font against its width less the arrow's room.
    const ARROW = 20;
    const canvas = document.createElement('canvas').getContext('2d');
    const selectFits = (sel: HTMLSelectElement): void => {
      const chosen = sel.options[sel.selectedIndex]?.text ?? '';
      const key = `${sel.id} ${chosen}`;
      if (seen.has(key) || !canvas) return;
      seen.add(key);
      const cs = getComputedStyle(sel);
      canvas.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const width = canvas.measureText(chosen).width;
      if (width > room(sel) - ARROW) out.push(`${sel.id} "${chosen}" ${width.toFixed(1)} > ${(room(sel) - ARROW).toFixed(1)}`);
    };
    const click = (id: string): void => document.getElementById(id)?.click();
    const cells = (ids: readonly string[]): void => ids.forEach((id) => cellFits(document.getElementById(id) as HTMLElement));
    const goTo = (id: string): void => click(`sm-${id}`);
    const walk = (right: string, ids: readonly string[], n: number, each?: () => void): void => {
      for (let i = 0; i < n; i++) {
        cells(ids);
        each?.();
        click(right);
      }
    };
    const strip = (c: string): string[] => [`L${c}`, `C${c}`, `R${c}`];
    // Pipe: each material, each of its schedules; the size strip once round.
    goTo('first');
    walk('RTYPE', strip('TYPE'), 4, () => walk('RCATE', strip('CATE'), 10));
    walk('RAB', strip('AB'), 37);
    // Elbow: angles by radius.
    click('first-next');
    walk('RANG', strip('ANG'), 3, () => walk('RECATE', strip('ECATE'), 2));
    walk('RABE', strip('ABE'), 37);
    // Fittings: each fitting, its variants, and for every size each entry of the lists.
    click('second-next');
    walk('RTEE', strip('TEE'), 3, () =>
      walk('RTEECATE', strip('TEECATE'), 2, () =>
        walk('RABT', strip('ABT'), 37, () => {
          for (const id of ['select1', 'select2']) {
            const sel = document.getElementById(id) as HTMLSelectElement;
            if (sel.closest('.is-gone')) continue;
            for (let i = 0; i < sel.options.length; i++) {
              if (sel.options[i]?.disabled) continue;
              sel.selectedIndex = i;
              sel.dispatchEvent(new Event('change', { bubbles: true }));
              selectFits(sel);
            }
          }
        }),
      ),
    );
    // Flange: each class, each of its types.
    click('3index-next');
    walk('RFLNG', strip('FLNG'), 7, () => walk('RFLNGCATE', strip('FLNGCATE'), 4));
    walk('RABF', strip('ABF'), 37);
    return out;
  });
}


/** The strip fit, at both phone widths: a test each, in the describe it is called in. */
export function stripFitTests(): void {
  for (const width of [360, 412]) {
    test(`every strip label and chosen list entry fits at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page);
      // The drawings are not needed for measuring text; the transitions land at once.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      expect(await overflowing(page)).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
    });
  }
}
