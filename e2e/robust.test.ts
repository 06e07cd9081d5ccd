/*
 * Sends gestures, back key presses and window resizes into page transitions that are still
 * running, and checks that the app settles on one page. Each test opens a page through a site map
 * link and acts without waiting for the slide to end, often by raw screen coordinates. It then
 * hands over to atRest, which waits for the expected page and for leaving pages to go before it
 * reads the final state.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPage, pageErrors, RING, shown } from './helpers';

/** One page on screen, live, at the top of the window; nothing half-animated; no notice. */
async function atRest(page: Page, id: string): Promise<void> {
  await shown(page, id);
  // These counts are retried until they hold, while the evaluate and boundingBox reads below
  // happen once. Moved after them, the reads could catch a slide half way.
  await expect(page.locator('.page.leaving')).toHaveCount(0);
  await expect(page.locator('.notice')).toHaveCount(0);
  const live = await page.evaluate(() =>
    [...document.querySelectorAll('.page.shown:not(.under)')].map((p) => `${p.id} ${p.hasAttribute('inert') ? 'inert' : 'live'}`),
  );
  // Comparing the whole list fails on a second shown page as well as on the right page left inert.
  expect(live).toEqual([`${id} live`]);
  const box = await page.locator(`[id="${id}"]`).boundingBox();
  // Precision 0 lets the top be off by less than half a pixel.
  expect(box?.y).toBeCloseTo(0, 0);
  expect(pageErrors(page)).toEqual([]);
}

/**
 * Taps the middle of the element's box through the touchscreen, which unlike a locator's tap does
 * not wait for the element to be stable or uncovered. That lets a tap land in mid-transition.
 */
async function tapAt(page: Page, id: string): Promise<void> {
  const box = await page.locator(`[id="${id}"]`).boundingBox();
  if (!box) throw new Error(`${id} not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the page sliding in stands at the top of the screen beside the one going out', async ({ page }) => {
  await openPage(page, 'sm-first');
  await shown(page, 'first');
  // Measured in the same turn as the tap, so the slide has only just begun.
  const tops = await page.evaluate(() => {
    document.getElementById('first-next')?.click();
    return [...document.querySelectorAll('.page.shown')].map((p) => `${p.id} ${Math.round(p.getBoundingClientRect().top)}`);
  });
  expect(tops).toEqual(['first 0', 'second 0']);
  await atRest(page, 'second');
});

test('swipes and taps at the strips and the header while pages slide leave one page at rest', async ({ page }) => {
  await openPage(page, 'sm-first');
  await shown(page, 'first');
  // Where the strips and buttons stand once a page has landed: the same on every page.
  const size = await page.locator('#AB').boundingBox();
  const next = await page.locator('#first-next').boundingBox();
  const content = await page.locator('#ph-swipeleft').boundingBox();
  if (!size || !next || !content) throw new Error('nothing on screen');
  const drag = async (box: { x: number; y: number; width: number; height: number }, dx: number): Promise<void> => {
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    // The drag is centred on the box: a dx of -120 starts 60 px right of the middle and ends 60 px
    // left of it.
    await page.mouse.move(x - dx / 2, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 2 });
    await page.mouse.move(x + dx / 2, y, { steps: 2 });
    await page.mouse.up();
  };
  // Twenty gestures in all, with no wait between them, at places measured before the first slide.
  for (let round = 0; round < 4; round++) {
    await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
    await drag(size, -120);
    await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
    await drag(content, 120);
    await drag(content, -120);
  }
  // Every transition the storm started has landed.
  await expect(page.locator('.page[class*="in-"], .page[class*="out-"], .page.leaving')).toHaveCount(0);
  // Which gestures take effect depends on timing, so the page that ends up on screen is read here
  // and need only be one of the ring.
  const on = await page.evaluate(() => document.querySelector('.page.shown:not([inert])')?.id ?? '');
  await atRest(page, on);
  expect(RING).toContain(on);
});

test('a double tap on a ring button or a dialog button acts once', async ({ page }) => {
  await openPage(page, 'sm-first');
  await shown(page, 'first');
  await tapAt(page, 'Ubutn');
  await tapAt(page, 'Ubutn');
  await atRest(page, '7index');
  await page.keyboard.press('Escape');
  await atRest(page, 'first');
  const next = await page.locator('#first-next').boundingBox();
  if (!next) throw new Error('no button');
  // Both taps use one measured spot. If the second acted too, the ring would move on past second.
  await page.touchscreen.tap(next.x + 20, next.y + 10);
  await page.touchscreen.tap(next.x + 20, next.y + 10);
  await atRest(page, 'second');
});

test('a rotation or a resize in the middle of a transition leaves one page fitted to the new window', async ({ page }) => {
  await openPage(page, 'sm-first');
  await shown(page, 'first');
  await tapAt(page, 'first-prev');
  await page.setViewportSize({ width: 640, height: 360 });
  await atRest(page, '4index');
  // Wider than tall: fitted to the height.
  const box = await page.locator('#app').boundingBox();
  expect(box?.height).toBeCloseTo(360, 0);
  await tapAt(page, '4index-next');
  await page.setViewportSize({ width: 412, height: 800 });
  await atRest(page, 'first');
  // The width decides again: 412 / 320 = 1.2875.
  expect(await page.locator('#app').evaluate((el) => el.style.zoom)).toBe('128.75%');
});

test('the back key while the bolt dialog sets itself up leaves it for good', async ({ page }) => {
  // Installed before the page loads, so that the timers the page sets run on this clock and runFor
  // can fire them.
  await page.clock.install();
  await openPage(page, 'sm-4index');
  await shown(page, '4index');
  await tapAt(page, 'boltbtn');
  await page.keyboard.press('Escape');
  await atRest(page, '4index');
  // Past anything the dialog had left to do, on the page's clock.
  await page.clock.runFor(400);
  // Checked a second time because a timer left running could still bring up a dialog or a notice
  // after the first check.
  await atRest(page, '4index');
});
