// The bolt lengths of a flange joint: bolt size from the flange's bolt holes,
// clamping length, length under head and the bolt and stud-bolt lengths in 5 mm
// steps. Pure. The flange page's share line gives the joint's bolts with the
// dialog's first values, so this stays with the page; the dialog's state and view
// (./bolt.ts) are a chunk of their own.

import { showCell, toUnits } from '../shell/number';
import type { FlangeCell } from './tables';

/** One row of the bolt-size table. */
export interface BoltSize {
  /** Bolt-hole diameter (mm); null for the row that takes any other hole. */
  readonly hole: number | null;
  /** Position in the bolt-size list of the dialog. */
  readonly listPos: number;
  readonly size: string;
  readonly pitch: number | null;
  readonly nutHeight: number | null;
  /** Nut allowance: three thread pitches plus the nut height. */
  readonly BH: number;
  /** Half a pitch from M22 up, where the bolt end must stand out of the nut. */
  readonly extra: number;
}

// Metric coarse threads (JIS B 0205) and hex nut heights (JIS B 1181); the last
// row takes any other hole, or none, and adds nothing.
export const BOLT_SIZES: readonly BoltSize[] = [
  { hole: 12, listPos: 0, size: 'M10', pitch: 1.5, nutHeight: 8, BH: 12.5, extra: 0 },
  { hole: 15, listPos: 1, size: 'M12', pitch: 1.75, nutHeight: 10, BH: 15.25, extra: 0 },
  { hole: 19, listPos: 2, size: 'M16', pitch: 2, nutHeight: 13, BH: 19, extra: 0 },
  { hole: 23, listPos: 3, size: 'M20', pitch: 2.5, nutHeight: 16, BH: 23.5, extra: 0 },
  { hole: 25, listPos: 4, size: 'M22', pitch: 2.5, nutHeight: 18, BH: 25.5, extra: 1.25 },
  { hole: 27, listPos: 5, size: 'M24', pitch: 3, nutHeight: 19, BH: 28, extra: 1.5 },
  { hole: 33, listPos: 6, size: 'M30', pitch: 3.5, nutHeight: 24, BH: 34.5, extra: 1.75 },
  { hole: 39, listPos: 7, size: 'M36', pitch: 4, nutHeight: 29, BH: 41, extra: 2 },
  { hole: 45, listPos: 8, size: 'M42', pitch: 4.5, nutHeight: 34, BH: 47.5, extra: 2.25 },
  { hole: null, listPos: 9, size: '', pitch: null, nutHeight: null, BH: 0, extra: 0 },
];

const OTHER = BOLT_SIZES[BOLT_SIZES.length - 1] as BoltSize;

/** The row for a bolt-hole diameter; the last row for any other or no number. */
export function boltSize(hole: number): BoltSize {
  return BOLT_SIZES.find((r) => r.hole === hole) ?? OTHER;
}

// Lengths are worked in ten-thousandths of a millimetre, so sums of the typed
// thicknesses carry no binary representation error.
const DIGITS = 4;
const UNIT = 10 ** DIGITS;

function finiteOrNaN(x: number): number {
  return Number.isFinite(x) ? x : NaN;
}

function sum(...xs: number[]): number {
  let u = 0;
  for (const x of xs) u += toUnits(x, DIGITS);
  return finiteOrNaN(u / UNIT);
}

/** Rounded to 5 mm: up to the next multiple of 5, unless at most 0.5 above one
 * (55 and 55.5 give 55, 55.51 and 58 give 60). */
export function round145(x: number): number {
  const u = toUnits(x, DIGITS);
  const step = 5 * UNIT;
  const q = Math.floor(u / step);
  const r = u - q * step;
  const n = r > 0.5 * UNIT ? q + 1 : q;
  return finiteOrNaN(n * 5);
}

/** Clamping length t + t' + g, cut to one decimal toward zero: 23.4 + 23.4 + 1.8
 * is 48.6, and 37.55 is 37.5. */
export function clampLength(t: number, t2: number, g: number): number {
  const u = toUnits(t, DIGITS) + toUnits(t2, DIGITS) + toUnits(g, DIGITS);
  return finiteOrNaN(Math.trunc(u / (UNIT / 10)) / 10);
}

/** An input of the bolt lengths that comes from the flange's table. */
export type BoltInput = 'thickness' | 'hole' | 'count' | 'counterThickness';

/** Shown where a length would be worked out from a value not yet recorded. */
export const NOT_RECORDED = '---';

/** The bolt count as the flange page and the dialog show it ("8-"), from the class
 * table's cell ("----" where it holds none); "---" where the table has no row. */
export function boltCountText(cell: FlangeCell | undefined): string {
  if (cell === undefined) return NOT_RECORDED;
  return (cell === null ? NOT_RECORDED : showCell(cell, '.')) + '-';
}

/** The dialog's figures, from which its lines are made in either language. */
export interface BoltLengths {
  /** Clamping length. */
  readonly Lc: number;
  /** Length under head. */
  readonly Lh: number;
  /** Bolt length. */
  readonly Lb: number;
  /** Stud-bolt length. */
  readonly Ls: number;
  readonly listPos: number;
  readonly size: string;
  /** The bolt count as the flange page shows it ("8-"). */
  readonly countText: string;
  /** Some input the lengths need is not yet recorded. */
  readonly missing: boolean;
}

/** The dialog's results: its figures, whose lines its view makes in the language shown. */
export type BoltResults = BoltLengths;

/** Every result of the dialog. `unrecorded` names the table's inputs that are
 * not yet recorded: no length is made from one (a bolt length needs the bolt size,
 * so an unrecorded bolt hole gives none). */
export function boltResults(
  inp: {
    t: number;
    t2: number;
    g: number;
    /** The bolt-hole diameter (mm), NaN where the table has none. */
    hole: number;
    boltCount: FlangeCell | undefined;
    unrecorded?: readonly BoltInput[];
  },
): BoltResults {
  const unrecorded = inp.unrecorded ?? [];
  const sizeKnown = !unrecorded.includes('hole');
  const row = sizeKnown ? boltSize(Math.trunc(inp.hole)) : OTHER;
  const Lc = clampLength(inp.t, inp.t2, inp.g);
  const sized = (x: number): number => (sizeKnown ? x : NaN);
  const Lh = sized(sum(Lc, row.BH));
  const Lb = sized(round145(sum(Lc, row.BH, row.extra)));
  const Ls = sized(round145(sum(Lc, row.BH, row.BH)));
  return {
    Lc,
    Lh,
    Lb,
    Ls,
    listPos: row.listPos,
    size: row.size,
    countText: boltCountText(inp.boltCount),
    missing: unrecorded.length > 0,
  };
}

/** The dialog's start values for a flange. The counter flange of a blind flange
 * has the class's flange thickness; otherwise it is the same flange. */
export function openDefaults(s: BoltSource): { t: number; defaultT2: number; g: number } {
  const t = finiteOrNaN(s.thickness);
  return { t, defaultT2: s.blind ? finiteOrNaN(s.counterFlangeThickness) : t, g: 3 };
}

/** What the dialog takes from the flange page each time it works the results out:
 * the flange's figures from the class tables. */
export interface BoltSource {
  /** The flange's thickness t (mm), a lap joint's flange and stub end together; NaN where the table has none. */
  readonly thickness: number;
  /** The bolt-hole diameter h (mm); NaN where the table has none. */
  readonly hole: number;
  /** The class table's bolt count; undefined where the table has no row. */
  readonly boltCount: FlangeCell | undefined;
  readonly blind: boolean;
  /** The counter flange's thickness for a blind flange (mm); NaN where the table has none. */
  readonly counterFlangeThickness: number;
  /** The inputs whose value the table does not hold yet. */
  readonly unrecorded: readonly BoltInput[];
}

/** The dialog's start values for a flange and the results it opens with. */
export function openingResults(s: BoltSource): { defaults: ReturnType<typeof openDefaults>; results: BoltResults } {
  const defaults = openDefaults(s);
  const results = boltResults({
    t: defaults.t,
    t2: defaults.defaultT2,
    g: defaults.g,
    hole: s.hole,
    boltCount: s.boltCount,
    unrecorded: s.unrecorded,
  });
  return { defaults, results };
}
