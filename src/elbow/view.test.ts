/*
 * Checks what the elbow page shows, first through elbowContent in Japanese, then through elbowView
 * in both languages. The early tests pin the sub-view, picture and field texts for sizes with
 * full, partial and no elbow data, and for indexes past the last row. The later ones use the
 * Japanese view as the reference and require the English view to carry the same fields and figures
 * in other words. The views are computed afresh from their arguments, so no test depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from '../platform/fields';
import type { View } from '../platform/view';
import { elbowContent, elbowView } from './view';
import { JAPANESE } from '../test/japanese';

/**
 * Turns the degrees used in the case tables into the angle index elbowContent takes, which is a
 * position in ANGLES.
 */
const ANGLE = { 45: 0, 90: 1, 180: 2 } as const;
const RADIUS = { long: 0, short: 1 } as const;

describe('elbow view', () => {
  it.each([
    // size index, angle, radius, sub-view, picture, fields
    [12, 90, 'long', '90p', '90EL', { '90etitle': '90°　エルボ', 'item90-D': '114.3', 'item90-F': '152.4', 'item90-F2': '152.4' }],
    [12, 180, 'short', '180p', '180ES', { '180etitle': '180°　エルボ', 'item180-D': '114.3', 'item180-P': '203.2', 'item180-K': '158.8' }],
    [8, 45, 'short', '45p', '45ES', { '45etitle': '45°　エルボ', 'item45-D': '60.5', 'item45-H': '21', 'item45-H2': '21' }],
    [12, 45, 'long', '45p', '45EL', { '45etitle': '45°　エルボ', 'item45-D': '114.3', 'item45-H': '63.1', 'item45-H2': '63.1' }],
    [26, 90, 'short', '90p', '90ES', { '90etitle': '90°　エルボ', 'item90-D': '660.4', 'item90-F': '660.4', 'item90-F2': '660.4' }],
    [26, 180, 'long', '180p', '180EL', { '180etitle': '180°　エルボ', 'item180-D': '660.4', 'item180-P': 'NaN', 'item180-K': 'NaN' }],
  ] as const)('size %i, %i°, %s radius', (k, angle, radius, subview, picture, texts) => {
    expect(elbowContent(ANGLE[angle], RADIUS[radius], k, 'ja')).toEqual({ subview, picture, texts });
  });

  // Size index and outside diameter. These sizes do have a table row, so they keep the angle's
  // title and D and lose only the other two values; the not-applicable title is for sizes with no
  // row.
  const sizesWithoutElbows = [
    [0, '10.5'],
    [1, '13.8'],
    [2, '17.3'],
    [15, '190.7'],
    [17, '241.8'],
  ] as const;
  // Six pairs, crossed with the five sizes below into 30 cases.
  const everyAngleAndRadius = [0, 1, 2].flatMap((t) => [0, 1].map((l) => [t, l] as const));
  it.each(sizesWithoutElbows.flatMap(([k, d]) => everyAngleAndRadius.map(([t, l]) => [k, t, l, d] as const)))(
    'size %i without elbows (angle %i, radius %i) shows its title, D %s and NaN',
    (k, t, l, d) => {
      // Compared by position: elbowContent writes the title first, then the fields in the order of
      // the angle's values, D leading. Reordering those entries in ANGLES breaks this test.
      expect(Object.values(elbowContent(t, l, k, 'ja').texts)).toEqual([
        ['45°　エルボ', '90°　エルボ', '180°　エルボ'][t],
        d,
        'NaN',
        'NaN',
      ]);
    },
  );

  // Gaps are per column, not per size: sizes 5 and 6 have short radius values at 90° and 180° but
  // none at 45°.
  it.each([
    // size index, angle, the two radius-dependent values at short radius
    [3, 45, 'NaN', 'NaN'],
    [3, 90, 'NaN', 'NaN'],
    [3, 180, 'NaN', 'NaN'],
    [4, 45, 'NaN', 'NaN'],
    [4, 90, 'NaN', 'NaN'],
    [4, 180, 'NaN', 'NaN'],
    [5, 45, 'NaN', 'NaN'],
    [5, 90, '25.4', '25.4'],
    [5, 180, '50.8', '42.4'],
    [6, 45, 'NaN', 'NaN'],
    [6, 90, '31.8', '31.8'],
    [6, 180, '63.6', '53.2'],
  ] as const)('size %i at %i° short radius shows %s, %s', (k, angle, a, b) => {
    const values = Object.values(elbowContent(ANGLE[angle], RADIUS.short, k, 'ja').texts);
    // Drops the title and D, which do not depend on the radius.
    expect(values.slice(2)).toEqual([a, b]);
    expect(values[1]).not.toBe('NaN');
  });

  it.each([24, 25, 26])('size %i at 180° shows D but no P or K', (k) => {
    for (const radius of [0, 1]) {
      const { texts } = elbowContent(ANGLE[180], radius, k, 'ja');
      expect(texts['item180-D']).not.toBe('NaN');
      expect([texts['item180-P'], texts['item180-K']]).toEqual(['NaN', 'NaN']);
    }
  });

  // Index 26 is the last row, so 27 is the first one past it.
  it.each([
    [27, 45, '45p', '45etitle', ['item45-D', 'item45-H', 'item45-H2']],
    [27, 90, '90p', '90etitle', ['item90-D', 'item90-F', 'item90-F2']],
    [36, 180, '180p', '180etitle', ['item180-D', 'item180-P', 'item180-K']],
  ] as const)('size %i beyond the table at %i° is not applicable', (k, angle, subview, title, fields) => {
    const view = elbowContent(ANGLE[angle], RADIUS.short, k, 'ja');
    expect(view.subview).toBe(subview);
    // The drawing still follows angle and radius when there is no row.
    expect(view.picture).toBe(`${angle}ES`);
    expect(view.texts).toEqual({
      [title]: 'エルボ 該当無し',
      ...Object.fromEntries(fields.map((f) => [f, 'NaN'])),
    });
  });
});

/**
 * NFKC folds full-width digits, so the Japanese strip label "４５°" yields the same figure as the
 * English "45°".
 */
const textsOf = (view: View): Record<string, string> =>
  Object.fromEntries(Object.entries(view.texts ?? {}).map(([id, t]) => [id, plainText(t ?? '').normalize('NFKC')]));
// A figure, not the digit of a name ("E1").
const figures = (text: string): string[] => text.match(/(?<![A-Za-z\d.])\d+(?:\.\d+)?|NaN|—/g) ?? [];

describe('elbow view in English', () => {
  // Each angle and radius at a size with every value, one without short radius
  // values, the last of the table and one beyond it.
  const cases = [12, 4, 26, 27].flatMap((size) =>
    [0, 1, 2].flatMap((angle) => ([0, 1] as const).map((radius) => [size, angle, radius] as const)),
  );

  it.each(cases)('size %i, angle %i, radius %i: no Japanese word, every figure as in Japanese', (size, angle, radius) => {
    const state = { angle, radius };
    const [enView, jaView] = [elbowView(state, size, 'en'), elbowView(state, size, 'ja')];
    const [en, ja] = [textsOf(enView), textsOf(jaView)];
    expect(Object.values(en).filter((t) => JAPANESE.test(t))).toEqual([]);
    // Compares order as well as names, since both are arrays.
    expect(Object.keys(en)).toEqual(Object.keys(ja));
    expect(Object.values(en).filter((t) => t.includes('NaN'))).toEqual([]);
    for (const [id, shown] of Object.entries(ja)) {
      // A text with no word is the same text; one with words shows the same figures;
      // English marks a figure that cannot be shown "—".
      const t = shown.replaceAll('NaN', '—');
      // For example "45° エルボ" and "45° elbow" both give 45, while the two not-applicable titles
      // both give no figures.
      if (JAPANESE.test(t)) expect(figures(en[id] ?? ''), id).toEqual(figures(t));
      else expect(en[id], id).toBe(t);
    }
    // Only the class keys are compared, because the tight classes come from each language's own
    // words and may differ.
    expect([enView.shown, enView.pictures, Object.keys(enView.classes ?? {})]).toEqual([
      jaView.shown,
      jaView.pictures,
      Object.keys(jaView.classes ?? {}),
    ]);
  });
});
