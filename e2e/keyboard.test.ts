/*
 * Drives the app with the keyboard alone in a desktop-sized window and checks where the focus goes
 * and what the keys change. A test opens the site map, walks to a control with Tab, acts on it,
 * and waits for the resulting page or dialog before sending more keys. That waiting matters
 * because a key goes to whatever has the focus at that moment. Selections and focus carry over
 * from step to step within a test, so the steps depend on their order; expected sizes and texts
 * follow from the earlier key presses.
 */
import { expect, test, type Page } from '@playwright/test';
import { MAIN_PAGES, openApp, shown, text } from './helpers';

// A desktop: a wide window, a mouse and a keyboard, no touch.
test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

/**
 * Gives an empty string when the focused element has no id, so an unnamed control shows up as a
 * blank entry in a Tab list.
 */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.id ?? '');
}

/** The ids Tab visits from where the focus is, until it comes round again; each
 * must show where the focus is. */
async function tabOrder(page: Page, count: number): Promise<string[]> {
  const ids: string[] = [];
  // Tab is pressed before the focus is read, so the control focused at the start is not in the
  // result: from `CTEECATE` the first id returned is `RTEECATE`.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const el = document.activeElement;
      // With nothing focused, browsers report the body as the active element; that counts as a
      // missing stop, not as a control lacking its outline.
      if (!el || el === document.body) return 'none';
      const cs = getComputedStyle(el);
      return el.matches(':focus-visible') && cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0 ? 'ring' : 'no ring';
    });
    const id = await focused(page);
    // Asserted after the id is read, so that a failure names the control whose outline is missing.
    expect(ring, `focus on ${id}`).toBe('ring');
    ids.push(id);
  }
  return ids;
}

/**
 * Keys go out strictly one after another, without waiting for the app to react; callers wait with
 * `shown` where a key changes the page.
 */
async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const k of keys) await page.keyboard.press(k);
}

/** Tabs forward until the control has the focus. */
async function tabTo(page: Page, id: string): Promise<void> {
  // The focus is checked before each press, so a control that already has it gets no Tab. The cap
  // of 40 keeps an unreachable id from looping forever; the poll below then fails and reports
  // where the focus ended.
  for (let i = 0; i < 40 && (await focused(page)) !== id; i++) await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe(id);
}

const HEADER = (p: string): string[] => [`${p}-prev`, `${p}-title`, `${p}-next`];

test('a window wider than tall: the layout is fitted to the height and centred', async ({ page }) => {
  await openApp(page);
  // The first Tab lands on `sitemap-close`, the second on the first page's button, which Enter
  // opens.
  await press(page, 'Tab', 'Tab', 'Enter');
  await shown(page, 'first');
  const box = await page.locator('#first').boundingBox();
  if (!box) throw new Error('no page box');
  // 456 layout pixels of main page in a window 720 high.
  expect(box.height).toBeCloseTo(720, 0);
  // The width scales with the height: 320 × 720 / 456 is about 505.3, and a precision of 0 digits
  // allows a difference of under half a pixel.
  expect(box.width).toBeCloseTo((320 * 720) / 456, 0);
  expect(box.y).toBeCloseTo(0, 0);
  // Equal margins left and right, here about 387.4 pixels.
  expect(box.x).toBeCloseTo(1280 - box.x - box.width, 0);
});

test('Tab reaches every control of the site map and of each page in reading order, with a visible focus', async ({ page }) => {
  await openApp(page);
  const sitemap = ['sitemap-close', ...MAIN_PAGES.map((p) => `sm-${p.id}`), 'shk-page', 'sm-info', 'sm-reset', 'sm-allreset'];
  expect(await tabOrder(page, sitemap.length)).toEqual(sitemap);

  // Tab moves forward, so getting back from the last control to this one means going round past
  // the end.
  await tabTo(page, 'sm-first');
  await press(page, 'Enter');
  await shown(page, 'first');
  const pipe = [...HEADER('first'), 'LTYPE', 'CTYPE', 'RTYPE', 'LCATE', 'CCATE', 'RCATE', 'LAB', 'CAB', 'RAB', 'Ubutn', 'pipe-calc', 'first-menu'];
  expect(await tabOrder(page, pipe.length)).toEqual(pipe);

  await tabTo(page, 'first-next');
  await press(page, 'Enter');
  await shown(page, 'second');
  const elbow = [...HEADER('second'), 'LANG', 'CANG', 'RANG', 'LECATE', 'CECATE', 'RECATE', 'LABE', 'CABE', 'RABE', 'elbow-calc', 'elbow-layout', 'second-menu'];
  expect(await tabOrder(page, elbow.length)).toEqual(elbow);

  await tabTo(page, 'second-next');
  await press(page, 'Enter');
  await shown(page, '3index');
  const fittings = [...HEADER('3index'), 'LTEE', 'CTEE', 'RTEE', 'LTEECATE', 'CTEECATE', 'RTEECATE', 'LABT', 'CABT', 'RABT', 'doukei-layout', '3index-menu'];
  expect(await tabOrder(page, fittings.length)).toEqual(fittings);
  // The reducing tee's branch list comes after the strips, its button to the layout page after it.
  await tabTo(page, 'CTEECATE');
  await press(page, 'Enter');
  // Starts from the cell just activated, so the list holds just what follows it, with
  // `ikei-layout` now in the place of `doukei-layout`.
  expect(await tabOrder(page, 7)).toEqual(['RTEECATE', 'LABT', 'CABT', 'RABT', 'select1', 'ikei-layout', '3index-menu']);

  await tabTo(page, '3index-next');
  await press(page, 'Enter');
  await shown(page, '4index');
  const flange = [...HEADER('4index'), 'LFLNG', 'CFLNG', 'RFLNG', 'LFLNGCATE', 'CFLNGCATE', 'RFLNGCATE', 'LABF', 'CABF', 'RABF', 'boltbtn', 'face-ff', '4index-menu'];
  expect(await tabOrder(page, flange.length)).toEqual(flange);
});

test('Enter and Space activate; Left and Right step the focused strip', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'sm-second');
  await press(page, 'Space');
  await shown(page, 'second');
  await tabTo(page, 'CANG');
  await press(page, 'ArrowRight');
  await expect(page.locator('#CANG')).toHaveText('１８０°');
  // One step right and two left end one value below where the strip began.
  await press(page, 'ArrowLeft', 'ArrowLeft');
  await expect(page.locator('#CANG')).toHaveText('４５°');
  await tabTo(page, 'RABE');
  await press(page, 'Enter');
  await expect(page.locator('#CABE')).toHaveText('125A - 5B');
  // Arrows act on the whole strip even from its right-hand cell: 125A goes to 100A, then (90)A,
  // and Space on that cell steps up to 100A again.
  await press(page, 'ArrowLeft', 'ArrowLeft');
  await expect(page.locator('#CABE')).toHaveText('(90)A - 3 ½B');
  await press(page, 'Space');
  await expect(page.locator('#CABE')).toHaveText('100A - 4B');
  // The focus stays on the strip cell it stepped.
  await expect.poll(() => focused(page)).toBe('RABE');
});

test('Escape is the back key: dialogs close, pages step back, the site map asks first', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'sm-first');
  await press(page, 'Enter');
  await shown(page, 'first');
  await tabTo(page, 'CAB');
  await press(page, 'Enter');
  await shown(page, 'ABbox');
  await press(page, 'Escape');
  await shown(page, 'first');
  // Back on the control the list was opened from.
  await expect.poll(() => focused(page)).toBe('CAB');
  await expect(page.locator('#CAB')).toHaveText('100A - 4B');
  await tabTo(page, 'first-next');
  await press(page, 'Enter');
  await shown(page, 'second');
  await press(page, 'Escape');
  await shown(page, 'first');
  await expect.poll(() => focused(page)).toBe('first-next');
  await press(page, 'Escape');
  await shown(page, 'sitemap');
  await press(page, 'Escape');
  await expect(page.locator('.notice-title')).toHaveText('EXIT');
  // A second Escape dismisses the question and does not confirm it, so the site map must still be
  // there.
  await press(page, 'Escape');
  await expect(page.locator('.notice')).toHaveCount(0);
  await shown(page, 'sitemap');
});

test('the whole app by keyboard alone: pages, strips, panels, the size list and both dialogs', async ({ page }) => {
  await openApp(page);

  // Pipe page: the material panel, then the U-bolt dialog.
  await tabTo(page, 'sm-first');
  await press(page, 'Enter');
  await shown(page, 'first');
  await tabTo(page, 'CTYPE');
  await press(page, 'Enter');
  await expect(page.locator('#zaisitukigou')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('closeZAI');
  await tabTo(page, 'zai-1');
  await press(page, 'Enter');
  await expect(page.locator('#zaisitukigou')).toBeHidden();
  await expect(page.locator('#CTYPE')).toHaveText('STPG');
  await expect.poll(() => focused(page)).toBe('CTYPE');
  await tabTo(page, 'Ubutn');
  await press(page, 'Enter');
  await shown(page, '7index');
  // The dialog takes over the size selected on the pipe page.
  await expect(page.locator('#UBsize-text')).toHaveText('100A');
  await tabTo(page, 'UBsize');
  await press(page, 'Enter');
  await shown(page, 'first');

  // Round the ring to the flange page, then a size from the list.
  await tabTo(page, 'first-prev');
  await press(page, 'Enter');
  await shown(page, '4index');
  await tabTo(page, 'CABF');
  await press(page, 'Enter');
  await shown(page, 'ABbox');
  await tabTo(page, 'AB-13');
  await press(page, 'Enter');
  await shown(page, '4index');
  await expect(page.locator('#CABF')).toHaveText('125A - 5B');

  // The class strip stepped with the arrows, and back.
  await tabTo(page, 'CFLNG');
  await press(page, 'ArrowRight');
  await expect(page.locator('#CFLNG')).toHaveText('16K');
  await press(page, 'ArrowLeft');
  await expect(page.locator('#CFLNG')).toHaveText('10K');

  // The bolt-length dialog for 10K SOP-FF 125A: a 2 mm gasket typed.
  await tabTo(page, 'boltbtn');
  await press(page, 'Enter');
  await shown(page, '5index');
  await expect(page.locator('#t1')).toHaveValue('20');
  await expect(page.locator('#FullSize')).toHaveText('8- M20 - 70L （スタッドボルト90L)');
  await tabTo(page, 'gus');
  // Selects the field's present value so that the typed 2 replaces it instead of being added to
  // it.
  await press(page, 'ControlOrMeta+a');
  await page.keyboard.type('2');
  // Leaving the field commits the entry and brings up the notice; 42 fits 20 on both sides plus
  // the 2 mm gasket.
  await press(page, 'Tab');
  await expect(page.locator('.notice-message')).toHaveText('　締め付け長さ:42');
  await press(page, 'Enter');
  // The notice must be gone before the next Escape, which is meant for the dialog beneath it.
  await expect(page.locator('.notice')).toHaveCount(0);
  expect(await text(page, 'L')).toBe('　ボルト首下長さ:65.5');
  await press(page, 'Escape');
  await shown(page, '4index');
  await expect.poll(() => focused(page)).toBe('boltbtn');

  // The site map by its button, the flick mode switched with the arrows, and closed.
  await tabTo(page, '4index-menu');
  await press(page, 'Enter');
  await shown(page, 'sitemap');
  await tabTo(page, 'shk-page');
  await press(page, 'ArrowDown');
  await expect(page.locator('#shk-size')).toBeChecked();
  await tabTo(page, 'sitemap-close');
  await press(page, 'Enter');
  await shown(page, '4index');
});

test('the lap joint: the stub-end schedule is one stop of Tab, chosen with the arrows, its ring on its label', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'sm-4index');
  await press(page, 'Enter');
  await shown(page, '4index');
  await tabTo(page, 'CFLNGCATE');
  await press(page, 'Enter');
  await expect(page.locator('#tylist')).toBeVisible();
  await tabTo(page, 'ty-2');
  await press(page, 'Enter');
  await expect(page.locator('#CFLNGCATE')).toHaveText('LJ');
  await expect.poll(() => focused(page)).toBe('CFLNGCATE');
  await tabTo(page, 'RABF');
  await press(page, 'Tab');
  await expect.poll(() => focused(page)).toBe('radio-choice-10');
  // The outline is read from the label around the radio button, since that is where the focus is
  // drawn.
  const ring = await page.locator('.sch-choice', { has: page.locator('#radio-choice-10') }).evaluate((l) => getComputedStyle(l).outlineStyle);
  expect(ring).toBe('solid');
  // Within the group an arrow moves the focus and the selection together; the next Tab then leaves
  // the whole group for `boltbtn`.
  await press(page, 'ArrowRight');
  await expect(page.locator('#radio-choice-20')).toBeChecked();
  await expect(page.locator('#FaiLT')).toContainText('Sch20S');
  await press(page, 'Tab');
  await expect.poll(() => focused(page)).toBe('boltbtn');
});
