import { expect, test, type Page } from '@playwright/test';
import { openApp, openPage, pageErrors, shown, tap, text } from './helpers';

// Every entry of every strip, in every place of its strip (left, centre, right), and
// the chosen entry of the fittings' size lists, measured against the room its cell
// or list gives it. A cell clips what does not fit, so the text's own box is
// measured, not the cell's scroll size, which rounds a sliver away.
async function overflowing(page: Page): Promise<string[]> {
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
      const r = document.createRange();
      r.selectNodeContents(cell);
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
