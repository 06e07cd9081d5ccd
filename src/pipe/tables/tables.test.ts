// Whole-table checks: each catches a mistyped or shifted cell somewhere in a table
// without restating the table.

import { describe, expect, it } from 'vitest';
import { cellNumber } from '../../shell/number';
import { NOMINAL_SIZES } from '../../shell/sizes';
import { SGP_PIPES } from './sgp-pipes';
import { STPG_PIPES } from './stpg-pipes';
import { STS_PIPES } from './sts-pipes';
import { SUSTP_PIPES } from './sustp-pipes';
import { U_BOLTS, U_BOLT_THREADS } from './u-bolts';

// Outside diameter of each nominal size 6A…1500A, as the size catalogue gives it.
const outside = (k: number): number => NOMINAL_SIZES[k]!.outsideDiameter;

/**
 * Labels are spelled as the column names spell them, so '40' leads to '40t' and '40Kg/m'. The
 * literal types from `as const` let the compiler check those built names against the row type.
 */
const STPG_SCH = ['10', '20', '30', '40', '60', '80'] as const;
const STS_SCH = ['40', '60', '80', '100', '120', '140', '160'] as const;
const SUS_SCH = ['5S', '10S', '20S', '40', '80', '120', '160'] as const;
/**
 * The cast is needed because a plain string parameter gives a plain string name, which is not a
 * key of the row. It also means that a label missing from the table is not caught at compile time:
 * the lookup would give undefined.
 */
const SUS_T = (s: string) => `${s}t` as keyof (typeof SUSTP_PIPES)[number];
const SUS_KG = (s: string) => `${s}kg` as keyof (typeof SUSTP_PIPES)[number];
const SUS_KG309 = (s: string) => `309-${s}kg` as keyof (typeof SUSTP_PIPES)[number];

/** One wall/weight pair of a row, as numbers (NaN where a placeholder stands). */
interface Wall {
  /**
   * Names the table in a failure message; no check branches on it.
   */
  table: string;
  /**
   * Position in the table, which a separate test ties to sizeIndex.
   */
  row: number;
  sch: string;
  D: number;
  /**
   * Wall in mm, taken as stored, so the stainless records can hold a negative one.
   */
  t: number;
  kg: number;
}

/**
 * One record per row and schedule, including those without a pipe: 24 for SGP, 27 × 6 for STPG and
 * 27 × 7 for STS make 375. Checks must therefore drop or allow for NaN themselves.
 */
const walls: Wall[] = [
  ...SGP_PIPES.map((r, row) => ({
    table: 'SGP', row, sch: '-', D: cellNumber(r.D), t: cellNumber(r.t), kg: cellNumber(r['Kg/m']),
  })),
  ...STPG_PIPES.flatMap((r, row) =>
    STPG_SCH.map((s) => ({
      table: 'STPG', row, sch: s, D: cellNumber(r.D),
      t: cellNumber(r[`${s}t`]), kg: cellNumber(r[`${s}Kg/m`]),
    })),
  ),
  ...STS_PIPES.flatMap((r, row) =>
    STS_SCH.map((s) => ({
      table: 'STS', row, sch: s, D: cellNumber(r.D),
      t: cellNumber(r[`${s}t`]), kg: cellNumber(r[`${s}kg`]),
    })),
  ),
];

/**
 * Kept apart from `walls` because these records carry a second mass, may have a negative wall and
 * follow another weight formula.
 */
const susWalls = SUSTP_PIPES.flatMap((r, row) =>
  SUS_SCH.map((s) => ({
    row, sch: s, D: cellNumber(r.D),
    t: cellNumber(r[SUS_T(s)]), kg: cellNumber(r[SUS_KG(s)]), kg309: cellNumber(r[SUS_KG309(s)]),
  })),
);

describe('pipe tables', () => {
  // The counts are written out because the other tests loop over whatever rows exist and would not
  // notice a table cut short at its end.
  it.each([
    ['SGP_PIPES', SGP_PIPES.length, 24],
    ['STPG_PIPES', STPG_PIPES.length, 27],
    ['STS_PIPES', STS_PIPES.length, 27],
    ['SUSTP_PIPES', SUSTP_PIPES.length, 33],
    ['U_BOLTS', U_BOLTS.length, 24],
  ])('%s has one row per size it covers', (_name, rows, expected) => {
    expect(rows).toBe(expected);
  });

  // The page finds a row by its position, as in STPG_PIPES[k], so a dropped or swapped row would
  // show another size's figures.
  it('numbers every row by its size index', () => {
    expect(SGP_PIPES.map((r) => r.sizeIndex)).toEqual(SGP_PIPES.map((_, i) => i));
    expect(STPG_PIPES.map((r) => r.sizeIndex)).toEqual(STPG_PIPES.map((_, i) => i));
    expect(STS_PIPES.map((r) => r.sizeIndex)).toEqual(STS_PIPES.map((_, i) => i));
    expect(SUSTP_PIPES.map((r) => r.sizeIndex)).toEqual(SUSTP_PIPES.map((_, i) => i));
  });

  // These rows stay in the tables so that later sizes keep their index. Taking out the identifying
  // columns and putting the rest in a Set leaves a single "---" only if no real figure remains.
  // STPG loses just sizeIndex, so its A, B and D must be placeholders too, while STS and SUS*TP
  // may keep A and B.
  it.each([15, 17])('holds only placeholders at size index %i (175A, 225A)', (k) => {
    const { sizeIndex: _n, ...stpg } = STPG_PIPES[k]!;
    expect(new Set(Object.values(stpg))).toEqual(new Set(['---']));
    const { sizeIndex: _i, A: _a, B: _b, ...sts } = STS_PIPES[k]!;
    expect(new Set(Object.values(sts))).toEqual(new Set(['---']));
    const { sizeIndex: _p, A: _a2, B: _b2, ...sus } = SUSTP_PIPES[k]!;
    expect(new Set(Object.values(sus))).toEqual(new Set(['---']));
    const { nominalSize: _d, ...ub } = U_BOLTS[k]!;
    expect(new Set(Object.values(ub))).toEqual(new Set(['---']));
  });

  it('gives every outside diameter as the size catalogue does', () => {
    const mismatches: string[] = [];
    const check = (table: string, i: number, D: string | number) => {
      if (Number.isNaN(cellNumber(D))) return; // placeholder
      // Compares the stored cell, not its converted number, so a diameter held as text is a
      // mismatch as well.
      if (D !== outside(i)) mismatches.push(`${table} ${i}: ${D}`);
    };
    SGP_PIPES.forEach((r, i) => check('SGP', i, r.D));
    STPG_PIPES.forEach((r, i) => check('STPG', i, r.D));
    STS_PIPES.forEach((r, i) => check('STS', i, r.D));
    SUSTP_PIPES.forEach((r, i) => check('SUSTP', i, r.D));
    expect(mismatches).toEqual([]);
  });

  it('keeps every wall below half the outside diameter', () => {
    // Welded stainless walls are stored negative, so the size check needs their absolute value.
    const all = [...walls, ...susWalls.map((w) => ({ ...w, table: 'SUSTP', t: Math.abs(w.t) }))];
    // A wall of half the diameter would leave no bore: at D 114.3 the limit is 57.15, and a wall
    // of 6 leaves 102.3. The condition is negated as a whole so that a wall beside a NaN diameter
    // counts as bad.
    const bad = all.filter((w) => !Number.isNaN(w.t) && !(w.t > 0 && w.t < w.D / 2));
    expect(bad).toEqual([]);
    // Guards against an empty pass: if the cells all converted to NaN, the list of bad walls would
    // be empty too.
    expect(all.filter((w) => !Number.isNaN(w.t)).length).toBeGreaterThan(400);
  });

  it('has a weight exactly where it has a wall', () => {
    const all = [...walls, ...susWalls];
    expect(all.filter((w) => Number.isNaN(w.t) !== Number.isNaN(w.kg))).toEqual([]);
    expect(susWalls.filter((w) => Number.isNaN(w.kg) !== Number.isNaN(w.kg309))).toEqual([]);
  });

  // Carbon steel: 0.02466·t·(D − t) kg/m; stainless: 0.02491·t·(D − t).
  it('gives carbon-steel weights within 3 % of the steel formula', () => {
    // For D 114.3 and t 6 the formula gives 0.02466 × 6 × 108.3 = 16.02, against 16 in the table.
    const off = walls.filter(
      (w) => !Number.isNaN(w.kg) && Math.abs(w.kg / (0.02466 * w.t * (w.D - w.t)) - 1) > 0.03,
    );
    expect(off).toEqual([]);
  });

  it('gives stainless weights within 3 % of the stainless formula, the second no lighter and at most 2 % heavier', () => {
    // Records without a weight must go first, since a comparison with NaN is false and the negated
    // range check below would report them.
    const priced = susWalls.filter((w) => !Number.isNaN(w.kg));
    // The formula needs the wall without its sign: a stored -4 at D 355.6 gives 0.02491 × 4 ×
    // 351.6 = 35.03, against 35 in the table.
    const t = (w: (typeof priced)[number]) => Math.abs(w.t);
    expect(priced.filter((w) => Math.abs(w.kg / (0.02491 * t(w) * (w.D - t(w))) - 1) > 0.03)).toEqual([]);
    expect(priced.filter((w) => !(w.kg309 >= w.kg && w.kg309 <= w.kg * 1.02))).toEqual([]);
  });

  it('marks the welded large-diameter stainless pipe, and only it, by a negative wall', () => {
    // NaN < 0 is false, so missing walls drop out here. Both lists come from susWalls in the same
    // order and can be compared directly.
    const negative = susWalls.filter((w) => w.t < 0).map((w) => `${w.row} ${w.sch}`);
    // Row 20 is 350A. Rows 20 to 28 give three entries each and rows 29 to 32 two, 35 in all.
    const expected = susWalls
      .filter((w) => w.row >= 20 && ['5S', '10S', '20S'].includes(w.sch))
      .filter((w) => !(w.row >= 29 && w.sch === '5S')) // 800A to 1000A have no 5S
      .map((w) => `${w.row} ${w.sch}`);
    expect(negative).toEqual(expected);
    // The list above leaves these out, so a positive 5S wall here would pass it; this makes sure
    // there is none.
    expect(susWalls.filter((w) => w.row >= 29 && w.sch === '5S').every((w) => Number.isNaN(w.t))).toBe(true);
  });

  it('labels the U-bolt rows with the catalogue sizes', () => {
    expect(U_BOLTS.map((r) => r.nominalSize)).toEqual([
      '6A', '8A', '10A', '15A', '20A', '25A', '32A', '40A', '50A', '65A', '80A', '(90A)',
      '100A', '125A', '150A', '(175A)', '200A', '(225A)', '250A', '300A', '350A', '400A',
      '450A', '500A',
    ]);
  });

  it('gives U-bolt P values that clear the pipe and grow with thread and pipe size', () => {
    const problems: string[] = [];
    U_BOLTS.forEach((r, k) => {
      let prev = -Infinity;
      // At 100A the values 126, 130 and 132 must rise and exceed the diameter of 114.3.
      for (const m of U_BOLT_THREADS) {
        const p = r[m];
        // Skipped without touching `prev`, so the next value is compared across the gap.
        if (p === '---') continue;
        if (!(p > outside(k))) problems.push(`${r.nominalSize} ${m}: ${p} inside the pipe`);
        if (!(p > prev)) problems.push(`${r.nominalSize} ${m}: ${p} not above the thinner thread`);
        prev = p;
      }
    });
    // The same rise down each thread's column; 200A is compared with 150A or smaller, as 175A
    // holds placeholders.
    for (const m of U_BOLT_THREADS) {
      let prev = -Infinity;
      for (const r of U_BOLTS) {
        const p = r[m];
        if (p === '---') continue;
        if (!(p > prev)) problems.push(`${r.nominalSize} ${m}: ${p} not above the smaller size`);
        prev = p;
      }
    }
    expect(problems).toEqual([]);
  });
});
