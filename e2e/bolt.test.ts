/*
 * Tests the bolt-length dialog opened from the flange page: what it works out from the two flange
 * thicknesses and the gasket, how it takes changed values, and how it is left. Each test starts on
 * the flange page, usually picks a flange, opens the dialog through openDialog and reads its three
 * result lines with results. A changed value first raises a message, and dismiss has to close it
 * before the new results are read. Snapshots from flangePage, taken before and after, show that
 * the dialog leaves the page underneath as it was.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPage, pageErrors, shown, tap, text, openLink } from './helpers';

/**
 * The position is part of the ids tapped in choose, so the order must match the class panel: 20K
 * is cls-3.
 */
const CLASSES = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'];
/**
 * The position of a type here is its number in the type panel. The entry 規格外 must keep its place,
 * or the types after it would be tapped one too low.
 */
const TYPES: Record<string, readonly string[]> = {
  '5K': ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'],
  '10K': ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'],
  '16K': ['規格外', 'SOH-FF', 'LJ', 'BL-FF'],
  '20K': ['規格外', 'SOH-RF', 'LJ', 'BL-RF'],
};
const FLANGE_FIELDS = ['Ftitle', 'FaiD', 'FaiC', 'Faih', 'FaiN', 'Fait', 'Faido', 'Faia', 'Faib', 'FaiT', 'Faig', 'Faif', 'Snj', 'FKg', 'CFLNG', 'CFLNGCATE', 'CABF'];

/**
 * Picks class, type and size in that order through the panels. For 20K, SOH-RF and 10 it taps
 * cls-3, ty2-1 and AB-10. A type not listed for its class yields -1, an id meant to match no
 * entry.
 */
async function choose(page: Page, cls: string, type: string, size: number): Promise<void> {
  const c = CLASSES.indexOf(cls);
  await tap(page, 'CFLNG');
  await tap(page, `cls-${c}`);
  await tap(page, 'CFLNGCATE');
  await tap(page, `${c <= 1 ? 'ty' : 'ty2'}-${TYPES[cls]?.indexOf(type) ?? -1}`);
  await tap(page, 'CABF');
  await page.locator(`#AB-${size}`).click();
  await shown(page, '4index');
  // Guards against a shifted panel: a wrong index would otherwise test another flange without
  // notice.
  expect(await text(page, 'CFLNGCATE')).toBe(type);
}

async function flangePage(page: Page): Promise<string[]> {
  return Promise.all(FLANGE_FIELDS.map((id) => text(page, id)));
}

/**
 * Reads at once, without retrying, so callers must first wait for something that shows the results
 * are ready.
 */
async function results(page: Page): Promise<string[]> {
  return Promise.all(['Th', 'L', 'FullSize'].map((id) => text(page, id)));
}

/** Opens the dialog and waits for its first results. */
async function openDialog(page: Page): Promise<void> {
  await tap(page, 'boltbtn');
  await shown(page, '5index');
  // The gasket field starts at 3, which is the constant part of the clamping lengths expected
  // below.
  await expect(page.locator('#gus')).toHaveValue('3');
  await expect(page.locator('#FullSize')).not.toHaveText('');
}

/** Types a value the way a user does and leaves the input. */
async function enter(page: Page, id: 'gus' | 't2', value: string): Promise<void> {
  await page.locator(`#${id}`).fill(value);
  await page.locator(`#${id}`).blur();
}

async function dismiss(page: Page): Promise<void> {
  await page.locator('.notice-button', { hasText: 'OK' }).click();
  // Waits until the message is gone, because the results change when it is dismissed.
  await expect(page.locator('.notice')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openPage(page, 'sm-4index');
  await shown(page, '4index');
});

test.afterEach(async ({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

test.describe('opening', () => {
  // Columns: class, type, size number, t, t', bolt, clamping length, bolt length, full text. In
  // the first row 18 + 18 + 3 = 39, and M16 adds 19 to give 58, listed as 60L. The listed length
  // is not simply rounded up: 66.5 and 70.5 both give 70L.
  const cases = [
    ['10K', 'SOP-FF', 12, '18', '18', 'M16', '39', '58', '8- M16 - 60L （スタッドボルト80L)'],
    ['10K', 'SOP-FF', 13, '20', '20', 'M20', '43', '66.5', '8- M20 - 70L （スタッドボルト90L)'],
    ['20K', 'SOH-RF', 10, '22', '22', 'M20', '47', '70.5', '8- M20 - 70L （スタッドボルト95L)'],
    ['10K', 'SOP-FF', 19, '24', '24', 'M22', '51', '76.5', '16- M22 - 80L （スタッドボルト105L)'],
    ['5K', 'SOP-FF', 2, '9', '9', 'M10', '21', '33.5', '4- M10 - 35L （スタッドボルト50L)'],
    ['5K', 'SOP-FF', 30, '28', '28', 'M30', '59', '93.5', '24- M30 - 95L （スタッドボルト130L)'],
    ['10K', 'SOP-FF', 35, '48', '48', 'M42', '99', '146.5', '36- M42 - 150L （スタッドボルト195L)'],
    ['10K', 'BL-FF', 25, '36', '32', 'M30', '71', '105.5', '24- M30 - 110L （スタッドボルト140L)'],
    ['10K', 'LJ', 12, '21', '21', 'M16', '45', '64', '8- M16 - 65L （スタッドボルト85L)'],
    ['20K', '規格外', 26, '60', '60', '選択', '123', '123', '24-  - 125L （スタッドボルト125L)'],
    ['10K', 'SOP-FF', 0, '', '', '選択', 'NaN', 'NaN', '----  - NaNL （スタッドボルトNaNL)'],
  ] as const;
  for (const [cls, type, size, t1, t2, dia, lc, lh, full] of cases) {
    test(`${cls} ${type} size ${size}: ${full}`, async ({ page }) => {
      await choose(page, cls, type, size);
      const before = await flangePage(page);
      await openDialog(page);
      expect(await page.title()).toBe('ボルト長さ');
      await expect(page.locator('#t1')).toHaveValue(t1);
      await expect(page.locator('#t2')).toHaveValue(t2);
      await expect(page.locator('#boltDIA')).toHaveValue(dia);
      expect(await results(page)).toEqual([`　　締め付け長さ:${lc}`, `　ボルト首下長さ:${lh}`, full]);
      // The bolt and the flange's own thickness follow from the chosen flange; the gasket and t'
      // are the fields a user may change.
      await expect(page.locator('#boltDIA')).toBeDisabled();
      await expect(page.locator('#t1')).toBeDisabled();
      await expect(page.locator('#gus')).toBeEnabled();
      await expect(page.locator('#t2')).toBeEnabled();
      await tap(page, 'boltclose');
      await shown(page, '4index');
      expect(await flangePage(page)).toEqual(before);
    });
  }

  // With the blind flange the lengths are 36 and 32. Two steps to the left pass LJ and reach
  // SOP-FF, where both must be 32, so nothing of the blind flange may linger.
  test('the blind flange counts the class thickness as its counter flange only while it shows', async ({ page }) => {
    await choose(page, '10K', 'BL-FF', 25);
    await openDialog(page);
    await expect(page.locator('#t2')).toHaveValue('32');
    await tap(page, 'boltclose');
    await tap(page, 'LFLNGCATE');
    expect(await text(page, 'CFLNGCATE')).toBe('LJ');
    await tap(page, 'LFLNGCATE');
    await openDialog(page);
    await expect(page.locator('#t1')).toHaveValue('32');
    await expect(page.locator('#t2')).toHaveValue('32');
  });
});

test.describe('changing g and t\'', () => {
  // Columns: input, typed text, text shown afterwards, clamping length, bolt length, full text.
  // The flange is the starting one, with t = 18. A gasket of 0.5 is raised to 1, giving 18 + 18 +
  // 1 = 37. A t' of 0 or below becomes -18, giving 18 - 18 + 3 = 3 and a bolt length of 22.
  const cases = [
    ['gus', '1.55', '1.55', '37.5', '　ボルト首下長さ:56.5', '8- M16 - 60L （スタッドボルト75L)'],
    ['t2', '0', '-18', '3', '　ボルト首下長さ:22', '8- M16 - 25L （スタッドボルト45L)'],
    ['t2', '-5', '-18', '3', '　ボルト首下長さ:22', '8- M16 - 25L （スタッドボルト45L)'],
    ['gus', '0.5', '1', '37', '　ボルト首下長さ:56', '8- M16 - 60L （スタッドボルト75L)'],
  ] as const;
  for (const [id, typed, shownValue, lc, l, full] of cases) {
    test(`${id} ${typed}: message, then the results`, async ({ page }) => {
      await openDialog(page);
      await enter(page, id, typed);
      await expect(page.locator('.notice-message')).toHaveText(`　締め付け長さ:${lc}`);
      await expect(page.locator(`#${id}`)).toHaveValue(shownValue);
      // While the message is open the old result, 58, is still on screen. This check must stay
      // ahead of dismiss.
      expect(await text(page, 'L')).toBe('　ボルト首下長さ:58');
      await dismiss(page);
      expect(await results(page)).toEqual([`　　締め付け長さ:${lc}`, l, full]);
    });
  }

  // The gasket of 5 gives 18 + 18 + 5 = 41. The back key takes away the message alone, and the new
  // results are still applied.
  test('Enter takes a value too, and the back key dismisses the message but stays', async ({ page }) => {
    await openDialog(page);
    await page.locator('#gus').fill('5');
    await page.locator('#gus').press('Enter');
    await expect(page.locator('.notice-message')).toHaveText('　締め付け長さ:41');
    await page.goBack();
    await expect(page.locator('.notice')).toHaveCount(0);
    await shown(page, '5index');
    expect(await text(page, 'Th')).toBe('　　締め付け長さ:41');
  });

  // Columns: typed text, then value and clamping length when typed as the gasket, then the same
  // pair for t'. Unreadable text falls back to the starting 3 or 18. Full-width digits are read as
  // numbers: １２ gives 18 + 18 + 12 = 48 as gasket and 18 + 12 + 3 = 33 as t'.
  const bad = [
    ['', '3', '39', '18', '39'],
    ['abc', '3', '39', '18', '39'],
    ['-', '3', '39', '18', '39'],
    ['.', '3', '39', '18', '39'],
    ['1e', '3', '39', '18', '39'],
    ['１２', '12', '48', '12', '33'],
    [' 3 ', '3', '39', '3', '24'],
    ['0', '1', '37', '-18', '3'],
    ['-5', '1', '37', '-18', '3'],
    ['1e400', '3', '39', '18', '39'],
    ['99999', '99999', '100035', '99999', '100020'],
  ] as const;
  // The number is the column of the expected field value; the clamping length stands in the column
  // after it.
  for (const [id, col] of [
    ['gus', 1],
    ['t2', 3],
  ] as const) {
    test(`odd inputs in ${id} leave a sound display and the flange page unchanged`, async ({ page }) => {
      const before = await flangePage(page);
      await openDialog(page);
      // The rows run in one open dialog, so their order tests something too: 1e400 comes after -5
      // and must return to the starting value, not to the one -5 left behind.
      for (const row of bad) {
        await enter(page, id, row[0]);
        await expect(page.locator('.notice-message')).toHaveText(`　締め付け長さ:${row[col + 1]}`);
        await expect(page.locator(`#${id}`)).toHaveValue(row[col]);
        await dismiss(page);
        const [th, l, full] = await results(page);
        expect(th).toBe(`　　締め付け長さ:${row[col + 1]}`);
        for (const line of [l, full]) expect(line).not.toMatch(/NaN|Infinity|e\+/);
      }
      await page.goBack();
      await shown(page, '4index');
      expect(await flangePage(page)).toEqual(before);
    });
  }
});

test.describe('leaving', () => {
  test('閉じる and the back key return to the flange page as it was', async ({ page }) => {
    const before = await flangePage(page);
    await openDialog(page);
    await tap(page, 'boltclose');
    await shown(page, '4index');
    expect(await page.title()).toBe('フランジ');
    await openDialog(page);
    await page.goBack();
    await shown(page, '4index');
    expect(await flangePage(page)).toEqual(before);
  });

  test('a change pending when 閉じる is tapped brings no message over the flange page', async ({ page }) => {
    // The page was already opened by beforeEach with real timers. It is opened again after the
    // fake clock is installed, so that its timers run on that clock.
    await page.clock.install();
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    await openDialog(page);
    await page.locator('#gus').fill('7');
    await tap(page, 'boltclose');
    await shown(page, '4index');
    // Past the pending change's moment, on the page's clock.
    await page.clock.runFor(400);
    // Proves something only because the clock has been moved on: a timer still pending would have
    // fired by now.
    await expect(page.locator('.notice')).toHaveCount(0);
  });

  test('nor does one pending when the back key is pressed', async ({ page }) => {
    await page.clock.install();
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    await openDialog(page);
    // Stops the clock so that the change typed next stays pending until the back key has been
    // pressed.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await enter(page, 't2', '7');
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(page.locator('.notice')).toHaveCount(0);
    // An inert flange page would mean that something still lies over it. The attribute selector is
    // needed because a CSS id selector cannot start with an unescaped digit.
    await expect(page.locator('[id="4index"]')).not.toHaveAttribute('inert', '');
  });

  test('opening again shows its own results at once, never the earlier ones', async ({ page }) => {
    await page.clock.install();
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    await openDialog(page);
    await tap(page, 'boltclose');
    await shown(page, '4index');
    await tap(page, 'RABF');
    // The clock stands still: nothing of the opening waits for a timer.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Tapped directly instead of through openDialog, whose retrying checks could hide a late
    // update. The size step to 125A makes stale results visible: 20 + 20 + 3 = 43 in place of 39.
    await tap(page, 'boltbtn');
    expect(await results(page)).toEqual(['　　締め付け長さ:43', '　ボルト首下長さ:66.5', '8- M20 - 70L （スタッドボルト90L)']);
    await expect(page.locator('#t1')).toHaveValue('20');
    await expect(page.locator('#gus')).toHaveValue('3');
    await expect(page.locator('#boltDIA')).toHaveValue('M20');
  });
});

test.describe('values not yet recorded', () => {
  // Opened by link: 40K and 63K have no type panel to pick them from.
  async function openAt(page: Page, fragment: string): Promise<void> {
    await openLink(page, fragment);
    await shown(page, '4index');
    await openDialog(page);
  }

  test('63K BL-RF 125A, with no thickness or bolt hole yet: "---" and the note, no NaN', async ({ page }) => {
    await openAt(page, 'flange/63K/BL-RF/125A');
    // A missing thickness makes all three lines show dashes. The dashes also satisfy openDialog,
    // which waits for a full text that is not empty.
    expect(await results(page)).toEqual(['　　締め付け長さ:---', '　ボルト首下長さ:---', '---']);
    await expect(page.locator('#boltnote')).toBeVisible();
    await expect(page.locator('#boltnote')).toContainText('未収録: 厚さ t, ボルト穴径 h');
    await expect(page.locator('.bolt-panel')).not.toContainText('NaN');
  });

  test('40K WN 150A, bolt hole not yet recorded: the clamping length but no bolt length', async ({ page }) => {
    await openAt(page, 'flange/40K/WN/150A');
    // The clamping length needs no bolt, so it is given; the bolt length depends on the bolt hole
    // and stays blank. One millimetre less gasket below turns 91 into 90.
    expect(await results(page)).toEqual(['　　締め付け長さ:91', '　ボルト首下長さ:---', '---']);
    await expect(page.locator('#boltDIA')).toHaveValue('選択');
    await expect(page.locator('#boltnote')).toHaveText('※ 未収録: ボルト穴径 h');
    // A changed gasket still gives no length.
    await enter(page, 'gus', '2');
    await expect(page.locator('.notice-message')).toHaveText('　締め付け長さ:90');
    await dismiss(page);
    expect(await results(page)).toEqual(['　　締め付け長さ:90', '　ボルト首下長さ:---', '---']);
  });

  test('a recorded flange shows no note', async ({ page }) => {
    await openAt(page, 'flange/10K/SOP-FF/100A');
    await expect(page.locator('#boltnote')).toBeHidden();
  });
});
