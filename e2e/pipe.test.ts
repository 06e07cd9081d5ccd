/*
 * Drives the pipe page in Japanese as a user would, by taps, swipes, pop-ups and the size list,
 * and reads back its strips, title and four values. Each test starts afresh at SGP 100A, and the
 * choose helper moves it to another material, schedule and size by their indexes, counted from 0.
 * A table of worked results covers sizes with full figures and sizes with none. The U-bolt tests
 * go on from there into the dialog, and the last group holds the page's clock and reads the
 * browser's own counters to show that the size cue causes no layout.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPage, strip, swipe, tap, text } from './helpers';

/** Until the page's document timeline, by which its animations run, has gone `ms`
 * on from now: frames presented, not a wall-clock sleep (the page's clock holds its
 * timers and requestAnimationFrame, not the timeline). Reading it flushes no style. */
async function timelineOn(page: Page, ms: number): Promise<void> {
  // The timeline is read in the page, then handed back to the page as a plain number to wait
  // against.
  const from = await page.evaluate(() => Number(document.timeline.currentTime));
  // Polls every 20 ms instead of by animation frames, which the held clock would stop. The wait
  // ends at the first poll past the mark, so the given time is a minimum.
  await page.waitForFunction(([f, m]) => Number(document.timeline.currentTime) >= f + m, [from, ms] as const, { polling: 20 });
}

/**
 * Left, centre and right cell: the centre holds the selection and its neighbours the steps down
 * and up. The ends wrap, so SGP, the first material, has STS on its left.
 */
const MATERIAL = ['LTYPE', 'CTYPE', 'RTYPE'] as const;
const SCHEDULE = ['LCATE', 'CCATE', 'RCATE'] as const;
const SIZE = ['LAB', 'CAB', 'RAB'] as const;

/**
 * Outside diameter, inside diameter, wall thickness and mass, in that order. For SGP 100A, 114.3
 * less twice 4.5 gives 105.3.
 */
async function values(page: Page): Promise<string[]> {
  return Promise.all(['valueMM1', 'valueMM2', 'valueMM3', 'valueMM4'].map((id) => text(page, id)));
}

/** Chooses material, schedule and size the way a user would: pop-ups and the size list. */
async function choose(page: Page, material: number, schedule: number | null, size: number): Promise<void> {
  // The material goes first because the schedule pop-up depends on it: under SGP, where each test
  // starts, it does not open.
  await tap(page, 'CTYPE');
  await tap(page, `zai-${material}`);
  // Null keeps the schedule index as it stands, which is the only way for SGP.
  if (schedule !== null) {
    await tap(page, 'CCATE');
    await tap(page, `sch-${schedule}`);
  }
  await tap(page, 'CAB');
  await page.locator(`#AB-${size}`).click();
  // The pipe page is inert while the size list lies over it, so this waits until the page can be
  // used again before the caller reads or taps.
  await expect(page.locator('#first')).not.toHaveAttribute('inert', '');
}

test.beforeEach(async ({ page }) => {
  await openPage(page, 'sm-first');
});

test('the first screen shows SGP 100A with its strips and values', async ({ page }) => {
  expect(await strip(page, SIZE)).toEqual(['(90)A - 3 ½B', '100A - 4B', '125A - 5B']);
  expect(await strip(page, MATERIAL)).toEqual(['STS', 'SGP', 'STPG']);
  expect(await strip(page, SCHEDULE)).toEqual(['NaN', 'NaN', 'NaN']);
  expect(await text(page, 'pipetitle')).toBe('SGP 配管用炭素鋼鋼管');
  expect(await values(page)).toEqual(['114.3', '105.3', '4.5', '12.2']);
  await expect(page.locator('#Ubutn')).toBeVisible();
  await expect(page.locator('#item4')).toHaveText('単位重量:Kg/ｍ');
});

test.describe('material and schedule strips', () => {
  // Both gestures must do the same: a step up is a tap on the right cell or a swipe to the left, a
  // step down the reverse.
  for (const [how, act] of [
    ['tap', async (page: Page, dir: 'up' | 'down') => tap(page, dir === 'up' ? 'RTYPE' : 'LTYPE')],
    ['swipe', async (page: Page, dir: 'up' | 'down') => swipe(page, page.locator('#zaiTYPE'), dir === 'up' ? 'left' : 'right')],
  ] as const) {
    test(`material steps by ${how} wrap and bring their schedule strip`, async ({ page }) => {
      // With SGP, STPG, SUS*TP and STS as 0 to 3, one step down from 0 wraps to 3, and the two
      // steps up then wrap to 0 and reach 1.
      await act(page, 'down');
      expect(await strip(page, MATERIAL)).toEqual(['SUS*TP', 'STS', 'SGP']);
      // The schedule index stays at 1 through the material steps: for STS its cells 0 to 2 are all
      // dashes, for STPG they are 10, 20 and 30.
      expect(await strip(page, SCHEDULE)).toEqual(['--', '--', '--']);
      await act(page, 'up');
      await act(page, 'up');
      expect(await strip(page, MATERIAL)).toEqual(['SGP', 'STPG', 'SUS*TP']);
      expect(await strip(page, SCHEDULE)).toEqual(['10', '20', '30']);
    });
  }

  test('schedule steps by tap and swipe; SGP keeps NaN but the index moves', async ({ page }) => {
    await tap(page, 'RCATE');
    await swipe(page, page.locator('#CATE'), 'left');
    // The tap and the swipe have moved the index from 1 to 3, though SGP shows NaN throughout. The
    // step to STPG reveals it: 40 in the centre, and 30 after one swipe back.
    expect(await strip(page, SCHEDULE)).toEqual(['NaN', 'NaN', 'NaN']);
    await tap(page, 'RTYPE');
    expect(await strip(page, SCHEDULE)).toEqual(['30', '40', '60']);
    await swipe(page, page.locator('#CATE'), 'right');
    expect(await strip(page, SCHEDULE)).toEqual(['20', '30', '40']);
  });

  test('the schedule pop-up does nothing for SGP and picks a schedule for STPG', async ({ page }) => {
    await tap(page, 'CCATE');
    await expect(page.locator('#sclist')).toBeHidden();
    await tap(page, 'RTYPE');
    await tap(page, 'CCATE');
    await expect(page.locator('#sclist')).toBeVisible();
    await tap(page, 'sch-7');
    await expect(page.locator('#sclist')).toBeHidden();
    expect(await strip(page, SCHEDULE)).toEqual(['100', '120', '140']);
    // Item 7 is schedule 120. STPG 100A has an outside diameter but no wall for that schedule, so
    // the three figures that depend on the wall are NaN.
    expect(await values(page)).toEqual(['114.3', 'NaN', 'NaN', 'NaN']);
  });

  test('the material pop-up shows the designations and its close button changes nothing', async ({ page }) => {
    await tap(page, 'CTYPE');
    await expect(page.locator('#zaisitukigou .popup-item')).toHaveText(['SGP', 'STPG', 'SUS*TP', 'STS']);
    await tap(page, 'closeZAI');
    await expect(page.locator('#zaisitukigou')).toBeHidden();
    // Closing by the button leaves the selection alone; only picking an item changes it.
    expect(await strip(page, MATERIAL)).toEqual(['STS', 'SGP', 'STPG']);
    await tap(page, 'CTYPE');
    await tap(page, 'zai-3');
    expect(await strip(page, MATERIAL)).toEqual(['SUS*TP', 'STS', 'SGP']);
  });
});

test.describe('size strip', () => {
  test('taps and swipes step the size; 6A wraps to 1500A and shows not applicable', async ({ page }) => {
    await tap(page, 'RAB');
    expect(await text(page, 'CAB')).toBe('125A - 5B');
    // From 125A two swipes to the right step down past 100A to (90)A.
    await swipe(page, page.locator('#AB'), 'right');
    await swipe(page, page.locator('#AB'), 'right');
    expect(await text(page, 'CAB')).toBe('(90)A - 3 ½B');
    await tap(page, 'CAB');
    // Index 0 is 6A, the smallest size, so its left neighbour is the largest, 1500A. SGP has no
    // row for 1500A, and the step onto it gives the not applicable title and four NaN.
    await page.locator('#AB-0').click();
    expect(await strip(page, SIZE)).toEqual(['1500A - 60B', '6A - 1/8B', '8A - 1/4B']);
    await expect(page.locator('#Ubutn')).toBeHidden();
    await tap(page, 'LAB');
    expect(await strip(page, SIZE)).toEqual(['1350A - 54B', '1500A - 60B', '6A - 1/8B']);
    expect(await text(page, 'pipetitle')).toBe('SGP 該当無し');
    expect(await values(page)).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  });
});

// material index, schedule index (null: keep), size index, title, four values
const worked: Array<[number, number | null, number, string, string[]]> = [
  [0, null, 0, 'SGP 配管用炭素鋼鋼管', ['10.5', '6.5', '2', '0.419']],
  [0, null, 13, 'SGP 配管用炭素鋼鋼管', ['139.8', '130.8', '4.5', '15']],
  [0, null, 23, 'SGP 配管用炭素鋼鋼管', ['508', '492.2', '7.9', '97.4']],
  [0, null, 24, 'SGP 該当無し', ['NaN', 'NaN', 'NaN', 'NaN']],
  [1, 3, 12, 'STPG 圧力配管用炭素鋼鋼管\nスケジュール40', ['114.3', '102.3', '6', '16']],
  [1, 5, 14, 'STPG 圧力配管用炭素鋼鋼管\nスケジュール80', ['165.2', '143.2', '11', '41.8']],
  [1, 1, 26, 'STPG 圧力配管用炭素鋼鋼管\nスケジュール20', ['660.4', '635.0', '12.7', '203']],
  [1, 0, 0, 'STPG 圧力配管用炭素鋼鋼管\nスケジュール10', ['10.5', 'NaN', 'NaN', 'NaN']],
  [1, 3, 15, 'STPG 圧力配管用炭素鋼鋼管\nスケジュール40', ['NaN', 'NaN', 'NaN', 'NaN']],
  [1, 6, 12, 'STPG 圧力配管用炭素鋼鋼管\n--------', ['114.3', 'NaN', 'NaN', 'NaN']],
  [1, 3, 27, 'STPG 該当無し', ['NaN', 'NaN', 'NaN', 'NaN']],
  [3, 3, 12, 'STS高圧配管用炭素鋼鋼管\nスケジュール40', ['114.3', '102.3', '6', '16']],
  [3, 7, 12, 'STS高圧配管用炭素鋼鋼管\nスケジュール120', ['114.3', '92.1', '11.1', '28.2']],
  [3, 4, 12, 'STS高圧配管用炭素鋼鋼管\nスケジュール60', ['114.3', 'NaN', 'NaN', '－']],
  [3, 0, 12, 'STS高圧配管用炭素鋼鋼管\nNaN', ['114.3', 'NaN', 'NaN', 'NaN']],
  [3, 9, 26, 'STS高圧配管用炭素鋼鋼管\nスケジュール160', ['660.4', '532.0', '64.2', '944']],
  [3, 3, 15, 'STS高圧配管用炭素鋼鋼管\nスケジュール40', ['NaN', 'NaN', 'NaN', '－']],
  [3, 3, 27, 'STS 該当無し', ['NaN', 'NaN', 'NaN', 'NaN']],
  [2, 1, 12, 'SUS***TP配管用ステンレス鋼管\nスケジュール10S', ['114.3', '108.3', '3', '8.32／8.37']],
  [2, 0, 20, 'SUS***TPY配管用溶接大径ステンレス鋼管\nスケジュール5S', ['355.6', '347.6', '4', '35／35.3']],
  [2, 3, 20, 'SUS***TP配管用ステンレス鋼管\nスケジュール40', ['355.6', '333.4', '11.1', '95.3／95.9']],
  [2, 2, 32, 'SUS***TPY配管用溶接大径ステンレス鋼管\nスケジュール20S', ['1016', '987.4', '14.3', '357／359']],
  [2, 0, 29, 'SUS***TP配管用ステンレス鋼管\nスケジュール5S', ['812.8', 'NaN', 'NaN', '－／－']],
  [2, 8, 12, 'SUS***TP配管用ステンレス鋼管\nNaN', ['114.3', 'NaN', 'NaN', 'NaN／NaN']],
  [2, 3, 33, 'SUS***TP 該当無し', ['NaN', 'NaN', 'NaN', 'NaN']],
];

// All rows run on one page, each starting from where the last one ended, so every row sets
// whatever its result depends on. An outside diameter followed by NaN means that the size exists
// but the schedule has no wall for it; four NaN under a schedule title mean that the size itself
// has no figures. Stainless steel shows two masses, such as 8.32／8.37.
test('every worked pipe result shows on the page', async ({ page }) => {
  for (const [material, schedule, size, title, expected] of worked) {
    await choose(page, material, schedule, size);
    // The message names the row by its indexes, as one test covers the whole table.
    expect(await text(page, 'pipetitle'), `material ${material} schedule ${schedule} size ${size}`).toBe(title);
    expect(await values(page), `material ${material} schedule ${schedule} size ${size}`).toEqual(expected);
  }
});

test('the large-diameter stainless title has its second part in small type', async ({ page }) => {
  // Stainless steel, Sch5S, 350A: a size whose title says TPY instead of TP. Only the words after
  // the designation are in small type.
  await choose(page, 2, 0, 20);
  await expect(page.locator('#pipetitle .small')).toHaveText('配管用溶接大径ステンレス鋼管');
});

test.describe('U-bolt dialog', () => {
  const cases: Array<[number, string, string[]]> = [
    [12, '100A', ['----', '----', '126', '130', '132', '----', '----']],
    [1, '8A', ['21', '----', '----', '----', '----', '----', '----']],
    [3, '15A', ['29.5', '31', '34', '----', '----', '----', '----']],
    [23, '500A', ['----', '----', '----', '----', '529', '532', '539']],
    [11, '(90A)', ['----', '----', '115', '120', '----', '----', '----']],
    [15, '(175A)', ['----', '----', '----', '----', '----', '----', '----']],
  ];
  for (const [size, caption, p] of cases) {
    test(`at ${caption} it shows the P values`, async ({ page }) => {
      // The dialog is reached from SGP, the material the page starts with, so no schedule is
      // needed.
      await choose(page, 0, null, size);
      await tap(page, 'Ubutn');
      await expect(page.locator('[id="7index"]')).toHaveClass(/shown/);
      await expect(page.locator('#UBsize')).toHaveText(caption);
      // Given a list, toHaveText wants exactly as many cells, in this order, so the dashes of
      // empty cells count too. At (175A) all seven are dashes, yet the dialog still opens.
      await expect(page.locator('#ubolt td')).toHaveText(p);
      await tap(page, 'UBsize');
      await expect(page.locator('#first')).not.toHaveAttribute('inert', '');
    });
  }

  // These sizes lie just outside the range opened above: 0 is 6A, below 8A at index 1, and 24 is
  // the first size past 500A, where SGP has no row.
  for (const size of [0, 24]) {
    test(`at size index ${size} the button is hidden and opens nothing`, async ({ page }) => {
      await choose(page, 0, null, size);
      await expect(page.locator('#Ubutn')).toBeHidden();
      await expect(page.locator('[id="7index"]')).not.toHaveClass(/shown/);
    });
  }

  test('the back key returns from the dialog to the pipe page', async ({ page }) => {
    await tap(page, 'Ubutn');
    await expect(page.locator('[id="7index"]')).toHaveClass(/shown/);
    // Opening the dialog adds a step to the browser's history, so going back closes it and stays
    // in the app.
    await page.goBack();
    await expect(page.locator('#first')).not.toHaveAttribute('inert', '');
    await expect(page.locator('[id="7index"]')).not.toHaveClass(/shown/);
  });
});

test.describe('the size step cue', () => {
  // A step lays the strip out once, for its new texts; the cue itself moves only
  // transforms, so neither its frames nor its end need a layout. The page's clock
  // is held, so the cue's styles stay on until the test lets them go.
  for (const [dir, cell, classes] of [
    ['up', 'RAB', [/\bleftAB\b/, /\bcenterABU\b/]],
    ['down', 'LAB', [/\bleftAB2\b/, /\bcenterABD\b/]],
  ] as const) {
    test(`a step ${dir} plays its cue with no layout and ends in the plain styles`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      // The counters are read over the DevTools protocol, which Chromium offers, and the
      // Performance domain has to be enabled before it reports them.
      await cdp.send('Performance.enable');
      const metric = async (name: string): Promise<number> => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === name)?.value ?? NaN;
      };
      // A running total since the page began, so only the difference between two readings tells
      // anything.
      const layouts = (): Promise<number> => metric('LayoutCount');
      await page.clock.install();
      // The clock can only be paused at a time still to come, hence the second added to the page's
      // present time. The tap has to follow the pause, so that the timers the step sets are held
      // as well.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await tap(page, cell);
      // The word boundaries keep leftAB from matching leftAB2, and centerAB from matching
      // centerABU. For a step up the left cell's class is the same during the cue as after it, so
      // there the centre cell's class is the one that shows the cue has begun.
      await expect(page.locator('#LAB')).toHaveClass(classes[0]);
      await expect(page.locator('#CAB')).toHaveClass(classes[1]);
      // The animations run in real time (the page's clock does not hold them): the
      // step's own frames, then longer than the cue's movement out and back.
      await timelineOn(page, 100);
      const before = await layouts();
      // Shows that the cue is really running; without it, an unchanged layout count could mean
      // that nothing had moved.
      expect(await page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
      await timelineOn(page, 700);
      // The count was taken after the step's first 100 ms, so the layout for the new texts is
      // already in it and the movement itself must add none.
      expect(await layouts()).toBe(before);
      // The plain styles come back after 300 ms of the page's clock, with no layout
      // either, nor a restyle: the cue's classes carry no style of their own.
      const styled = await metric('RecalcStyleCount');
      // Lets the held timers of the first 300 ms fire, among them the one that restores the plain
      // classes.
      await page.clock.runFor(300);
      await expect(page.locator('#CAB')).toHaveClass(/\bcenterAB\b/);
      await expect(page.locator('#LAB')).toHaveClass(/\bleftAB\b/);
      // A restyle or layout of the class change would come with the next frames.
      await timelineOn(page, 400);
      expect(await layouts()).toBe(before);
      // Compared with a reading taken just before the timer fired, so only the change of classes
      // could have raised it.
      expect(await metric('RecalcStyleCount')).toBe(styled);
      // The movement stands at rest past its end until a timer of the page's clock
      // ends it where the movement ends: then no animation is left, and nothing was
      // laid out.
      expect(await page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
      // Brings the page's clock to 700 ms after the step, by which time the timer that ends the
      // movement must have fired.
      await page.clock.runFor(400);
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      // Still the count from the cue's start: movement, class change and ending together have
      // added no layout.
      expect(await layouts()).toBe(before);
    });
  }
});
