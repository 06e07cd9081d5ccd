/*
 * Checks the calculation page in English mode against the same page in Japanese mode. Each case
 * opens a link and may type further text; the English page must then offer no Japanese word, while
 * its figures, inputs and choices equal those of the Japanese page. Further tests cover messages
 * for refused text, and what a long press and the share put on the clipboard. wordsOnScreen
 * gathers the wording and figures the language-free state, so the two are checked apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoViolations, hold, openLink, pageErrors, shown, tap, text } from './helpers';
import { JAPANESE } from '../src/test/japanese';


test.afterEach(async ({ page }) => {
  await expectNoViolations(page);
  expect(pageErrors(page)).toEqual([]);
});

/** A link, and what is typed after it opens (input id, text). */
type Case = readonly [string, readonly (readonly [string, string])[]];

/**
 * Besides plain calculations the list includes inputs that give a message instead of a figure: an
 * offset too short for its elbows, an unreadable text and a negative gap.
 */
const CASES: readonly Case[] = [
  ['offset/45/long/300x400/100A', []],
  ['offset/37.5/short/500/50A', []],
  ['offset/45/long/10/100A', []],
  ['offset/45/long/500/100A', [['calc-offset-in', '5x0'], ['calc-offset-gap', '-1']]],
  ['cut/1000/90long/tee-run/g2/100A', []],
  ['cut/100/45short/tee-branch/100A', []],
  ['weight/SUSTP/Sch10S/5.5/ins25x120/150A', []],
  ['weight/STPG/Sch10/6/100A', [['calc-thickness-in', '25']]],
];

async function openCase(page: Page, [fragment, typings]: Case): Promise<void> {
  // The same tab serves one case after another, so the link has to replace whatever the previous
  // case had typed.
  await openLink(page, fragment);
  await shown(page, 'calc');
  for (const [id, typed] of typings) await page.locator(`[id="${id}"]`).fill(typed);
}

/** Every word the calculation page offers now: what it shows, every entry of its
 * select lists and the names of its elements on screen. */
async function wordsOnScreen(page: Page): Promise<string[]> {
  return page.locator('#calc').evaluate((root: HTMLElement) => {
    // An element with hidden visibility still has a box, so the box alone would not show that it
    // is out of sight.
    const onScreen = (e: Element) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';
    const elements = [root, ...root.querySelectorAll('*')].filter(onScreen);
    return [
      ...root.innerText.split('\n'),
      ...elements.flatMap((e) => (e instanceof HTMLSelectElement ? [...e.options].map((o) => o.text) : [])),
      ...elements.flatMap((e) => ['aria-label', 'alt', 'title'].map((a) => e.getAttribute(a) ?? '')),
      document.title,
    ];
  });
}

/** What the page works out and holds: each result on screen (a figure, or whether it
 * says why there is none), each input's text and each list's choice. */
async function figures(page: Page): Promise<Record<string, string>> {
  return page.locator('#calc').evaluate((root: HTMLElement) => {
    const onScreen = (e: Element) => e.getClientRects().length > 0;
    // Notes differ between the languages, so a text that does not begin with a digit is reduced to
    // one fixed word. "63.1" stays as it is, while "The elbows overlap" becomes "a note" and can
    // equal its Japanese counterpart.
    const figure = (t: string) => (/^\d/.test(t) || t === '' ? t : 'a note');
    return Object.fromEntries([
      ...[...root.querySelectorAll('.calc-value')].filter(onScreen).map((e) => [e.id, figure(e.textContent ?? '')]),
      ...[...root.querySelectorAll('input')].filter(onScreen).map((e) => [e.id, e.value]),
      ...[...root.querySelectorAll('select')].filter(onScreen).map((e) => [e.id, String(e.selectedIndex)]),
    ]);
  });
}

test.describe('the calculation page in English', () => {
  test.use({ locale: 'en-US' });

  test('shows no Japanese word, and the figures, inputs and choices of Japanese mode', async ({ page, browser, baseURL }) => {
    // The locale belongs to a browser context, so the Japanese page needs a context of its own
    // beside the English one.
    const japanese = await browser.newContext({ locale: 'ja-JP', baseURL, viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
    const inJapanese = await japanese.newPage();
    for (const c of CASES) {
      await openCase(page, c);
      await openCase(inJapanese, c);
      // Without these two checks the comparison could pass with both pages in the same language.
      // The link is passed along below as the message, so a failure names its case.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(inJapanese.locator('html')).toHaveAttribute('lang', 'ja');
      expect((await wordsOnScreen(page)).filter((w) => JAPANESE.test(w)), c[0]).toEqual([]);
      expect(await figures(page), c[0]).toEqual(await figures(inJapanese));
    }
    await japanese.close();
  });

  test('a text it cannot read: the message beside the field in English, no figure; a figure there is none of says why', async ({ page }) => {
    await openLink(page, 'offset/45/long/500/100A');
    await shown(page, 'calc');
    const input = page.locator('#calc-offset-in');
    await input.fill('5x0');
    // This waiting check comes before the results are read in one go, so they are read after the
    // text has been refused.
    await expect(page.locator('#calc-offset-in-msg')).toHaveText('Enter a length in mm, e.g. 600 or 22.5');
    // The take-off needs no offset: the size, angle and radius give it.
    expect(await Promise.all(['calc-r-travel', 'calc-r-advance', 'calc-r-takeoff', 'calc-r-cut'].map((id) => text(page, id)))).toEqual(['', '', '63.1', '']);
    // At 45° an offset of 10 gives a travel of about 14.1, far less than the two take-offs of 63.1
    // together, so no pipe is left to cut.
    await input.fill('10');
    await expect(page.locator('#calc-offset-in-msg')).toHaveText('');
    await expect(page.locator('#calc-r-cut')).toHaveText('The elbows overlap');
    await page.locator('#calc-offset-gap').fill('-1');
    await expect(page.locator('#calc-offset-gap-msg')).toHaveText('No negative values');
    // What is typed stays through a size step and another calculation.
    await tap(page, 'calc-size-r');
    // Steps to the cut length and back, after the size has changed. Both fields must return with
    // the typed text, including the refused -1.
    await tap(page, 'calc-kind-r');
    await expect(page.locator('#calc-caption')).toHaveText('Cut length');
    await tap(page, 'calc-kind-l');
    await expect(input).toHaveValue('10');
    await expect(page.locator('#calc-offset-gap')).toHaveValue('-1');
  });

  test.describe('copies', () => {
    // Reading the clipboard back from the page needs a granted permission, or the check itself
    // would fail.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
    const clipboard = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());

    test('a long press on a result copies it and names it in English', async ({ page }) => {
      await openLink(page, 'cut/1000/90long/tee-run/g2/100A');
      await shown(page, 'calc');
      await hold(page, 'calc-r-pipe');
      // The cut is 1000 less the take-offs 152.4 and 104.8 and two root gaps of 2, which leaves
      // 738.8. The message names the result and its unit, while the clipboard receives the bare
      // number.
      await expect(page.locator('[role="status"]')).toHaveText('Copied Cut length 738.8 mm');
      expect(await clipboard(page)).toBe('738.8');
    });

    test.describe('the share', () => {
      // Each entry holds a link, lines whose first three must open the text in this order, and
      // lines that may stand anywhere. In the first, legs of 300 and 400 give a true offset of
      // 500, and at 45° a travel of 707.1.
      const shares: readonly (readonly [string, readonly string[], readonly string[]])[] = [
        [
          'offset/45/long/300x400/100A',
          ['Rolling offset', 'Calculation Offset', 'Nominal size 100A - 4B', 'Elbow angle 45°', 'Radius Long'],
          ['True offset 500.0 mm', 'Travel 707.1 mm', 'Rise 300 mm', 'Roll 400 mm'],
        ],
        [
          'cut/1000/90long/tee-run/g2/100A',
          ['Cut length', 'Calculation Cut length', 'Nominal size 100A - 4B', 'Fitting 1 90° elbow, long', 'Fitting 2 Tee run (C)'],
          ['Fitting 1 take-off 152.4 mm', 'Fitting 2 take-off 104.8 mm', 'Cut length 738.8 mm', 'Centre to centre 1000 mm', 'Root gap 2 mm'],
        ],
        [
          'weight/SUSTP/Sch10S/5.5/ins25x120/150A',
          ['Pipe run mass', 'Calculation Pipe run mass', 'Nominal size 150A - 6B', 'Material SUS*TP', 'Schedule Sch10S'],
          ['Pipe mass SUS316 75.9 kg', 'Total mass 193.6 kg', 'Length 5.5 m', 'Insulation thickness 25 mm', 'Insulation density 120 kg/m³'],
        ],
      ];
      for (const [fragment, first, among] of shares) {
        test(`#${fragment}: the selections, results and inputs in English, and the link`, async ({ page }) => {
          await openLink(page, fragment);
          await shown(page, 'calc');
          // The share button is on the site map, yet the text it gives must still describe the
          // calculation just left.
          await tap(page, 'calc-menu');
          await shown(page, 'sitemap');
          // Takes away the browser's own share function before the tap, so the app copies to the
          // clipboard, where the test can read the text.
          await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
          await tap(page, 'sm-share');
          await expect(page.locator('[role="status"]')).toHaveText("Copied this screen's text and link");
          const lines = (await clipboard(page)).split('\n');
          // The titles, the strip and the size first; then the lists' choices, the results and the inputs.
          expect(lines.slice(0, 3)).toEqual(first.slice(0, 3));
          // Tests presence in whatever order, and allows further lines; the order of the opening
          // lines was settled by the check before.
          expect(lines).toEqual(expect.arrayContaining([...first, ...among]));
          expect(lines.filter((line) => JAPANESE.test(line))).toEqual([]);
          // The link must be the last line and end with the fragment that was opened, so the
          // shared text leads back to the same calculation.
          expect(lines.at(-1)).toMatch(new RegExp(`#${fragment}$`));
        });
      }
    });
  });
});
