/*
 * Opens the pipe page by link fragment in a browser set to English and scans what is shown, spoken
 * and titled for Japanese. The figures have no expected table here: each test reads them in
 * English, switches the same page to Japanese and compares the two readings, so the selection has
 * to survive the switch. The panels and the U-bolt dialog are checked in the same way, by their
 * words and, for the dialog, its P values. The share tests read the copied text back from the
 * clipboard, so they need the clipboard permissions and a page without a share sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { openLink, pageErrors, shown, strip, tap, text, withoutShareSheet } from './helpers';
import { JAPANESE } from '../src/test/japanese';

// The pipe page, its panels and the U-bolt dialog on a phone set to English: no
// Japanese word on screen, the same figures as in Japanese, and the share in English.

const MATERIAL = ['LTYPE', 'CTYPE', 'RTYPE'] as const;
const SCHEDULE = ['LCATE', 'CCATE', 'RCATE'] as const;
const SIZE = ['LAB', 'CAB', 'RAB'] as const;
/**
 * In order: outside diameter, inside diameter, wall thickness and mass per metre, as the share
 * test below spells them out for STPG Sch40 100A: 114.3, 102.3, 6 and 16.
 */
const VALUES = ['valueMM1', 'valueMM2', 'valueMM3', 'valueMM4'];

/** Every Japanese word a user sees or hears: the texts on screen, the spoken names
 * and picture texts of the elements shown, and the document's title. */
async function japaneseOnScreen(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's import does not exist, so the pattern
  // travels as its source text and is rebuilt there. Flags do not travel with it.
  return page.evaluate((source) => {
    const JAPANESE = new RegExp(source);
    // innerText leaves out what is not rendered, so the texts of hidden pages and closed panels do
    // not count. Splitting by line lets a failed comparison with [] show the very line at fault.
    const found = document.body.innerText.split('\n').filter((line) => JAPANESE.test(line));
    for (const el of document.querySelectorAll('[aria-label], img[alt]')) {
      // Attributes can be read from hidden elements too, so those not rendered are passed over to
      // match what innerText does for texts.
      if (!el.checkVisibility()) continue;
      for (const name of ['aria-label', 'alt']) {
        const word = el.getAttribute(name);
        if (word && JAPANESE.test(word)) found.push(`#${el.id} ${name}="${word}"`);
      }
    }
    // The title lies outside the body, so neither pass above reaches it.
    if (JAPANESE.test(document.title)) found.push(`title "${document.title}"`);
    return found;
  }, JAPANESE.source);
}

/** What the pipe page shows but its title: the strips and the four values. */
async function figures(page: Page): Promise<string[][]> {
  // Gives four rows: three strips of three cells each, then the four values. The title is left out
  // because its words differ between the languages, while these rows can be compared cell by cell.
  return [
    await strip(page, MATERIAL),
    await strip(page, SCHEDULE),
    await strip(page, SIZE),
    await Promise.all(VALUES.map((id) => text(page, id))),
  ];
}

/** Switches the language with the site map's switch and comes back to the pipe page. */
async function switchLanguage(page: Page, language: string): Promise<void> {
  // Starts from the pipe page, since the menu button tapped is that page's own. Waiting for the
  // pipe page at the end lets a caller read its texts at once.
  await tap(page, 'first-menu');
  await shown(page, 'sitemap');
  await tap(page, `sm-language-${language}`);
  await tap(page, 'sitemap-close');
  await shown(page, 'first');
}

test.describe('the pipe page in English', () => {
  // The context's locale makes the app start in English with no switch made first; the lang check
  // in each link test confirms it.
  test.use({ locale: 'en-US' });

  // link fragment, size steps up after it (to a size the material has no row for),
  // the title in English
  const cases: Array<[string, number, string]> = [
    ['pipe/SGP/100A', 0, 'SGP Carbon steel pipes for ordinary piping'],
    ['pipe/SGP/500A', 1, 'SGP no such size'],
    ['pipe/STPG/Sch40/100A', 0, 'STPG Carbon steel pipes for pressure service\nSchedule 40'],
    ['pipe/STPG/Sch100/100A', 0, 'STPG Carbon steel pipes for pressure service\n--------'],
    ['pipe/SUSTP/Sch10S/100A', 0, 'SUS***TP Stainless steel pipes\nSchedule 10S'],
    ['pipe/SUSTP/Sch5S/350A', 0, 'SUS***TPY Large diameter welded stainless steel pipes\nSchedule 5S'],
    ['pipe/SUSTP/Sch20S/1000A', 1, 'SUS***TP no such size'],
    ['pipe/STS/Sch120/100A', 0, 'STS Carbon steel pipes for high pressure service\nSchedule 120'],
    ['pipe/STS/Sch60/100A', 0, 'STS Carbon steel pipes for high pressure service\nSchedule 60'],
  ];
  for (const [fragment, steps, title] of cases) {
    test(`#${fragment}${steps ? ` and ${steps} size steps up` : ''} is in English, with the figures of Japanese`, async ({ page }) => {
      await openLink(page, fragment);
      await shown(page, 'first');
      for (let i = 0; i < steps; i++) await tap(page, 'RAB');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      expect(await text(page, 'pipetitle')).toBe(title);
      expect(await japaneseOnScreen(page)).toEqual([]);
      // Read before the switch, as the same page is then redrawn in Japanese.
      const english = await figures(page);
      await switchLanguage(page, 'ja');
      // English marks what has no figure "—" and sets " / " between two masses.
      const inEnglishMarks = (rows: string[][]): string[][] => rows.map((row) => row.map((t) => t.replaceAll('NaN', '—').replaceAll('／', ' / ')));
      // The Japanese reading is rewritten in English marks, so "35／35.3" has to equal "35 / 35.3"
      // and NaN has to equal "—". A text without these marks must be the same in both languages.
      expect(inEnglishMarks(await figures(page))).toEqual(english);
      // Without this, a switch that did nothing would compare English with itself and pass.
      expect(await text(page, 'pipetitle')).not.toBe(title);
      // And back: the page is drawn anew in English.
      await switchLanguage(page, 'en');
      expect(await text(page, 'pipetitle')).toBe(title);
      expect(await japaneseOnScreen(page)).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
    });
  }

  test('the material and schedule panels are in English', async ({ page }) => {
    await openLink(page, 'pipe/STPG/Sch40/100A');
    await shown(page, 'first');
    for (const [cell, panel, name] of [
      ['CTYPE', 'zaisitukigou', 'Material'],
      ['CCATE', 'sclist', 'Schedule'],
    ] as const) {
      await tap(page, cell);
      await expect(page.locator(`#${panel}`)).toBeVisible();
      await expect(page.locator(`#${panel}`)).toHaveAttribute('aria-label', name);
      await expect(page.locator(`#${panel} .popup-close`)).toHaveText('Close');
      expect(await japaneseOnScreen(page), panel).toEqual([]);
      // Each panel has a close button with its own id, and it must be hidden again before the next
      // cell is tapped.
      await tap(page, panel === 'sclist' ? 'closeCAT' : 'closeZAI');
      await expect(page.locator(`#${panel}`)).toBeHidden();
    }
    await tap(page, 'CTYPE');
    await tap(page, 'zai-3');
    // Item 3 is STS, counting from 0. Only the material was picked, so the title also shows that
    // Schedule 40 was kept.
    expect(await text(page, 'pipetitle')).toBe('STS Carbon steel pipes for high pressure service\nSchedule 40');
  });

  for (const fragment of ['pipe/SGP/100A', 'pipe/SGP/90A', 'pipe/SGP/8A']) {
    test(`the U-bolt dialog at #${fragment} is in English, with the P values of Japanese`, async ({ page }) => {
      await openLink(page, fragment);
      await shown(page, 'first');
      await expect(page.locator('#Ubutn')).toHaveText('U-bolt');
      // Called once per language, each time with the pipe page in front; it returns the texts of
      // the P cells.
      const open = async (): Promise<string[]> => {
        await tap(page, 'Ubutn');
        await shown(page, '7index');
        return page.locator('#ubolt td').allInnerTexts();
      };
      const english = await open();
      expect(await page.title()).toBe('U-bolt');
      await expect(page.locator('[id="7index"]')).toHaveAttribute('aria-label', 'U-bolt');
      await expect(page.locator('#Ubolt-img')).toHaveAttribute('alt', 'U-bolt drawing, d: thread size, P: dimension');
      await expect(page.locator('.ub-note')).toHaveText(/^Note: U-bolt dimensions for plant piping differ between makers\./);
      expect(await japaneseOnScreen(page)).toEqual([]);
      // Read while the dialog is open, because tapping this caption is what leads back to the pipe
      // page.
      const caption = await text(page, 'UBsize-text');
      await tap(page, 'UBsize');
      await shown(page, 'first');
      await switchLanguage(page, 'ja');
      expect(await open()).toEqual(english);
      expect(await text(page, 'UBsize-text')).toBe(caption);
      // The Japanese note proves that the P values just compared came from two languages.
      await expect(page.locator('.ub-note')).toHaveText(/^＊注意、/);
    });
  }

  test.describe('the share', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
    // No share sheet: the share copies its text and link, which the test reads back.
    test.beforeEach(async ({ page }) => {
      await withoutShareSheet(page);
    });

    /** The share's lines of the pipe page, its link the last. */
    async function shared(page: Page): Promise<string[]> {
      await tap(page, 'first-menu');
      await shown(page, 'sitemap');
      await tap(page, 'sm-share');
      // The note is awaited before the clipboard is read, so that the copy has been made by then.
      await expect(page.locator('#status-note')).toHaveText("Copied this screen's text and link");
      return (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    }

    test('the share names the pipe, its selections and each value in English', async ({ page }) => {
      await openLink(page, 'pipe/STPG/Sch40/100A');
      await shown(page, 'first');
      const lines = await shared(page);
      // The title's two lines come first, then the selections, so "Schedule 40" rightly stands
      // twice. The link is cut off here and matched by its ending alone, which must be the
      // fragment the page was opened with.
      expect(lines.slice(0, -1)).toEqual([
        'STPG Carbon steel pipes for pressure service',
        'Schedule 40',
        'Material STPG',
        'Schedule 40',
        'Nominal size 100A - 4B',
        'Outside diameter 114.3 mm',
        'Inside diameter 102.3 mm',
        'Wall thickness 6 mm',
        'Mass per metre 16 kg/m',
      ]);
      expect(lines.at(-1)).toMatch(/\/#pipe\/STPG\/Sch40\/100A$/);
    });

    test('the welded stainless share names the pipe and both weights in English', async ({ page }) => {
      await openLink(page, 'pipe/SUSTP/Sch5S/350A');
      await shown(page, 'first');
      const lines = await shared(page);
      // Only these lines are required, in any order; the check after it covers every line of the
      // share, the others included.
      expect(lines).toEqual(
        expect.arrayContaining([
          'SUS***TPY Large diameter welded stainless steel pipes',
          'Material SUS*TP',
          'Schedule 5S',
          'Outside diameter 355.6 mm',
          'Mass per metre (SUS304 / SUS316) 35 / 35.3 kg/m',
        ]),
      );
      expect(lines.filter((line) => JAPANESE.test(line))).toEqual([]);
    });
  });
});
