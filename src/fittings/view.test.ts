/*
 * Calls the fittings page's pure text builders and compares every field with literal values, so
 * the tables, the group lookup and the number formatting are checked together. The tests for the
 * grouped tables first look up a size's group with firstOfSize, then hand that record number and a
 * slot to the builder, the same order fittingsView follows. The builders are checked in Japanese,
 * where a missing figure stays "NaN". The whole view is then built in both languages and the
 * English one is held against the Japanese. No state is shared between tests, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from '../platform/fields';
import type { View } from '../platform/view';
import { cellNumber } from '../shell/number';
import { sizeFromWord } from '../shell/link';
import { FITTINGS_START, type FittingsState } from './state';
import {
  reducingTeeBranch,
  fittingsView,
  capTexts,
  reducerTexts,
  equalTeeTexts,
  firstOfSize,
  smallEndOptions,
  reducingTeeTexts,
  levelDifference,
  REDUCER_LIST,
  REDUCING_TEE_LIST,
} from './view';
import { REDUCING_TEES } from './tables/reducing-tees';
import { REDUCERS } from './tables/reducers';
import { JAPANESE } from '../test/japanese';

/**
 * What smallEndOptions puts in each place after the group's last record; a list has seven entries
 * whatever the group's size.
 */
const off = { text: '-', enabled: false };
const on = (text: string) => ({ text, enabled: true });
/**
 * The slot counts from the group's first record, so size 12 with slot 3 reads the fourth record of
 * that group.
 */
const reducingTee = (k: number, slot = 0) => reducingTeeTexts(k, firstOfSize(REDUCING_TEES, k), slot, 'ja');
const red = (k: number, slot: number, eccentric: boolean) => reducerTexts(k, firstOfSize(REDUCERS, k), slot, eccentric, 'ja');

describe('equal tee', () => {
  it('shows 100A', () => {
    expect(equalTeeTexts(12, 'ja')).toEqual({
      teetitle: '同径T',
      'doukeitee-D': '114.3',
      'doukeitee-D2': '114.3',
      'doukeitee-C': '104.8',
      'doukeitee-C2': '104.8',
      'doukeitee-M': '104.8',
      'doukeitee-2C': '209.6',
    });
  });

  // These sizes have a record whose diameter is a figure but whose lengths are not, so the normal
  // title stays. The branch diameter field is filled from D, which is why D appears twice.
  it.each([
    [0, '10.5'],
    [1, '13.8'],
    [2, '17.3'],
    [15, '190.7'],
    [17, '241.8'],
  ])('size %i without tees shows its title, D %s twice and NaN', (k, d) => {
    // Object.values follows the order in which equalTeeTexts writes its fields: title, D, D2, C,
    // C2, M, 2C. Reordering that literal breaks this expectation.
    expect(Object.values(equalTeeTexts(k, 'ja'))).toEqual(['同径T', d, d, 'NaN', 'NaN', 'NaN', 'NaN']);
  });

  // 26 is the last index with a record, so 27 is the first to take the not-applicable branch.
  it.each([27, 36])('size %i beyond the table is not applicable', (k) => {
    expect(Object.values(equalTeeTexts(k, 'ja'))).toEqual(['チーズ 該当無し', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN']);
  });
});

describe('branch list', () => {
  // Size 12 has five records, so two places are padded. At size 26 the filler rows carry the same
  // size index, so they come out enabled and show the table's "--" instead of the disabled "-".
  it.each([
    [12, [on('100×100× 90'), on('100×100× 80'), on('100×100× 65'), on('100×100× 50'), on('100×100× 40'), off, off]],
    [3, [on('15'), off, off, off, off, off, off]],
    [4, [on('20× 20× 15'), off, off, off, off, off, off]],
    [26, [on('650×650×600'), on('650×650×550'), on('650×650×500'), on('--'), on('--'), on('--'), on('--')]],
  ])('run size %i offers %j', (k, options) => {
    expect(smallEndOptions(REDUCING_TEE_LIST, firstOfSize(REDUCING_TEES, k), k)).toEqual(options);
  });

  it.each([27, 30, 36])('finds no group for size %i in either table', (k) => {
    expect([firstOfSize(REDUCING_TEES, k), firstOfSize(REDUCERS, k)]).toEqual([-1, -1]);
  });
});

describe('reducing tee', () => {
  // Twice C is computed, 2 × 104.8 = 209.6. Size 3 has a record without D1, so only that field is
  // "NaN" while its other figures show.
  it.each([
    // size, slot, title, D1, D2, C, M, twice C
    [12, 0, 'A(100×100× 90)/ B(4 × 4 × 3 ½)', '114.3', '101.6', '104.8', '101.6', '209.6'],
    [12, 3, 'A(100×100× 50)/ B(4 × 4 × 2)', '114.3', '60.5', '104.8', '88.9', '209.6'],
    [3, 0, 'A(15)/ B(1/2)', 'NaN', '21.7', '25.4', '25.4', '50.8'],
    [0, 0, 'A(6)/ B(1/8)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
    [15, 0, 'A(175)/ B(7)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
    [26, 3, 'A(--)/ B(-)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
    [26, 6, 'A(--)/ B(-)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
  ])('size %i, slot %i shows %s', (k, slot, title2, d1, d2, c, m, c2) => {
    expect(reducingTee(k, slot)).toEqual({
      iteeetitle: '異径T',
      iteeetitle2: title2,
      'ikeitee-D1': d1,
      'ikeitee-D2': d2,
      'ikeitee-C': c,
      'ikeitee-C2': c,
      'ikeitee-M': m,
      'ikeitee-2C': c2,
    });
  });

  // C depends on the run alone and stays 63.5 for each branch here, while M shrinks with the
  // branch.
  it.each([
    [0, '60.3'],
    [1, '57.2'],
    [2, '50.8'],
    [3, '44.5'],
  ])('50A branch %i has its own M %s and the run C', (slot, m) => {
    expect(reducingTee(8, slot)).toMatchObject({ 'ikeitee-M': m, 'ikeitee-C': '63.5', 'ikeitee-C2': '63.5' });
  });

  // The -1 is what firstOfSize returns for these sizes; it alone selects the not-applicable texts,
  // and both title lines then read the same.
  it.each([27, 36])('size %i beyond the table is not applicable', (k) => {
    expect(reducingTeeTexts(k, -1, 0, 'ja')).toEqual({
      iteeetitle: 'チーズ 該当無し',
      iteeetitle2: 'チーズ 該当無し',
      'ikeitee-D1': 'NaN',
      'ikeitee-D2': 'NaN',
      'ikeitee-C': 'NaN',
      'ikeitee-C2': 'NaN',
      'ikeitee-M': 'NaN',
      'ikeitee-2C': 'NaN',
    });
  });
});

describe('small-end list', () => {
  it.each([
    [0, [on('6'), off, off, off, off, off, off]],
    [1, [on('8'), off, off, off, off, off, off]],
    [2, [on('10'), off, off, off, off, off, off]],
    [3, [on('15'), off, off, off, off, off, off]],
    [4, [on('20×15'), off, off, off, off, off, off]],
    [26, [on('650×600'), on('650×550'), on('650×500'), on('650×450'), on('―'), on('―'), on('―')]],
  ])('large end %i offers %j', (k, options) => {
    expect(smallEndOptions(REDUCER_LIST, firstOfSize(REDUCERS, k), k)).toEqual(options);
  });

  // The two places left over reach into records of the next size, whose index differs, so they are
  // disabled.
  it.each([11, 12, 13, 14])('large end %i offers five small ends', (k) => {
    expect(smallEndOptions(REDUCER_LIST, firstOfSize(REDUCERS, k), k).map((o) => o.enabled)).toEqual([
      true, true, true, true, true, false, false,
    ]);
  });
});

describe('reducer', () => {
  // For 100×90 the tenths are 1143 − 1016 = 127, giving 12.7 and half of it 6.35. The concentric
  // reducer leaves the full difference blank but still shows the half. At size 0 a record exists
  // without diameters, so the eccentric case shows "NaN" there, not a blank.
  it.each([
    // size, slot, eccentric, title, D1, D2, H, level difference, half of it
    [12, 0, false, 'A(100×90)/ B(4 × 3 ½)', '114.3', '101.6', '101.6', '', '6.35'],
    [12, 0, true, 'A(100×90)/ B(4 × 3 ½)', '114.3', '101.6', '101.6', '12.7', '6.35'],
    [5, 1, true, 'A(25×15)/ B(1 × 1/2)', '34', '21.7', '50.8', '12.3', '6.15'],
    [16, 2, true, 'A(200×100)/ B(8 × 4)', '216.3', '114.3', '152.4', '102', '51'],
    [0, 0, false, 'A(6)/ B(―)', 'NaN', 'NaN', 'NaN', '', 'NaN'],
    [0, 0, true, 'A(6)/ B(―)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
    [17, 0, true, 'A(225)/ B(9)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
    [26, 4, true, 'A(―)/ B(―)', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
  ])('size %i, slot %i, eccentric %s shows %s', (k, slot, ecc, title2, d1, d2, h, s, s2) => {
    expect(red(k, slot, ecc)).toEqual({
      conredtitle: 'レジューサ',
      conredtitle2: title2,
      'conred-D1': d1,
      'conred-D2': d2,
      'conred-H': h,
      'conred-S': s,
      'conred-S2': s2,
    });
  });

  it.each([false, true])('beyond the table (eccentric %s) is not applicable with blank level fields', (ecc) => {
    expect(reducerTexts(27, -1, 0, ecc, 'ja')).toEqual({
      conredtitle: 'レジューサ 該当無し',
      conredtitle2: 'レジューサ  該当無し',
      'conred-D1': 'NaN',
      'conred-D2': 'NaN',
      'conred-H': 'NaN',
      'conred-S': '',
      'conred-S2': '',
    });
  });

  // toBe compares with Object.is, so NaN matches NaN, and 12.7 must be exactly that number,
  // without the trailing digits a direct subtraction of decimals can leave.
  it.each([
    [114.3, 101.6, 12.7],
    [34, 21.7, 12.3],
    [216.3, 114.3, 102],
    [NaN, 21.7, NaN],
    [34, NaN, NaN],
  ])('level difference of %s and %s is %s', (d1, d2, sa) => {
    expect(levelDifference(d1, d2)).toBe(sa);
  });

  // Tenths as integers, read from the stored texts: the exact difference.
  const tenths = (t: string): number => {
    // "34" has no fraction and is padded to 340; "114.3" gives 1143. This holds only for texts
    // with at most one decimal.
    const [whole, frac = ''] = t.split('.');
    return Number(whole) * 10 + Number(frac.padEnd(1, '0'));
  };
  // Records without a large-end diameter are dropped, but i remains the position in REDUCERS,
  // which the test needs to find the record again.
  const real = REDUCERS.flatMap((r, i) =>
    Number.isNaN(cellNumber(r.D1)) ? [] : [[i, String(r.A), String(r.D1), String(r.D2)] as const],
  );

  it.each(real)('record %i (%s): the level difference is the diameters’ difference, its half half of it', (i, _a, d1, d2) => {
    // The slot i − first leads reducerTexts back to record i. Eccentric is on because otherwise
    // the full difference would be blank.
    const first = firstOfSize(REDUCERS, REDUCERS[i]!.sizeIndex);
    const texts = reducerTexts(REDUCERS[i]!.sizeIndex, first, i - first, true, 'ja');
    const diff = tenths(d1) - tenths(d2);
    expect(texts['conred-S']).toBe(String(diff / 10));
    expect(texts['conred-S2']).toBe(String(diff / 20));
    // Half of a whole number of tenths needs at most two decimals, such as 127 / 20 = 6.35.
    expect(texts['conred-S2']).toMatch(/^\d+(\.\d\d?)?$/);
  });
});

describe('cap', () => {
  const title = [{ small: '配管用鋼製突合せ溶接式管継手' }, ' キャップ'];
  const or = { small: '又は' };
  const limit = (g: string) => [{ small: '限界厚さ' }, g, { small: 'を超えるときは' }, 'E1'];

  // Size 15 lies within the cap's range, so its missing cells show "－" as stored and its diameter
  // still appears.
  it.each([
    [12, '114.3', ['63.5', or, '76.2'], limit('8.6')],
    [3, '21.7', ['25.4', or, '－'], limit('－')],
    [15, '190.7', ['－', or, '－'], limit('－')],
    [26, '660.4', ['266.7', or, '－'], limit('－')],
  ])('size %i shows D %s and the cells as stored', (k, d, e, g) => {
    expect(capTexts(k, 'ja')).toEqual({ captitle: title, 'itemcap-G': g, 'itemcap-D': d, 'itemcap-E': e });
  });

  // 0 and 2 lie below the cap's first index 3, 27 and 36 above its last, 26. The length keeps its
  // joining word around two "NaN".
  it.each([0, 2, 27, 36])('size %i is not applicable', (k) => {
    expect(capTexts(k, 'ja')).toEqual({
      captitle: title,
      'itemcap-G': 'NaN',
      'itemcap-D': 'NaN',
      'itemcap-E': ['NaN', or, 'NaN'],
    });
  });
});

const textsOf = (view: View): Record<string, string> =>
  Object.fromEntries(Object.entries(view.texts ?? {}).map(([id, t]) => [id, plainText(t ?? '')]));
// A figure, not the digit of a name ("E1").
const figures = (text: string): string[] => text.match(/(?<![A-Za-z\d.])\d+(?:\.\d+)?|NaN|—|－/g) ?? [];

describe('fittings view in English', () => {
  const states: [string, FittingsState][] = [
    ['equal tee', FITTINGS_START],
    ['reducing tee', { ...FITTINGS_START, tee: 1 }],
    ['reducing tee, fourth branch', { ...FITTINGS_START, tee: 1, smallEnd: 3 }],
    ['concentric reducer', { ...FITTINGS_START, fitting: 1 }],
    ['eccentric reducer, second small end', { ...FITTINGS_START, fitting: 1, reducer: 1, smallEnd: 1 }],
    ['cap', { ...FITTINGS_START, fitting: 2 }],
  ];
  // Sizes with every value, with some missing, the last of the tables' and one beyond.
  const cases = [12, 3, 0, 17, 26, 27].flatMap((size) => states.map(([name, state]) => [name, size, state] as const));

  it.each(cases)('%s at size %i: no Japanese word, every figure and list entry as in Japanese', (_name, size, state) => {
    const [enView, jaView] = [fittingsView(state, size, 'en'), fittingsView(state, size, 'ja')];
    const [en, ja] = [textsOf(enView), textsOf(jaView)];
    const options = (view: View) => Object.values(view.selects ?? {}).flatMap((s) => s?.options.map((o) => o.text) ?? []);
    // Filtering down to an empty list makes a failure print the offending texts.
    expect([...Object.values(en), ...options(enView)].filter((t) => JAPANESE.test(t))).toEqual([]);
    expect(Object.keys(en)).toEqual(Object.keys(ja));
    expect(Object.values(en).filter((t) => t.includes('NaN'))).toEqual([]);
    for (const [id, shown] of Object.entries(ja)) {
      // A text with no word is the same text; one with words shows the same figures;
      // English marks a figure that cannot be shown "—".
      const t = shown.replaceAll('NaN', '—');
      // The cap's limit line puts E1 and the thickness in a different order in each language;
      // figures skips the 1 of E1, so both yield just "8.6" at size 12.
      if (JAPANESE.test(t)) expect(figures(en[id] ?? ''), id).toEqual(figures(t));
      else expect(en[id], id).toBe(t);
    }
    // Only the keys of the classes are compared, since how tight a label is set depends on the
    // language's own words.
    expect([enView.shown, enView.pictures, enView.selects, Object.keys(enView.classes ?? {})]).toEqual([
      jaView.shown,
      jaView.pictures,
      jaView.selects,
      Object.keys(jaView.classes ?? {}),
    ]);
  });
});

describe('the branch a reducing tee lays out on the layout page', () => {
  // The branch is found by its outside diameter: entry 0 at 100A has D2 101.6, which is the
  // diameter of 90A.
  it.each([
    // 100×100×90, ×80, ×65, ×50, ×40: the list's entries in order.
    ['100A', 0, '90A'],
    ['100A', 3, '50A'],
    ['150A', 1, '100A'],
  ])('at %s, entry %i, is %s', (run, entry, branch) => {
    expect(reducingTeeBranch(sizeFromWord(run), entry)).toBe(sizeFromWord(branch));
  });

  // 6A does have a record, but its D2 is no figure, so no nominal size matches and the result is
  // null.
  it('is none where the size has no reducing tee', () => {
    expect(reducingTeeBranch(sizeFromWord('6A'), 0)).toBeNull();
  });
});
