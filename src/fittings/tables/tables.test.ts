/*
 * Checks the reducing tee and reducer tables, using the equal-tee table as the reference for
 * sizes, diameters and centre-to-end lengths. One block runs the same structural checks on both
 * grouped tables: row count, order of groups and the rows at the end. The later blocks parse each
 * written designation back into catalogue indexes and compare the record with the equal-tee rows
 * found that way.
 */
import { describe, expect, it } from 'vitest';
import { EQUAL_TEES } from './equal-tees';
import { REDUCING_TEES } from './reducing-tees';
import { REDUCERS } from './reducers';

// Catalogue index of a millimetre size, by the equal-tee table (which writes
// sizes without tees in parentheses).
const indexOf = (mm: number): number => EQUAL_TEES.findIndex((r) => String(r.A).replace(/[()]/g, '') === String(mm));
const sizeMm = (k: number): number => Number(String(EQUAL_TEES[k]!.A).replace(/[()]/g, ''));

/**
 * These sizes hold one record that names a single size instead of a pair, so the designation
 * patterns below would not match it. 20A also has one record, but a real pair (20×15), and stays
 * out of this list.
 */
const SINGLE_SIZES = [0, 1, 2, 3, 15, 17];

function groups<T extends { sizeIndex: number }>(table: readonly T[]): Map<number, T[]> {
  const map = new Map<number, T[]>();
  // The last six rows carry index 26 too; left in, they would join the 650A group and fail the
  // designation patterns.
  for (const r of table.slice(0, -6)) map.set(r.sizeIndex, [...(map.get(r.sizeIndex) ?? []), r]);
  return map;
}

describe.each([
  ['REDUCING_TEES', REDUCING_TEES],
  ['REDUCERS', REDUCERS],
] as const)('%s groups', (_name, table) => {
  it('holds 94 records', () => {
    expect(table).toHaveLength(94);
  });

  it('runs through every size from 6A to 650A in rising, unbroken groups', () => {
    const iks = table.map((r) => r.sizeIndex);
    expect(iks.every((ik, i) => i === 0 || ik >= iks[i - 1]!)).toBe(true);
    // A Set keeps first-seen order, so this proves that no size is missing; with the rising order
    // above, no group is split.
    expect([...new Set(iks)]).toEqual([...Array(27).keys()]);
  });

  it('ends in six filler rows counted with 650A, so seven reads from any group start stay inside', () => {
    expect(table.slice(-6).map((r) => r.sizeIndex)).toEqual([26, 26, 26, 26, 26, 26]);
    // The latest group start is that of 650A. Among the tees it has three real rows and six
    // fillers, so it starts at 94 - 9 = 85, and 85 + 7 = 92 stays within 94.
    const last = Math.max(...[...Array(27).keys()].map((k) => table.findIndex((r) => r.sizeIndex === k)));
    expect(last + 7).toBeLessThanOrEqual(table.length);
  });

  it.each(SINGLE_SIZES)('size %i has one record', (k) => {
    expect(table.filter((r) => r.sizeIndex === k)).toHaveLength(1);
  });
});

describe('equal tee table', () => {
  it('has a row for each size from 6A to 650A', () => {
    expect(EQUAL_TEES).toHaveLength(27);
  });

  it('gives the branch the centre-to-end of the run', () => {
    for (const r of EQUAL_TEES) expect(r.M).toBe(r.C);
  });
});

describe('reducing tee table', () => {
  const real = [...groups(REDUCING_TEES)].filter(([k]) => !SINGLE_SIZES.includes(k));

  it.each(real)('run %i: run size first, branches falling, dimensions of the equal tees', (k, records) => {
    const branches = records.map((r) => {
      const m = /^(\d+)×([ \d]{3})×([ \d]{3})$/.exec(String(r.A));
      expect(m, String(r.A)).not.toBeNull();
      // The second and third sizes are padded to three characters; Number ignores the blank, so "
      // 90" gives 90.
      const [run, run2, branch] = m!.slice(1).map(Number) as [number, number, number];
      expect([run, run2]).toEqual([sizeMm(k), sizeMm(k)]);
      const j = indexOf(branch);
      expect(j).toBeGreaterThanOrEqual(0);
      // M is left out because it depends on the branch and has no counterpart in the equal-tee
      // rows.
      expect([r.D1, r.D2, r.C]).toEqual([EQUAL_TEES[k]!.D, EQUAL_TEES[j]!.D, EQUAL_TEES[k]!.C]);
      return j;
    });
    // Strictly falling, so duplicates fail too; the first branch must be smaller than the run.
    // 100A (index 12) gives 11, 10, 9, 8, 7.
    expect(branches.every((j, i) => j < (i === 0 ? k : branches[i - 1]!))).toBe(true);
  });

  it('writes the filler rows as "--" and placeholders', () => {
    for (const r of REDUCING_TEES.slice(-6)) expect(r).toEqual({ sizeIndex: 26, A: '---', B: '---', D: '---', D2: '---', C: '---', M: '---' });
  });
});

describe('reducer table', () => {
  const real = [...groups(REDUCERS)].filter(([k]) => !SINGLE_SIZES.includes(k));

  it.each(real)('large end %i: large end first, small ends falling, diameters of the equal tees', (k, records) => {
    const smalls = records.map((r) => {
      const m = /^(\d+)×(\d+)$/.exec(String(r.A));
      expect(m, String(r.A)).not.toBeNull();
      expect(Number(m![1])).toBe(sizeMm(k));
      const j = indexOf(Number(m![2]));
      expect(j).toBeGreaterThanOrEqual(0);
      expect(r.B).toBe(`${EQUAL_TEES[k]!.B} × ${EQUAL_TEES[j]!.B}`);
      expect([r.D1, r.D2]).toEqual([EQUAL_TEES[k]!.D, EQUAL_TEES[j]!.D]);
      return j;
    });
    expect(smalls.every((j, i) => j < (i === 0 ? k : smalls[i - 1]!))).toBe(true);
    // The length depends on the large end alone, so a group has one H.
    expect(new Set(records.map((r) => r.H)).size).toBe(1);
  });

  it.each([
    [0, 6],
    [3, 15],
    [15, 175],
    [17, 225],
  ] as const)('size %i without reducers is written %j with "---" for its dimensions', (k, a) => {
    const r = REDUCERS.find((x) => x.sizeIndex === k)!;
    // toBe is strict: a bare size has to be stored as a number, not as text.
    expect(r.A).toBe(a);
    expect([r.D1, r.D2, r.H]).toEqual(['---', '---', '---']);
  });

  it('writes the filler rows with "---" only', () => {
    for (const r of REDUCERS.slice(-6)) expect(r).toEqual({ sizeIndex: 26, A: '---', B: '---', D1: '---', D2: '---', H: '---' });
  });
});
