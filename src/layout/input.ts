// Reading what is typed into the layout fields: a number in the field's range, or
// the reason the field holds none. The number is read as phones type it
// (../shell/number.ts): a comma or a point, full-width forms, the field's unit after it.

import { readTyped, type DecimalMark, type TypedRefusal } from '../shell/number';
import { CUT_BACK_ANGLES, MITRE_ANGLES, SADDLE_ANGLES } from './geometry';
import type { InputName } from './state';

export type Refusal =
  | TypedRefusal
  | { readonly reason: 'negative' | 'zero' | 'too-large' }
  /** An angle outside its field's range, which the message names. */
  | { readonly reason: 'out-of-range'; readonly low: number; readonly high: number };

export type Reading = { readonly ok: true; readonly value: number } | ({ readonly ok: false } & Refusal);

interface Range {
  readonly units: readonly string[];
  /** An angle's closed range; a length has none but more than zero. */
  readonly bounded?: { readonly low: number; readonly high: number };
  readonly max?: number;
}

const DEGREES = ['°', 'deg'];

export const RANGES: Readonly<Record<InputName, Range>> = {
  branchAngle: { units: DEGREES, bounded: SADDLE_ANGLES },
  bendAngle: { units: DEGREES, bounded: MITRE_ANGLES },
  keptAngle: { units: DEGREES, bounded: CUT_BACK_ANGLES },
  // Far past any bend's radius, short of what a result field shows.
  radius: { units: ['mm'], max: 100_000 },
};

/** The number typed into a field, or why there is none, in a language of the
 * decimal mark given. */
export function readInput(input: InputName, text: string, mark: DecimalMark): Reading {
  const range = RANGES[input];
  const typed = readTyped(text, range.units, mark);
  if (!typed.ok) return typed;
  const value = Object.is(typed.value, -0) ? 0 : typed.value;
  if (range.bounded) {
    const { low, high } = range.bounded;
    return value >= low && value <= high ? { ok: true, value } : { ok: false, reason: 'out-of-range', low, high };
  }
  if (value < 0) return { ok: false, reason: 'negative' };
  if (value === 0) return { ok: false, reason: 'zero' };
  if (value > (range.max ?? Infinity)) return { ok: false, reason: 'too-large' };
  return { ok: true, value };
}
