/*
 * Compares the flange page and its bolt-length dialog in English with the same in Japanese. A test
 * opens a link in English, reads the fields into a record by id, switches language through the
 * site map and reads again; `differences` then sets the records side by side. Order matters: the
 * English texts must be read before the switch, and the switch starts from the flange page, so an
 * open dialog is closed first. Panels, copied figures and share texts are checked against
 * written-out lists.
 */
import { expect, test, type Page } from '@playwright/test';
import { hold, openLink, pageErrors, shown, tap, text, withoutShareSheet } from './helpers';
import { JAPANESE, withoutFigureLayout } from '../src/test/japanese';
import { inEnglishMarks } from './english-page';

// The flange page, its panels and the bolt-length dialog in English, as a phone set
// to English opens them: no Japanese word on screen, the figures those of the
// Japanese page, the share text in English.

const FIGURES = /\d+(?:\.\d+)?/g;

/** The Japanese words of what is on screen: the texts of the shown page or dialog,
 * of the notices over it, and the spoken names of its visible elements. */
async function japaneseOnScreen(page: Page, root: string): Promise<string[]> {
  // The function runs in the browser, out of reach of this module, so the pattern travels as its
  // source text and is built again there.
  return page.evaluate(
    ({ root, source }) => {
      // The lap joint's figures set their label off by a full-width blank (withoutFigureLayout).
      const japanese = { test: (text: string) => new RegExp(source).test(text.replaceAll(' \u3000', ' ')) };
      const out: string[] = [];
      // Notices and the status line are looked up in the whole document, so they are found
      // wherever they stand and not just inside `root`.
      const places = [document.getElementById(root), ...document.querySelectorAll('.notice, #status-note')];
      for (const place of places) {
        // Drops the null of an id that isn't there, and narrows the type to one that has
        // `innerText`.
        if (!(place instanceof HTMLElement)) continue;
        // `innerText` gives the text as rendered, leaving out what is hidden, and is split so that
        // a failure names the line and not the whole page.
        for (const line of place.innerText.split('\n')) if (japanese.test(line)) out.push(line);
        // `querySelectorAll` doesn't return the place itself, yet a dialog or panel can carry a
        // spoken name, so it is put in front.
        for (const el of [place, ...place.querySelectorAll('*')]) {
          const label = el.getAttribute('aria-label') ?? '';
          // Spoken names are no part of `innerText`, so their visibility has to be asked for
          // separately.
          if (japanese.test(label) && el.checkVisibility()) out.push(label);
        }
      }
      if (japanese.test(document.title)) out.push(document.title);
      return out;
    },
    { root, source: JAPANESE.source },
  );
}

/** Every field and strip cell of the flange page, by id, as the user reads it. */
async function flangeTexts(page: Page): Promise<Record<string, string>> {
  // The id is written as an attribute because `#4index` is no valid selector: an id selector can't
  // start with a digit.
  const ids = await page.locator('[id="4index"] .field[id], [id="4index"] .cell[id]').evaluateAll((els) => els.map((e) => e.id));
  return Object.fromEntries(await Promise.all(ids.map(async (id) => [id, await text(page, id)] as const)));
}

/** Where the English page differs from the Japanese in anything but its words. */
function differences(ja: Record<string, string>, en: Record<string, string>): string[] {
  // Goes by the Japanese ids. One that the English page lacks counts as an empty text and is
  // reported if the Japanese text has figures.
  return Object.entries(ja).flatMap(([id, jaShown]) => {
    const enText = en[id] ?? '';
    const jaText = inEnglishMarks(jaShown);
    const out: string[] = [];
    // A text without Japanese words must be the same in both once the marks are converted: "3.1Kg"
    // becomes "3.1 kg" and has to match exactly. One with words can't be compared this way and is
    // left to the next check.
    if (!JAPANESE.test(withoutFigureLayout(jaText)) && enText !== jaText) out.push(`${id} "${enText}" is not "${jaText}"`);
    // `match` gives a new array, or null without figures, so the two are compared as JSON. Two
    // texts without figures both become "null" and agree; "39" against "37" is reported.
    if (JSON.stringify(enText.match(FIGURES)) !== JSON.stringify(jaText.match(FIGURES))) out.push(`${id} "${enText}" has other figures than "${jaText}"`);
    return out;
  });
}

/** To a language by the site map's choice, and back to the page. */
async function switchLanguage(page: Page, pageId: string, language: string): Promise<void> {
  // The page's own button leads to the site map, and closing that leads back to the same page.
  // Both `shown` waits are needed, since the buttons tapped next belong to the page just awaited.
  await tap(page, `${pageId}-menu`);
  await shown(page, 'sitemap');
  await tap(page, `sm-language-${language}`);
  await tap(page, 'sitemap-close');
  await shown(page, pageId);
}

async function openFlange(page: Page, fragment: string): Promise<void> {
  await openLink(page, `flange/${fragment}`);
  await shown(page, '4index');
  // Makes sure the page really is in English before texts are read from it; otherwise a comparison
  // could set Japanese against Japanese.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}

async function openDialog(page: Page): Promise<void> {
  await tap(page, 'boltbtn');
  await shown(page, '5index');
  // The dialog can be in view before its results are filled in. Waiting for the last of the three
  // lets `results` read at once.
  await expect(page.locator('#FullSize')).not.toHaveText('');
}

/**
 * The order here is the order of the expected lists: length under head, grip length, then bolts.
 */
const results = (page: Page): Promise<string[]> => Promise.all(['L', 'Th', 'FullSize'].map((id) => text(page, id)));

test.describe('the flange page in English', () => {
  test.use({ locale: 'en-US' });

  test.afterEach(async ({ page }) => {
    expect(pageErrors(page)).toEqual([]);
  });

  // The name is for the test's title, the fragment for the link, and the last entry is the heading
  // with its line break. Rows without recorded values or without such a flange are in the table
  // because their placeholders must match between the languages too.
  for (const [name, fragment, title] of [
    ['10K SOP-FF', '10K/SOP-FF/100A', 'Slip-on welding plate flange (SOP)\nFlat face (FF)'],
    ['20K SOH-RF', '20K/SOH-RF/100A', 'Slip-on welding hubbed flange (SOH)\nRaised face (RF)'],
    ['20K plate flange with raised face', '20K/SOP-RF/100A', 'Slip-on welding plate flange (SOP)\nRaised face (RF), non-standard'],
    ['30K WN', '30K/WN/100A', 'Welding neck flange (WN)\nRaised face (RF)'],
    ['20K BL-RF', '20K/BL-RF/100A', 'Blind flange (BL)\nRaised face (RF)'],
    ['10K LJ', '10K/LJ/Sch10S/100A', 'Lap joint flange (SUS) - stub end'],
    ['5K LJ Sch40, the heaviest stub end', '5K/LJ/Sch40/400A', 'Lap joint flange (SUS) - stub end'],
    ['20K SOH-RF 10A, values not yet recorded', '20K/SOH-RF/10A', 'Slip-on welding hubbed flange (SOH)\nRaised face (RF)'],
    ['63K WN 150A, values not yet recorded', '63K/WN/150A', 'Welding neck flange (WN)\nRaised face (RF)'],
    ['10K SOH-FF 200A, no such flange', '10K/SOH-FF/200A', 'Slip-on welding hubbed flange (SOH)\nFlat face (FF)'],
  ] as const) {
    test(`${name}: no Japanese on screen, the figures of the Japanese page`, async ({ page }) => {
      await openFlange(page, fragment);
      expect(await text(page, 'Ftitle')).toBe(title);
      expect(await japaneseOnScreen(page, '4index')).toEqual([]);
      expect(await page.title()).toBe('Flange');
      const en = await flangeTexts(page);
      await switchLanguage(page, '4index', 'ja');
      // The texts are read once, without retry, so the change of language has to be complete
      // first.
      await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
      const ja = await flangeTexts(page);
      // The same look finds the Japanese page's words.
      expect(await japaneseOnScreen(page, '4index')).toEqual(expect.arrayContaining([ja['Ftitle']?.split('\n')[0]]));
      expect(differences(ja, en)).toEqual([]);
      // And back: the English page as it was.
      await switchLanguage(page, '4index', 'en');
      // Reading the English page again after the round trip shows that the switch leaves no
      // Japanese behind and loses no selection.
      expect(await flangeTexts(page)).toEqual(en);
    });
  }

  test('the class and type panels name the classes and designations, in English around them', async ({ page }) => {
    await openFlange(page, '10K/SOP-FF/100A');
    for (const [cell, panel, entries] of [
      ['CFLNG', 'cllist', ['5K', '10K', '16K', '20K', '30K', '40K', '63K']],
      ['CFLNGCATE', 'tylist', ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF']],
    ] as const) {
      await tap(page, cell);
      await expect(page.locator(`#${panel}`)).toBeVisible();
      await expect(page.locator(`#${panel}`)).toHaveAttribute('aria-label', panel === 'cllist' ? 'Nominal pressure' : 'Type');
      // Given a list, `toHaveText` asks for the same number of entries in the same order, so an
      // extra or moved entry fails.
      await expect(page.locator(`#${panel} .popup-item`)).toHaveText([...entries]);
      expect(await japaneseOnScreen(page, '4index')).toEqual([]);
      // Each panel has a close button of its own. The panel must be gone before the next cell is
      // tapped.
      await tap(page, panel === 'cllist' ? 'closeCLS' : 'closeTYL');
      await expect(page.locator(`#${panel}`)).toBeHidden();
    }
    // 20K's panel: the plate flange with raised face by its designation.
    await tap(page, 'CFLNG');
    // The entries count from 0: in 5K, 10K, 16K, 20K the number 3 is 20K. Its types open in
    // another panel, `tylist2`, where `ty2-0` is the first entry, SOP-RF.
    await tap(page, 'cls-3');
    await tap(page, 'CFLNGCATE');
    await expect(page.locator('#tylist2 .popup-item')).toHaveText(['SOP-RF', 'SOH-RF', 'LJ', 'BL-RF']);
    expect(await japaneseOnScreen(page, '4index')).toEqual([]);
    await tap(page, 'ty2-0');
    await expect(page.locator('#CFLNGCATE')).toHaveText('SOP-RF');
    expect(await text(page, 'Ftitle')).toBe('Slip-on welding plate flange (SOP)\nRaised face (RF), non-standard');
  });

  test('the bolt-length dialog: its lines, list, drawings and message in English, the figures of the Japanese dialog', async ({ page }) => {
    await openFlange(page, '10K/SOP-FF/100A');
    await openDialog(page);
    expect(await page.title()).toBe('Bolt lengths');
    expect(await results(page)).toEqual(['Length under head: 58', 'Grip length: 39', '8- M16 - 60L (stud bolt 80L)']);
    await expect(page.locator('#boltDIA')).toHaveValue('M16');
    await expect(page.locator('#t1')).toHaveValue('18');
    for (const [id, drawing] of [['bolt2', 'bolt-lengths-en'], ['boltsize', 'boltsize-en']]) {
      // The end of the source names the view of the drawing, so the pattern is anchored there and
      // a view without `-en` fails.
      await expect(page.locator(`#${id}`)).toHaveAttribute('src', new RegExp(`#${drawing}$`));
    }
    expect(await japaneseOnScreen(page, '5index')).toEqual([]);

    await page.locator('#gus').fill('0.5');
    // Leaving the field is what the notice is awaited after; filling alone leaves the focus in it.
    await page.locator('#gus').blur();
    // 0.5 isn't kept: the field ends at 1, and the figures follow that. The grip length of 37 is
    // twice the 18 in `#t1` plus 1, and both lengths are 2 less than before.
    await expect(page.locator('.notice-message')).toHaveText('Grip length: 37');
    expect(await japaneseOnScreen(page, '5index')).toEqual([]);
    await page.locator('.notice-button', { hasText: 'OK' }).click();
    // The notice has to be gone before the results are read again.
    await expect(page.locator('.notice')).toHaveCount(0);
    expect(await results(page)).toEqual(['Length under head: 56', 'Grip length: 37', '8- M16 - 60L (stud bolt 75L)']);
    await expect(page.locator('#gus')).toHaveValue('1');
  });

  // Two degrees of missing values. At 63K the thickness is unknown too, so no length can be given.
  // At 40K just the hole diameter is missing: the grip length of 91 stands, while the length under
  // head and the bolts stay "---".
  for (const [fragment, lines, note] of [
    ['63K/BL-RF/125A', ['Length under head: ---', 'Grip length: ---', '---'], "Not yet recorded: Thickness t, Bolt hole diameter h, Number of bolts, Mating flange thickness t'"],
    ['40K/WN/150A', ['Length under head: ---', 'Grip length: 91', '---'], 'Not yet recorded: Bolt hole diameter h'],
  ] as const) {
    test(`the bolt-length dialog at ${fragment}, values not yet recorded: "---", "Select" and the note in English`, async ({ page }) => {
      await openFlange(page, fragment);
      await openDialog(page);
      expect(await results(page)).toEqual([...lines]);
      await expect(page.locator('#boltDIA')).toHaveValue('Select');
      await expect(page.locator('#boltnote')).toHaveText(note);
      expect(await japaneseOnScreen(page, '5index')).toEqual([]);
      // The Japanese dialog has the same figures.
      await tap(page, 'boltclose');
      await shown(page, '4index');
      await switchLanguage(page, '4index', 'ja');
      await openDialog(page);
      const ja = await results(page);
      // A line of "---" has no figures and gives null on both sides; at 40K the lists are null,
      // 91, null.
      expect(ja.map((line) => line.match(FIGURES))).toEqual(lines.map((line) => line.match(FIGURES)));
      // The value of this entry changes with the language, not just its label, so code that looks
      // for "nothing chosen" must know both words.
      await expect(page.locator('#boltDIA')).toHaveValue('選択');
    });
  }

  test.describe('copy and share', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('a held bolt count and weight copy their figures; the notice names them in English', async ({ page }) => {
      await openFlange(page, '10K/SOP-FF/100A');
      for (const [id, named, figure] of [
        ['FaiN', 'Number of bolts 8', '8'],
        ['FKg', 'Reference mass 3.1 kg', '3.1'],
      ] as const) {
        await hold(page, id);
        // The second round waits here for its own text, so the clipboard isn't read while it may
        // still hold the first figure.
        await expect(page.locator('#status-note')).toHaveText(`Copied ${named}`);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(figure);
      }
    });

    // The lists need not be complete, as further lines are allowed. The lap joint row covers the
    // stub end's lines, the 30K row an inside diameter given in words and not as a figure.
    for (const [fragment, expected] of [
      [
        '10K/SOP-FF/100A',
        [
          'Slip-on welding plate flange (SOP)',
          'Flat face (FF)',
          'Nominal pressure 10K',
          'Type SOP-FF',
          'Nominal size 100A - 4B',
          'Outside diameter D 210 mm',
          'Bolt circle diameter C 175 mm',
          'Number of bolts 8',
          'Bolt hole diameter h 19 mm',
          'Thickness t 18 mm',
          'Inside diameter do 115.4 mm',
          'Reference mass 3.1 kg',
          '8 bolts M16 × 60L (stud bolts 80L)',
        ],
      ],
      [
        '10K/LJ/Sch10S/100A',
        [
          'Lap joint flange (SUS) - stub end',
          'Type LJ',
          'Stub end outside diameter 114.3 mm',
          'Stub end wall thickness 3 mm / Sch10S',
          'Lap diameter G 151 mm / 10K',
          'Corner radius R 5 ~ 2.5 mm',
          'Reference mass (stainless) 0.598 kg',
          '8 bolts M16 × 65L (stud bolts 85L)',
        ],
      ],
      ['30K/WN/100A', ['Welding neck flange (WN)', 'Inside diameter do Pipe ID', 'Length through hub T 76 mm', 'Raised face height f 2 mm']],
    ] as const) {
      test(`${fragment}: its lines in English`, async ({ page }) => {
        await withoutShareSheet(page);
        await openFlange(page, fragment);
        await tap(page, '4index-menu');
        await shown(page, 'sitemap');
        await tap(page, 'sm-share');
        await expect(page.locator('#status-note')).toHaveText("Copied this screen's text and link");
        const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
        expect(lines).toEqual(expect.arrayContaining([...expected]));
        // Looks at the lines beyond the expected ones too, so a Japanese line that no list names
        // is still found.
        expect(lines.filter((line) => JAPANESE.test(line))).toEqual([]);
        expect(lines[lines.length - 1]).toMatch(new RegExp(`/#flange/${fragment}$`));
      });
    }
  });
});
