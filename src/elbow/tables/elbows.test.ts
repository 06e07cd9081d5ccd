/*
 * Checks the elbow table by row index, partly on fixed facts such as its length and its dashed
 * rows, partly on geometry that ties one column to another. The geometric tests draw their rows
 * from rowsWith, so a row lacking a needed dimension is left out, and the two formula tests allow
 * a small tolerance.
 */
import { describe, expect, it } from 'vitest';
import { cellNumber } from '../../shell/number';
import { ELBOWS, type ElbowRecord } from './elbows';

type Column = keyof ElbowRecord;
const n = (i: number, c: Column): number => cellNumber(ELBOWS[i]![c]);
/**
 * Row indices in table order, kept when none of the given columns reads as NaN.
 */
const rowsWith = (...cols: Column[]): number[] =>
  ELBOWS.flatMap((_, i) => (cols.every((c) => !Number.isNaN(n(i, c))) ? [i] : []));

describe('elbow table', () => {
  it('has a row for each size from 6A to 650A', () => {
    expect(ELBOWS).toHaveLength(27);
  });

  it.each([0, 1, 2, 15, 17])('row %i carries the outside diameter alone', (i) => {
    const { A, B, D, ...rest } = ELBOWS[i]!;
    expect(typeof D).toBe('number');
    expect(new Set(Object.values(rest))).toEqual(new Set(['---']));
  });

  it('stores the 50A short 45° value, issued as "21.0", as the number it shows as', () => {
    expect(ELBOWS[8]!.HS).toBe(21);
  });

  it('has 180° elbows up to 500A only', () => {
    expect(rowsWith('P').at(-1)).toBe(23);
    for (const i of [24, 25, 26]) expect([ELBOWS[i]!.P, ELBOWS[i]!.PS, ELBOWS[i]!.K, ELBOWS[i]!.KS]).toEqual(['---', '---', '---', '---']);
  });

  it.each([
    ['H', 'HS'],
    ['F', 'FS'],
    ['P', 'PS'],
    ['K', 'KS'],
  ] as const)('long radius %s exceeds short radius %s', (long, short) => {
    const rows = rowsWith(long, short);
    // Without this floor, columns emptied by mistake would leave the loop nothing to compare and
    // the test would pass.
    expect(rows.length).toBeGreaterThan(15);
    for (const i of rows) expect(n(i, long), `row ${i}`).toBeGreaterThan(n(i, short));
  });

  it.each([
    ['H', 'F'],
    ['HS', 'FS'],
  ] as const)('45° %s is the 90° %s times tan 22.5°', (h, f) => {
    for (const i of rowsWith(h, f)) {
      // Row 12: F 152.4 × 0.4142 is 63.13 against a stored H of 63.1.
      expect(Math.abs(n(i, h) - n(i, f) * Math.tan(Math.PI / 8)), `row ${i}`).toBeLessThanOrEqual(0.2);
    }
  });

  it.each([
    ['K', 'P'],
    ['KS', 'PS'],
  ] as const)('180° %s is half %s plus half the outside diameter', (k, p) => {
    for (const i of rowsWith(k, p, 'D')) {
      // Row 12, short radius: 203.2 / 2 + 114.3 / 2 is 158.75 against a stored KS of 158.8.
      expect(Math.abs(n(i, k) - (n(i, p) / 2 + n(i, 'D') / 2)), `row ${i}`).toBeLessThanOrEqual(0.5);
    }
  });
});
