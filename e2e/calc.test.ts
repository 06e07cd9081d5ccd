/*
 * Checks the pipe calculations in a browser: offsets, cut lengths and weights, started from a
 * link, from typed input or from the button of another page. A test opens a page, waits for it
 * with `shown`, then works the inputs by id and compares what the result fields say. Results are
 * read as text, inputs as values. Playwright gives each test a page of its own, so nothing typed
 * in one reaches the next. The hook at the top ends each test with the same two checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoViolations, hold, openLink, openPage, pageErrors, shown, tap, text } from './helpers';

// Runs on the page in the state the test left it, so an error raised by one of the steps counts
// even where the test's own expectations passed.
test.afterEach(async ({ page }) => {
  await expectNoViolations(page);
  expect(pageErrors(page)).toEqual([]);
});

async function texts(page: Page, ids: readonly string[]): Promise<string[]> {
  // Promise.all keeps the order of `ids` whichever read ends first, so callers can compare the
  // result with a plain list.
  return Promise.all(ids.map((id) => text(page, id)));
}

test.describe('the calculation page', () => {
  test('the links open it with their results', async ({ page }) => {
    // The figures can be followed by hand. Offset 500 at 45° gives travel 500 / sin 45° = 707.1;
    // the cut takes off both elbows, 707.1 − 2 × 63.1 = 580.9, and two gaps of 2 leave 576.9. At
    // 30° the travel is 500 / sin 30° = 1000.0. Offset 300 and roll 400 combine to √(300² + 400²)
    // = 500.0. The weight total is 96.0 + 49.3 = 145.3.
    const cases: readonly (readonly [string, Readonly<Record<string, string>>])[] = [
      ['offset/45/long/500/100A', { 'calc-r-travel': '707.1', 'calc-r-advance': '500.0', 'calc-r-takeoff': '63.1', 'calc-r-cut': '580.9' }],
      ['offset/30/long/500/100A', { 'calc-r-travel': '1000.0', 'calc-r-advance': '866.0', 'calc-r-takeoff': '40.8', 'calc-r-cut': '918.3' }],
      ['offset/45/long/300x400/100A', { 'calc-r-true': '500.0', 'calc-r-travel': '707.1', 'calc-offset-in': '300', 'calc-roll-in': '400' }],
      ['offset/45/long/500/g2/100A', { 'calc-offset-gap': '2', 'calc-r-cut': '576.9' }],
      ['cut/1000/90long/tee-run/g2/100A', { 'calc-r-pipe': '738.8', 'calc-distance-in': '1000' }],
      ['weight/STPG/Sch40/6/100A', { 'calc-r-steel': '96.0', 'calc-r-water': '49.3', 'calc-r-total': '145.3' }],
      ['weight/SGP/4/50A', { 'calc-length-in': '4' }],
    ];
    for (const [fragment, expected] of cases) {
      await openLink(page, fragment);
      await shown(page, 'calc');
      // The last part of each fragment is the nominal size, as 100A in
      // `cut/1000/90long/tee-run/g2/100A`. The fallback is for the type checker: `split` gives at
      // least one part.
      await expect(page.locator('#calc-size-c')).toContainText(fragment.split('/').at(-1) ?? '');
      for (const [id, value] of Object.entries(expected)) {
        const field = page.locator(`[id="${id}"]`);
        // The prefix decides how a field is read: `calc-r-` marks a result held as text, the
        // others are inputs with a value. The second dash matters, since `calc-radius` is an input
        // too. The fragment in the message tells which link a failure belongs to.
        if (id.startsWith('calc-r-')) await expect(field, `${fragment} ${id}`).toHaveText(value);
        else await expect(field, `${fragment} ${id}`).toHaveValue(value);
      }
    }
    // SGP 50A over 4 m: a figure of each.
    for (const shownMass of await texts(page, ['calc-r-steel', 'calc-r-water', 'calc-r-total'])) expect(shownMass).toMatch(/^\d+\.\d$/);
  });

  test('a value it cannot read shows the message beside the field and no figure; the results follow each keystroke', async ({ page }) => {
    await openLink(page, 'offset/45/long/500/100A');
    await shown(page, 'calc');
    const input = page.locator('#calc-offset-in');
    await input.fill('5x0');
    await expect(page.locator('#calc-offset-in-msg')).toHaveText('長さをmmで入力 (例 600、22.5)');
    // The take-off needs no offset: the size, angle and radius give it.
    expect(await texts(page, ['calc-r-travel', 'calc-r-advance', 'calc-r-takeoff', 'calc-r-cut'])).toEqual(['', '', '63.1', '']);
    await input.fill('');
    // `pressSequentially` enters one character at a time, so the page meets ５ and ５０ before ５００,
    // where `fill` would set the text in one go. The full-width digits must read as 500, which
    // brings back the travel of 707.1.
    await input.pressSequentially('５００', { delay: 20 });
    await expect(page.locator('#calc-offset-in-msg')).toHaveText('');
    await expect(page.locator('#calc-r-travel')).toHaveText('707.1');
    // Two elbows whose take-offs use up the travel: a message, never a length.
    await input.fill('10');
    // At 45° an offset of 10 gives a travel of 14.1, far less than the 126.2 that two take-offs of
    // 63.1 need.
    await expect(page.locator('#calc-r-cut')).toHaveText('エルボ同士が重なります');
    await expect(input).toHaveValue('10');
  });

  test('what is typed stays through a size step and another calculation', async ({ page }) => {
    await openLink(page, 'offset/45/long/500/100A');
    await shown(page, 'calc');
    // Text that is no length is the harder case: a page that kept the number it had read, and not
    // the text, would lose it on the way.
    await page.locator('#calc-roll-in').fill('40a');
    await tap(page, 'calc-size-r');
    await tap(page, 'calc-kind-r');
    // Proves that the other calculation did open; without this wait the step back could pass
    // without a switch having happened.
    await expect(page.locator('#calc-cut')).toBeVisible();
    await tap(page, 'calc-kind-l');
    await expect(page.locator('#calc-roll-in')).toHaveValue('40a');
    await expect(page.locator('#calc-offset-in')).toHaveValue('500');
    await expect(page.locator('#calc-roll-in-msg')).toHaveText('長さをmmで入力 (例 600、22.5)');
  });

  test.describe('copies', () => {
    // Reading the clipboard from inside the page needs these permissions, which are set for this
    // group and not for the rest of the file.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('a long press on a result copies it', async ({ page }) => {
      await openLink(page, 'cut/1000/90long/tee-run/g2/100A');
      await shown(page, 'calc');
      await hold(page, 'calc-r-pipe');
      await expect(page.locator('[role="status"]')).toHaveText('切断長 738.8 mm をコピーしました');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('738.8');
    });

    test('the share lists the selections, results and inputs with units, and the link', async ({ page }) => {
      await openLink(page, 'offset/45/long/300x400/100A');
      await shown(page, 'calc');
      await tap(page, 'calc-menu');
      await shown(page, 'sitemap');
      // With `navigator.share` gone the page has to take its clipboard path, which the test can
      // read. The property belongs to the loaded document, so it is set after the page has opened
      // and before the tap on `sm-share`.
      await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      await tap(page, 'sm-share');
      await expect(page.locator('[role="status"]')).toHaveText('この画面の内容とリンクをコピーしました');
      const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
      // The heading and selections must be the first four lines in this order. The results and
      // inputs may stand anywhere, as `arrayContaining` ignores order and further lines, and the
      // link must come last.
      expect(lines.slice(0, 4)).toEqual(['ローリングオフセット', '計算 オフセット', '呼び径 100A - 4B', 'エルボ角度 45°']);
      expect(lines).toEqual(expect.arrayContaining(['実オフセット 500.0 mm', 'トラベル 707.1 mm', 'ライズ 300 mm', 'ロール 400 mm']));
      expect(lines.at(-1)).toMatch(/#offset\/45\/long\/300x400\/100A$/);
    });
  });

  test("the elbow page's button opens the offset at its size and radius; back returns to the elbow page", async ({ page }) => {
    await openPage(page, 'sm-second');
    await shown(page, 'second');
    await tap(page, 'LANG');
    await tap(page, 'RECATE');
    await tap(page, 'RABE');
    await tap(page, 'elbow-calc');
    await shown(page, 'calc');
    // Size, angle and radius must arrive with the button, since no link or input of this page has
    // set them. The travel below depends on offset and angle alone: 500 / sin 45° = 707.1.
    await expect(page.locator('#calc-size-c')).toContainText('125A');
    await expect(page.locator('#calc-angle')).toHaveValue('45°');
    await expect(page.locator('#calc-radius')).toHaveValue('ショート');
    await page.locator('#calc-offset-in').fill('500');
    await expect(page.locator('#calc-r-travel')).toHaveText('707.1');
    await tap(page, 'calc-back');
    await shown(page, 'second');
  });

  test("the pipe page's button opens the weight with its material and schedule", async ({ page }) => {
    await openLink(page, 'pipe/STPG/Sch40/100A');
    await shown(page, 'first');
    await tap(page, 'pipe-calc');
    await shown(page, 'calc');
    await expect(page.locator('#calc-material')).toHaveValue('STPG');
    await expect(page.locator('#calc-sch-STPG')).toHaveValue('Sch40');
    await page.locator('#calc-length-in').fill('6');
    // The same total as the link `weight/STPG/Sch40/6/100A` gives, here with the length typed and
    // the rest brought over from the pipe page.
    await expect(page.locator('#calc-r-total')).toHaveText('145.3');
    await page.goBack();
    await shown(page, 'first');
  });

  test('"Other angle" puts the focus on its input, which shows its range before anything is typed', async ({ page }) => {
    await openLink(page, 'offset/45/long/500/100A');
    await shown(page, 'calc');
    // Indexes count from 0, so this is the fifth entry of the list; a new entry before it would
    // shift the choice.
    await page.locator('#calc-angle').selectOption({ index: 4 });
    await expect(page.locator('#calc-angle-in')).toBeFocused();
    await expect(page.locator('#calc-angle-in-msg')).toHaveText('1～89°で入力');
    // The class tells the hint apart from an error: the range is shown although nothing wrong has
    // been typed yet.
    await expect(page.locator('#calc-angle-in-msg')).toHaveClass(/calc-hint/);
    await page.locator('#calc-angle-in').pressSequentially('30', { delay: 20 });
    await expect(page.locator('#calc-angle-in-msg')).toHaveText('');
    await expect(page.locator('#calc-r-travel')).toHaveText('1000.0');
  });

  test('the offset drawing shows the rolling offset once a roll is typed', async ({ page }) => {
    await openLink(page, 'offset/45/long/500/100A');
    await shown(page, 'calc');
    await expect(page.locator('#calc-offset-pic')).toHaveAttribute('src', /offset-plain/);
    await expect(page.locator('#calc-d-roll')).toBeHidden();
    await page.locator('#calc-roll-in').pressSequentially('400', { delay: 20 });
    await expect(page.locator('#calc-offset-pic')).not.toHaveAttribute('src', /offset-plain/);
    await expect(page.locator('#calc-d-roll')).toBeVisible();
  });

  test('insulation counts with both its figures; a thickness alone keeps the pipe and water', async ({ page }) => {
    await openLink(page, 'weight/STPG/Sch40/6/100A');
    await shown(page, 'calc');
    await page.locator('#calc-thickness-in').pressSequentially('25', { delay: 20 });
    // Thickness without density must change nothing: the total stays 96.0 + 49.3 = 145.3.
    expect(await texts(page, ['calc-r-steel', 'calc-r-water', 'calc-r-total'])).toEqual(['96.0', '49.3', '145.3']);
    await expect(page.locator('#calc-r-insulation-row')).toBeHidden();
    await page.locator('#calc-density-in').pressSequentially('100', { delay: 20 });
    await expect(page.locator('#calc-r-insulation-row')).toBeVisible();
    // A thickness of 0 counts as no insulation, not as bad input: the row goes although the
    // density is still there, and no message appears.
    await page.locator('#calc-thickness-in').fill('0');
    await expect(page.locator('#calc-r-insulation-row')).toBeHidden();
    await expect(page.locator('#calc-thickness-in-msg')).toHaveText('');
  });

  test('Tab goes through the inputs in order', async ({ page }) => {
    await openLink(page, 'offset/45/long/500/100A');
    await shown(page, 'calc');
    await page.locator('#calc-angle').focus();
    const order = ['calc-radius', 'calc-offset-in', 'calc-roll-in', 'calc-offset-gap'];
    for (const id of order) {
      // One Tab per id, checked at once, so a further focus stop between two of these inputs fails
      // the test as surely as a wrong order.
      await page.keyboard.press('Tab');
      await expect(page.locator(`[id="${id}"]`)).toBeFocused();
    }
    await expect(page.locator('#calc-offset .calc-results')).toHaveAttribute('aria-live', 'polite');
  });
});
