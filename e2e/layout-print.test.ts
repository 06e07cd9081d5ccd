import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openLink, pageErrors, shown } from './helpers';

// The printed template measured: the PDF of the print, rasterised at 254 dpi (10
// pixels a millimetre), and the longest dark run of each pixel row.
const PER_MM = 10;

/** The longest run of dark pixels in each row of a page. */
async function darkRuns(png: string): Promise<{ runs: number[]; width: number; height: number }> {
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  const runs: number[] = [];
  for (let y = 0; y < info.height; y++) {
    let run = 0;
    let longest = 0;
    for (let x = 0; x < info.width; x++) {
      run = (data[y * info.width + x] ?? 255) < 128 ? run + 1 : 0;
      if (run > longest) longest = run;
    }
    runs.push(longest);
  }
  return { runs, width: info.width, height: info.height };
}

/** The print of the page on screen, as PNG pages in a folder of the test's. */
async function printed(page: Page, folder: string): Promise<string[]> {
  await page.emulateMedia({ media: 'print' });
  const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  await page.emulateMedia({ media: 'screen' });
  mkdirSync(folder, { recursive: true });
  const file = join(folder, 'print.pdf');
  writeFileSync(file, pdf);
  // Its warnings about the fonts' glyph boxes say nothing of the drawing.
  execFileSync('pdftoppm', ['-r', String(PER_MM * 25.4), '-png', file, join(folder, 'sheet')], { stdio: 'ignore' });
  return readdirSync(folder)
    .filter((f) => f.startsWith('sheet') && f.endsWith('.png'))
    .sort()
    .map((f) => join(folder, f));
}

test.afterEach(async ({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

test.describe('the branch template printed', () => {
  test('prints 50A on 100A at full scale on one sheet: π·d within 0.5 mm, the check bar 100 mm', async ({ page }, info) => {
    await openLink(page, 'saddle/100A/90/50A');
    await shown(page, 'layout');
    const sheets = await printed(page, info.outputDir);
    expect(sheets).toHaveLength(1);
    const { runs } = await darkRuns(sheets[0] ?? '');
    // The straight edge runs the whole template, line 0 to line 16; the check bar
    // is the next longest line, under the window.
    const longest = Math.max(...runs) / PER_MM;
    expect(Math.abs(longest - Math.PI * 60.5)).toBeLessThan(0.5);
    const bar = runs.filter((r) => r > 90 * PER_MM && r < 110 * PER_MM);
    expect(bar.length).toBeGreaterThan(0);
    for (const r of bar) expect(Math.abs(r / PER_MM - 100)).toBeLessThan(0.3);
  });

  test('splits a 300A branch over its sheets, each numbered, with its check bar and overlap marks', async ({ page }, info) => {
    await openLink(page, 'saddle/300A/90/300A');
    await shown(page, 'layout');
    await expect(page.locator('#layout-sheet-8-count')).toHaveText('8 / 8');
    await expect(page.locator('#layout-sheet-1-right-n')).toHaveText('2 ▶');
    const sheets = await printed(page, info.outputDir);
    expect(sheets).toHaveLength(8);
    for (const sheet of sheets) {
      const { runs } = await darkRuns(sheet);
      expect(runs.some((r) => Math.abs(r / PER_MM - 100) < 0.3), sheet).toBe(true);
    }
  });
});
