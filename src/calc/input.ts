// Reading what is typed into the calculation fields: a number, or the reason the
// field holds none. The number is read as phones type it (../shell/number.ts): a
// comma or a point, full-width forms, any minus sign, the field's own unit after it.

import { readTyped, type DecimalMark, type TypedRefusal } from '../shell/number';
import type { NumberOr } from './types';

/** The kinds of field the calculations read, each with its own accepted range. */
export type FieldKind =
  /** An offset, or the rise of a rolling offset, mm. */
  | 'offset'
  /** The roll of a rolling offset, mm (zero allowed). */
  | 'roll'
  /** Centre-to-centre distance between two fittings, mm. */
  | 'distance'
  /** Root gap per weld, mm (zero allowed). */
  | 'gap'
  /** Elbow angle, degrees, 1 to 89. */
  | 'angle'
  /** Pipe run length, m. */
  | 'length'
  /** Insulation thickness, mm. */
  | 'thickness'
  /** Insulation density, kg/m³. */
  | 'density';

export type InputReason =
  /** Nothing but blanks. */
  | 'empty'
  /** Letters, two decimal marks, an exponent, an overflow: not a plain decimal number. */
  | 'not-a-number'
  /** A number with a unit the field does not take ("12m" for an offset in mm). */
  | 'unit'
  /** "1,500" (or "1.500" where the comma is the decimal mark): 1.5 or 1500; the
   * reading carries both and the mark typed. */
  | 'ambiguous'
  | 'negative'
  /** Zero where the field needs more than zero. */
  | 'zero'
  /** An angle outside 1–89°. */
  | 'out-of-range'
  /** Beyond any piping figure (and beyond what the result fields can show). */
  | 'too-large';

/** Why a typed text is refused; a mark that could be either names both readings. */
export type Refusal =
  | { readonly reason: Exclude<InputReason, 'ambiguous'> }
  | Extract<TypedRefusal, { readonly reason: 'ambiguous' }>;

/** A typed number, or why it is refused. */
export type Reading = { readonly ok: true; readonly value: number } | ({ readonly ok: false } & Refusal);

interface Range {
  /** The units that may follow the number, as the field names them beside it. */
  readonly units: readonly string[];
  /** Whether zero is a value (a roll or a gap of none); otherwise the least is above zero. */
  readonly zero: boolean;
  readonly max: number;
  /** A closed range whose breach is "out-of-range" rather than "zero" / "too-large". */
  readonly bounded?: { readonly min: number };
}

const MM = ['mm'];
// Upper limits well past any real run, so a slip of the finger (an extra digit or
// two) still gives a figure, while nothing reaches the exponent form of a display.
const RANGES: Readonly<Record<FieldKind, Range>> = {
  offset: { units: MM, zero: false, max: 100_000 },
  roll: { units: MM, zero: true, max: 100_000 },
  distance: { units: MM, zero: false, max: 100_000 },
  gap: { units: MM, zero: true, max: 100 },
  angle: { units: ['°'], zero: false, max: 89, bounded: { min: 1 } },
  length: { units: ['m'], zero: false, max: 10_000 },
  // A thickness of 0 is no insulation.
  thickness: { units: MM, zero: true, max: 1_000 },
  density: { units: ['kg/m³'], zero: false, max: 100_000 },
};

const fail = (reason: Exclude<InputReason, 'ambiguous'>): Reading => ({ ok: false, reason });

/** The number typed into a field of the given kind, or why there is none, in a
 * language of the decimal mark given. */
export function readField(kind: FieldKind, text: string, mark: DecimalMark): Reading {
  const range = RANGES[kind];
  const typed = readTyped(text, range.units, mark);
  if (!typed.ok) return typed;
  const value = Object.is(typed.value, -0) ? 0 : typed.value;
  if (range.bounded) {
    return value >= range.bounded.min && value <= range.max ? { ok: true, value } : fail('out-of-range');
  }
  if (value < 0) return fail('negative');
  if (value === 0 && !range.zero) return fail('zero');
  if (value > range.max) return fail('too-large');
  return { ok: true, value };
}

/** A field that may be left blank: blank gives null (no roll, no insulation, the
 * default gap), anything else as readField. */
export function readOptional(
  kind: FieldKind,
  text: string,
  mark: DecimalMark,
): { readonly ok: true; readonly value: number | null } | ({ readonly ok: false } & Refusal) {
  const reading = readField(kind, text, mark);
  return !reading.ok && reading.reason === 'empty' ? { ok: true, value: null } : reading;
}
