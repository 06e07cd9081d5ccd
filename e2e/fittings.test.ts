/*
 * Drives the fittings page: the type strip chooses cap, tee or reducer, the variant strip its
 * form, and the size strip or size list the nominal size. The hook before the tests opens the page
 * at the equal tee, 100A, and `chooseView` taps its way from there. Results are read as screen
 * texts from the fields of one view, and the branch and small-end lists are checked for their
 * entries and for the record a choice brings up. The last tests cover sizes carried between pages,
 * the reset and narrow screens.
 */
import { expect, test, type Page } from '@playwright/test';
import { bySwipe, byTap, openPage, shown, stepStrip, strip, swipe, tap, text, type StripCase, openLink } from './helpers';

const TYPE = ['LTEE', 'CTEE', 'RTEE'] as const;
/**
 * One strip serves tee and reducer: it shows equal and reducing for the first, concentric and
 * eccentric for the second, and dashes for the cap.
 */
const VARIANT = ['LTEECATE', 'CTEECATE', 'RTEECATE'] as const;
const SIZE = ['LABT', 'CABT', 'RABT'] as const;
/**
 * Concentric and eccentric reducers share the sub-view 'con'; the two tees have one each.
 */
const SUBVIEWS = ['doukeip', 'ikeip', 'con', 'cap'] as const;

/**
 * Titles first, then dimensions, in the order of the expected arrays. Ids such as 'doukeitee-C'
 * and 'doukeitee-C2' show the same dimension at two places of the drawing.
 */
const FIELDS = {
  equal: ['teetitle', 'doukeitee-D', 'doukeitee-D2', 'doukeitee-C', 'doukeitee-C2', 'doukeitee-M', 'doukeitee-2C'],
  reducing: ['iteeetitle', 'iteeetitle2', 'ikeitee-D1', 'ikeitee-D2', 'ikeitee-C', 'ikeitee-C2', 'ikeitee-M', 'ikeitee-2C'],
  reducer: ['conredtitle', 'conredtitle2', 'conred-D1', 'conred-D2', 'conred-H', 'conred-S', 'conred-S2'],
  cap: ['captitle', 'itemcap-D', 'itemcap-E', 'itemcap-G'],
} as const;
type View = keyof typeof FIELDS;
const CAP_TITLE = '配管用鋼製突合せ溶接式管継手 キャップ';

async function shownFields(page: Page, view: View): Promise<string[]> {
  return Promise.all(FIELDS[view].map((id) => text(page, id)));
}

async function visibleSubview(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const id of SUBVIEWS) if (await page.locator(`[id="${id}"]`).isVisible()) out.push(id);
  return out;
}

async function chooseSize(page: Page, index: number): Promise<void> {
  await tap(page, 'CABT');
  await page.locator(`#AB-${index}`).click();
  await shown(page, '3index');
}

/** From the start selection (equal tee, concentric reducer). */
async function chooseView(page: Page, view: View | 'eccentric'): Promise<void> {
  // The variant strip acts on the type in view, so for the eccentric reducer the type must be
  // tapped first; the other way round, the tap would turn the tee into a reducing one. LTEE
  // reaches the cap by stepping back from the tee.
  if (view === 'reducing') await tap(page, 'CTEECATE');
  if (view === 'reducer' || view === 'eccentric') await tap(page, 'RTEE');
  if (view === 'eccentric') await tap(page, 'CTEECATE');
  if (view === 'cap') await tap(page, 'LTEE');
}

/** Each option of a select list as text, with "(off)" for a disabled one. */
async function options(page: Page, select: string): Promise<string[]> {
  return page
    .locator(`#${select} option`)
    .evaluateAll((opts) => opts.map((o) => (o as HTMLOptionElement).text + ((o as HTMLOptionElement).disabled ? ' (off)' : '')));
}

/**
 * Fills an expected list up to its seven places: 100A has five branches, so `off(2)` adds the last
 * two.
 */
const off = (n: number): string[] => Array.from({ length: n }, () => '- (off)');

test.beforeEach(async ({ page }) => {
  await openPage(page, 'sm-3index');
  await shown(page, '3index');
});

test('the first display is the equal tee at 100A', async ({ page }) => {
  expect(await strip(page, TYPE)).toEqual(['キャップ', 'チーズ', 'レジューサ']);
  expect(await strip(page, VARIANT)).toEqual(['----', '同径', '異径']);
  expect(await strip(page, SIZE)).toEqual(['(90)A - 3 ½B', '100A - 4B', '125A - 5B']);
  expect(await shownFields(page, 'equal')).toEqual(['同径T', '114.3', '114.3', '104.8', '104.8', '104.8', '209.6']);
  expect(await visibleSubview(page)).toEqual(['doukeip']);
});


test.describe('strips by tap and by swipe', () => {
  // Types wrap: forward from the tee is the reducer, and two steps back from there end at the cap,
  // with the reducer on its left. Variants have two settings, so three steps in all leave the
  // second one chosen.
  const cases: StripCase[] = [
    // name, cells, step forward, step back, after forward, after forward then back twice
    ['type taps', TYPE, byTap('RTEE'), byTap('LTEE'), ['チーズ', 'レジューサ', 'キャップ'], ['レジューサ', 'キャップ', 'チーズ']],
    ['type centre tap', TYPE, byTap('CTEE'), byTap('LTEE'), ['チーズ', 'レジューサ', 'キャップ'], ['レジューサ', 'キャップ', 'チーズ']],
    ['type swipes', TYPE, bySwipe('teeTYPE', 'left'), bySwipe('teeTYPE', 'right'), ['チーズ', 'レジューサ', 'キャップ'], ['レジューサ', 'キャップ', 'チーズ']],
    ['variant right and left taps', VARIANT, byTap('RTEECATE'), byTap('LTEECATE'), ['同径', '異径', '----'], ['同径', '異径', '----']],
    ['variant centre tap', VARIANT, byTap('CTEECATE'), byTap('CTEECATE'), ['同径', '異径', '----'], ['同径', '異径', '----']],
    ['variant swipes', VARIANT, bySwipe('teeCATE', 'left'), bySwipe('teeCATE', 'right'), ['同径', '異径', '----'], ['同径', '異径', '----']],
    ['size taps', SIZE, byTap('RABT'), byTap('LABT'), ['100A - 4B', '125A - 5B', '150A - 6B'], ['80A - 3B', '(90)A - 3 ½B', '100A - 4B']],
    ['size swipes', SIZE, bySwipe('ABT', 'left'), bySwipe('ABT', 'right'), ['100A - 4B', '125A - 5B', '150A - 6B'], ['80A - 3B', '(90)A - 3 ½B', '100A - 4B']],
  ];
  for (const c of cases) test(c[0], ({ page }) => stepStrip(page, '3index', c));

  test('each type keeps its own variant; the cap has none', async ({ page }) => {
    // Sets the tee to reducing. The reducer reached next must still stand at concentric, and at
    // the end the tee must come back as reducing.
    await tap(page, 'CTEECATE');
    await tap(page, 'RTEE');
    expect(await strip(page, VARIANT)).toEqual(['----', '同芯', '偏芯']);
    await tap(page, 'RTEECATE');
    expect(await strip(page, VARIANT)).toEqual(['同芯', '偏芯', '----']);
    await tap(page, 'RTEE');
    expect(await strip(page, VARIANT)).toEqual(['---', '---', '---']);
    // With the cap in view, neither a swipe nor a tap on the variant strip may change anything,
    // including the variants kept for the other two types.
    await swipe(page, page.locator('#teeCATE'), 'left');
    await tap(page, 'CTEECATE');
    expect(await strip(page, VARIANT)).toEqual(['---', '---', '---']);
    expect(await visibleSubview(page)).toEqual(['cap']);
    await tap(page, 'RTEE');
    expect(await strip(page, VARIANT)).toEqual(['同径', '異径', '----']);
    expect(await visibleSubview(page)).toEqual(['ikeip']);
  });
});

test.describe('worked results', () => {
  // Absent values take different forms. An unlisted tee or reducer value is 'NaN'; a cap shows '－'
  // when its size has a diameter but lacks a length or limit, and 'NaN' when it has no record, as
  // at index 2. The concentric reducer leaves its offset field empty, yet shows half the
  // difference of the diameters: (114.3 - 101.6) / 2 = 6.35.
  const cases: Array<[number, View | 'eccentric', string[]]> = [
    // size index, view, fields
    [12, 'equal', ['同径T', '114.3', '114.3', '104.8', '104.8', '104.8', '209.6']],
    [15, 'equal', ['同径T', '190.7', '190.7', 'NaN', 'NaN', 'NaN', 'NaN']],
    [12, 'reducing', ['異径T', 'A(100×100× 90)/ B(4 × 4 × 3 ½)', '114.3', '101.6', '104.8', '104.8', '101.6', '209.6']],
    [3, 'reducing', ['異径T', 'A(15)/ B(1/2)', 'NaN', '21.7', '25.4', '25.4', '25.4', '50.8']],
    [0, 'reducing', ['異径T', 'A(6)/ B(1/8)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN']],
    [12, 'reducer', ['レジューサ', 'A(100×90)/ B(4 × 3 ½)', '114.3', '101.6', '101.6', '', '6.35']],
    [12, 'eccentric', ['レジューサ', 'A(100×90)/ B(4 × 3 ½)', '114.3', '101.6', '101.6', '12.7', '6.35']],
    [0, 'eccentric', ['レジューサ', 'A(6)/ B(―)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN']],
    [17, 'reducer', ['レジューサ', 'A(225)/ B(9)', 'NaN', 'NaN', 'NaN', '', 'NaN']],
    [12, 'cap', [CAP_TITLE, '114.3', '63.5又は76.2', '限界厚さ8.6を超えるときはE1']],
    [3, 'cap', [CAP_TITLE, '21.7', '25.4又は－', '限界厚さ－を超えるときはE1']],
    [15, 'cap', [CAP_TITLE, '190.7', '－又は－', '限界厚さ－を超えるときはE1']],
    [26, 'cap', [CAP_TITLE, '660.4', '266.7又は－', '限界厚さ－を超えるときはE1']],
    [2, 'cap', [CAP_TITLE, 'NaN', 'NaN又はNaN', 'NaN']],
  ];
  for (const [size, view, values] of cases) {
    test(`size ${size}, ${view}`, async ({ page }) => {
      await chooseSize(page, size);
      await chooseView(page, view);
      // The eccentric reducer has no field list of its own, as it is shown in the reducer's
      // fields.
      expect(await shownFields(page, view === 'eccentric' ? 'reducer' : view)).toEqual(values);
    });
  }

  test('the reducer picture follows the variant', async ({ page }) => {
    await chooseView(page, 'reducer');
    await expect(page.locator('#REDbox')).toHaveAttribute('src', /concentric-reducer(?:[^/#]*\.svg)?$/);
    await tap(page, 'CTEECATE');
    await expect(page.locator('#REDbox')).toHaveAttribute('src', /eccentric-reducer(?:[^/#]*\.svg)?$/);
  });

  test('the cap caption and the "又は" are in the small type', async ({ page }) => {
    await chooseView(page, 'cap');
    await expect(page.locator('#captitle .small')).toHaveText('配管用鋼製突合せ溶接式管継手');
    await expect(page.locator('[id="itemcap-E"] .small')).toHaveText('又は');
    // An array here demands exactly these two small parts in this order, so the limit figure and
    // 'E1' stay in the normal type.
    await expect(page.locator('[id="itemcap-G"] .small')).toHaveText(['限界厚さ', 'を超えるときは']);
  });
});

test.describe('the branch and small-end lists', () => {
  // Two kinds of filler differ: the '-' places are disabled, while the '--' and '―' places of 650A
  // can be chosen and lead to a record of 'NaN' values.
  const cases: Array<[string, number, View | 'eccentric', string, string[]]> = [
    // name, size index, view, select, options
    ['100A branches', 12, 'reducing', 'select1', ['100×100× 90', '100×100× 80', '100×100× 65', '100×100× 50', '100×100× 40', ...off(2)]],
    ['15A branch', 3, 'reducing', 'select1', ['15', ...off(6)]],
    ['20A branch', 4, 'reducing', 'select1', ['20× 20× 15', ...off(6)]],
    ['650A branches', 26, 'reducing', 'select1', ['650×650×600', '650×650×550', '650×650×500', '--', '--', '--', '--']],
    ['100A small ends', 12, 'reducer', 'select2', ['100×90', '100×80', '100×65', '100×50', '100×40', ...off(2)]],
    ['6A small end', 0, 'reducer', 'select2', ['6', ...off(6)]],
    ['650A small ends', 26, 'eccentric', 'select2', ['650×600', '650×550', '650×500', '650×450', '―', '―', '―']],
  ];
  for (const [name, size, view, select, opts] of cases) {
    test(`${name}: options, enabled and disabled, the first one selected`, async ({ page }) => {
      await chooseSize(page, size);
      await chooseView(page, view);
      await expect(page.locator(`#${select}`)).toBeVisible();
      expect(await options(page, select)).toEqual(opts);
      await expect(page.locator(`#${select}`)).toHaveValue('0');
    });
  }

  // The option value is the position in the list, from 0: at 100A, '3' is the fourth branch, 50.
  // For 25A with small end 15 the offset is 34 - 21.7 = 12.3, and half of it 6.15.
  const choices: Array<[string, number, View | 'eccentric', string, string, Record<string, string>]> = [
    // name, size index, view, select, option value chosen, fields then shown
    ['100A branch 50', 12, 'reducing', 'select1', '3', { iteeetitle2: 'A(100×100× 50)/ B(4 × 4 × 2)', 'ikeitee-D2': '60.5', 'ikeitee-M': '88.9', 'ikeitee-C': '104.8' }],
    ['50A branch 25', 8, 'reducing', 'select1', '2', { 'ikeitee-M': '50.8', 'ikeitee-C': '63.5' }],
    ['650A filler branch', 26, 'reducing', 'select1', '4', { iteeetitle: '異径T', iteeetitle2: 'A(--)/ B(-)', 'ikeitee-D1': 'NaN', 'ikeitee-2C': 'NaN' }],
    ['25A eccentric, small end 15', 5, 'eccentric', 'select2', '1', { 'conred-S': '12.3', 'conred-S2': '6.15' }],
    ['200A eccentric, small end 100', 16, 'eccentric', 'select2', '2', { 'conred-S': '102', 'conred-S2': '51' }],
    ['650A filler small end', 26, 'reducer', 'select2', '5', { conredtitle2: 'A(―)/ B(―)', 'conred-D1': 'NaN', 'conred-S2': 'NaN' }],
  ];
  for (const [name, size, view, select, value, fields] of choices) {
    test(`${name}: choosing it shows that record`, async ({ page }) => {
      await chooseSize(page, size);
      await chooseView(page, view);
      await page.locator(`#${select}`).selectOption(value);
      // The id is given as the message, so a failure tells which field was wrong.
      for (const [id, want] of Object.entries(fields)) expect(await text(page, id), id).toBe(want);
    });
  }

  test('the keyboard steps the branch list; a redraw returns it to the first branch', async ({ page }) => {
    await chooseView(page, 'reducing');
    await page.locator('#select1').focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#select1')).toHaveValue('1');
    expect(await text(page, 'iteeetitle2')).toBe('A(100×100× 80)/ B(4 × 4 × 3)');
    expect(await text(page, 'ikeitee-M')).toBe('98.4');
    // Steps to 125A and back, which redraws the list for 100A; the second branch chosen by key is
    // not kept.
    await tap(page, 'RABT');
    await tap(page, 'LABT');
    await expect(page.locator('#select1')).toHaveValue('0');
    expect(await text(page, 'ikeitee-M')).toBe('101.6');
  });

  test('disabled options cannot be chosen', async ({ page }) => {
    await chooseView(page, 'reducer');
    await expect(page.locator('#IKr6')).toBeDisabled();
    await page.locator('#select2').focus();
    // End goes to the last option that can be chosen: places 5 and 6 are disabled at 100A, so the
    // list stops at 4.
    await page.keyboard.press('End');
    await expect(page.locator('#select2')).toHaveValue('4');
    expect(await text(page, 'conredtitle2')).toBe('A(100×40)/ B(4 × 1 ½)');
  });
});

test('700A is not applicable; stepping back to 650A brings the values and the lists back', async ({ page }) => {
  await chooseSize(page, 27);
  expect(await shownFields(page, 'equal')).toEqual(['チーズ 該当無し', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN']);
  await chooseView(page, 'reducing');
  expect(await shownFields(page, 'reducing')).toEqual(['チーズ 該当無し', 'チーズ 該当無し', ...Array(6).fill('NaN')]);
  await expect(page.locator('#select1')).toBeHidden();
  await tap(page, 'RTEE');
  // The two titles differ by a space, and the offset fields are empty here instead of 'NaN'. The
  // picture still follows the variant although the size has no reducer.
  expect(await shownFields(page, 'reducer')).toEqual(['レジューサ 該当無し', 'レジューサ  該当無し', 'NaN', 'NaN', 'NaN', '', '']);
  await expect(page.locator('#select2')).toBeHidden();
  await expect(page.locator('#REDbox')).toHaveAttribute('src', /concentric-reducer(?:[^/#]*\.svg)?$/);
  await tap(page, 'CTEECATE');
  await expect(page.locator('#REDbox')).toHaveAttribute('src', /eccentric-reducer(?:[^/#]*\.svg)?$/);
  expect(await text(page, 'conred-S')).toBe('');
  await tap(page, 'RTEE');
  expect(await shownFields(page, 'cap')).toEqual([CAP_TITLE, 'NaN', 'NaN又はNaN', 'NaN']);
  // Wraps from the cap to the tee, which is still set to reducing from above, so the branch list
  // must reappear once the size is back at 650A.
  await tap(page, 'RTEE');
  await tap(page, 'LABT');
  await expect(page.locator('#select1')).toBeVisible();
  await expect(page.locator('#select1')).toHaveValue('0');
  expect(await text(page, 'iteeetitle2')).toBe('A(650×650×600)/ B(26 × 26 × 24)');
});

test('the page shows the size stepped on the pipe page when brought forward from the ring', async ({ page }) => {
  // The way to the pipe page and back leads over the flange page, and the size stepped there, 100A
  // to 90A, has to reach this page through both moves.
  await tap(page, '3index-next');
  await shown(page, '4index');
  await tap(page, '4index-next');
  await shown(page, 'first');
  await tap(page, 'LAB');
  await tap(page, 'first-prev');
  await shown(page, '4index');
  await tap(page, '4index-prev');
  await shown(page, '3index');
  expect(await strip(page, SIZE)).toEqual(['80A - 3B', '(90)A - 3 ½B', '100A - 4B']);
  expect(await shownFields(page, 'equal')).toEqual(['同径T', '101.6', '101.6', '95.3', '95.3', '95.3', '190.6']);
});

test('the reset sets tee, equal and concentric and keeps the size', async ({ page }) => {
  await chooseSize(page, 5);
  // Moves both kept variants off their start: the reducer to eccentric, then the tee, reached by
  // stepping back, to reducing.
  await tap(page, 'RTEE');
  await tap(page, 'CTEECATE');
  await tap(page, 'LTEE');
  await tap(page, 'CTEECATE');
  await tap(page, '3index-menu');
  await tap(page, 'sm-reset');
  await expect(page.locator('.notice-title')).toHaveText('継ぎ手fittings');
  await page.locator('.notice-button', { hasText: 'OK' }).click();
  await shown(page, '3index');
  expect(await strip(page, TYPE)).toEqual(['キャップ', 'チーズ', 'レジューサ']);
  expect(await strip(page, VARIANT)).toEqual(['----', '同径', '異径']);
  expect(await shownFields(page, 'equal')).toEqual(['同径T', '34', '34', '38.1', '38.1', '38.1', '76.2']);
  // The reducer's variant cannot be seen while the tee is in view, so its reset is checked by
  // stepping to it.
  await tap(page, 'RTEE');
  expect(await strip(page, VARIANT)).toEqual(['----', '同芯', '偏芯']);
});

for (const width of [360, 412]) {
  test(`at ${width} px the reducers' large-end diameter stands inside the screen`, async ({ page }) => {
    // The hook has already opened the page at the default width; the width is set before the link
    // is opened, so the reducer is shown at the narrow size.
    await page.setViewportSize({ width, height: 800 });
    for (const variant of ['concentric', 'eccentric']) {
      await openLink(page, `fittings/reducer/${variant}/150x100/150A`);
      await shown(page, '3index');
      const box = await page.locator('[id="conred-D1"]').boundingBox();
      // Only the left edge is checked. A field that is not visible has no box, and the undefined
      // value then fails the comparison too.
      expect(box?.x, variant).toBeGreaterThanOrEqual(0);
    }
  });
}
