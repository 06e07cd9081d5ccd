// The calculation page's selections and what its controls do to them. What the
// user types stays as typed, so nothing is lost when a size or another input
// changes; the view reads the numbers out of it.

import { wordIndex } from '../shell/link';
import { stepIndex } from '../shell/strip';
import { CALCULATIONS, TYPED_ANGLE, type Calculation } from './lists';
import { schedulesOf } from './takeoffs';
import { ANGLE_CHOICES, FITTING_ENDS, MATERIAL_KEYS, type FittingEnd, type Material, type Radius } from './types';

/** The page's inputs, each a text field. */
export type InputName = 'angle' | 'offset' | 'roll' | 'offsetGap' | 'distance' | 'cutGap' | 'length' | 'thickness' | 'density';

export const INPUT_NAMES: readonly InputName[] = [
  'angle',
  'offset',
  'roll',
  'offsetGap',
  'distance',
  'cutGap',
  'length',
  'thickness',
  'density',
];

export interface CalcState {
  readonly calculation: Calculation;
  /** Offset: the entry of the angle list, an offered angle or the typed one (TYPED_ANGLE). */
  readonly angle: number;
  readonly radius: Radius;
  /** Cut length: the fitting at each end. */
  readonly ends: readonly [FittingEnd, FittingEnd];
  /** Weight: the material, and the schedule last chosen as its label ("40", "10S"). */
  readonly material: Material;
  readonly schedule: string;
  /** Each input's text as typed. */
  readonly typed: Readonly<Record<InputName, string>>;
}

const NOTHING_TYPED = Object.fromEntries(INPUT_NAMES.map((n) => [n, ''])) as Record<InputName, string>;

/** The offset of two 45° long elbows; SGP for the weight, as the pipe page starts;
 * nothing typed. */
export const CALC_START: CalcState = {
  calculation: 'offset',
  angle: 0,
  radius: 'long',
  ends: ['90long', '90long'],
  material: 'SGP',
  schedule: '40',
  typed: NOTHING_TYPED,
};

export type CalcAction =
  | { readonly kind: 'step-calculation'; readonly by: 1 | -1 }
  | { readonly kind: 'choose-angle'; readonly entry: number }
  | { readonly kind: 'choose-radius'; readonly entry: number }
  | { readonly kind: 'choose-end'; readonly end: 0 | 1; readonly entry: number }
  | { readonly kind: 'choose-material'; readonly entry: number }
  | { readonly kind: 'choose-schedule'; readonly entry: number }
  | { readonly kind: 'typed'; readonly input: InputName; readonly text: string }
  /** From the elbow page: the offset with its radius, and its angle where it is one of the offered. */
  | { readonly kind: 'open-offset'; readonly radius: Radius; readonly angle: number | null }
  /** From the pipe page: the weight with its material (its link word) and schedule label. */
  | { readonly kind: 'open-weight'; readonly material: string; readonly schedule: string | null };

const inRange = (i: number, n: number): boolean => Number.isInteger(i) && i >= 0 && i < n;

/** The schedule kept where the material has it, otherwise Sch40 (every scheduled material's). */
function keptSchedule(material: Material, schedule: string): string {
  const listed = schedulesOf(material);
  return listed === null || listed.includes(schedule) ? schedule : '40';
}

export function applyCalc(state: CalcState, action: CalcAction): CalcState {
  switch (action.kind) {
    case 'step-calculation':
      return {
        ...state,
        calculation: CALCULATIONS[stepIndex(CALCULATIONS.indexOf(state.calculation), action.by, CALCULATIONS.length)] ?? state.calculation,
      };
    case 'choose-angle':
      return inRange(action.entry, TYPED_ANGLE + 1) ? { ...state, angle: action.entry } : state;
    case 'choose-radius':
      return action.entry === 0 || action.entry === 1 ? { ...state, radius: action.entry === 0 ? 'long' : 'short' } : state;
    case 'choose-end': {
      const end = inRange(action.entry, FITTING_ENDS.length) ? FITTING_ENDS[action.entry] : undefined;
      if (!end) return state;
      const ends: [FittingEnd, FittingEnd] = [...state.ends];
      ends[action.end] = end;
      return { ...state, ends };
    }
    case 'choose-material': {
      const material = inRange(action.entry, MATERIAL_KEYS.length) ? MATERIAL_KEYS[action.entry] : undefined;
      if (!material) return state;
      return { ...state, material, schedule: keptSchedule(material, state.schedule) };
    }
    case 'choose-schedule': {
      const listed = schedulesOf(state.material) ?? [];
      const schedule = inRange(action.entry, listed.length) ? listed[action.entry] : undefined;
      return schedule === undefined ? state : { ...state, schedule };
    }
    case 'typed':
      return INPUT_NAMES.includes(action.input) ? { ...state, typed: { ...state.typed, [action.input]: action.text } } : state;
    case 'open-offset': {
      const offered = action.angle === null ? -1 : ANGLE_CHOICES.indexOf(action.angle);
      return { ...state, calculation: 'offset', radius: action.radius, angle: offered >= 0 ? offered : state.angle };
    }
    case 'open-weight': {
      const material = MATERIAL_KEYS[wordIndex(MATERIAL_KEYS, action.material)];
      if (!material) return state;
      // A position of the pipe page's strip that is no schedule of the material ("--")
      // brings none: the calculation keeps a schedule of its own lists, as a fresh
      // choice of the material would.
      const listed = schedulesOf(material);
      const taken = action.schedule !== null && listed?.includes(action.schedule) ? action.schedule : keptSchedule(material, state.schedule);
      return { ...state, calculation: 'weight', material, schedule: taken };
    }
  }
}
