// Reading what is typed into the calculation fields: a number, or the reason the
// field holds none. Full-width digits and "．" from a Japanese keyboard read as
// digits and a point; blanks around the number are ignored.

import { typedNumber } from '../shell/number';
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
  /** Letters, two points, an exponent, an overflow: not a plain decimal number. */
  | 'not-a-number'
  | 'negative'
  /** Zero where the field needs more than zero. */
  | 'zero'
  /** An angle outside 1–89°. */
  | 'out-of-range'
  /** Beyond any piping figure (and beyond what the result fields can show). */
  | 'too-large';

/** A typed number, or why it is refused. */
export type Reading = NumberOr<InputReason>;

interface Range {
  /** Whether zero is a value (a roll or a gap of none); otherwise the least is above zero. */
  readonly zero: boolean;
  readonly max: number;
  /** A closed range whose breach is "out-of-range" rather than "zero" / "too-large". */
  readonly bounded?: { readonly min: number };
}

// Upper limits well past any real run, so a slip of the finger (an extra digit or
// two) still gives a figure, while nothing reaches the exponent form of a display.
const RANGES: Readonly<Record<FieldKind, Range>> = {
  offset: { zero: false, max: 100_000 },
  roll: { zero: true, max: 100_000 },
  distance: { zero: false, max: 100_000 },
  gap: { zero: true, max: 100 },
  angle: { zero: false, max: 89, bounded: { min: 1 } },
  length: { zero: false, max: 10_000 },
  thickness: { zero: false, max: 1_000 },
  density: { zero: false, max: 100_000 },
};

const fail = (reason: InputReason): Reading => ({ ok: false, reason });

/** The number typed into a field of the given kind, or why there is none. */
export function readField(kind: FieldKind, text: string): Reading {
  const plain = text.normalize('NFKC').trim();
  if (plain === '') return fail('empty');
  // typedNumber takes "1e3" too; in a length field that is letters.
  const x = /e/i.test(plain) ? NaN : typedNumber(plain);
  if (Number.isNaN(x)) return fail('not-a-number');
  const range = RANGES[kind];
  const value = Object.is(x, -0) ? 0 : x;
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
): { readonly ok: true; readonly value: number | null } | { readonly ok: false; readonly reason: InputReason } {
  const reading = readField(kind, text);
  return !reading.ok && reading.reason === 'empty' ? { ok: true, value: null } : reading;
}
