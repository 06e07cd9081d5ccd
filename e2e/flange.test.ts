/*
 * Drives the flange page of the app in a browser and checks what a user reads on it: the class,
 * type and size strips, the picture, the title, the dimension fields and the note. A hook before
 * each test opens the app and goes to the flange page, so a test starts from 10K SOP-FF 100A and
 * traces its steps from there; some tests then reload at a link instead. The choose helpers move
 * the page to a class, type and size through its own controls, and the reading helpers return
 * texts in a fixed order that is compared with literal rows. A hook after each test fails it on
 * page errors collected since the app was opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPage, pageErrors, shown, strip, swipe, tap, text, openLink } from './helpers';

/**
 * Cell ids run left, centre, right, the order in which strip returns the texts. The centre cell
 * holds the current choice and the outer two its neighbours, so swapping ids here would break the
 * expected triples below.
 */
const CLASS = ['LFLNG', 'CFLNG', 'RFLNG'] as const;
const TYPE = ['LFLNGCATE', 'CFLNGCATE', 'RFLNGCATE'] as const;
const SIZE = ['LABF', 'CABF', 'RABF'] as const;
/**
 * Filled only for a lap joint. With the other types tested at 100A these fields hold the empty
 * string, not BLANK, and the tests tell the two apart.
 */
const LJ_FIELDS = ['FaiLOD', 'FaiLT', 'FaiLR', 'FaiLF', 'FaiLG', 'FaiLT2'];

/** The type strip's list of each class, as the strip labels it. */
const TYPES: Record<string, readonly string[]> = {
  '5K': ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'],
  '10K': ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'],
  '16K': ['規格外', 'SOH-FF', 'LJ', 'BL-FF'],
  '20K': ['規格外', 'SOH-RF', 'LJ', 'BL-RF'],
  '30K': ['WN', 'SOH-RF', 'BL-RF'],
  '40K': ['BL-RF', 'WN'],
  '63K': ['BL-RF', 'WN'],
};
/**
 * Order matters: an index here is the number in the class panel's entry ids, so 16K is cls-2, and
 * choose also uses it to tell which way a type is picked.
 */
const CLASSES = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'];

/**
 * Waiting for the transition to land keeps the first tap of a test from meeting a page that is
 * still moving.
 */
async function openFlange(page: Page): Promise<void> {
  await openPage(page, 'sm-4index');
  await shown(page, '4index');
}

/**
 * The size is a row number, not a nominal diameter: 13 gives 125A and 26 gives 650A.
 */
async function chooseSize(page: Page, size: number): Promise<void> {
  await tap(page, 'CABF');
  await page.locator(`#AB-${size}`).click();
  await shown(page, '4index');
}

/** Class by its panel, type by its panel or, from 30K, by stepping the strip. */
async function choose(page: Page, cls: string, type: string, size?: number): Promise<void> {
  const c = CLASSES.indexOf(cls);
  await tap(page, 'CFLNG');
  await tap(page, `cls-${c}`);
  // The position in the list is also the number of the panel entry: SOH-FF at 16K is 1, so ty2-1
  // is tapped. A type missing from the list gives -1, an id that matches no entry, and the tap
  // then times out. Raised-face names at 5K and 10K are not listed, so they cannot be chosen this
  // way.
  const pos = TYPES[cls]?.indexOf(type) ?? -1;
  // Classes up to 20K (index 3) open a type panel: 5K and 10K share one, 16K and 20K the other.
  // From 30K the centre cell opens none, hence the stepping below.
  if (c <= 3) {
    await tap(page, 'CFLNGCATE');
    await tap(page, `${c <= 1 ? 'ty' : 'ty2'}-${pos}`);
  } else {
    // The text is read before each step, so a type already shown costs no tap. These classes have
    // at most three types, so three steps go once round the list; a type that is not there ends
    // the loop and fails the check below.
    for (let i = 0; i < 3 && (await text(page, 'CFLNGCATE')) !== type; i++) await tap(page, 'RFLNGCATE');
  }
  // Checked before the size is picked, so a wrong type fails here and not later as a puzzling
  // dimension.
  expect(await text(page, 'CFLNGCATE')).toBe(type);
  if (size !== undefined) await chooseSize(page, size);
}

/**
 * The results keep the order of the ids, whichever read finishes first, so they can be compared by
 * position. Each field is read once, without the retries of an expect on a locator.
 */
async function fields(page: Page, ids: readonly string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => text(page, id)));
}

/** The picture shown, by name: its file's, or its view's in a sprite. */
async function picture(page: Page): Promise<string> {
  // The pattern takes the letters that start the file name, or those after the "#":
  // "a/SOPFF-12.svg" and "a/b.svg#SOPFF" both give SOPFF. A missing attribute gives the empty
  // string.
  const src = (await page.locator('#FLNGbox').getAttribute('src')) ?? '';
  return /([A-Za-z]+)(?:[^/#]*\.svg)?$/.exec(src)?.[1] ?? src;
}

/**
 * Stands in a field that does not apply to the type shown, such as the hub fields of a blind
 * flange. "---" marks a field that applies but has no value.
 */
const BLANK = ' ';
/**
 * The rows of expected values below follow this order by position; adding or moving an id means
 * changing each of those rows.
 */
const DIMS = ['FaiD', 'FaiC', 'Faih', 'FaiN', 'Fait', 'Faido', 'Faia', 'Faib', 'FaiT', 'Faig', 'Faif', 'FKg'];

test.beforeEach(async ({ page }) => {
  await openFlange(page);
});

// The error listener belongs to the page object and outlives navigation, so errors after a reload
// through openLink are caught as well.
test.afterEach(async ({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

test('start: 10K SOP-FF 100A on its picture', async ({ page }) => {
  expect(await strip(page, CLASS)).toEqual(['5K', '10K', '16K']);
  expect(await strip(page, TYPE)).toEqual(['SOH-FF', 'SOP-FF', 'LJ']);
  expect(await strip(page, SIZE)).toEqual(['(90)A - 3 ½B', '100A - 4B', '125A - 5B']);
  expect(await picture(page)).toBe('SOPFF');
  expect(await text(page, 'Ftitle')).toBe('鋼管さし込み溶接フランジ(板フランジSOP)\n(全面座FF)');
  // A slip-on plate flange with a flat face has no hub and no raised face, so the five fields
  // before the weight are blank.
  expect(await fields(page, DIMS)).toEqual(['210', '175', '19', '8-', '18', '115.4', BLANK, BLANK, BLANK, BLANK, BLANK, '3.1Kg']);
  expect(await text(page, 'Snj')).toBe('参考重量(SS)');
  await expect(page.locator('#Sch')).toBeHidden();
  await expect(page.locator('#Fnote')).toBeHidden();
  await expect(page.locator('#boltbtn')).toHaveText('ボルトサイズ');
});

test.describe('class and type strips', () => {
  // Both ways take the same arguments, so one test body serves taps and swipes. The region names
  // mislead: flangeTYPE is the class strip and flangeCATE the type strip. Stepping up is a tap on
  // the right cell or a swipe to the left.
  const ways = [
    ['tap', (page: Page, region: string, up: boolean) => tap(page, `${up ? 'R' : 'L'}${region === 'flangeTYPE' ? 'FLNG' : 'FLNGCATE'}`)],
    ['swipe', (page: Page, region: string, up: boolean) => swipe(page, page.locator(`#${region}`), up ? 'left' : 'right')],
  ] as const;
  for (const [how, step] of ways) {
    // The type position stays 1 throughout: SOP-FF at 10K becomes SOH-FF at 16K. Three steps down
    // from 16K pass 10K and 5K and wrap to 63K, where position 1 is WN. With two types there, both
    // neighbours of WN are BL-RF.
    test(`class steps by ${how} wrap over the seven classes and keep the type position`, async ({ page }) => {
      await step(page, 'flangeTYPE', true);
      expect(await strip(page, CLASS)).toEqual(['10K', '16K', '20K']);
      expect(await strip(page, TYPE)).toEqual(['規格外', 'SOH-FF', 'LJ']);
      await step(page, 'flangeTYPE', false);
      await step(page, 'flangeTYPE', false);
      expect(await strip(page, CLASS)).toEqual(['63K', '5K', '10K']);
      await step(page, 'flangeTYPE', false);
      expect(await strip(page, CLASS)).toEqual(['40K', '63K', '5K']);
      expect(await strip(page, TYPE)).toEqual(['BL-RF', 'WN', 'BL-RF']);
      await step(page, 'flangeTYPE', true);
      expect(await strip(page, CLASS)).toEqual(['63K', '5K', '10K']);
    });

    // From SOP-FF at position 1 two steps reach BL-FF, the last, whose right neighbour is already
    // the first type. The third step wraps to SOH-FF, and the step down wraps back.
    test(`type steps by ${how} wrap over the class's list`, async ({ page }) => {
      await step(page, 'flangeCATE', true);
      expect(await strip(page, TYPE)).toEqual(['SOP-FF', 'LJ', 'BL-FF']);
      await step(page, 'flangeCATE', true);
      expect(await strip(page, TYPE)).toEqual(['LJ', 'BL-FF', 'SOH-FF']);
      expect(await picture(page)).toBe('BLFF');
      await step(page, 'flangeCATE', true);
      expect(await strip(page, TYPE)).toEqual(['BL-FF', 'SOH-FF', 'SOP-FF']);
      await step(page, 'flangeCATE', false);
      expect(await strip(page, TYPE)).toEqual(['LJ', 'BL-FF', 'SOH-FF']);
    });
  }

  // BL-FF is position 3. The tap on cls-4 goes to 30K, whose last position is 2, BL-RF; the step
  // to 40K cuts it to 1, WN. Back at 10K the position is still 1, so SOP-FF shows and not BL-FF.
  test('a position cut down by a shorter list stays cut down', async ({ page }) => {
    await choose(page, '10K', 'BL-FF');
    await tap(page, 'CFLNG');
    await tap(page, 'cls-4');
    expect(await text(page, 'CFLNGCATE')).toBe('BL-RF');
    await tap(page, 'RFLNG');
    expect(await text(page, 'CFLNGCATE')).toBe('WN');
    await tap(page, 'CFLNG');
    await tap(page, 'cls-1');
    expect(await text(page, 'CFLNGCATE')).toBe('SOP-FF');
  });

  // The position carries over, not the name. Position 1 is SOP-FF at 10K but SOH-FF at 16K;
  // position 0 is SOH-FF at 10K but 規格外 at 16K.
  test('16K from SOP-FF shows SOH-FF; from SOH-FF it shows 規格外 on the SOP-RF picture', async ({ page }) => {
    await tap(page, 'RFLNG');
    expect(await text(page, 'CFLNGCATE')).toBe('SOH-FF');
    await tap(page, 'LFLNG');
    await tap(page, 'LFLNGCATE');
    await tap(page, 'RFLNG');
    expect(await text(page, 'CFLNGCATE')).toBe('規格外');
    expect(await picture(page)).toBe('SOPRF');
  });

  test('40K toggles between BL-RF and WN by every step, the centre cell included', async ({ page }) => {
    await choose(page, '40K', 'BL-RF');
    expect(await strip(page, TYPE)).toEqual(['WN', 'BL-RF', 'WN']);
    const steps = [
      () => tap(page, 'RFLNGCATE'),
      () => tap(page, 'LFLNGCATE'),
      () => swipe(page, page.locator('#flangeCATE'), 'left'),
      () => swipe(page, page.locator('#flangeCATE'), 'right'),
      () => tap(page, 'CFLNGCATE'),
    ];
    // The tap at the end of each round returns to BL-RF, so the five steps are tried from the same
    // state.
    for (const s of steps) {
      await s();
      expect(await text(page, 'CFLNGCATE')).toBe('WN');
      await tap(page, 'RFLNGCATE');
      expect(await text(page, 'CFLNGCATE')).toBe('BL-RF');
    }
    // Counts panels not marked as gone, so a centre tap that changed the type but also opened a
    // panel would fail here.
    await expect(page.locator('.popup:not(.is-gone)')).toHaveCount(0);
  });

  // The third tap must come back to WN, which shows that the centre cell wraps as the outer ones
  // do.
  test('at 30K the centre cell steps WN, SOH-RF, BL-RF and opens no panel', async ({ page }) => {
    await choose(page, '30K', 'WN');
    for (const next of ['SOH-RF', 'BL-RF', 'WN']) {
      await tap(page, 'CFLNGCATE');
      expect(await text(page, 'CFLNGCATE')).toBe(next);
    }
    await expect(page.locator('.popup:not(.is-gone)')).toHaveCount(0);
  });
});

test.describe('pop-up panels', () => {
  test('the class panel lists the classes, picks one and its close button changes nothing', async ({ page }) => {
    await tap(page, 'CFLNG');
    // An array here checks the number and the order of the entries too, which the cls- numbers
    // rely on.
    await expect(page.locator('#cllist .popup-item')).toHaveText(CLASSES);
    await tap(page, 'closeCLS');
    await expect(page.locator('#cllist')).toBeHidden();
    expect(await text(page, 'CFLNG')).toBe('10K');
    await tap(page, 'CFLNG');
    await tap(page, 'cls-6');
    await expect(page.locator('#cllist')).toBeHidden();
    expect(await strip(page, CLASS)).toEqual(['40K', '63K', '5K']);
  });

  // Each row holds a class, its panel, the prefix of the entry ids and the labels; a label's place
  // in the list is its entry number.
  const panels = [
    ['10K', '#tylist', 'ty', ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF']],
    ['5K', '#tylist', 'ty', ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF']],
    ['16K', '#tylist2', 'ty2', ['規格外', 'SOH-FF', 'LJ', 'BL-FF']],
    ['20K', '#tylist2', 'ty2', ['規格外', 'SOH-RF', 'LJ', 'BL-RF']],
  ] as const;
  for (const [cls, panel, prefix, labels] of panels) {
    test(`at ${cls} the type panel names what each entry shows`, async ({ page }) => {
      await tap(page, 'CFLNG');
      await tap(page, `cls-${CLASSES.indexOf(cls)}`);
      // The panel closes after each pick, so it is opened anew for each entry. The loop ends on
      // entry 3, and closing the panel without a pick must therefore leave labels[3] shown.
      for (let p = 0; p < 4; p++) {
        await tap(page, 'CFLNGCATE');
        await expect(page.locator(`${panel} .popup-item`)).toHaveText([...labels]);
        await tap(page, `${prefix}-${p}`);
        await expect(page.locator(panel)).toBeHidden();
        expect(await text(page, 'CFLNGCATE')).toBe(labels[p]);
      }
      await tap(page, 'CFLNGCATE');
      await tap(page, prefix === 'ty' ? 'closeTYL' : 'closeTYL2');
      await expect(page.locator(panel)).toBeHidden();
      expect(await text(page, 'CFLNGCATE')).toBe(labels[3]);
    });
  }

  test('at 20K the entry SOH-RF shows SOH-RF on its picture', async ({ page }) => {
    await choose(page, '20K', 'SOH-RF');
    expect(await picture(page)).toBe('SOHRF');
    expect(await text(page, 'Ftitle')).toBe('鋼管さし込み溶接フランジ(ハブフランジSOH)\n(平面座RF)');
  });
});

test.describe('each type at 100A', () => {
  const SOH = '鋼管さし込み溶接フランジ(ハブフランジSOH)';
  const SOP = '鋼管さし込み溶接フランジ(板フランジSOP)';
  // Each row gives class, type, picture, title and the values in DIMS order. The hub fields of 10K
  // SOH-FF show "---" because they apply without a value at this size, while those of SOP-FF are
  // blank. For WN the bore field holds a word instead of a number.
  const cases = [
    ['10K', 'SOH-FF', 'SOHFF', `${SOH}\n(全面座FF)`, ['210', '175', '19', '8-', '18', '115.4', '---', '---', '---', BLANK, BLANK, '---Kg']],
    ['16K', 'SOH-FF', 'SOHFF', `${SOH}\n(全面座FF)`, ['225', '185', '23', '8-', '22', '115.4', '134', '138', '34', BLANK, BLANK, '4.87Kg']],
    ['10K', 'SOP-FF', 'SOPFF', `${SOP}\n(全面座FF)`, ['210', '175', '19', '8-', '18', '115.4', BLANK, BLANK, BLANK, BLANK, BLANK, '3.1Kg']],
    ['10K', 'BL-FF', 'BLFF', '閉止フランジ\n(全面座FF)', ['210', '175', '19', '8-', '18', BLANK, BLANK, BLANK, BLANK, BLANK, BLANK, '4.57Kg']],
    ['20K', 'SOH-RF', 'SOHRF', `${SOH}\n(平面座RF)`, ['225', '185', '23', '8-', '24', '115.4', '138', '142', '36', '160', '2', '5.03Kg']],
    ['16K', '規格外', 'SOPRF', `${SOP}\n(平面座RF)`, ['225', '185', '23', '8-', '22', '115.4', BLANK, BLANK, BLANK, '160', '2', '4.5Kg']],
    ['20K', 'BL-RF', 'BLRF', '閉止フランジ\n(平面座RF)', ['225', '185', '23', '8-', '24', BLANK, BLANK, BLANK, BLANK, '160', '2', '6.61Kg']],
    ['30K', 'SOH-RF', 'SOHRF', `${SOH}\n(平面座RF)`, ['240', '195', '25', '8-', '32', '115.4', '141', '147', '48', '160', '2', '8.01Kg']],
    ['30K', 'WN', 'WN', '突合せ溶接式フランジ\n(平面座RF)', ['240', '195', '25', '8-', '32', '管内径', '114.3', '142', '76', '160', '2', '9.41Kg']],
    ['40K', 'WN', 'WN', '突合せ溶接式フランジ\n(平面座RF)', ['250', '205', '25', '8-', '36', '管内径', '114.3', '146', '85', '165', '2', '12.3Kg']],
    ['63K', 'BL-RF', 'BLRF', '閉止フランジ\n(平面座RF)', ['270', '220', '27', '8-', '44', BLANK, BLANK, BLANK, BLANK, '165', '2', '18.3Kg']],
  ] as const;
  for (const [cls, type, pic, title, values] of cases) {
    test(`${cls} ${type}`, async ({ page }) => {
      await choose(page, cls, type);
      expect(await picture(page)).toBe(pic);
      expect(await text(page, 'Ftitle')).toBe(title);
      expect(await fields(page, DIMS)).toEqual([...values]);
      expect(await text(page, 'Snj')).toBe('参考重量(SS)');
      // Catches lap-joint fields left filled under another type.
      expect(await fields(page, LJ_FIELDS)).toEqual(Array(6).fill(''));
      await expect(page.locator('#Sch')).toBeHidden();
    });
  }
});

test.describe('sizes', () => {
  // Row 26 is 650A. The strips and the picture stay as chosen while the title and the values are
  // cleared, and stepping back must fill them again.
  test('16K 650A shows the cleared display and the step back to 600A its data', async ({ page }) => {
    await choose(page, '16K', 'SOH-FF', 26);
    expect(await strip(page, CLASS)).toEqual(['10K', '16K', '20K']);
    expect(await strip(page, TYPE)).toEqual(['規格外', 'SOH-FF', 'LJ']);
    expect(await strip(page, SIZE)).toEqual(['600A - 24B', '650A - 26B', '700A - 28B']);
    expect(await picture(page)).toBe('SOHFF');
    expect(await text(page, 'Ftitle')).toBe('---');
    // The eleven dimensions show "---", but the weight is empty here, unlike the "---Kg" of a row
    // of placeholders.
    expect(await fields(page, DIMS)).toEqual([...Array(11).fill('---'), '']);
    expect(await text(page, 'Snj')).toBe('参考重量(SS)');
    await tap(page, 'LABF');
    expect(await text(page, 'CABF')).toBe('600A - 24B');
    expect(await fields(page, DIMS)).toEqual(['845', '770', '39', '24-', '46', '613', '666', '676', '74', BLANK, BLANK, '98.4Kg']);
  });

  // Two steps up, 125A then 150A, and two down, mixing taps and swipes. The diameter read at the
  // end shows that the values followed the strip back to 100A.
  test('size steps by tap and swipe redraw the page; the size is shared with the pipe page', async ({ page }) => {
    await tap(page, 'RABF');
    expect(await strip(page, SIZE)).toEqual(['100A - 4B', '125A - 5B', '150A - 6B']);
    await swipe(page, page.locator('#ABF'), 'left');
    expect(await text(page, 'CABF')).toBe('150A - 6B');
    await swipe(page, page.locator('#ABF'), 'right');
    await tap(page, 'LABF');
    expect(await text(page, 'CABF')).toBe('100A - 4B');
    expect(await text(page, 'FaiD')).toBe('210');
    await expect(page.locator('#CABF')).toHaveClass(/centerAB\b/);
  });

  test('a row of placeholders shows the title with "---" everywhere', async ({ page }) => {
    await chooseSize(page, 0);
    expect(await text(page, 'Ftitle')).toBe('鋼管さし込み溶接フランジ(板フランジSOP)\n(全面座FF)');
    // The marks around a value stay when it is missing: the bolt count adds its "-" to make
    // "----", and the weight keeps its "Kg".
    expect(await fields(page, ['FaiD', 'FaiC', 'Faih', 'FaiN', 'Fait', 'Faido', 'FKg'])).toEqual(['---', '---', '---', '----', '---', '---', '---Kg']);
  });

  test('values the table does not hold yet show "---" with the note; recorded ones hide it', async ({ page }) => {
    await choose(page, '5K', 'SOP-FF', 28);
    expect(await fields(page, ['FaiN', 'Faih', 'Fait', 'FKg'])).toEqual(['----', '---', '---', '---Kg']);
    await expect(page.locator('#Fnote')).toBeVisible();
    // The whole text is compared, so the order in which the note names the missing values counts
    // too.
    await expect(page.locator('#Fnote')).toHaveText('※ 未収録: ボルト本数, ボルト穴径 h, 厚さ t, ボルト穴中心円径 C, 外径 D, 参考重量');
    await chooseSize(page, 12);
    await expect(page.locator('#Fnote')).toBeHidden();
  });

  // The note has a second wording: here the size has no standard value at all, whereas above the
  // values are only not recorded yet.
  test('where the standard has no such flange the note says so', async ({ page }) => {
    await choose(page, '10K', 'SOH-FF', 16);
    expect(await fields(page, ['Faia', 'Faib', 'FaiT'])).toEqual(['---', '---', '---']);
    await expect(page.locator('#Fnote')).toHaveText('※ この呼び径の規格値はありません');
  });

  for (const width of [360, 412]) {
    test(`at ${width} px the hub values stand clear of the title's lines`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      for (const fragment of ['flange/20K/SOH-RF/100A', 'flange/10K/SOH-FF/600A', 'flange/30K/WN/400A']) {
        // A fresh load for each fragment, because the link is read at start; the viewport set
        // above stays through these loads.
        await openLink(page, fragment);
        await shown(page, '4index');
        // A range over the title's contents gives boxes that hug its text line by line, where the
        // element's own box would also take in the empty space beside short lines. Boxes without
        // width are dropped. Title and hub values are measured in one call, hence in the same
        // layout.
        const boxes = await page.evaluate(() => {
          const range = document.createRange();
          range.selectNodeContents(document.getElementById('Ftitle') as HTMLElement);
          const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
          return {
            title: [...range.getClientRects()].filter((r) => r.width > 0).map(box),
            hubs: ['Faib', 'Faia'].map((id) => box((document.getElementById(id) as HTMLElement).getBoundingClientRect())),
          };
        });
        for (const hub of boxes.hubs) {
          for (const line of boxes.title) {
            // Two boxes are apart when one ends before the other begins on at least one axis.
            // Touching counts as apart: a hub top of 40 passes against a line bottom of 40.
            const apart = hub.top >= line.bottom || hub.bottom <= line.top || hub.left >= line.right || hub.right <= line.left;
            expect(apart, `${fragment}: ${JSON.stringify(hub)} against ${JSON.stringify(line)}`).toBe(true);
          }
        }
      }
    });
  }
});

test.describe('lap joint', () => {
  // The expected Fait is the 18 of a 10K 100A flange plus the number in FaiLT: 18 + 2.1 = 20.1 for
  // Sch5S and 18 + 6 = 24 for Sch40.
  const cases = [
    [0, 'radio-choice-5', '2.1 　／Sch5S', '2.1 　(2.5)', '20.1', '参考重量(SUS) 0.421Kg'],
    [1, 'radio-choice-10', '3 　／Sch10S', '3 　', '21', '参考重量(SUS) 0.598Kg'],
    [2, 'radio-choice-20', '4 　／Sch20S', '4 　', '22', '参考重量(SUS) 0.792Kg'],
    [3, 'radio-choice-40', '6 　／Sch40', '6 　', '24', '参考重量(SUS) 1.173Kg'],
  ] as const;
  for (const [, radio, lt, lt2, fait, snj] of cases) {
    test(`10K 100A with ${lt.split('／')[1]}`, async ({ page }) => {
      await choose(page, '10K', 'LJ');
      await expect(page.locator('#Sch')).toBeVisible();
      // Sch10S is the schedule before a choice is made, so the Sch10S case taps a button that is
      // already checked.
      await expect(page.locator('#radio-choice-10')).toBeChecked();
      await page.locator(`label:has(#${radio})`).tap();
      await expect(page.locator(`#${radio}`)).toBeChecked();
      expect(await picture(page)).toBe('LJ');
      expect(await text(page, 'Ftitle')).toBe('ラップジョイント(SUS) -スタブエンド');
      expect(await fields(page, ['FaiLOD', 'FaiLF', 'FaiLT', 'FaiLT2', 'FaiLG', 'FaiLR', 'Snj'])).toEqual(['114.3', '50', lt, lt2, '151 　／10K', '5 ~ 2.5', snj]);
      // Fait is hidden for a lap joint, yet its text is still set; text reads hidden elements too.
      expect(await text(page, 'Fait')).toBe(fait);
      for (const id of ['Faih', 'FaiN', 'Fait']) await expect(page.locator(`#${id}`)).toBeHidden();
      // The other dimensions are blank and the usual weight field is empty, since the stub end's
      // weight is written in Snj.
      expect(await fields(page, ['FaiD', 'FaiC', 'Faido', 'Faia', 'Faib', 'FaiT', 'Faig', 'Faif', 'FKg'])).toEqual([...Array(8).fill(BLANK), '']);
    });
  }

  // LJ is position 2 at both 10K and 20K, so the class change keeps it. The suffixes show the
  // state carried along: Sch20S stays while 10K turns into 20K.
  test('the schedule stays through class and size changes; leaving LJ removes every trace', async ({ page }) => {
    await choose(page, '10K', 'LJ');
    await page.locator('label:has(#radio-choice-20)').tap();
    await tap(page, 'CFLNG');
    await tap(page, 'cls-3');
    await chooseSize(page, 16);
    expect(await text(page, 'CFLNGCATE')).toBe('LJ');
    await expect(page.locator('#radio-choice-20')).toBeChecked();
    expect(await fields(page, ['FaiLT', 'FaiLG', 'Snj'])).toEqual(['6.5 　／Sch20S', '275 　／20K', '参考重量(SUS) 3.376Kg']);
    await tap(page, 'RFLNGCATE');
    expect(await text(page, 'CFLNGCATE')).toBe('BL-RF');
    await expect(page.locator('#Sch')).toBeHidden();
    expect(await fields(page, LJ_FIELDS)).toEqual(Array(6).fill(''));
    expect(await text(page, 'Snj')).toBe('参考重量(SS)');
    // A lap joint hides these three, so leaving it has to bring them back as well as empty its own
    // fields.
    for (const id of ['Faih', 'FaiN', 'Fait']) await expect(page.locator(`#${id}`)).toBeVisible();
  });

  test('a size without stub-end data shows the placeholder forms', async ({ page }) => {
    await choose(page, '10K', 'LJ', 26);
    expect(await fields(page, ['FaiLOD', 'FaiLF', 'FaiLT', 'FaiLT2', 'FaiLG', 'FaiLR', 'Snj'])).toEqual([
      '---',
      '---',
      '--- 　／Sch10S',
      '--- 　(NaN)',
      '--- 　／10K',
      '--- ~ ---',
      '参考重量(SUS) NaNKg',
    ]);
  });
});

// Class, type, schedule and size are all moved off their start values first, so a reset that
// missed one of the first three would show. Row 13, 125A, must survive it.
test('the site map reset brings back 10K SOP-FF and Sch10S, keeping the size', async ({ page }) => {
  await choose(page, '10K', 'LJ', 13);
  await page.locator('label:has(#radio-choice-40)').tap();
  await choose(page, '40K', 'WN');
  await tap(page, '4index-menu');
  await shown(page, 'sitemap');
  await tap(page, 'sm-reset');
  await expect(page.locator('.notice-title')).toHaveText('フランジflange');
  await page.locator('.notice-button', { hasText: 'OK' }).click();
  await shown(page, '4index');
  expect(await strip(page, CLASS)).toEqual(['5K', '10K', '16K']);
  expect(await strip(page, TYPE)).toEqual(['SOH-FF', 'SOP-FF', 'LJ']);
  expect(await text(page, 'CABF')).toBe('125A - 5B');
  expect(await picture(page)).toBe('SOPFF');
  // The schedule can be seen only with a lap joint, so the test steps from SOP-FF to LJ to read
  // it.
  await tap(page, 'RFLNGCATE');
  await expect(page.locator('#radio-choice-10')).toBeChecked();
  expect(await text(page, 'FaiLT')).toBe('3.4 　／Sch10S');
});

test.describe('the face at 5K and 10K', () => {
  // These types are opened by link because at 5K and 10K the type lists name only the flat faces.
  for (const [fragment, type, g, f, facePicture] of [
    ['flange/10K/SOP-RF/100A', 'SOP-RF', '151', '2', 'SOPRF'],
    ['flange/5K/BL-RF/200A', 'BL-RF', '252', '2', 'BLRF'],
    ['flange/10K/SOH-RF/300A', 'SOH-RF', '368', '3', 'SOHRF'],
  ] as const) {
    test(`#${fragment} opens the raised face with g and f, and its address names it`, async ({ page }) => {
      await openLink(page, fragment);
      await shown(page, '4index');
      // Retries until the link has taken effect; picture and text below read only once and rely on
      // this wait.
      await expect(page.locator('#CFLNGCATE')).toHaveText(type);
      await expect(page.locator('#face-rf')).toBeChecked();
      expect(await picture(page)).toBe(facePicture);
      expect([await text(page, 'Faig'), await text(page, 'Faif')]).toEqual([g, f]);
      await expect(page.locator('#Fnote')).toHaveText('※ 参考重量は全面座(FF)のものです');
      // The end anchor makes the address match only if nothing follows the fragment.
      await expect(page).toHaveURL(new RegExp(`#${fragment}$`));
    });
  }

  test('the choice turns the slip-on flange flat and raised; the lap joint and 16K have none', async ({ page }) => {
    await openLink(page, 'flange/10K/SOP-FF/100A');
    await shown(page, '4index');
    await expect(page.locator('#Face')).toBeVisible();
    await expect(page.locator('#face-ff')).toBeChecked();
    await page.locator('label:has(#face-rf)').tap();
    await expect(page.locator('#CFLNGCATE')).toHaveText('SOP-RF');
    // The face applies to the slip-on types on the strip together, so SOH turns raised along with
    // SOP, while LJ keeps its name.
    expect(await strip(page, TYPE)).toEqual(['SOH-RF', 'SOP-RF', 'LJ']);
    expect(await text(page, 'Faig')).toBe('151');
    await expect(page).toHaveURL(/#flange\/10K\/SOP-RF\/100A$/);
    await page.locator('label:has(#face-ff)').tap();
    await expect(page.locator('#CFLNGCATE')).toHaveText('SOP-FF');
    // The note that the weight is for the flat face belongs to the raised face alone and must go
    // when the face turns flat.
    await expect(page.locator('#Fnote')).toBeHidden();
    await tap(page, 'RFLNGCATE');
    await expect(page.locator('#CFLNGCATE')).toHaveText('LJ');
    await expect(page.locator('#Face')).toBeHidden();
    await choose(page, '16K', 'SOH-FF');
    await expect(page.locator('#Face')).toBeHidden();
  });
});
