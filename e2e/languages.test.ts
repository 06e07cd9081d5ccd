import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { drawingNamed } from '../scripts/drawings';
import { expect, test, type Page } from '@playwright/test';
import { hold, openApp, openLink, openPage, pageErrors, shown, tap, withoutShareSheet } from './helpers';
import { SCENES, smallTexts, stripFitTests } from './scenes';
import { JAPANESE, withoutFigureLayout } from '../src/test/japanese';
import { FIRST_LANGUAGE, LANGUAGES, languageChoiceId, type Language } from '../src/shell/languages';

// The app in each language but the markup's Japanese, as a phone set to it starts it
// (English too where the phone asks for none of the languages): no Japanese, every
// figure the Japanese one in the language's decimal mark, every label fitting.

// The choice of language names each language in its own words.
const OWN_WORDS = 'sm-language';

/** The drawings of the folders by their name, as their sprite's views name them. */
const drawingWords = (name: string): string => {
  const drawing = drawingNamed(fileURLToPath(new URL('..', import.meta.url)), name);
  return drawing ? readFileSync(drawing.path, 'utf8') : '';
};

/** Everything on screen that is Japanese: texts, spoken names, alt texts, options,
 * the title, and the words of the drawings shown. */
async function japaneseOnScreen(page: Page): Promise<string[]> {
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
  const { words, drawings } = await page.evaluate((ownWords) => {
    const found: string[] = [];
    const onScreen = (el: Element): boolean => {
      if (el.closest('[inert]') || el.closest(`[id="${ownWords}"]`)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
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
    const drawings = [...document.images].filter(onScreen).map((i) => decodeURIComponent(i.src.split('#')[1] ?? i.src.replace(/^.*\//, '').replace(/\.svg$/, '')));
    return { words: found, drawings };
  }, OWN_WORDS);
  return [
    ...words.filter((w) => JAPANESE.test(withoutFigureLayout(w))),
    ...drawings.filter((d) => JAPANESE.test(drawingWords(d).replace(/<!--[\s\S]*?-->/g, ''))).map((d) => `drawing ${d}`),
  ];
}

// The other languages than the markup's, each as a phone set to it starts the app.
const OTHERS = LANGUAGES.filter((l) => l.code !== FIRST_LANGUAGE);

/** What the value fields and strip cells in view show, by id, and the entries of the
 * lists in view. */
async function shownTexts(page: Page): Promise<Record<string, string>> {
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
  return page.evaluate(() => {
    const inView = (el: Element): boolean => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true });
    return Object.fromEntries([
      ...[...document.querySelectorAll('.field[id], .cell[id]')].filter(inView).map((el) => [el.id, el.textContent ?? '']),
      ...[...document.querySelectorAll('select[id]')].filter(inView).map((s) => [`${s.id} entries`, [...(s as HTMLSelectElement).options].map((o) => o.text).join(' | ')]),
    ]);
  });
}

// A figure, not the digits of a name or designation ("E1", "2C", "M16", "SCH10S",
// "125A"), with the decimal mark given; a unit may follow it unspaced ("3.1Kg").
const figures = (text: string, mark: string): string[] =>
  text.normalize('NFKC').match(new RegExp(`(?<![A-Za-z\\d${mark}])\\d+(?:\\${mark}\\d+)?(?!(?!Kg|kg|mm)[A-Za-z\\d])|NaN|－|―|—`, 'g'))?.map(asNoFigure) ?? [];
// Japanese marks a position with no figure "NaN", where another language writes "—".
function asNoFigure(token: string): string {
  return token === 'NaN' ? '—' : token;
}

/** Where a language's texts show other figures than the Japanese ones written with
 * its decimal mark, or a figure with another mark; a text without words must be the
 * same but for the mark. */
function unlikeFigures(shown: Record<string, string>, japanese: Record<string, string>, mark: string): string[] {
  const other = mark === '.' ? ',' : '.';
  return Object.keys({ ...shown, ...japanese }).filter((id) => {
    const [own, ja] = [shown[id] ?? '(none)', japanese[id] ?? '(none)'];
    const expected = figures(ja, '.').map((f) => f.replace('.', mark));
    const wrongMark = new RegExp(`\\d\\${other}\\d`).test(own) && mark !== '.';
    return figures(own, mark).join(' ') !== expected.join(' ') || wrongMark;
  }).map((id) => `${id}: "${shown[id]}" / "${japanese[id]}"`);
}

for (const { code, name, tags, decimalMark } of OTHERS) {
  test.describe(`in ${name}`, () => {
    test.use({ locale: tags[0] });

    test.describe('no Japanese on screen, nothing under 12 px, the figures of the Japanese with its decimal mark', () => {
      for (const [scene, open] of SCENES) {
        test(scene, async ({ page, browser }) => {
          await open(page);
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
          expect(await japaneseOnScreen(page)).toEqual([]);
          expect((await smallTexts(page)).map((s) => s.text)).toEqual([]);
          expect(pageErrors(page)).toEqual([]);
          // The same scene on a Japanese phone.
          const japanese = await browser.newContext({ locale: 'ja-JP', viewport: page.viewportSize() ?? undefined });
          const jaPage = await japanese.newPage();
          await open(jaPage);
          expect(unlikeFigures(await shownTexts(page), await shownTexts(jaPage), decimalMark)).toEqual([]);
          await japanese.close();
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
        // Its first button ends the app.
        await page.locator('.notice-button').first().click();
        await expect(page.locator('#endscreen')).toBeVisible();
        expect(await japaneseOnScreen(page)).toEqual([]);
      });
    });

    stripFitTests();

    test(`the first screen is in ${name} from its first paint`, async ({ page }) => {
      // Every frame the browser paints is caught from the start: each must hold the
      // words the app ends up with, and no Japanese anywhere on screen (the site map,
      // its title, the page drawn under it as the shell's code comes), never the
      // markup's.
      await page.addInitScript(
        ({ japanese, ownWords }) => {
          const pattern = new RegExp(japanese);
          const seen: string[] = [];
          const found = new Set<string>();
          Object.assign(window, { __painted: seen, __japanesePainted: found });
          const look = (): void => {
            if (document.body && !document.documentElement.classList.contains('holding-paint')) {
              seen.push(document.getElementById('sm-info')?.textContent ?? '(none)');
              if (pattern.test(document.title)) found.add(`title: ${document.title}`);
              const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
              for (let n = walker.nextNode(); n; n = walker.nextNode()) {
                const el = n.parentElement;
                const text = (n.textContent ?? '').replaceAll(' \u3000', ' ');
                if (el && pattern.test(text) && !el.closest(`[id="${ownWords}"]`) && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
                  found.add(`${el.id || el.tagName}: ${text.trim()}`);
                }
              }
            }
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { japanese: JAPANESE.source, ownWords: OWN_WORDS },
      );
      await openApp(page);
      const { painted, japanese } = await page.evaluate(() => {
        const w = window as Window & { __painted?: string[]; __japanesePainted?: Set<string> };
        return { painted: w.__painted ?? [], japanese: [...(w.__japanesePainted ?? [])] };
      });
      const shown = (await page.locator('#sm-info').textContent()) ?? '';
      expect(painted.length).toBeGreaterThan(0);
      expect(shown).not.toMatch(JAPANESE);
      expect(new Set(painted)).toEqual(new Set([shown]));
      expect(japanese).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    });
  });
}

test.describe('the switch in the site map', () => {
  test('Japanese phone: starts in Japanese, goes to English, Vietnamese and back, kept across a reload', async ({ page }) => {
    await openApp(page);
    const lang = (): Promise<string> => page.evaluate(() => document.documentElement.lang);
    // A button per language, each named in its own words, the one shown pressed.
    const choice = (): Promise<string[]> =>
      page.locator('#sm-language button').evaluateAll((bs) => bs.map((b) => `${b.id} ${b.getAttribute('lang')} ${b.textContent} ${b.getAttribute('aria-pressed')}`));
    const choiceOf = (shown: string): string[] => LANGUAGES.map((l) => `${languageChoiceId(l.code)} ${l.code} ${l.name} ${l.code === shown}`);
    expect([await lang(), await page.locator('#sm-info').textContent()]).toEqual(['ja', '情報']);
    expect(await choice()).toEqual(choiceOf('ja'));
    await tap(page, 'sm-language-en');
    await expect(page.locator('#sm-info')).toHaveText('About');
    expect(await lang()).toBe('en');
    expect(await choice()).toEqual(choiceOf('en'));
    await page.reload();
    await expect(page.locator('#sm-info')).toHaveText('About');
    await tap(page, 'sm-language-vi');
    await expect(page.locator('#sm-info')).toHaveText('Giới thiệu');
    expect([await lang(), await page.title()]).toEqual(['vi', 'Sơ đồ trang']);
    expect(await choice()).toEqual(choiceOf('vi'));
    await page.reload();
    await expect(page.locator('#sm-info')).toHaveText('Giới thiệu');
    await tap(page, 'sm-language-ja');
    await expect(page.locator('#sm-info')).toHaveText('情報');
    await page.reload();
    await expect(page.locator('#sm-info')).toHaveText('情報');
    expect(await lang()).toBe('ja');
  });

  test('a page keeps its selections, size and typed inputs, and shows the same values in both languages', async ({ page }) => {
    await openLink(page, 'weight/SUSTP/Sch10S/5.5/ins25x120/150A');
    await shown(page, 'calc');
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
    expect(before.length).toBeGreaterThan(4);
    expect(await values()).toEqual(before);
    expect(await japaneseOnScreen(page)).toEqual([]);
  });
});

// What a long press on the pipe's outside diameter says and copies, and lines the
// flange's share text holds, by language.
const COPY_AND_SHARE: Readonly<Record<Exclude<Language, 'ja'>, { copied: RegExp; figure: string; lines: readonly string[] }>> = {
  en: { copied: /^Copied \D+ 114\.3 mm$/, figure: '114.3', lines: ['Nominal pressure 10K', 'Nominal size 125A - 5B', 'Outside diameter D 250 mm'] },
  vi: { copied: /^Đã sao chép \D+ 114,3 mm$/, figure: '114,3', lines: ['Cấp áp lực 10K', 'Kích thước danh nghĩa 125A - 5B', 'Đường kính ngoài D 250 mm'] },
};

for (const { code, name, tags } of OTHERS) {
  test.describe(`copy and share in ${name}`, () => {
    test.use({ locale: tags[0], permissions: ['clipboard-read', 'clipboard-write'] });
    const expected = COPY_AND_SHARE[code as keyof typeof COPY_AND_SHARE];

    test(`a long press copies the figure, and the notice names it in ${name}`, async ({ page }) => {
      await openPage(page, 'sm-first');
      await shown(page, 'first');
      await hold(page, 'valueMM1');
      await expect(page.locator('#status-note')).toHaveText(expected.copied);
      expect(await page.locator('#status-note').textContent()).not.toMatch(JAPANESE);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected.figure);
    });

    test(`the share text and its notice are in ${name}, the link the same as in Japanese`, async ({ page }) => {
      await withoutShareSheet(page);
      await openPage(page, 'sm-4index');
      await shown(page, '4index');
      await tap(page, 'RABF');
      await tap(page, '4index-menu');
      await shown(page, 'sitemap');
      await tap(page, 'sm-share');
      await expect(page.locator('#status-note')).not.toBeEmpty();
      expect(await page.locator('#status-note').textContent()).not.toMatch(JAPANESE);
      const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
      expect(lines.filter((l) => JAPANESE.test(l))).toEqual([]);
      expect(lines).toEqual(expect.arrayContaining([...expected.lines]));
      expect(lines[lines.length - 1]).toMatch(/#flange\/10K\/SOP-FF\/125A$/);
    });
  });
}
