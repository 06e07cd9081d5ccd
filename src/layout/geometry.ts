// The fitter's three hand layouts as pure geometry on outside diameters: the
// fish-mouth end of a branch on a header (a saddle), the pieces of a mitred bend,
// and a 90° elbow cut back to a smaller angle. Lengths in mm, angles in degrees.
// A layout that cannot be made (a branch wider than its header, a segment of
// negative length, an angle outside its range) is refused with its reason, never
// drawn.

const RAD = Math.PI / 180;

export type Layout<T, R extends string> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: R };

const refuse = <R extends string>(reason: R): { readonly ok: false; readonly reason: R } => ({ ok: false, reason });
const done = <T>(value: T): { readonly ok: true; readonly value: T } => ({ ok: true, value });

const positive = (x: number): boolean => Number.isFinite(x) && x > 0;
const within = (x: number, low: number, high: number): boolean => Number.isFinite(x) && x >= low && x <= high;

// --- branch template (saddle) ------------------------------------------------------

export const SADDLE_ANGLES = { low: 30, high: 90 } as const;
export const SADDLE_DIVISIONS = [16, 32] as const;
export type SaddleDivisions = (typeof SADDLE_DIVISIONS)[number];

export interface SaddleMark {
  /** 0 … divisions: the mark's place round the branch, from its shortest line. */
  readonly division: number;
  /** Its angle round the branch's axis, degrees. */
  readonly angle: number;
  /** How much longer the branch is there than at its shortest line. */
  readonly ordinate: number;
}

export interface Saddle {
  /** One mark per division and the closing mark (the first again), in order. */
  readonly marks: readonly SaddleMark[];
  /** The largest ordinate: how deep the branch's end reaches round the header. */
  readonly depth: number;
  /** π·d: the length of the unrolled template. */
  readonly circumference: number;
}

export type SaddleRefusal = 'bad-size' | 'header-smaller' | 'angle-range';

/**
 * The ordinates of a branch of outside diameter `branch` on a header of outside
 * diameter `header`, axes meeting at `angle`: with r, R the radii and β the angle,
 * the branch reaches s(θ) = (√(R² − r² sin²θ) + r cos θ cos β) / sin β along its
 * axis, and the ordinate is max s − s(θ), starting where the branch is shortest.
 */
export function saddle(branch: number, header: number, angle: number, divisions: SaddleDivisions): Layout<Saddle, SaddleRefusal> {
  if (!positive(branch) || !positive(header)) return refuse('bad-size');
  if (header < branch) return refuse('header-smaller');
  if (!within(angle, SADDLE_ANGLES.low, SADDLE_ANGLES.high)) return refuse('angle-range');
  const ordinate = ordinateOf(branch, header, angle);
  const marks = Array.from({ length: divisions + 1 }, (_, division) => ({
    division,
    angle: (360 * division) / divisions,
    ordinate: ordinate((2 * Math.PI * division) / divisions),
  }));
  return done({ marks, depth: Math.max(...marks.map((m) => m.ordinate)), circumference: Math.PI * branch });
}

/** The ordinate at θ radians round the branch, from its shortest line. */
function ordinateOf(branch: number, header: number, angle: number): (theta: number) => number {
  const r = branch / 2;
  const R = header / 2;
  const beta = angle * RAD;
  const reach = (theta: number): number =>
    (Math.sqrt(Math.max(0, R * R - r * r * Math.sin(theta) ** 2)) + r * Math.cos(theta) * Math.cos(beta)) / Math.sin(beta);
  // θ = 0 is the heel side; the reach is largest there for every angle of the range,
  // so the shortest line of the branch is at θ = 0.
  const longest = reach(0);
  return (theta) => Math.max(0, longest - reach(theta));
}

/**
 * The cut line of the unrolled template between the marks: the ordinates at
 * `samples` equal steps round the branch and the closing one, for drawing the curve
 * the marks lie on (the same refusals as `saddle`).
 */
export function saddleOutline(branch: number, header: number, angle: number, samples: number): Layout<readonly number[], SaddleRefusal> {
  const marks = saddle(branch, header, angle, 16);
  if (!marks.ok) return marks;
  const ordinate = ordinateOf(branch, header, angle);
  return done(Array.from({ length: samples + 1 }, (_, i) => ordinate((2 * Math.PI * i) / samples)));
}

// --- mitred bend --------------------------------------------------------------------

export const MITRE_ANGLES = { low: 10, high: 90 } as const;
export const MITRE_WELDS = { low: 2, high: 6 } as const;

/** A piece's length on its three lines. */
export interface PieceLengths {
  readonly centre: number;
  /** On the outside of the bend. */
  readonly heel: number;
  /** On the inside of the bend. */
  readonly throat: number;
}

export interface Mitre {
  /** Each of the welds − 1 pieces between two welds. */
  readonly middle: PieceLengths;
  /** Each of the two pieces at the bend's ends: half a middle piece. */
  readonly end: PieceLengths;
  /** Either side of each centre mark, to the heel and to the throat. */
  readonly cutBack: number;
  /** How many middle pieces. */
  readonly middleCount: number;
  /** The angle of each cut to the pipe's square end, degrees: A / 2n. */
  readonly cutAngle: number;
}

export type MitreRefusal = 'bad-size' | 'angle-range' | 'welds-range' | 'radius' | 'negative-throat';

/**
 * A bend of total angle `angle` in `welds` mitre welds on centre radius `radius`,
 * of a pipe of outside diameter `diameter`: with t = tan(A / 2n), a middle piece is
 * 2·E·t on the centre line, 2·(E ± d/2)·t on heel and throat, an end piece half of
 * that, and each cut runs (d/2)·t either side of its centre mark.
 */
export function mitre(angle: number, welds: number, radius: number, diameter: number): Layout<Mitre, MitreRefusal> {
  if (!positive(diameter)) return refuse('bad-size');
  if (!within(angle, MITRE_ANGLES.low, MITRE_ANGLES.high)) return refuse('angle-range');
  if (!Number.isInteger(welds) || !within(welds, MITRE_WELDS.low, MITRE_WELDS.high)) return refuse('welds-range');
  if (!positive(radius)) return refuse('radius');
  // A throat of no length or less: the cuts would cross inside the bend.
  if (radius <= diameter / 2) return refuse('negative-throat');
  const t = Math.tan((angle * RAD) / (2 * welds));
  const middle = { centre: 2 * radius * t, heel: 2 * (radius + diameter / 2) * t, throat: 2 * (radius - diameter / 2) * t };
  return done({
    middle,
    end: { centre: middle.centre / 2, heel: middle.heel / 2, throat: middle.throat / 2 },
    cutBack: (diameter / 2) * t,
    middleCount: welds - 1,
    cutAngle: angle / (2 * welds),
  });
}

// --- elbow cut to an angle ----------------------------------------------------------

export const CUT_BACK_ANGLES = { low: 1, high: 89 } as const;

export interface CutBack {
  /** The marks measured from the end kept, along each line. */
  readonly outside: number;
  readonly centre: number;
  readonly inside: number;
  /** The kept elbow's centre to end: R · tan(φ/2). */
  readonly takeoff: number;
}

export type CutBackRefusal = 'bad-size' | 'angle-range' | 'negative-throat';

/** A 90° elbow of radius `radius` (its centre to end) and outside diameter
 * `diameter`, cut to keep `kept` degrees: the marks are (R ± d/2)·φ and R·φ along
 * the outside, inside and centre line, φ in radians. */
export function cutBack(kept: number, radius: number, diameter: number): Layout<CutBack, CutBackRefusal> {
  if (!positive(diameter) || !positive(radius)) return refuse('bad-size');
  if (!within(kept, CUT_BACK_ANGLES.low, CUT_BACK_ANGLES.high)) return refuse('angle-range');
  if (radius <= diameter / 2) return refuse('negative-throat');
  const phi = kept * RAD;
  return done({
    outside: (radius + diameter / 2) * phi,
    centre: radius * phi,
    inside: (radius - diameter / 2) * phi,
    takeoff: radius * Math.tan(phi / 2),
  });
}

// --- the template on paper ----------------------------------------------------------

export interface Sheet {
  /** 1-based, in order along the template. */
  readonly number: number;
  /** Where along the template this sheet starts and ends, mm. */
  readonly from: number;
  readonly to: number;
}

/**
 * The sheets a template of `length` mm is printed on, each `width` mm of printable
 * width, each after the first starting `overlap` mm before the last one ended, so
 * that the pieces are laid over each other at the overlap marks.
 */
export function templateSheets(length: number, width: number, overlap: number): readonly Sheet[] {
  if (!positive(length) || !positive(width) || !(overlap >= 0 && overlap < width)) return [];
  const sheets: Sheet[] = [];
  let from = 0;
  for (;;) {
    const to = Math.min(length, from + width);
    sheets.push({ number: sheets.length + 1, from, to });
    if (to >= length) return sheets;
    from = to - overlap;
  }
}
