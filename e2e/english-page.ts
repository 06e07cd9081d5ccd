import { expect, type Page } from '@playwright/test';
import { openLink, shown, tap, withoutShareSheet } from './helpers';
import { JAPANESE } from '../src/test/japanese';

export { JAPANESE };

// A main page in English beside the same page in Japanese: what it shows, what it
// names, and what its share text says.

/** The Japanese on screen: the texts shown, the spoken names of the elements in view
 * and the options of the lists in view, and the document's title. */
export async function japaneseShown(page: Page): Promise<string[]> {
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"]')).toHaveCount(0);
  const words = await page.evaluate(() => {
    const inView = (el: Element): boolean => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true });
    return [
      ...document.body.innerText.split('\n'),
      ...[...document.querySelectorAll('[aria-label]')].filter(inView).map((el) => `${el.id} ${el.getAttribute('aria-label')}`),
      ...[...document.querySelectorAll('select')].filter(inView).flatMap((s) => [...s.options].map((o) => `${s.id} ${o.text}`)),
      `title ${document.title}`,
    ];
  });
  return words.filter((w) => JAPANESE.test(w));
}

/** What the page shows in its fields and strip cells, by id, and the entries of its lists. */
export async function shownTexts(page: Page, pageId: string): Promise<Record<string, string>> {
  return page.locator(`[id="${pageId}"]`).evaluate((root) => {
    const inView = (el: Element): boolean => el.checkVisibility({ visibilityProperty: true });
    return Object.fromEntries([
      ...[...root.querySelectorAll('.field[id], .cell[id]')].filter(inView).map((el) => [el.id, el.textContent ?? '']),
      ...[...root.querySelectorAll('select')].filter(inView).map((s) => [`${s.id} entries`, [...s.options].map((o) => o.text).join(' | ')]),
    ]);
  });
}

/** The position chosen in each list in view. */
export async function listChoices(page: Page, pageId: string): Promise<Record<string, number>> {
  return page.locator(`[id="${pageId}"]`).evaluate((root) =>
    Object.fromEntries(
      [...root.querySelectorAll('select')].filter((s) => s.checkVisibility({ visibilityProperty: true })).map((s) => [s.id, s.selectedIndex]),
    ),
  );
}

// A figure, not the digit of a name ("E1", "2C").
const figures = (text: string): string[] => text.match(/(?<![A-Za-z\d.])\d+(?:\.\d+)?|NaN|—|－|―/g) ?? [];

/** A Japanese text in English marks: "—" where no figure can be shown ("NaN"),
 * " / " between a figure and its label or a second figure ("／", " 　／"), a mass "kg"
 * after a blank and none after the no-value mark ("3.1Kg", "---Kg"). */
export function inEnglishMarks(japanese: string): string {
  return japanese
    .replaceAll('NaN', '—')
    .replace(/ ?\u3000?／/g, ' / ')
    .replaceAll(' \u3000', ' ')
    .replace(/---Kg$/, '---')
    .replace(/(\d)Kg$/, '$1 kg');
}

/** Where two languages' texts differ otherwise than in words: a text without words
 * must be the same, one with words must show the same figures (full-width digits
 * such as "４５°" being a form of the figure). */
export function unlike(english: Record<string, string>, japanese: Record<string, string>): string[] {
  const ids = [...new Set([...Object.keys(english), ...Object.keys(japanese)])];
  return ids.filter((id) => {
    const [en, ja] = [english[id] ?? '(none)', inEnglishMarks(japanese[id] ?? '(none)')].map((t) => t.normalize('NFKC')) as [string, string];
    return JAPANESE.test(ja) ? figures(en).join(' ') !== figures(ja).join(' ') : en !== ja;
  }).map((id) => `${id}: "${english[id]}" / "${japanese[id]}"`);
}

/** Switches to Japanese from the page's site-map button and comes back to the page,
 * choosing again what its lists had chosen (a page brought forward starts them afresh). */
export async function switchLanguage(page: Page, pageId: string): Promise<void> {
  const choices = await listChoices(page, pageId);
  await tap(page, `${pageId}-menu`);
  await shown(page, 'sitemap');
  await tap(page, 'sm-language-ja');
  await tap(page, 'sitemap-close');
  await shown(page, pageId);
  for (const [id, index] of Object.entries(choices)) await page.locator(`[id="${id}"]`).selectOption({ index });
}

/** Shares the page from its site-map button and gives the lines copied and the status
 * line said, back on the page. */
export async function shareLines(page: Page, pageId: string): Promise<{ lines: string[]; said: string }> {
  // The status line of an earlier copy goes by itself first.
  await expect(page.locator('#status-note')).toBeEmpty({ timeout: 3000 });
  await tap(page, `${pageId}-menu`);
  await shown(page, 'sitemap');
  await tap(page, 'sm-share');
  await expect(page.locator('#status-note')).not.toBeEmpty();
  const said = (await page.locator('#status-note').textContent()) ?? '';
  const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  await tap(page, 'sitemap-close');
  await shown(page, pageId);
  return { lines, said };
}

/** The lines of two shares, line by line, as `unlike` compares texts. */
export const unlikeLines = (english: readonly string[], japanese: readonly string[]): string[] =>
  unlike(Object.fromEntries(english.entries()), Object.fromEntries(japanese.entries()));

/** A page opened in English at a link (and taps): no Japanese on screen, and after
 * the switch to Japanese the same values. */
export async function expectLikeJapanese(page: Page, pageId: string, fragment: string, taps: readonly string[]): Promise<void> {
  await openLink(page, fragment);
  await shown(page, pageId);
  for (const id of taps) await tap(page, id);
  expect(await japaneseShown(page)).toEqual([]);
  const english = await shownTexts(page, pageId);
  await switchLanguage(page, pageId);
  const japanese = await shownTexts(page, pageId);
  expect(Object.values(japanese).some((t) => JAPANESE.test(t))).toBe(true);
  expect(unlike(english, japanese)).toEqual([]);
}

/** The share of a page opened in English at a link: its lines but the link as given,
 * the link the link's own; then the Japanese share, line by line the same figures
 * and the same link. Share sheet and clipboard as `withoutShareSheet` leaves them. */
export async function expectShare(page: Page, pageId: string, fragment: string, lines: readonly (string | RegExp)[]): Promise<void> {
  await withoutShareSheet(page);
  await openLink(page, fragment);
  await shown(page, pageId);
  const english = await shareLines(page, pageId);
  expect(english.said).toBe("Copied this screen's text and link");
  expect(english.lines.slice(0, -1)).toEqual(lines.map((l) => (typeof l === 'string' ? l : expect.stringMatching(l))));
  expect(english.lines.at(-1)).toMatch(new RegExp(`#${fragment}$`));
  await switchLanguage(page, pageId);
  const japanese = await shareLines(page, pageId);
  expect(japanese.lines).toHaveLength(english.lines.length);
  expect(unlikeLines(english.lines, japanese.lines)).toEqual([]);
}
