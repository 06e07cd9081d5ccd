/*
 * Runs the app in English and looks for Japanese left on screen, then tests the language switch
 * and the copied texts. The look works in two halves: code inside the browser gathers texts,
 * attributes and the names of drawings, and the test process filters them, because the words of a
 * drawing have to be read from its file. Scenes shared with other tests supply the screens. The
 * groups with an `en-US` locale start in English; the switch group starts in Japanese and changes
 * by the site map's buttons.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { drawingNamed } from '../scripts/drawings';
import { expect, test, type Page } from '@playwright/test';
import { hold, openApp, openLink, openPage, pageErrors, shown, tap, withoutShareSheet } from './helpers';
import { SCENES, smallTexts, stripFitTests } from './scenes';
import { JAPANESE, withoutFigureLayout } from '../src/test/japanese';

// The app in English, as a phone set to English (or to a language of neither) starts it.

// The choice of language names each language in its own words.
const OWN_WORDS = 'sm-language';

/** The drawings of the folders by their name, as their sprite's views name them. */
const drawingWords = (name: string): string => {
  // The parent of this folder is where the search for drawings starts. A name that finds no
  // drawing skips the file read.
  const drawing = drawingNamed(fileURLToPath(new URL('..', import.meta.url)), name);
  return drawing ? readFileSync(drawing.path, 'utf8') : '';
};

/** Everything on screen that is Japanese: texts, spoken names, alt texts, options,
 * the title, and the words of the drawings shown. */
async function japaneseOnScreen(page: Page): Promise<string[]> {
  // `toHaveCount` retries until no page carries an `in-` or `out-` class. The look below happens
  // once, so it must not start while pages are still changing.
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
  // The function runs in the browser and can't see this module's constants, so the id to leave out
  // is passed as an argument.
  const { words, drawings } = await page.evaluate((ownWords) => {
    const found: string[] = [];
    const onScreen = (el: Element): boolean => {
      // Inert parts can't be used, and the language choice shows 日本語 on purpose; without this
      // exception each screen with that choice would be reported.
      if (el.closest('[inert]') || el.closest(`[id="${ownWords}"]`)) return false;
      const r = el.getBoundingClientRect();
      // On screen means a box with width that overlaps the window from top to bottom. In a window
      // 800 high an element starting at 790 counts, one starting at 900 doesn't.
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      // The options of a closed list have no box of their own, so they count as shown when the
      // list around them is. Text nodes of mere blanks are passed over.
      if (el && (n.textContent ?? '').trim() && (onScreen(el) || (el instanceof HTMLOptionElement && el.parentElement && onScreen(el.parentElement)))) {
        found.push(`${el.id || el.tagName}: ${n.textContent}`);
      }
    }
    for (const el of document.querySelectorAll('[aria-label], [alt], [title], [placeholder]')) {
      if (!onScreen(el)) continue;
      for (const a of ['aria-label', 'alt', 'title', 'placeholder']) {
        const v = el.getAttribute(a);
        if (v) found.push(`${el.id || el.tagName} ${a}: ${v}`);
      }
    }
    found.push(`title: ${document.title}`);
    // An image is named by the part after `#`, the view of a sprite, or else by its file name
    // without `.svg`: a source ending in `#boltsize-en` gives `boltsize-en`. Decoding turns
    // percent-escaped names back into the form the files have.
    const drawings = [...document.images].filter(onScreen).map((i) => decodeURIComponent(i.src.split('#')[1] ?? i.src.replace(/^.*\//, '').replace(/\.svg$/, '')));
    return { words: found, drawings };
  }, OWN_WORDS);
  // Blanks that only lay out figures are taken out before the test. XML comments in a drawing are
  // dropped too, since they are not drawn and may well be Japanese.
  return [
    ...words.filter((w) => JAPANESE.test(withoutFigureLayout(w))),
    ...drawings.filter((d) => JAPANESE.test(drawingWords(d).replace(/<!--[\s\S]*?-->/g, ''))).map((d) => `drawing ${d}`),
  ];
}

test.describe('in English', () => {
  // The locale is what the browser reports as its language; no button is pressed to reach English
  // in this group.
  test.use({ locale: 'en-US' });

  test.describe('no Japanese on screen, nothing under 12 px', () => {
    for (const [name, open] of SCENES) {
      test(name, async ({ page }) => {
        await open(page);
        expect(await japaneseOnScreen(page)).toEqual([]);
        // Comparing the texts themselves with an empty list makes a failure print which ones are
        // too small.
        expect((await smallTexts(page)).map((s) => s.text)).toEqual([]);
        expect(pageErrors(page)).toEqual([]);
      });
    }

    for (const button of ['sm-info', 'sm-reset', 'sm-allreset']) {
      test(`the notice of ${button}`, async ({ page }) => {
        await openApp(page);
        await tap(page, button);
        await expect(page.locator('.notice')).toBeVisible();
        expect(await japaneseOnScreen(page)).toEqual([]);
      });
    }

    test('the exit notice and the end screen', async ({ page }) => {
      await openApp(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('.notice')).toBeVisible();
      expect(await japaneseOnScreen(page)).toEqual([]);
      await page.locator('.notice-button', { hasText: 'Exit' }).click();
      await expect(page.locator('#endscreen')).toBeVisible();
      expect(await japaneseOnScreen(page)).toEqual([]);
    });
  });

  // Called while the group is being declared, so the tests it registers take on the `en-US`
  // locale.
  stripFitTests();

  test('the first screen is English from its first paint', async ({ page }) => {
    // Every frame the browser paints is caught from the start: none may hold Japanese.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as Window & { __painted?: string[] }).__painted = seen;
      const look = (): void => {
        // Frames under the `holding-paint` class are left out. A missing button is recorded as
        // `(none)`, so a frame painted before the page is built fails the check as well.
        if (document.body && !document.documentElement.classList.contains('holding-paint')) {
          seen.push(document.getElementById('sm-info')?.textContent ?? '(none)');
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // The script has to be registered before this: init scripts run ahead of the page's own at a
    // load, and a later one would miss the first frames.
    await openApp(page);
    const painted = await page.evaluate(() => (window as Window & { __painted?: string[] }).__painted ?? []);
    expect(painted.length).toBeGreaterThan(0);
    // The set folds equal frames into one, so a single frame with another text adds a second
    // member and fails.
    expect(new Set(painted)).toEqual(new Set(['About']));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});

test.describe('the switch in the site map', () => {
  test('Japanese phone: starts in Japanese, goes to English and back, kept across a reload', async ({ page }) => {
    await openApp(page);
    const lang = (): Promise<string> => page.evaluate(() => document.documentElement.lang);
    // A button per language, each named in its own words, the one shown pressed.
    const choice = (): Promise<string[]> =>
      page.locator('#sm-language button').evaluateAll((bs) => bs.map((b) => `${b.id} ${b.getAttribute('lang')} ${b.textContent} ${b.getAttribute('aria-pressed')}`));
    // This group sets no locale, so the Japanese start comes from the default the tests run under.
    expect([await lang(), await page.locator('#sm-info').textContent()]).toEqual(['ja', '情報']);
    expect(await choice()).toEqual(['sm-language-ja ja 日本語 true', 'sm-language-en en English false']);
    await tap(page, 'sm-language-en');
    await expect(page.locator('#sm-info')).toHaveText('About');
    expect(await lang()).toBe('en');
    expect(await choice()).toEqual(['sm-language-ja ja 日本語 false', 'sm-language-en en English true']);
    // After the reload the page must come up in English without a tap, although the browser's
    // locale has not changed; the stored choice wins.
    await page.reload();
    await expect(page.locator('#sm-info')).toHaveText('About');
    await tap(page, 'sm-language-ja');
    await expect(page.locator('#sm-info')).toHaveText('情報');
    await page.reload();
    await expect(page.locator('#sm-info')).toHaveText('情報');
    expect(await lang()).toBe('ja');
  });

  test('a page keeps its selections, size and typed inputs, and shows the same values in both languages', async ({ page }) => {
    await openLink(page, 'weight/SUSTP/Sch10S/5.5/ins25x120/150A');
    await shown(page, 'calc');
    // The link gives a length of 5.5, so the 7 found later can't have come from reading the link
    // again.
    await page.locator('#calc-length-in').fill('7');
    await page.locator('#calc-length-in').blur();
    const values = (): Promise<string[]> =>
      page.evaluate(() => [...document.querySelectorAll('#calc .calc-value[id], #calc-size-c')].map((e) => `${e.id} ${e.textContent}`));
    const before = await values();
    await tap(page, 'calc-menu');
    await shown(page, 'sitemap');
    await tap(page, 'sm-language-en');
    await tap(page, 'sitemap-close');
    await shown(page, 'calc');
    await expect(page.locator('#calc-length-in')).toHaveValue('7');
    // Guards the comparison after it: two empty lists would be equal if the selector matched
    // nothing.
    expect(before.length).toBeGreaterThan(4);
    expect(await values()).toEqual(before);
    expect(await japaneseOnScreen(page)).toEqual([]);
  });
});

test.describe('copy and share in English', () => {
  test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

  test('a long press copies the figure, and the notice names it in English', async ({ page }) => {
    await openPage(page, 'sm-first');
    await shown(page, 'first');
    await hold(page, 'valueMM1');
    // `\D+` asks for a name without digits between "Copied" and the figure. The clipboard then
    // holds 114.3 without its unit.
    await expect(page.locator('#status-note')).toHaveText(/^Copied \D+ 114\.3 mm$/);
    expect(await page.locator('#status-note').textContent()).not.toMatch(JAPANESE);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('114.3');
  });

  test('the share text and its notice are English, the link the same as in Japanese', async ({ page }) => {
    await withoutShareSheet(page);
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    await tap(page, 'RABF');
    await tap(page, '4index-menu');
    await shown(page, 'sitemap');
    await tap(page, 'sm-share');
    await expect(page.locator('#status-note')).toHaveText("Copied this screen's text and link");
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(lines.filter((l) => JAPANESE.test(l))).toEqual([]);
    expect(lines).toEqual(expect.arrayContaining(['Nominal pressure 10K', 'Nominal size 125A - 5B']));
    // The designations in the link stay as they are in both languages, so a link shared from one
    // opens in the other.
    expect(lines[lines.length - 1]).toMatch(/#flange\/10K\/SOP-FF\/125A$/);
  });
});
