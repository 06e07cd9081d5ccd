/*
 * Checks the offset, cut and weight calculations against worked examples, then against arbitrary
 * numbers. Several expected values are computed here from the formula itself, so a changed formula
 * has to change on both sides. Refusals are compared by their reason, because a result is either a
 * finite figure or a word saying why there is none.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { cutElbowTakeoff, cutLength, none, offset, pipeBetween, runWeight, showTenths } from './formulas';
import type { PipeSection, Quantity } from './types';

/**
 * Nothing is checked here, so q(NaN) counts as ok; that lets the property test hand `offset` a
 * take-off that is not finite.
 */
const q = (value: number): Quantity => ({ ok: true, value });
/**
 * Nulls are dropped, so an absent insulation or second steel mass does not count as a figure.
 */
const figures = (r: object): Quantity[] =>
  Object.values(r).flatMap((v: unknown) => (v === null ? [] : Array.isArray(v) ? (v as Quantity[]) : [v as Quantity]));
/**
 * A refusal passes; only an ok figure holding NaN or an infinity fails.
 */
const finiteOrNone = (x: Quantity): boolean => !x.ok || Number.isFinite(x.value);

describe('one decimal for every figure', () => {
  it.each([
    [500, '500.0'],
    [707.1067811865476, '707.1'],
    [866.0254037844387, '866.0'],
    [40.835, '40.8'],
    [0.04, '0.0'],
    [-0, '0.0'],
    [145.349999999, '145.3'],
    [0.05, '0.1'],
  ])('%d shows as %s', (x, s) => {
    expect(showTenths(x, '.')).toBe(s);
    expect(showTenths(x, ',')).toBe(s.replace('.', ','));
  });
});

// At 90° the tangent of the half angle is 1, so the first row gets R back.
describe('a take-off cut from a 90° elbow', () => {
  it.each([
    [152.4, 90, 152.4],
    [152.4, 60, 152.4 * Math.tan(Math.PI / 6)],
    [100, 1, 100 * Math.tan(Math.PI / 360)],
  ])('R %d at %d° is R tan(θ/2)', (r, angle, e) => expect(cutElbowTakeoff(r, angle)).toBeCloseTo(e, 9));
});

describe('an offset', () => {
  it('takes its travel and advance from the true offset of a rolling one', () => {
    // √(300² + 400²) = 500, so every field has to match the plain offset of 500.
    const rolling = offset(30, 300, 400, 0, q(10));
    const plain = offset(30, 500, null, 0, q(10));
    expect(rolling).toEqual(plain);
    expect(offset(30, 500, 0, 0, q(10))).toEqual(plain);
  });

  it('gives a cut of T − 2E − 2g', () => {
    const r = offset(60, 1000, null, 3, q(50));
    // About 1154.7; less 2 × 50 for the elbows and 2 × 3 for the gaps, the cut is about 1048.7.
    const travel = 1000 / Math.sin(Math.PI / 3);
    expect(r.travel).toEqual(q(travel));
    expect(r.advance.ok && r.advance.value).toBeCloseTo(1000 / Math.tan(Math.PI / 3), 9);
    expect(r.cut).toEqual(q(travel - 100 - 6));
  });

  it('passes on why there is no take-off, travel and advance still given', () => {
    const r = offset(45, 500, null, 0, none('no-elbow'));
    expect([r.takeoff, r.cut]).toEqual([none('no-elbow'), none('no-elbow')]);
    expect(r.travel.ok && r.advance.ok).toBe(true);
  });

  // NaN fails the range comparisons, whereas an infinite offset passes them and is refused only
  // when the true offset is turned into a figure.
  it.each([
    [0, 500, null, 0],
    [90, 500, null, 0],
    [89.5, 500, null, 0],
    [45, 0, null, 0],
    [45, -1, null, 0],
    [45, 500, -1, 0],
    [45, 500, null, -1],
    [NaN, 500, null, 0],
    [45, Infinity, null, 0],
  ])('refuses angle %d, offset %d, roll %s, gap %d', (angle, rise, roll, gap) => {
    const r = offset(angle, rise, roll, gap, q(10));
    // The take-off is left out because it is checked separately and stays q(10) in these rows.
    expect([r.trueOffset, r.travel, r.advance, r.cut]).toEqual(Array(4).fill(none('bad-input')));
  });

  it('never gives a figure that is not finite, whatever it is given', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), fc.option(fc.double()), fc.double(), fc.double(), (a, o, roll, g, e) =>
        figures(offset(a, o, roll, g, q(e))).every(finiteOrNone),
      ),
    );
  });
});

describe('the pipe between two fittings', () => {
  it('passes on the first end that has no take-off', () => {
    expect(pipeBetween(q(1000), [none('no-tee'), none('no-elbow')], 0, 'fittings-overlap')).toEqual(none('no-tee'));
    expect(pipeBetween(q(1000), [q(1), none('no-elbow')], 0, 'fittings-overlap')).toEqual(none('no-elbow'));
  });

  // In the second row 309.8 − 152.4 − 152.4 − 2 × 2.5 leaves 0, which would show as "0.0" and so
  // is an overlap. 304.85 leaves 0.05, which shows as "0.1" and is kept.
  it.each([
    [1000, 152.4, 104.8, 2, '738.8'],
    [309.8, 152.4, 152.4, 2.5, 'fittings-overlap'],
    [300, 152.4, 152.4, 0, 'fittings-overlap'],
    [304.85, 152.4, 152.4, 0, '0.1'],
    [0, 1, 1, 0, 'bad-input'],
    [1000, 1, 1, -1, 'bad-input'],
  ])('%d between take-offs %d and %d, gap %d: %s', (d, a, b, g, shown) => {
    const r = cutLength(d, [q(a), q(b)], g);
    expect(r.takeoffs).toEqual([q(a), q(b)]);
    expect(r.cut.ok ? showTenths(r.cut.value, '.') : r.cut.reason).toBe(shown);
  });
});

describe('a run weight', () => {
  const section: PipeSection = { outside: 114.3, wall: 6, unitMass: 16 };

  it('is steel, water and insulation by the formulas', () => {
    const r = runWeight(section, 2, { thickness: 25, density: 64 });
    // The bore is 114.3 − 2 × 6 = 102.3 mm, written in metres: about 16.4 kg of water in 2 m.
    const water = 1000 * (Math.PI / 4) * 0.1023 ** 2 * 2;
    const insulation = 64 * (Math.PI / 4) * (0.1643 ** 2 - 0.1143 ** 2) * 2;
    expect(r.steel).toEqual(q(32));
    expect(r.steel309).toBeNull();
    for (const [got, want] of [[r.water, water], [r.insulation, insulation], [r.total, 32 + water + insulation]] as const) {
      expect(got?.ok && got.value).toBeCloseTo(want, 9);
    }
  });

  it('has no steel mass or total where the table gives a wall but no unit mass', () => {
    // The total takes the first refusal among its parts, while water needs only the diameters and
    // still comes out.
    const r = runWeight({ ...section, unitMass: null, unitMass309: 16.3 }, 1, null);
    expect([r.steel, r.total, r.insulation]).toEqual([none('no-mass'), none('no-mass'), null]);
    expect(r.water.ok && r.steel309?.ok).toBe(true);
  });

  it('gives every figure the reason where there is no section', () => {
    const r = runWeight('no-wall', 6, { thickness: 50, density: 100 });
    // Four, not five: the second steel mass is null here and `figures` drops it.
    expect(figures(r)).toEqual(Array(4).fill(none('no-wall')));
  });

  it('never gives a figure that is not finite, whatever it is given', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), fc.option(fc.double()), fc.double(), fc.double(), fc.double(), (D, t, m, len, s, rho) =>
        figures(runWeight({ outside: D, wall: t, unitMass: m }, len, { thickness: s, density: rho })).every(finiteOrNone),
      ),
    );
  });
});
