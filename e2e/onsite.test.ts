/*
 * Playwright tests for using the app on site: copying values, sharing a view by link, the size
 * list, the Escape key and desktop input. The copy tests act on a value, wait for the note in the
 * status line and then read the clipboard, since the note shows that the copy is done. The link
 * tests go both ways: a shared link must rebuild its view in a new browser context, and a fragment
 * that names no view must give the normal start. Clipboard permissions are set for each group that
 * reads it.
 */
import { expect, test, type Page } from '@playwright/test';
import { hold, openPage, pageErrors, shown, tap, text, withoutShareSheet } from './helpers';
import { stripFitTests } from './scenes';

stripFitTests();

test.describe('copy, share and links', () => {
  // Reading and writing the clipboard from the page needs these permissions, or readText and
  // writeText would be rejected.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  const clipboard = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());

  test('a long press on a value copies it with a polite note; a tap copies nothing', async ({ page }) => {
    // Installed before the page opens, so the app's timers run on this clock and runFor can move
    // them on without a real wait.
    await page.clock.install();
    await openPage(page, 'sm-first');
    await shown(page, 'first');
    // A known text put there first, so that a tap that copied something would show as a change.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await tap(page, 'valueMM3');
    // Past the time a long press takes, on the page's clock.
    await page.clock.runFor(700);
    expect(await clipboard(page)).toBe('before');
    await expect(page.locator('#status-note')).toBeEmpty();
    await hold(page, 'valueMM1');
    await expect(page.locator('#status-note')).toHaveText('外径 114.3 mm をコピーしました');
    await expect(page.locator('#status-note')).toHaveAttribute('aria-live', 'polite');
    expect(await clipboard(page)).toBe('114.3');
    // Gone by itself, the page as it was.
    await expect(page.locator('#status-note')).toBeEmpty({ timeout: 3000 });
    await expect(page.locator('#CAB')).toHaveText('100A - 4B');
    await shown(page, 'first');
  });

  test('a finger held still on a value copies it', async ({ page }) => {
    await openPage(page, 'sm-second');
    await shown(page, 'second');
    const box = await page.locator('#item90-F').boundingBox();
    if (!box) throw new Error('no field');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's touchscreen can only tap, so the touch is sent over the DevTools protocol,
    // where start and end are separate steps.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // Still held when the long press copies.
    await expect(page.locator('#status-note')).toHaveText('中心から端面まで F 152.4 mm をコピーしました');
    // Lifted only after the note has appeared, which proves that the hold itself copies. The
    // release must then not act as a tap that leaves the page.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await clipboard(page)).toBe('152.4');
    await shown(page, 'second');
  });

  test('a weight and a bolt count copy as bare numbers; the note names the unit', async ({ page }) => {
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    await hold(page, 'FKg');
    // The note carries label, number and unit, while the clipboard gets the number alone, ready to
    // paste into a calculation.
    await expect(page.locator('#status-note')).toHaveText('参考重量 3.1 kg をコピーしました');
    expect(await clipboard(page)).toBe('3.1');
    await hold(page, 'FaiN');
    await expect(page.locator('#status-note')).toHaveText('ボルト本数 8 本 をコピーしました');
    expect(await clipboard(page)).toBe('8');
  });

  test('the copy keys on a focused value copy it', async ({ page }) => {
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    await page.locator('#FaiC').focus();
    // ControlOrMeta is Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+c');
    await expect(page.locator('#status-note')).toHaveText('ボルト穴中心円径 C 175 mm をコピーしました');
    expect(await clipboard(page)).toBe('175');
  });

  test('a share with no share sheet copies text and link; the link opens the same view in a fresh context', async ({ page, browser }) => {
    await withoutShareSheet(page);
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    // Two steps bring the class to 20K and one step the type to LJ, as the copied text confirms
    // further down. The numbers in the AB ids are places in the size list, not inches: AB-14 is
    // 150A, or 6B.
    await tap(page, 'RFLNG');
    await tap(page, 'RFLNG');
    await tap(page, 'RFLNGCATE');
    await tap(page, 'CABF');
    await page.locator('#AB-14').click();
    await shown(page, '4index');
    // FaiLOD must stay at index 9, because before[9] is used below as the stub end's outside
    // diameter.
    const ids = ['CFLNG', 'CFLNGCATE', 'CABF', 'Ftitle', 'FaiD', 'FaiC', 'Faih', 'FaiN', 'Fait', 'FaiLOD', 'FaiLT', 'FKg'];
    const before = await Promise.all(ids.map((id) => text(page, id)));
    await tap(page, '4index-menu');
    await shown(page, 'sitemap');
    await tap(page, 'sm-share');
    await expect(page.locator('#status-note')).toHaveText('この画面の内容とリンクをコピーしました');
    const copied = (await clipboard(page)).split('\n');
    // 20K's third type is the lap joint, whose stub-end schedule the link carries too.
    expect(copied).toEqual(expect.arrayContaining(['圧力クラス 20K', 'TYPE LJ', '呼び径 150A - 6B', `スタブエンド外径 ${before[9]} mm`]));
    // The type has to be named before the stub-end figure that depends on it.
    expect(copied.indexOf('TYPE LJ')).toBeLessThan(copied.indexOf(`スタブエンド外径 ${before[9]} mm`));
    // The link is the last line of the copied text, after the lines that describe the view.
    const link = copied[copied.length - 1] ?? '';
    expect(link).toMatch(/\/#flange\/20K\/LJ\/Sch10S\/150A$/);
    await shown(page, 'sitemap');

    // A new context shares no storage with the first, so the view can come only from the link.
    const fresh = await browser.newContext({ viewport: { width: 412, height: 800 }, isMobile: true, hasTouch: true });
    const other = await fresh.newPage();
    const errors: string[] = [];
    // Listening starts before goto, so errors thrown while the page loads are caught too.
    other.on('pageerror', (e) => errors.push(String(e)));
    await other.goto(link);
    await shown(other, '4index');
    await expect(other.locator('#sitemap')).not.toHaveClass(/shown/);
    expect(await Promise.all(ids.map((id) => text(other, id)))).toEqual(before);
    // As after choosing the page from the site map: the back key goes to it.
    await other.keyboard.press('Escape');
    await shown(other, 'sitemap');
    expect(errors).toEqual([]);
    await fresh.close();
  });

  // Fragments that give no view: combinations and sizes not offered, paths cut short
  // (pipe/STPG/100A lacks the schedule), a broken percent escape on which decodeURIComponent
  // throws, markup, an overlong text and bare slashes. Each must end at the site map with the 100A
  // defaults and no page error.
  for (const fragment of [
    'flange/25K/SOP-FF/100A',
    'flange/20K/SOP-FF/100A',
    'pipe/SGP/1500A',
    'pipe/STPG/100A',
    'elbow/90',
    'fittings/tee/reducing/100A',
    '%E0%A4%A',
    '<script>alert(1)</script>',
    'pipe/SGP/100A/' + 'x'.repeat(400),
    '///',
  ]) {
    // The title is cut to 40 characters for the sake of the overlong fragment. Titles must still
    // differ after the cut, as Playwright refuses duplicates.
    test(`#${fragment.slice(0, 40)} gives the normal start`, async ({ page }) => {
      await page.goto(`./#${fragment}`);
      await expect(page.locator('#sitemap')).toHaveClass(/shown/);
      // toHaveText reads the text content, so this works although the site map is the page on
      // screen.
      await expect(page.locator('#valueMM1')).toHaveText('114.3');
      await expect(page.locator('#CAB')).toHaveText('100A - 4B');
      expect(pageErrors(page)).toEqual([]);
    });
  }
});

test('the size list opened at 650A shows 650A in view, marked and focused', async ({ page }) => {
  await page.goto('./#elbow/90/long/650A');
  await shown(page, 'second');
  await tap(page, 'CABE');
  await shown(page, 'ABbox');
  const item = page.locator('#AB-26');
  await expect(item).toHaveAttribute('aria-current', 'true');
  await expect(item).toBeFocused();
  // Exactly one entry is marked, so no earlier size keeps its mark.
  await expect(page.locator('#ABlist [aria-current]')).toHaveCount(1);
  const list = await page.locator('#ABlist').boundingBox();
  const box = await item.boundingBox();
  if (!list || !box) throw new Error('no list');
  // Playwright calls an element visible even when it is scrolled out of its list, so the boxes are
  // compared: the entry must lie wholly inside the list, top and bottom.
  expect(box.y).toBeGreaterThanOrEqual(list.y);
  expect(box.y + box.height).toBeLessThanOrEqual(list.y + list.height);
  // The mark shows: the current entry's frame is not the others'.
  const frame = (id: string) => page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).borderTopColor + getComputedStyle(el).boxShadow);
  // AB-25 stands for the unmarked entries. A difference in border colour or in shadow is enough.
  expect(await frame('AB-26')).not.toBe(await frame('AB-25'));
  await item.click();
  await shown(page, 'second');
  await expect(page.locator('#CABE')).toHaveText('650A - 26B');
});

// Each row gives the site map link, the page it opens, the cell to tap and the panel that the tap
// opens.
for (const [pageLink, pageId, cell, panel] of [
  ['sm-first', 'first', 'CTYPE', 'zaisitukigou'],
  ['sm-4index', '4index', 'CFLNG', 'cllist'],
  ['sm-4index', '4index', 'CFLNGCATE', 'tylist'],
] as const) {
  test(`Escape with the ${panel} panel open closes it and stays on the page`, async ({ page }) => {
    await openPage(page, pageLink);
    await shown(page, pageId);
    await tap(page, cell);
    await expect(page.locator(`#${panel}`)).toBeVisible();
    const before = await text(page, cell);
    await page.keyboard.press('Escape');
    await expect(page.locator(`#${panel}`)).toBeHidden();
    await shown(page, pageId);
    expect(await text(page, cell)).toBe(before);
    // The first Escape was used up by the panel; with nothing open, the second goes back to the
    // site map.
    await page.keyboard.press('Escape');
    await shown(page, 'sitemap');
  });
}

test.describe('on a desktop', () => {
  // Replaces the phone settings for this group. The permissions are repeated because those above
  // hold only inside their own describe.
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1, permissions: ['clipboard-read', 'clipboard-write'] });

  test('a held mouse button and the copy keys copy a value; the size list opens at the current size', async ({ page }) => {
    await page.goto('./#flange/10K/SOP-FF/650A');
    await shown(page, '4index');
    await hold(page, 'FaiD');
    // The pattern accepts any whole number of millimetres; the next line ties the copied number to
    // the one in the cell.
    await expect(page.locator('#status-note')).toHaveText(/^外径 D \d+ mm をコピーしました$/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await text(page, 'FaiD'));
    await page.locator('#FaiC').focus();
    await page.keyboard.press('ControlOrMeta+c');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await text(page, 'FaiC'));
    await page.locator('#CABF').click();
    await shown(page, 'ABbox');
    await expect(page.locator('#AB-26')).toBeFocused();
    // Focus alone doesn't prove that the entry has been scrolled into view.
    await expect(page.locator('#AB-26')).toBeInViewport();
  });
});
