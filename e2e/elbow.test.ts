/*
 * Drives the elbow page through its three strips, angle, radius and size, and compares title,
 * values, picture and visible sub-view with worked results. The hook before the tests brings the
 * page forward from the site map at 90°, long radius and 100A, and the helper that chooses angle
 * and radius counts its taps from there. Expected values are the texts on screen, so a dimension
 * that does not exist is written 'NaN'.
 */
import { expect, test, type Page } from '@playwright/test';
import { bySwipe, byTap, openPage, shown, stepStrip, strip, swipe, tap, text, type StripCase } from './helpers';

/**
 * Cells of a strip from left to right. The centre one holds the selection, so '４５°', '９０°', '１８０°'
 * means that 90° is chosen.
 */
const ANGLE = ['LANG', 'CANG', 'RANG'] as const;
const RADIUS = ['LECATE', 'CECATE', 'RECATE'] as const;
const SIZE = ['LABE', 'CABE', 'RABE'] as const;
const SUBVIEWS = ['45p', '90p', '180p'] as const;

/**
 * Title first, then the dimensions; the expected arrays below follow this order.
 */
const FIELDS = {
  45: ['45etitle', 'item45-D', 'item45-H', 'item45-H2'],
  90: ['90etitle', 'item90-D', 'item90-F', 'item90-F2'],
  180: ['180etitle', 'item180-D', 'item180-P', 'item180-K'],
} as const;
type Angle = keyof typeof FIELDS;

async function shownFields(page: Page, angle: Angle): Promise<string[]> {
  return Promise.all(FIELDS[angle].map((id) => text(page, id)));
}

/** The picture the sub-view's drawing area shows, by name: its file's, or its view's in a sprite. */
async function picture(page: Page, angle: Angle): Promise<string> {
  // An id that begins with a digit cannot be written as a plain "#" selector, so it is matched as
  // an attribute.
  const src = (await page.locator(`[id="${angle}LS"]`).getAttribute('src')) ?? '';
  // Takes '90EL' from an address ending in '90EL.svg' as well as from one ending in '#90EL'. An
  // address of another form is returned whole, so that a failed comparison shows it.
  return /(\d+E[LS])(?:[^/#]*\.svg)?$/.exec(src)?.[1] ?? src;
}

async function chooseSize(page: Page, index: number): Promise<void> {
  // A tap on the centre size cell opens the size list, while on the angle and radius strips it
  // steps. List indexes count from 0, and 12 is 100A.
  await tap(page, 'CABE');
  await page.locator(`#AB-${index}`).click();
  await shown(page, 'second');
}

/** From the start selection (90°, long): the angle and radius wanted. */
async function choose(page: Page, angle: Angle, radius: 'long' | 'short'): Promise<void> {
  // LANG goes one angle back, from 90° to 45°, and RANG one on, to 180°. With another angle
  // selected the same taps would end elsewhere.
  if (angle === 45) await tap(page, 'LANG');
  if (angle === 180) await tap(page, 'RANG');
  if (radius === 'short') await tap(page, 'CECATE');
}

async function visibleSubview(page: Page): Promise<string[]> {
  const out: string[] = [];
  // Collects all that are visible, so comparing with a one-item list also proves the other
  // sub-views hidden.
  for (const id of SUBVIEWS) if (await page.locator(`[id="${id}"]`).isVisible()) out.push(id);
  return out;
}

test.beforeEach(async ({ page }) => {
  await openPage(page, 'sm-second');
  await shown(page, 'second');
});

test('the first display is the 90° long-radius elbow at 100A', async ({ page }) => {
  expect(await strip(page, ANGLE)).toEqual(['４５°', '９０°', '１８０°']);
  expect(await strip(page, RADIUS)).toEqual(['----', 'ロング', 'ショート']);
  expect(await strip(page, SIZE)).toEqual(['(90)A - 3 ½B', '100A - 4B', '125A - 5B']);
  expect(await shownFields(page, 90)).toEqual(['90°　エルボ', '114.3', '152.4', '152.4']);
  expect(await picture(page, 90)).toBe('90EL');
  expect(await visibleSubview(page)).toEqual(['90p']);
});


test.describe('strips by tap and by swipe', () => {
  // Angles wrap: forward from 90° is 180°, and two steps back from there end at 45°. The radius
  // has two settings, so one step forward and two back are three toggles, which leave it at short.
  const cases: StripCase[] = [
    // name, cells, step forward, step back, after forward, after forward then back twice
    ['angle taps', ANGLE, byTap('RANG'), byTap('LANG'), ['９０°', '１８０°', '４５°'], ['１８０°', '４５°', '９０°']],
    ['angle centre tap', ANGLE, byTap('CANG'), byTap('LANG'), ['９０°', '１８０°', '４５°'], ['１８０°', '４５°', '９０°']],
    ['angle swipes', ANGLE, bySwipe('TYPE', 'left'), bySwipe('TYPE', 'right'), ['９０°', '１８０°', '４５°'], ['１８０°', '４５°', '９０°']],
    ['radius right and left taps', RADIUS, byTap('RECATE'), byTap('LECATE'), ['ロング', 'ショート', '----'], ['ロング', 'ショート', '----']],
    ['radius centre tap', RADIUS, byTap('CECATE'), byTap('CECATE'), ['ロング', 'ショート', '----'], ['ロング', 'ショート', '----']],
    ['radius swipes', RADIUS, bySwipe('ECATE', 'left'), bySwipe('ECATE', 'right'), ['ロング', 'ショート', '----'], ['ロング', 'ショート', '----']],
    ['size taps', SIZE, byTap('RABE'), byTap('LABE'), ['100A - 4B', '125A - 5B', '150A - 6B'], ['80A - 3B', '(90)A - 3 ½B', '100A - 4B']],
    ['size swipes', SIZE, bySwipe('ABE', 'left'), bySwipe('ABE', 'right'), ['100A - 4B', '125A - 5B', '150A - 6B'], ['80A - 3B', '(90)A - 3 ½B', '100A - 4B']],
  ];
  for (const c of cases) test(c[0], ({ page }) => stepStrip(page, 'second', c));

  test('the angle wraps, and the radius stays when the angle changes', async ({ page }) => {
    await tap(page, 'CECATE');
    await tap(page, 'RANG');
    await tap(page, 'RANG');
    expect(await strip(page, ANGLE)).toEqual(['１８０°', '４５°', '９０°']);
    expect(await strip(page, RADIUS)).toEqual(['ロング', 'ショート', '----']);
    expect(await visibleSubview(page)).toEqual(['45p']);
    expect(await picture(page, 45)).toBe('45ES');
  });
});

test.describe('worked results', () => {
  // The figures of 100A short at 180° agree with each other: 203.2 / 2 + 114.3 / 2 = 158.75, shown
  // as 158.8. Where a size has no such elbow, its outside diameter still stands beside the 'NaN'
  // values.
  const cases: Array<[number, Angle, 'long' | 'short', string[], string]> = [
    // size index, angle, radius, title and values, picture
    [12, 180, 'short', ['180°　エルボ', '114.3', '203.2', '158.8'], '180ES'],
    [12, 45, 'long', ['45°　エルボ', '114.3', '63.1', '63.1'], '45EL'],
    [8, 45, 'short', ['45°　エルボ', '60.5', '21', '21'], '45ES'],
    [0, 90, 'short', ['90°　エルボ', '10.5', 'NaN', 'NaN'], '90ES'],
    [17, 180, 'long', ['180°　エルボ', '241.8', 'NaN', 'NaN'], '180EL'],
    [4, 90, 'short', ['90°　エルボ', '27.2', 'NaN', 'NaN'], '90ES'],
    [6, 90, 'short', ['90°　エルボ', '42.7', '31.8', '31.8'], '90ES'],
    [24, 180, 'long', ['180°　エルボ', '558.8', 'NaN', 'NaN'], '180EL'],
  ];
  for (const [size, angle, radius, values, pic] of cases) {
    test(`size ${size}, ${angle}°, ${radius} radius`, async ({ page }) => {
      await chooseSize(page, size);
      await choose(page, angle, radius);
      expect(await shownFields(page, angle)).toEqual(values);
      expect(await picture(page, angle)).toBe(pic);
      expect(await visibleSubview(page)).toEqual([`${angle}p`]);
    });
  }
});

test('700A is not applicable at every angle; stepping back to 650A brings the values back', async ({ page }) => {
  await chooseSize(page, 27);
  // The angles are listed in the order RANG steps them. The third tap wraps from 45° to 90°, which
  // is why the check at 650A reads the 90° fields.
  for (const angle of [90, 180, 45] as const) {
    expect(await shownFields(page, angle)).toEqual(['エルボ 該当無し', 'NaN', 'NaN', 'NaN']);
    expect(await picture(page, angle)).toBe(`${angle}EL`);
    await tap(page, 'RANG');
  }
  await tap(page, 'LABE');
  expect(await text(page, 'CABE')).toBe('650A - 26B');
  expect(await shownFields(page, 90)).toEqual(['90°　エルボ', '660.4', '990.6', '990.6']);
});

test('the page shows the size stepped on the pipe page when brought forward from the ring', async ({ page }) => {
  await tap(page, 'second-prev');
  await shown(page, 'first');
  // Steps 100A to 125A on the pipe page; the elbow page must take up that size when it comes
  // forward again.
  await tap(page, 'RAB');
  await tap(page, 'first-next');
  await shown(page, 'second');
  expect(await strip(page, SIZE)).toEqual(['100A - 4B', '125A - 5B', '150A - 6B']);
  expect(await shownFields(page, 90)).toEqual(['90°　エルボ', '139.8', '190.5', '190.5']);
  await expect(page.locator('#CABE')).toHaveClass(/\bcenterAB\b/);
});

test('the reset sets 90° and long radius and keeps the size', async ({ page }) => {
  await chooseSize(page, 8);
  // Moves both angle and radius off their start values, so that the reset has something to undo in
  // each.
  await choose(page, 180, 'short');
  await tap(page, 'second-menu');
  await tap(page, 'sm-reset');
  await expect(page.locator('.notice-title')).toHaveText('エルボelbow');
  await page.locator('.notice-button', { hasText: 'OK' }).click();
  await shown(page, 'second');
  expect(await strip(page, ANGLE)).toEqual(['４５°', '９０°', '１８０°']);
  expect(await strip(page, RADIUS)).toEqual(['----', 'ロング', 'ショート']);
  expect(await shownFields(page, 90)).toEqual(['90°　エルボ', '60.5', '76.2', '76.2']);
  expect(await visibleSubview(page)).toEqual(['90p']);
});
