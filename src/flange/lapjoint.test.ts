/*
 * Checks the stub-end figures from table row to displayed text against literal results. A size
 * index picks a row, stubEndValues turns it into labelled texts, and lapJointTexts takes one
 * schedule and one class from those and adds the weight and the bracketed wall thickness. Both
 * calculations are also tested on their own, because they read numbers back out of formatted text.
 * Size 12 (100A) is the main worked case, and size 15 is the one that mixes "---" with empty
 * cells.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from '../platform/fields';
import { showCell } from '../shell/number';
import { nextHalfMillimetre, stubEndWeight, STUB_END_CLEARED, lapJointTexts, stubEndValues } from './lapjoint';
import { STUB_ENDS } from './tables/stub-ends';

/**
 * Size indexes whose OD is "---". The first table test holds this list equal to the table, so the
 * display tests can loop over it; a row that gains figures must leave it.
 */
const NO_STUB_END = [0, 1, 2, 15, 17, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36];

/**
 * Flattens runs of small type into plain strings, so expectations can be written as one text per
 * field.
 */
function shown(k: number, classIndex: number, sch: number, fait: number): Record<string, string> {
  const { texts } = lapJointTexts(stubEndValues(k), classIndex, sch, fait, 'ja');
  return Object.fromEntries(Object.entries(texts).map(([id, t]) => [id, plainText(t ?? '')]));
}

describe('stub-end table', () => {
  it('has a row for every size, with "---" where there is no stub end', () => {
    expect(STUB_ENDS).toHaveLength(37);
    const placeholders = STUB_ENDS.flatMap((r, i) => (r.OD === '---' ? [i] : []));
    expect(placeholders).toEqual(NO_STUB_END);
  });

  // The two kinds of blank behave differently later: "---" gets a label like a figure, while an
  // empty cell stays an empty text with no label.
  it('leaves the 16K and 20K lap diameters of (175A) empty', () => {
    expect(STUB_ENDS[15]).toMatchObject({ G5K: '---', G10K: '---', G16K: '', G20K: '' });
  });

  it('stores the 100A row as its caption and numbers', () => {
    expect(STUB_ENDS[12]).toMatchObject({
      A: '100A', OD: 114.3, T5S: 2.1, T10S: 3, T20S: 4, T40S: 6, F: 50,
      G5K: 141, G10K: 151, G16K: 160, G20K: 160, R1: 5, R2: 2.5,
    });
  });
});

describe('lap-joint values', () => {
  it('forms 100A with the label of each entry in small type', () => {
    const v = stubEndValues(12);
    expect(v.LOD).toBe('114.3');
    expect(v.LF).toBe('50');
    expect(v.LT[1]).toEqual(['3 　／', { small: 'Sch10S' }]);
    expect(v.LT[3]).toEqual(['6 　／', { small: 'Sch40' }]);
    expect(v.LG[0]).toEqual(['141 　／', { small: '5K' }]);
    expect(v.LG[2]).toEqual(['160 　／', { small: '16K' }]);
    expect(v.LR1).toBe('5 ~ 2.5');
  });

  it('forms "---" like any text and keeps an empty text cleared', () => {
    const v = stubEndValues(15);
    expect(plainText(v.LT[0])).toBe('--- 　／Sch5S');
    expect(v.LG[2]).toBe('');
    expect(v.LG[3]).toBe('');
    expect(v.LR1).toBe('--- ~ ---');
  });

  it('clears to empty texts and a radius of 0', () => {
    expect(STUB_END_CLEARED).toEqual({ LOD: '', LF: '', LT: ['', '', '', ''], LG: ['', '', '', ''], LR1: 0 });
  });
});

describe('lap-joint display', () => {
  it('shows 10K 100A Sch10S', () => {
    const { texts, hidden } = lapJointTexts(stubEndValues(12), 1, 1, 18, 'ja');
    expect(texts.Ftitle).toEqual(['ラップジョイント(SUS)', { small: ' -スタブエンド' }]);
    expect(texts.FaiLT).toEqual(['3 　／', { small: 'Sch10S' }]);
    expect(hidden).toEqual(['Faih', 'FaiN', 'Fait']);
    // Fait is listed as hidden yet still written: 18 of flange plus 3 of wall gives 21. FaiLT2 has
    // no bracket because 3 is already a half-millimetre step, and it keeps the blanks that stood
    // before the slash.
    expect(shown(12, 1, 1, 18)).toEqual({
      Ftitle: 'ラップジョイント(SUS) -スタブエンド',
      FaiD: ' ', FaiC: ' ', Fait: '21',
      Faido: ' ', Faia: ' ', Faib: ' ', FaiT: ' ', Faig: ' ', Faif: ' ',
      FaiLOD: '114.3', FaiLG: '151 　／10K', FaiLF: '50',
      FaiLT: '3 　／Sch10S', FaiLT2: '3 　', FaiLR: '5 ~ 2.5',
      Snj: '参考重量(SUS) 0.598Kg',
    });
  });

  // In the second row 9 + 1.65 gives 10.65. In the last, a NaN flange thickness spoils only the
  // hidden sum; the weight does not use it and stays 11.
  it.each([
    // size, class, schedule, flange t, FaiLT, FaiLT2, weight caption, hidden thickness
    [12, 1, 3, 18, '6 　／Sch40', '6 　', '参考重量(SUS) 1.173Kg', '24'],
    [3, 0, 0, 9, '1.65 　／Sch5S', '1.65 　(2)', '参考重量(SUS) 0.04Kg', '10.65'],
    [19, 2, 3, 30, '10.3 　／Sch40', '10.3 　(10.5)', '参考重量(SUS) 8.642Kg', '40.3'],
    [25, 0, 1, NaN, '6.5 　／Sch10S', '6.5 　', '参考重量(SUS) 11Kg', 'NaN'],
  ])('size %i class %i schedule %i', (k, c, s, fait, lt, lt2, snj, t) => {
    const f = shown(k, c, s, fait);
    expect([f.FaiLT, f.FaiLT2, f.Snj, f.Fait]).toEqual([lt, lt2, snj, t]);
  });

  it.each(NO_STUB_END)('size %i without stub end shows the placeholder forms', (k) => {
    expect(shown(k, 1, 1, NaN)).toMatchObject({
      FaiLOD: '---', FaiLF: '---', FaiLT: '--- 　／Sch10S', FaiLT2: '--- 　(NaN)',
      FaiLG: '--- 　／10K', FaiLR: '--- ~ ---', Snj: '参考重量(SUS) NaNKg', Fait: 'NaN',
    });
  });

  it.each([2, 3])('(175A) in class %i shows no lap diameter and no weight', (c) => {
    expect(shown(15, c, 1, NaN)).toMatchObject({ FaiLG: '', Snj: '参考重量(SUS) NaNKg' });
  });

  // The flange thicknesses 22 and 24 differ, but they enter only Fait, which is not compared. Size
  // 15 passes as two empty texts.
  it('gives 16K and 20K the same lap diameter and weight at every size', () => {
    for (let k = 0; k < 37; k++) {
      const a = shown(k, 2, 1, 22);
      const b = shown(k, 3, 1, 24);
      expect(a.FaiLG?.replace('16K', '20K')).toBe(b.FaiLG);
      expect(a.Snj).toBe(b.Snj);
    }
  });
});

describe('stub-end weight', () => {
  // First row: bore 114.3 - 2 × 3 = 108.3; lap disc 53723 plus barrel 482258 minus bore 460592
  // leaves about 75390 mm³, or 0.07539 dm³, times 7.93 gives 0.598. The NaN rows work because toBe
  // compares with Object.is.
  it.each([
    ['100A 10K Sch10S', '151', '114.3', '3', '50', 0.598],
    ['15A 5K Sch5S', '44', '21.7', '1.65', '30', 0.04],
    ['25A 10K Sch40', '67', '34', '3.4', '50', 0.2],
    ['100A 16K Sch40', '160', '114.3', '6', '50', 1.278],
    ['600A 5K Sch10S', '680', '609.6', '6.5', '75', 11],
    ['labels after the numbers', '151 　／10K', '114.3', '3 　／Sch10S', '50', 0.598],
    ['a placeholder', '---', '114.3', '3', '50', NaN],
    ['an empty lap diameter', '', '190.7', '---', '---', NaN],
  ])('%s', (_, G, D, T, F, kg) => expect(stubEndWeight(G, D, T, F)).toBe(kg));
});

/**
 * An empty second entry means the thickness already lies on a half step. Otherwise 0.4 is added
 * and the sum cut down to a step: 2.1 becomes 2.5 and stays there.
 */
const HALF_MM: [string, string][] = [
  ['1.65', '(2)'], ['2.1', '(2.5)'], ['2.8', '(3)'], ['2.9', '(3)'], ['3.4', '(3.5)'],
  ['3.6', '(4)'], ['3.7', '(4)'], ['3.9', '(4)'], ['4.2', '(4.5)'], ['5.2', '(5.5)'],
  ['5.7', '(6)'], ['6.6', '(7)'], ['7.1', '(7.5)'], ['8.2', '(8.5)'], ['9.3', '(9.5)'],
  ['10.3', '(10.5)'], ['11.1', '(11.5)'], ['12.7', '(13)'], ['14.3', '(14.5)'],
  ['15.1', '(15.5)'], ['15.9', '(16)'],
  ['2.5', ''], ['3', ''], ['3.5', ''], ['4', ''], ['4.5', ''], ['5', ''], ['5.5', ''],
  ['6', ''], ['6.5', ''], ['8', ''], ['9.5', ''], ['17.5', ''],
];

describe('half-millimetre thickness', () => {
  // 2.05 + 0.4 = 2.45 is cut to 2, so the result can lie below the input. NaN never equals itself,
  // so text without a number takes the bracketed form.
  it.each([...HALF_MM, ['2.05', '(2)'], ['2.1 　', '(2.5)'], ['--- 　', '(NaN)'], ['', '(NaN)']])(
    '%s gives "%s"',
    (d, s) => expect(nextHalfMillimetre(d)).toBe(s),
  );

  // A new thickness in the table fails here until HALF_MM has a pair for it, and the failure lists
  // the missing values.
  it('is checked on every thickness the table holds', () => {
    const checked = new Set(HALF_MM.map(([d]) => d));
    const held = STUB_ENDS.flatMap((r) => [r.T5S, r.T10S, r.T20S, r.T40S]).filter((d) => d !== '---').map((d) => showCell(d, '.'));
    expect(held.filter((d) => !checked.has(d))).toEqual([]);
  });
});
