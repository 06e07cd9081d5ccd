/*
 * Checks the pure layout functions against fixed figures, by properties over random input, and by
 * the exact refusal object for input they must turn down. A test that reads a layout's value first
 * throws the refusal's reason when there is none, which narrows the result's type and makes an
 * unexpected refusal fail with its cause. Figures are compared to a tenth of a millimetre or with
 * a stated number of decimals, since the functions return unrounded floating-point values.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { cutBack, mitre, saddle, saddleOutline, templateSheets } from './geometry';

const INCH = 25.4;
const tenth = (x: number): number => Math.round(x * 10) / 10;

describe('branch template (saddle)', () => {
  it('gives the published ordinates of a 2 in branch on a 6 in header at 90°', () => {
    // The inch sizes serve directly as diameters, so r = 1 and R = 3. At 90° the cos β term drops
    // out: division 2 is 45° round, giving 3 − √8.5 ≈ 0.085, and division 4 gives 3 − √8 ≈ 0.172.
    const s = saddle(2 * INCH, 6 * INCH, 90, 16);
    if (!s.ok) throw new Error(s.reason);
    // The 1/8 and 1/4 marks of 16: divisions 2 and 4.
    expect(s.value.marks[2]!.ordinate / INCH).toBeCloseTo(0.085, 3);
    expect(s.value.marks[4]!.ordinate / INCH).toBeCloseTo(0.172, 3);
  });

  it('gives 50A on 100A at 90° by the JIS outside diameters', () => {
    const s = saddle(60.5, 114.3, 90, 16);
    if (!s.ok) throw new Error(s.reason);
    // A quarter turn is enough here, as at 90° the other three mirror it. The last figure is 57.15
    // − √(57.15² − 30.25²) ≈ 8.7, which is also the depth.
    expect(s.value.marks.slice(0, 5).map((m) => [m.angle, tenth(m.ordinate)])).toEqual([
      [0, 0],
      [22.5, 1.2],
      [45, 4.2],
      [67.5, 7.3],
      [90, 8.7],
    ]);
    expect(tenth(s.value.circumference)).toBe(190.1);
    expect(tenth(s.value.depth)).toBe(8.7);
    expect(s.value.marks).toHaveLength(17);
  });

  it('is zero at its first and last mark and symmetric about the branch axis plane', () => {
    // The header is drawn as a multiple of the branch, from 1 to 3, so it is never the smaller
    // one. All input is then within range, and a refusal counts as a failure of the property.
    fc.assert(
      fc.property(fc.double({ min: 10, max: 600, noNaN: true }), fc.double({ min: 1, max: 3, noNaN: true }), fc.integer({ min: 30, max: 90 }), fc.constantFrom(16 as const, 32 as const), (d, k, beta, n) => {
        const s = saddle(d, d * k, beta, n);
        if (!s.ok) return false;
        const o = s.value.marks.map((m) => m.ordinate);
        // Exactly zero, because the reach at θ = 0 is subtracted from itself. The closing mark is
        // taken at 2π, whose computed sine is not quite zero, so it gets a tolerance.
        expect(o[0]).toBe(0);
        expect(o[n]).toBeCloseTo(0, 9);
        for (let i = 0; i <= n; i++) expect(o[i]).toBeCloseTo(o[n - i]!, 6);
        return o.every((x) => x >= 0 && x <= s.value.depth);
      }),
    );
  });

  it('a branch as wide as its header at 90° reaches down to the header axis', () => {
    const s = saddle(114.3, 114.3, 90, 16);
    if (!s.ok) throw new Error(s.reason);
    // With r = R the square root vanishes a quarter turn round, leaving the whole header radius,
    // 57.15, as the ordinate.
    expect(s.value.depth).toBeCloseTo(114.3 / 2, 9);
  });

  it.each([
    ['a header smaller than the branch', 114.3, 60.5, 90, 'header-smaller'],
    ['an angle under 30°', 60.5, 114.3, 29, 'angle-range'],
    ['an angle over 90°', 60.5, 114.3, 91, 'angle-range'],
    ['no diameter', 0, 114.3, 90, 'bad-size'],
    ['not a number', Number.NaN, 114.3, 90, 'bad-size'],
  ])('refuses %s', (_name, d, D, beta, reason) => {
    // The size check has to come first: NaN compares false with everything, so the header
    // comparison alone would let it through.
    expect(saddle(d, D, beta, 16)).toEqual({ ok: false, reason });
  });
});

describe('mitred bend', () => {
  it('gives the published pieces of a 90° bend in 4 welds on E 381', () => {
    const m = mitre(90, 4, 381, 273);
    if (!m.ok) throw new Error(m.reason);
    // Here t = tan(90° / 8) ≈ 0.1989, so a middle piece is 2 · 381 · t ≈ 151.6 and the cut-back
    // 136.5 · t ≈ 27.15.
    expect(tenth(m.value.middle.centre)).toBe(151.6);
    expect(tenth(m.value.end.centre)).toBe(75.8);
    expect(m.value.cutBack).toBeCloseTo(27.15, 2);
    expect(m.value.middleCount).toBe(3);
    expect(m.value.cutAngle).toBe(11.25);
  });

  it('gives 250A (267.4) its own cut-back', () => {
    const m = mitre(90, 4, 381, 267.4);
    if (!m.ok) throw new Error(m.reason);
    // Only the cut-back follows the diameter; the centre lengths depend on radius and angle and
    // equal those of the 273 pipe.
    expect([m.value.middle.centre, m.value.end.centre, m.value.cutBack].map(tenth)).toEqual([151.6, 75.8, 26.6]);
  });

  it('the heel and throat differ from the centre by the cut-back on each side of each cut', () => {
    const m = mitre(60, 3, 400, 216.3);
    if (!m.ok) throw new Error(m.reason);
    // A middle piece is cut at both ends, so its heel gains the cut-back twice.
    expect(m.value.middle.heel - m.value.middle.centre).toBeCloseTo(2 * m.value.cutBack, 9);
    expect(m.value.middle.centre - m.value.middle.throat).toBeCloseTo(2 * m.value.cutBack, 9);
    expect(m.value.end.heel).toBeCloseTo(m.value.middle.heel / 2, 9);
  });

  // 100 is less than the pipe's radius of 136.5, and 2.5 welds lies between the limits, so only
  // the whole-number check refuses it.
  it.each([
    ['a radius inside the pipe', 90, 4, 100, 273, 'negative-throat'],
    ['one weld', 90, 1, 381, 273, 'welds-range'],
    ['seven welds', 90, 7, 381, 273, 'welds-range'],
    ['a fraction of a weld', 90, 2.5, 381, 273, 'welds-range'],
    ['an angle under 10°', 9, 4, 381, 273, 'angle-range'],
    ['an angle over 90°', 120, 4, 381, 273, 'angle-range'],
    ['no radius', 90, 4, 0, 273, 'radius'],
  ])('refuses %s', (_name, a, n, e, d, reason) => {
    expect(mitre(a, n, e, d)).toEqual({ ok: false, reason });
  });
});

describe('elbow cut to an angle', () => {
  it('gives the published marks of OD 219.1, R 304.8 cut to 60°', () => {
    const c = cutBack(60, 304.8, 219.1);
    if (!c.ok) throw new Error(c.reason);
    // Arc lengths with φ = π/3: 195.25, 304.8 and 414.35 times 1.0472. The take-off below is a
    // straight length, hence the tangent.
    expect([c.value.inside, c.value.centre, c.value.outside].map(tenth)).toEqual([204.5, 319.2, 433.9]);
    expect(c.value.takeoff).toBeCloseTo(304.8 * Math.tan(Math.PI / 6), 9);
  });

  it.each([
    ['no angle', 0, 'angle-range'],
    ['a whole 90°', 90, 'angle-range'],
    ['not a number', Number.NaN, 'angle-range'],
  ])('refuses %s', (_name, phi, reason) => {
    expect(cutBack(phi, 304.8, 219.1)).toEqual({ ok: false, reason });
  });
});

describe('the template on sheets', () => {
  it('is one sheet when it fits', () => {
    expect(templateSheets(190.1, 190.1, 10)).toEqual([{ number: 1, from: 0, to: 190.1 }]);
  });

  it('overlaps each later sheet with the one before and covers the whole length', () => {
    const sheets = templateSheets(1000, 277, 10);
    // Each sheet starts 277 − 10 = 267 after the one before, and the last is cut short at the
    // template's end instead of running to 1078.
    expect(sheets.map((s) => [s.from, s.to])).toEqual([
      [0, 277],
      [267, 544],
      [534, 811],
      [801, 1000],
    ]);
  });

  it('gives no sheets for a width it cannot lay out', () => {
    expect(templateSheets(500, 0, 0)).toEqual([]);
    // An overlap as wide as the sheet would start each sheet where the last one started, and the
    // loop would never reach the end.
    expect(templateSheets(500, 10, 10)).toEqual([]);
  });
});

describe('the cut line between the marks', () => {
  it('passes through every mark of the template', () => {
    const outline = saddleOutline(60.5, 114.3, 60, 64);
    const marks = saddle(60.5, 114.3, 60, 32);
    if (!outline.ok || !marks.ok) throw new Error('refused');
    expect(outline.value).toHaveLength(65);
    // 64 samples against 32 divisions put mark k at sample 2k, the same angle.
    marks.value.marks.forEach((m) => expect(outline.value[m.division * 2]).toBeCloseTo(m.ordinate, 9));
  });

  it('refuses what the template refuses', () => {
    expect(saddleOutline(114.3, 60.5, 90, 64)).toEqual({ ok: false, reason: 'header-smaller' });
  });
});
