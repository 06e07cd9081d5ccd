import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openApp } from './helpers';
import { DRAWING_SCENES, SCENES, smallTexts } from './scenes';

// Legible in the sun and at night: text sizes, the dark theme's drawings and the
// browser's theme colour.

/** Texts set smaller than 12 px, by scene, and why; an entry here must be at least 11 px.
 * None is: "レジューサ", the longest side-cell label, fits its cell at 12 px once the
 * cell takes the centre's spare room. */
const SMALLER: Readonly<Record<string, readonly string[]>> = {};

test.describe('every text at 12 px or more (11 where its box is smaller, listed)', () => {
  for (const [name, open] of SCENES) {
    test(name, async ({ page }) => {
      await open(page);
      const small = await smallTexts(page);
      expect(small.map((s) => s.text)).toEqual(SMALLER[name] ?? []);
      expect(small.filter((s) => s.size < 11)).toEqual([]);
    });
  }
});

/** Share of the tiles of an element's box on screen that are mostly light ground:
 * 12 × 12 px tiles where nine pixels in ten are brighter than mid-grey. */
async function lightShare(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const clip = { x: box.x, y: box.y, width: Math.min(box.width, 360 - box.x), height: Math.min(box.height, 640 - box.y) };
  const png = await page.screenshot({ clip, animations: 'disabled' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const tile = 12 * 2;
  let tiles = 0;
  let light = 0;
  for (let ty = 0; ty + tile <= info.height; ty += tile) {
    for (let tx = 0; tx + tile <= info.width; tx += tile) {
      let bright = 0;
      for (let y = ty; y < ty + tile; y++) {
        for (let x = tx; x < tx + tile; x++) {
          const i = (y * info.width + x) * 3;
          if (0.2126 * (data[i] ?? 0) + 0.7152 * (data[i + 1] ?? 0) + 0.0722 * (data[i + 2] ?? 0) > 128) bright++;
        }
      }
      tiles++;
      if (bright >= 0.9 * tile * tile) light++;
    }
  }
  return light / tiles;
}


test.describe('the dark theme leaves no light ground, on the drawings either', () => {
  for (const [colorScheme, expectLight] of [['dark', false], ['light', true]] as const) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme });
      // Pages and dialogs with drawings, as their folders' scenes name the boxes of their drawings.
      for (const [name, open, boxes] of DRAWING_SCENES) {
        test(name, async ({ page }) => {
          await open(page);
          await expect.poll(() => page.evaluate(() => [...document.images].every((i) => !i.checkVisibility() || i.complete))).toBe(true);
          for (const box of boxes) {
            const share = await lightShare(page, box);
            // The light theme is the counter-check that the sampling sees a light ground.
            if (expectLight) expect(share, box).toBeGreaterThan(0.5);
            else expect(share, box).toBe(0);
          }
        });
      }
    });
  }
});

test.describe("the browser's theme colour is the header's", () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(colorScheme, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openApp(page);
      const [chosen, frame] = await page.evaluate(() => [
        [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].filter((m) => matchMedia(m.media || 'all').matches).map((m) => m.content),
        getComputedStyle(document.documentElement).getPropertyValue('--frame').trim(),
      ]);
      expect(chosen).toEqual([frame]);
    });
  }
});
