/*
 * Checks that the address hash mirrors the view on screen and that loading such an address
 * restores it. The tests reach a view by taps or by a link, record its texts, reload and compare.
 * History is tested along with it: taps must add no entries, while the back key still leaves a
 * dialog, then a page, then asks before the exit. After each test the page must have raised no
 * errors.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoViolations, openLink, openPage, pageErrors, shown, tap, text } from './helpers';

/**
 * Includes the leading "#", and is an empty string when the address has no fragment.
 */
const address = (page: Page): Promise<string> => page.evaluate(() => location.hash);
const entries = (page: Page): Promise<number> => page.evaluate(() => history.length);

test.afterEach(async ({ page }) => {
  await expectNoViolations(page);
  expect(pageErrors(page)).toEqual([]);
});

/** The flange page at 20K SOH-RF 150A, reached by taps from the site map. */
async function flange20KAt150A(page: Page): Promise<void> {
  await openPage(page, 'sm-4index');
  await shown(page, '4index');
  await flange20KSteps(page);
  await expect(page.locator('#CFLNG')).toHaveText('20K');
  await expect(page.locator('#CFLNGCATE')).toHaveText('SOH-RF');
  await expect(page.locator('#CABF')).toHaveText('150A - 6B');
}

test.describe('the address follows the view', () => {
  test('a main page after taps: the address names it, a reload opens it again', async ({ page }) => {
    await flange20KAt150A(page);
    // Polled because the address may be written a moment after the view changes. Waiting here also
    // ensures the reload below starts from the finished address.
    await expect.poll(() => address(page)).toBe('#flange/20K/SOH-RF/150A');
    const figures = await Promise.all(['CFLNG', 'CFLNGCATE', 'CABF', 'Ftitle', 'FaiN', 'Faib'].map((id) => text(page, id)));
    await page.reload();
    await shown(page, '4index');
    await expect(page.locator('#sitemap')).not.toHaveClass(/shown/);
    expect(await Promise.all(['CFLNG', 'CFLNGCATE', 'CABF', 'Ftitle', 'FaiN', 'Faib'].map((id) => text(page, id)))).toEqual(figures);
    expect(await address(page)).toBe('#flange/20K/SOH-RF/150A');
  });

  test('a calculation with typed inputs: a reload opens it with its inputs', async ({ page }) => {
    await openLink(page, 'offset/45/long/500/100A');
    await shown(page, 'calc');
    await page.locator('#calc-offset-in').fill('600,5');
    await page.locator('#calc-offset-gap').fill('2 mm');
    await tap(page, 'calc-size-r');
    // The address holds normalized values: "600,5" becomes 600.5, "2 mm" becomes g2, and the one
    // size step turns 100A into 125A.
    await expect.poll(() => address(page)).toBe('#offset/45/long/600.5/g2/125A');
    const results = await Promise.all(['calc-r-travel', 'calc-r-cut'].map((id) => text(page, id)));
    // Text the field refuses leaves the address at the last view that had a link.
    await page.locator('#calc-offset-gap').fill('2,000');
    // Waiting for the message first shows that the refused text has been handled, so the plain
    // read of the address that follows is not too early.
    await expect(page.locator('#calc-offset-gap-msg')).not.toHaveText('');
    expect(await address(page)).toBe('#offset/45/long/600.5/g2/125A');
    await page.reload();
    await shown(page, 'calc');
    // After the reload the fields are filled from the address, so they show 600.5 and 2, not the
    // texts that were typed.
    await expect(page.locator('#calc-offset-in')).toHaveValue('600.5');
    await expect(page.locator('#calc-offset-gap')).toHaveValue('2');
    await expect(page.locator('#calc-size-c')).toContainText('125A');
    expect(await Promise.all(['calc-r-travel', 'calc-r-cut'].map((id) => text(page, id)))).toEqual(results);
  });

  test('the site map clears the address: a reload gives the site map', async ({ page }) => {
    await flange20KAt150A(page);
    await tap(page, '4index-menu');
    await shown(page, 'sitemap');
    await expect.poll(() => address(page)).toBe('');
    await page.reload();
    await shown(page, 'sitemap');
    await expect(page.locator('#valueMM1')).toHaveText('114.3');
  });

  test('taps add no history entry; the back key steps back as before', async ({ page }) => {
    await openPage(page, 'sm-4index');
    await shown(page, '4index');
    // Counted once the flange page is open, so an entry made by opening it is already included.
    const before = await entries(page);
    await flange20KSteps(page);
    await tap(page, 'boltbtn');
    await shown(page, '5index');
    await page.goBack();
    await shown(page, '4index');
    expect(await address(page)).toBe('#flange/20K/SOH-RF/150A');
    await page.goBack();
    await shown(page, 'sitemap');
    await expect.poll(() => address(page)).toBe('');
    // history.length also counts entries ahead of the current one, so going back does not lower it
    // by itself. Equality therefore covers the taps and the dialog as well.
    expect(await entries(page)).toBe(before);
    // The site map asks before the app ends, as it does.
    await page.goBack();
    await expect(page.locator('.notice-title')).toHaveText('EXIT');
  });
});

async function flange20KSteps(page: Page): Promise<void> {
  // From the starting view, two class steps lead from 10K past 16K to 20K, and two size steps from
  // 100A past 125A to 150A.
  for (const id of ['RFLNG', 'RFLNG', 'RABF', 'RABF']) await tap(page, id);
  await expect(page.locator('#CABF')).toHaveText('150A - 6B');
}
