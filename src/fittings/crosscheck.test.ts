// Cross-checks of the tee and reducer tables against the geometry of butt-welding
// fittings. The fittings are laid out in inches (centre-to-end lengths in eighths,
// reducer lengths in half inches) and written in millimetres to one decimal, and a
// branch or an end must stand clear of the pipe it is welded to. Each test reports
// the records that break its rule.

import { describe, expect, it } from 'vitest';
import { cellNumber } from '../shell/number';
import { NOMINAL_SIZES } from '../shell/sizes';
import { EQUAL_TEES } from './tables/equal-tees';
import { REDUCING_TEES, type ReducingTeeRecord } from './tables/reducing-tees';
import { REDUCERS, type ReducerRecord } from './tables/reducers';

const INCH = 25.4;
/** Half of the last written digit (0.1 mm), with room for binary noise. */
const WRITTEN = 0.05 + 1e-9;

const onGrid = (v: number, step: number): boolean => Math.abs(v - Math.round(v / step) * step) <= WRITTEN;

const tees = EQUAL_TEES.flatMap((r, k) => (Number.isNaN(cellNumber(r.C)) ? [] : [{ k, D: cellNumber(r.D), C: cellNumber(r.C) }]));

/** Records of real reducing tees: those with a run diameter. */
const reducingTees = REDUCING_TEES.filter((r): r is ReducingTeeRecord & { D1: number } => !Number.isNaN(cellNumber(r.D1)));
/** Records of real reducers: those with numeric diameters. */
const reducers = REDUCERS.filter((r) => !Number.isNaN(cellNumber(r.D1)) && !Number.isNaN(cellNumber(r.D2)));

/** Equal-tee row of the size with outside diameter d (each size has its own). */
const teeOfDiameter = (d: number) => EQUAL_TEES.findIndex((r) => r.D === d);

describe('equal tees', () => {
  it('give every row the outside diameter of its size, on the run and the branch', () => {
    const bad = EQUAL_TEES.flatMap((r, k) => {
      const problems: string[] = [];
      if (r.D !== NOMINAL_SIZES[k]!.outsideDiameter) problems.push(`${r.A}: D ${r.D}`);
      if (r.D2 !== '---' && r.D2 !== r.D) problems.push(`${r.A}: D2 ${r.D2}`);
      return problems;
    });
    expect(bad).toEqual([]);
  });

  it('have a centre-to-end C of whole eighth inches, rising with the size', () => {
    expect(tees.length).toBeGreaterThan(15);
    const bad = tees.flatMap((t, j) => {
      const problems: string[] = [];
      if (!onGrid(t.C, INCH / 8)) problems.push(`${EQUAL_TEES[t.k]!.A}: C ${t.C} off the ⅛-inch grid`);
      const prev = tees[j - 1];
      if (prev && !(t.C > prev.C)) problems.push(`${EQUAL_TEES[t.k]!.A}: C ${t.C} not above ${prev.C}`);
      return problems;
    });
    expect(bad).toEqual([]);
  });

  it('end the branch outside the run pipe: C > D/2', () => {
    expect(tees.filter((t) => !(t.C > t.D / 2)).map((t) => `${EQUAL_TEES[t.k]!.A}: C ${t.C}, D/2 ${t.D / 2}`)).toEqual([]);
  });
});

describe('reducing tees', () => {
  const label = (r: ReducingTeeRecord) => String(r.A);

  it('have a branch length M of whole eighth inches', () => {
    expect(reducingTees.length).toBeGreaterThan(70);
    const bad = reducingTees.filter((r) => !onGrid(cellNumber(r.M), INCH / 8)).map((r) => `${label(r)}: M ${r.M}`);
    expect(bad).toEqual([]);
  });

  // The branch of a reducing tee is at most as long as the run's centre-to-end and
  // at least as long as the branch size's own equal tee: a smaller tee could not
  // reach out of the bigger run.
  it('give the branch a length between the equal tee of the branch and the run: C(branch) ≤ M ≤ C', () => {
    const bad = reducingTees.flatMap((r) => {
      const M = cellNumber(r.M);
      const own = cellNumber(EQUAL_TEES[teeOfDiameter(cellNumber(r.D2))]?.C);
      return own <= M && M <= cellNumber(r.C) ? [] : [`${label(r)}: M ${M}, C ${r.C}, branch tee C ${own}`];
    });
    expect(bad).toEqual([]);
  });

  it('end every branch outside the run pipe: M > D1/2', () => {
    const bad = reducingTees.filter((r) => !(cellNumber(r.M) > r.D1 / 2)).map((r) => `${label(r)}: M ${r.M}, D1/2 ${r.D1 / 2}`);
    expect(bad).toEqual([]);
  });

  it('never lengthen the branch as it gets smaller within a run size', () => {
    const bad = reducingTees.filter((r, j) => {
      const prev = reducingTees[j - 1];
      return prev && prev.sizeIndex === r.sizeIndex && cellNumber(r.M) > cellNumber(prev.M);
    });
    expect(bad.map((r) => `${label(r)}: M ${r.M}`)).toEqual([]);
  });
});

describe('reducers', () => {
  const label = (r: ReducerRecord) => String(r.A);
  const H = (r: ReducerRecord) => cellNumber(r.H);

  it('have a length H of whole half inches', () => {
    expect(reducers.length).toBeGreaterThan(70);
    expect(reducers.filter((r) => !onGrid(H(r), INCH / 2)).map((r) => `${label(r)}: H ${r.H}`)).toEqual([]);
  });

  it('never shorten as the large end grows', () => {
    const bad = reducers.filter((r, j) => {
      const prev = reducers[j - 1];
      return prev && r.sizeIndex > prev.sizeIndex && H(r) < H(prev);
    });
    expect(bad.map((r) => `${label(r)}: H ${r.H}`)).toEqual([]);
  });

  // The eccentric reducer has its whole step D1 − D2 on one side; a step longer
  // than the body would slope that side by more than 45°.
  it('are longer than the step between their ends: D1 − D2 < H', () => {
    const bad = reducers.filter((r) => !(cellNumber(r.D1) - cellNumber(r.D2) < H(r)));
    expect(bad.map((r) => `${label(r)}: D1 ${r.D1} − D2 ${r.D2} ≥ H ${r.H}`)).toEqual([]);
  });
});
