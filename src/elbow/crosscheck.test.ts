// Cross-checks of the elbow table against the geometry of butt-welding elbows and
// caps. The fittings are laid out in inches: a long-radius elbow bends on 1.5 times
// the nominal size, a short-radius one on 1.0 times, and every length is then
// written in millimetres to one decimal. Each test reports the rows breaking it.

import { describe, expect, it } from 'vitest';
import { cellNumber } from '../shell/number';
import { NOMINAL_SIZES } from '../shell/sizes';
import { STS_PIPES } from '../pipe/tables/sts-pipes';
import { ELBOWS, type ElbowRecord } from './tables/elbows';

const INCH = 25.4;
/** Half of the last written digit (0.1 mm), with room for binary noise. */
const WRITTEN = 0.05 + 1e-9;

type Column = keyof ElbowRecord;
const n = (i: number, c: Column): number => cellNumber(ELBOWS[i]![c]);
const rowsWith = (...cols: Column[]): number[] =>
  ELBOWS.flatMap((_, i) => (cols.every((c) => !Number.isNaN(n(i, c))) ? [i] : []));

const VULGAR: Record<string, number> = { '¼': 1 / 4, '½': 1 / 2, '¾': 3 / 4 };

/** Nominal size in inches from the inch column: "1 ¼" is 1.25, "1/2" is 0.5, "8" is 8. */
function inches(b: ElbowRecord['B']): number {
  const text = String(b);
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  const mixed = /^(\d+) ([¼½¾])$/.exec(text);
  if (mixed) return Number(mixed[1]) + VULGAR[mixed[2]!]!;
  return Number(text);
}

describe('elbow table against elbow geometry', () => {
  it('gives every row the outside diameter of its size', () => {
    const bad = ELBOWS.filter((r, i) => r.D !== NOMINAL_SIZES[i]!.outsideDiameter).map((r) => `${r.A}: D ${r.D}`);
    expect(bad).toEqual([]);
  });

  // The two smallest elbows keep a 1½-inch radius: 1.5 × ½ in would leave no
  // straight length to weld on.
  const LONG_EXCEPTIONS: Record<number, string> = { 3: '15A: 1½ in', 4: '20A: 1½ in' };

  it.each([
    ['F', 1.5, LONG_EXCEPTIONS],
    ['FS', 1.0, {}],
  ] as const)('90° %s is %d × the nominal size in inches, written to 0.1 mm', (col, factor, exceptions) => {
    const rows = rowsWith(col);
    expect(rows.length).toBeGreaterThan(15);
    const bad = rows.flatMap((i) => {
      const want = i in exceptions ? 1.5 * INCH : factor * inches(ELBOWS[i]!.B) * INCH;
      return Math.abs(n(i, col) - want) <= WRITTEN ? [] : [`${ELBOWS[i]!.A}: ${col} ${n(i, col)}, geometry ${want}`];
    });
    expect(bad).toEqual([]);
  });

  it.each([
    ['P', 'F'],
    ['PS', 'FS'],
  ] as const)('180° %s, centre to centre, is twice the 90° %s', (p, f) => {
    const rows = rowsWith(p, f);
    expect(rows.length).toBeGreaterThan(15);
    // Twice a value written to 0.1 mm may differ by 0.1 from twice the exact radius.
    const bad = rows.filter((i) => Math.abs(n(i, p) - 2 * n(i, f)) > 0.1 + 1e-9).map((i) => `${ELBOWS[i]!.A}: ${p} ${n(i, p)} vs 2 × ${n(i, f)}`);
    expect(bad).toEqual([]);
  });

  it.each([
    ['K', 'F'],
    ['KS', 'FS'],
  ] as const)('180° %s, back to face, is the radius %s plus half the outside diameter, to 0.1 mm', (k, f) => {
    const rows = rowsWith(k, f, 'D');
    expect(rows.length).toBeGreaterThan(15);
    const bad = rows
      .filter((i) => Math.abs(n(i, k) - (n(i, f) + n(i, 'D') / 2)) > WRITTEN)
      .map((i) => `${ELBOWS[i]!.A}: ${k} ${n(i, k)} vs ${n(i, f)} + ${n(i, 'D')}/2`);
    expect(bad).toEqual([]);
  });

  // Two rows round the exact product down where rounding to 0.1 mm gives the next
  // tenth up; both miss by less than 0.01 mm beyond rounding, so they are rounding
  // slips, not copying errors: 200A H rounds the very product of 300A HS
  // (304.8 · tan 22.5° = 126.252) up to 126.3.
  const TAN_EXCEPTIONS: Record<string, string> = {
    'H 25': '600A: 378.7 for 378.757',
    'HS 19': '300A: 126.2 for 126.252',
  };

  it.each([
    ['H', 'F'],
    ['HS', 'FS'],
  ] as const)('45° %s is the 90° %s times tan 22.5°, rounded to 0.1 mm', (h, f) => {
    const rows = rowsWith(h, f);
    expect(rows.length).toBeGreaterThan(15);
    const exact = (i: number) => n(i, f) * Math.tan(Math.PI / 8);
    const bad = rows
      .filter((i) => Math.abs(n(i, h) - exact(i)) > WRITTEN)
      .map((i) => `${h} ${i}`);
    expect(bad).toEqual(Object.keys(TAN_EXCEPTIONS).filter((k) => k.startsWith(`${h} `)));
    // The slips stay within a hundredth of a millimetre of rounding.
    for (const i of rows) expect(Math.abs(n(i, h) - exact(i)), `${h} row ${i}`).toBeLessThan(WRITTEN + 0.01);
  });
});

describe('cap columns of the elbow table', () => {
  it('gives the longer cap E1 to the thicker wall: E ≤ E1', () => {
    const rows = rowsWith('E', 'E1');
    expect(rows.length).toBeGreaterThan(15);
    expect(rows.filter((i) => !(n(i, 'E') <= n(i, 'E1'))).map((i) => `${ELBOWS[i]!.A}: E ${n(i, 'E')} E1 ${n(i, 'E1')}`)).toEqual([]);
  });

  it.each(['E', 'E1'] as const)('cap length %s never shortens as the size grows', (col) => {
    const rows = rowsWith(col);
    expect(rows.filter((i, j) => j > 0 && n(i, col) < n(rows[j - 1]!, col)).map((i) => `${ELBOWS[i]!.A}: ${n(i, col)}`)).toEqual([]);
  });

  it.each(['E', 'E1'] as const)('cap length %s is a whole number of eighth inches, written to 0.1 mm', (col) => {
    const eighth = INCH / 8;
    const bad = rowsWith(col).filter((i) => {
      const v = n(i, col);
      return Math.abs(v - Math.round(v / eighth) * eighth) > WRITTEN;
    });
    expect(bad.map((i) => `${ELBOWS[i]!.A}: ${col} ${n(i, col)}`)).toEqual([]);
  });

  // The limit wall is the Sch 80 wall of the pipe, capped at 12.7 mm (½ in) for the
  // large sizes, where Sch 80 grows past the extra-strong wall.
  it('limit wall G is the Sch 80 wall of the size, at most 12.7 mm', () => {
    const rows = rowsWith('G');
    expect(rows.length).toBeGreaterThan(15);
    const bad = rows.flatMap((i) => {
      const sch80 = cellNumber(STS_PIPES[i]?.['80t']);
      const want = Math.min(sch80, 12.7);
      return n(i, 'G') === want ? [] : [`${ELBOWS[i]!.A}: G ${n(i, 'G')}, Sch 80 ${sch80}`];
    });
    expect(bad).toEqual([]);
  });
});
