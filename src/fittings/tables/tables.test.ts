import { describe, expect, it } from 'vitest';
import { DOUKEIDATA } from './DOUKEIDATA';
import { IKEIDATA } from './IKEIDATA';
import { REDDATA } from './REDDATA';

// Catalogue index of a millimetre size, by the equal-tee table (which writes
// sizes without tees in parentheses).
const indexOf = (mm: number): number => DOUKEIDATA.findIndex((r) => String(r.A).replace(/[()]/g, '') === String(mm));
const sizeMm = (k: number): number => Number(String(DOUKEIDATA[k]!.A).replace(/[()]/g, ''));

const SINGLE_SIZES = [0, 1, 2, 3, 15, 17];

function groups<T extends { IK: number }>(table: readonly T[]): Map<number, T[]> {
  const map = new Map<number, T[]>();
  for (const r of table.slice(0, -6)) map.set(r.IK, [...(map.get(r.IK) ?? []), r]);
  return map;
}

describe.each([
  ['IKEIDATA', IKEIDATA],
  ['REDDATA', REDDATA],
] as const)('%s groups', (_name, table) => {
  it('holds 94 records', () => {
    expect(table).toHaveLength(94);
  });

  it('runs through every size from 6A to 650A in rising, unbroken groups', () => {
    const iks = table.map((r) => r.IK);
    expect(iks.every((ik, i) => i === 0 || ik >= iks[i - 1]!)).toBe(true);
    expect([...new Set(iks)]).toEqual([...Array(27).keys()]);
  });

  it('ends in six filler rows counted with 650A, so seven reads from any group start stay inside', () => {
    expect(table.slice(-6).map((r) => r.IK)).toEqual([26, 26, 26, 26, 26, 26]);
    const last = Math.max(...[...Array(27).keys()].map((k) => table.findIndex((r) => r.IK === k)));
    expect(last + 7).toBeLessThanOrEqual(table.length);
  });

  it.each(SINGLE_SIZES)('size %i has one record', (k) => {
    expect(table.filter((r) => r.IK === k)).toHaveLength(1);
  });
});

describe('equal tee table', () => {
  it('has a row for each size from 6A to 650A', () => {
    expect(DOUKEIDATA).toHaveLength(27);
  });

  it('gives the branch the centre-to-end of the run', () => {
    for (const r of DOUKEIDATA) expect(r.M).toBe(r.C);
  });
});

describe('reducing tee table', () => {
  const real = [...groups(IKEIDATA)].filter(([k]) => !SINGLE_SIZES.includes(k));

  it.each(real)('run %i: run size first, branches falling, dimensions of the equal tees', (k, records) => {
    const branches = records.map((r) => {
      const m = /^(\d+)×([ \d]{3})×([ \d]{3})$/.exec(String(r.A));
      expect(m, String(r.A)).not.toBeNull();
      const [run, run2, branch] = m!.slice(1).map(Number) as [number, number, number];
      expect([run, run2]).toEqual([sizeMm(k), sizeMm(k)]);
      const j = indexOf(branch);
      expect(j).toBeGreaterThanOrEqual(0);
      expect([r.D1, r.D2, r.C]).toEqual([DOUKEIDATA[k]!.D, DOUKEIDATA[j]!.D, DOUKEIDATA[k]!.C]);
      return j;
    });
    expect(branches.every((j, i) => j < (i === 0 ? k : branches[i - 1]!))).toBe(true);
  });

  it('writes the filler rows as "--" and placeholders', () => {
    for (const r of IKEIDATA.slice(-6)) expect(r).toEqual({ IK: 26, A: '--', B: '-', D: '-', D2: '－', C: '－', M: '－' });
  });
});

describe('reducer table', () => {
  const real = [...groups(REDDATA)].filter(([k]) => !SINGLE_SIZES.includes(k));

  it.each(real)('large end %i: large end first, small ends falling, diameters of the equal tees', (k, records) => {
    const smalls = records.map((r) => {
      const m = /^(\d+)×(\d+)$/.exec(String(r.A));
      expect(m, String(r.A)).not.toBeNull();
      expect(Number(m![1])).toBe(sizeMm(k));
      const j = indexOf(Number(m![2]));
      expect(j).toBeGreaterThanOrEqual(0);
      expect(r.B).toBe(`${DOUKEIDATA[k]!.B}×${DOUKEIDATA[j]!.B}`);
      expect([r.D1, r.D2]).toEqual([DOUKEIDATA[k]!.D, DOUKEIDATA[j]!.D]);
      return j;
    });
    expect(smalls.every((j, i) => j < (i === 0 ? k : smalls[i - 1]!))).toBe(true);
    expect(new Set(records.map((r) => r.H)).size).toBe(1);
  });

  it.each([
    [0, 6, '―'],
    [3, 15, '―'],
    [15, 175, '－'],
    [17, 225, '－'],
  ] as const)('size %i without reducers is written %j with %s for its dimensions', (k, a, mark) => {
    const r = REDDATA.find((x) => x.IK === k)!;
    expect(r.A).toBe(a);
    expect([r.D1, r.D2, r.H]).toEqual([mark, mark, mark]);
  });

  it('writes the filler rows with "―" only', () => {
    for (const r of REDDATA.slice(-6)) expect(r).toEqual({ IK: 26, A: '―', B: '―', D1: '―', D2: '―', H: '―' });
  });
});
