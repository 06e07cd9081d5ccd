// The calculations as pure functions of numbers: an offset of two equal elbows,
// the pipe between two fittings, the weight of a pipe run. Every figure comes out
// as a Quantity, so no NaN or Infinity reaches a display; `showTenths` is the one
// form they are shown in.

import { oneDecimal, type DecimalMark } from '../shell/number';
import type { Insulation, NoResultReason, PipeSection, Quantity } from './types';

const RAD = Math.PI / 180;

export const none = (reason: NoResultReason): Quantity => ({ ok: false, reason });

/** A figure, or "bad-input" where an operand made it not finite. */
export function quantity(x: number): Quantity {
  return Number.isFinite(x) ? { ok: true, value: x } : none('bad-input');
}

/** A figure given from outside, checked like any worked out here. */
export function checkedFigure(q: Quantity): Quantity {
  return q.ok ? quantity(q.value) : q;
}

/** A figure as shown: mm, degrees and kg alike to one decimal ("707.1", "500.0"),
 * with the decimal mark of the language shown. */
export function showTenths(x: number, mark: DecimalMark): string {
  return oneDecimal(x, mark);
}

/** The take-off of an elbow of angle θ cut from a 90° elbow of centre-to-end R:
 * R · tan(θ/2). */
export function cutElbowTakeoff(centreToEnd90: number, angle: number): number {
  return centreToEnd90 * Math.tan((angle * RAD) / 2);
}

/** What is left of a centre-to-centre length once both ends' take-offs and a root
 * gap at each weld are taken off; `overlap` when nothing is left. */
export function pipeBetween(
  centres: Quantity,
  takeoffs: readonly [Quantity, Quantity],
  gap: number,
  overlap: NoResultReason,
): Quantity {
  if (!centres.ok) return centres;
  const [a, b] = takeoffs;
  if (!a.ok) return a;
  if (!b.ok) return b;
  const left = quantity(centres.value - a.value - b.value - 2 * gap);
  // Judged on the figure as shown, so "0.0" is never given as a length.
  return left.ok && Number(showTenths(left.value, '.')) <= 0 ? none(overlap) : left;
}

export interface OffsetResult {
  /** √(rise² + roll²); the offset itself when there is no roll. */
  readonly trueOffset: Quantity;
  /** T = O / sin θ, centre to centre along the pipe. */
  readonly travel: Quantity;
  /** A = O / tan θ, along the run. */
  readonly advance: Quantity;
  /** Take-off E of each elbow. */
  readonly takeoff: Quantity;
  /** L = T − 2E − 2g. */
  readonly cut: Quantity;
}

/** An offset of two equal elbows of angle θ (degrees, 1–89) with take-off E each. */
export function offset(angle: number, rise: number, roll: number | null, gap: number, given: Quantity): OffsetResult {
  // A take-off is checked like any figure: none that is not finite passes through.
  const takeoff = checkedFigure(given);
  const sane = angle >= 1 && angle <= 89 && rise > 0 && (roll === null || roll >= 0) && gap >= 0;
  const trueOffset = sane ? quantity(roll === null ? rise : Math.hypot(rise, roll)) : none('bad-input');
  const along = (f: (o: number) => number): Quantity => (trueOffset.ok ? quantity(f(trueOffset.value)) : trueOffset);
  const travel = along((o) => o / Math.sin(angle * RAD));
  const advance = along((o) => o / Math.tan(angle * RAD));
  return {
    trueOffset,
    travel,
    advance,
    takeoff,
    cut: pipeBetween(travel, [takeoff, takeoff], gap, 'elbows-overlap'),
  };
}

export interface CutResult {
  /** Each end's take-off, in the order given. */
  readonly takeoffs: readonly [Quantity, Quantity];
  /** L = C-to-C − end₁ − end₂ − 2g. */
  readonly cut: Quantity;
}

/** The pipe between two fittings `distance` apart, centre to centre. */
export function cutLength(distance: number, given: readonly [Quantity, Quantity], gap: number): CutResult {
  const takeoffs: readonly [Quantity, Quantity] = [checkedFigure(given[0]), checkedFigure(given[1])];
  const centres = distance > 0 && gap >= 0 ? quantity(distance) : none('bad-input');
  return { takeoffs, cut: pipeBetween(centres, takeoffs, gap, 'fittings-overlap') };
}

export interface WeightResult {
  /** The table's unit mass × length. */
  readonly steel: Quantity;
  /** SUS*TP: the same from the table's second unit mass; null for the other materials. */
  readonly steel309: Quantity | null;
  /** 1000 kg/m³ × π/4 × d² × length, d = D − 2t. */
  readonly water: Quantity;
  /** ρ × π/4 × ((D + 2s)² − D²) × length; null without insulation. */
  readonly insulation: Quantity | null;
  /** Steel, water and insulation. */
  readonly total: Quantity;
}

const WATER_DENSITY = 1000;

/** π/4 × (outer² − inner²) with diameters in mm, in m². */
const ringArea = (outer: number, inner: number): number => (Math.PI / 4) * (outer ** 2 - inner ** 2) * 1e-6;

function sum(parts: readonly (Quantity | null)[]): Quantity {
  let total = 0;
  for (const p of parts) {
    if (p === null) continue;
    if (!p.ok) return p;
    total += p.value;
  }
  return quantity(total);
}

/** The weight of a pipe run `length` m long, full of water, with or without
 * insulation, or why there is none ("no-wall" where the schedule has no wall). */
export function runWeight(section: PipeSection | NoResultReason, length: number, insulation: Insulation | null): WeightResult {
  const sane = length > 0 && (insulation === null || (insulation.thickness > 0 && insulation.density > 0));
  if (typeof section === 'string' || !sane) {
    const q = none(typeof section === 'string' ? section : 'bad-input');
    return { steel: q, steel309: null, water: q, insulation: insulation && q, total: q };
  }
  const { outside: D, wall: t, unitMass, unitMass309 } = section;
  const massOf = (perMetre: number | null): Quantity => (perMetre === null ? none('no-mass') : quantity(perMetre * length));
  const steel = massOf(unitMass);
  const water = quantity(WATER_DENSITY * ringArea(D - 2 * t, 0) * length);
  const insulated =
    insulation && quantity(insulation.density * ringArea(D + 2 * insulation.thickness, D) * length);
  return {
    steel,
    steel309: unitMass309 === undefined ? null : massOf(unitMass309),
    water,
    insulation: insulated,
    total: sum([steel, water, insulated]),
  };
}
