/*
 * Playwright tests that drive the layout page in a browser. Three pipe layouts (a saddle branch, a
 * mitred bend and a cut-back elbow) are opened by link, from the site map or by a button on a
 * fitting's page, and their figures are compared with known values. A test opens a view through
 * the helpers, waits for it with shown, then changes a field or taps a control and reads the
 * result. Each test has its own page, so none relies on what another left behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoViolations, openLink, openPage, pageErrors, shown, tap } from './helpers';

test.afterEach(async ({ page }) => {
  await expectNoViolations(page);
  expect(pageErrors(page)).toEqual([]);
});

/**
 * Reads the texts once, in the order of ids, without the retries of toHaveText. Call it only after
 * a retrying check has shown that the page has settled.
 */
const textsOf = (page: Page, ids: readonly string[]): Promise<string[]> =>
  Promise.all(ids.map((id) => page.locator(`[id="${id}"]`).innerText()));

test.describe('the layout page', () => {
  test('the links open each layout with its published figures', async ({ page }) => {
    // The figures can be worked by hand. Saddle: the 50A branch is 60.5 across, so its
    // circumference is π × 60.5 = 190.1, and a quarter turn round on the 114.3 header the ordinate
    // is 57.15 - √(57.15² - 30.25²) = 8.7. Mitre: 4 counts the cuts, so the half angle is 90 / 4 /
    // 2 = 11.25°, a middle piece is 2 × 381 × tan 11.25° = 151.6 and an end piece half of that.
    const cases: readonly (readonly [string, Readonly<Record<string, string>>])[] = [
      ['saddle/100A/90/50A', { 'layout-o-1-v': '1.2', 'layout-o-2-v': '4.2', 'layout-o-3-v': '7.3', 'layout-o-4-v': '8.7', 'layout-r-circumference': '190.1' }],
      ['mitre/90/4/r381/250A', { 'layout-r-middle': '151.6', 'layout-r-end': '75.8', 'layout-r-cutback': '26.6' }],
      // 150A long: the table's 228.6, OD 165.2.
      ['cutback/60/long/150A', { 'layout-r-inside': '152.9', 'layout-r-centre': '239.4', 'layout-r-outside': '325.9', 'layout-r-takeoff': '132.0' }],
    ];
    for (const [fragment, expected] of cases) {
      await openLink(page, fragment);
      await shown(page, 'layout');
      for (const [id, value] of Object.entries(expected)) await expect(page.locator(`[id="${id}"]`), `${fragment} ${id}`).toHaveText(value);
    }
  });

  test('draws the unrolled template from the ordinates, one line a mark', async ({ page }) => {
    await openLink(page, 'saddle/100A/90/50A');
    await shown(page, 'layout');
    // 16 divisions give 17 marks, because the first and last are the same line on the pipe, at the
    // two edges of the unrolled sheet. Lines with is-gone are not counted.
    await expect(page.locator('#layout-template line:not(.is-gone)')).toHaveCount(17);
    const outline = await page.locator('#layout-t-outline').getAttribute('points');
    expect(outline?.split(' ').length).toBe(145);
    await page.locator('#layout-divisions').selectOption({ index: 1 });
    // 32 divisions, so 33 marks; counted from 0, the last is layout-o-32.
    await expect(page.locator('#layout-template line:not(.is-gone)')).toHaveCount(33);
    await expect(page.locator('#layout-o-32')).toBeVisible();
  });

  test('refuses a header smaller than the branch and an angle out of range, with words and no figures', async ({ page }) => {
    await openLink(page, 'saddle/100A/90/50A');
    await shown(page, 'layout');
    await page.locator('#layout-header').selectOption({ index: 0 });
    // This check retries, so it also waits for the refusal to take effect before textsOf reads the
    // figures once.
    await expect(page.locator('#layout-header-msg')).toHaveText('主管が枝管より小さい');
    expect(await textsOf(page, ['layout-r-circumference', 'layout-r-depth'])).toEqual(['', '']);
    await expect(page.locator('#layout-template')).toBeHidden();
    await expect(page.locator('#layout-print')).toBeHidden();
    // Back to a header that takes the 50A branch, so that from here on only the angle can be at
    // fault.
    await page.locator('#layout-header').selectOption({ index: 12 });
    const angle = page.locator('#layout-branch-angle');
    await angle.fill('');
    // Typed key by key, as a user would, into a field emptied first: pressSequentially adds to
    // what is there.
    await angle.pressSequentially('25', { delay: 20 });
    await expect(page.locator('#layout-branch-angle-msg')).toHaveText('30～90°で入力');
    await angle.fill('45');
    await expect(page.locator('#layout-branch-angle-msg')).toHaveText('');
    await expect(page.locator('#layout-r-depth')).not.toHaveText('');
  });

  test('follows each keystroke of the mitre’s radius, and says why a radius makes no bend', async ({ page }) => {
    await openLink(page, 'mitre/90/4/r381/250A');
    await shown(page, 'layout');
    const radius = page.locator('#layout-radius');
    await radius.fill('');
    // 250A is 267.4 across, so its half, 133.7, is more than a radius of 100 and the inside of the
    // bend would be negative.
    await radius.pressSequentially('100', { delay: 20 });
    await expect(page.locator('#layout-radius-msg')).toHaveText('半径が小さすぎます (腹側が負)');
    await expect(page.locator('#layout-r-middle')).toHaveText('');
    // Adds one more digit to the 100 still in the field, making 1000: 2 × 1000 × tan 11.25° =
    // 397.8.
    await radius.pressSequentially('0', { delay: 20 });
    await expect(page.locator('#layout-r-middle')).toHaveText('397.8');
  });

  test('steps through its three layouts on the strip and keeps what is typed', async ({ page }) => {
    await openPage(page, 'sm-layout');
    await shown(page, 'layout');
    await expect(page.locator('#layout-caption')).toHaveText('枝管の型紙 (サドル)');
    await tap(page, 'layout-kind-r');
    await expect(page.locator('#layout-caption')).toHaveText('えび継ぎ (えび曲げ)');
    await expect(page.locator('#layout-mitre')).toBeVisible();
    await tap(page, 'layout-kind-r');
    await expect(page.locator('#layout-caption')).toHaveText('エルボの切り詰め');
    await page.locator('#layout-kept-angle').fill('60');
    // One step back to the mitre and one forward again, so the field is left and returned to
    // before its value is read.
    await tap(page, 'layout-kind-l');
    await tap(page, 'layout-kind-r');
    await expect(page.locator('#layout-kept-angle')).toHaveValue('60');
  });

  test('prints from its button', async ({ page }) => {
    await openLink(page, 'saddle/100A/90/50A');
    await shown(page, 'layout');
    await page.evaluate(() => {
      window.print = () => document.documentElement.setAttribute('data-printed', 'yes');
    });
    await tap(page, 'layout-print');
    await expect(page.locator('html')).toHaveAttribute('data-printed', 'yes');
  });
});

test.describe('the buttons to the layout page', () => {
  test('the equal tee opens the saddle of its size on its own size', async ({ page }) => {
    await openLink(page, 'fittings/tee/equal/80A');
    await shown(page, '3index');
    await tap(page, 'doukei-layout');
    await shown(page, 'layout');
    await expect(page.locator('#layout-caption')).toHaveText('枝管の型紙 (サドル)');
    await expect(page.locator('#layout-size-c')).toContainText('80A');
    await expect(page.locator('#layout-header option:checked')).toHaveText('80A (89.1)');
    // π × 89.1 = 279.9, the circumference of the 80A branch, which here equals the header in size.
    await expect(page.locator('#layout-r-circumference')).toHaveText('279.9');
  });

  test('the reducing tee opens the saddle of its branch on its run, the size strip the branch’s', async ({ page }) => {
    await openLink(page, 'fittings/tee/reducing/100x100x50/100A');
    await shown(page, '3index');
    await tap(page, 'ikei-layout');
    await shown(page, 'layout');
    await expect(page.locator('#layout-size-c')).toContainText('50A');
    await expect(page.locator('#layout-header option:checked')).toHaveText('100A (114.3)');
    // The same figure as the saddle/100A/90/50A link gives, so the button has passed on both sizes
    // and the right way round.
    await expect(page.locator('#layout-o-4-v')).toHaveText('8.7');
  });

  test('the elbow opens its cut-back at its radius', async ({ page }) => {
    await openLink(page, 'elbow/90/short/150A');
    await shown(page, 'second');
    await tap(page, 'elbow-layout');
    await shown(page, 'layout');
    await expect(page.locator('#layout-caption')).toHaveText('エルボの切り詰め');
    await expect(page.locator('#layout-elbow-radius option:checked')).toHaveText('90°ショート');
    await expect(page.locator('#layout-r-elbow-radius')).toHaveText('152.4');
  });
});
