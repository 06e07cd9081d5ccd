// The three layouts worked out from the selections, what is typed and the size: the
// geometry with the figures it was given, or, for each field whose entry cannot make
// the layout, why; what is typed read in a language of the decimal mark given. Pure.

import { cutBack, mitre, saddle, saddleOutline, type CutBack, type Mitre, type Saddle } from './geometry';
import type { DecimalMark } from '../shell/number';
import { readInput, type Reading, type Refusal } from './input';
import type { ElbowRadius } from './lists';
import type { InputName, LayoutState } from './state';
import { elbowRadiusAt, outsideDiameter } from './tables';

/** The fields a message may stand beside: the inputs and the select lists. */
export type FieldName = InputName | 'header' | 'bendRadius' | 'elbowRadius';

/** Why a field's entry makes no layout. */
export type Why =
  | Refusal
  /** A header smaller than its branch. */
  | { readonly reason: 'header-smaller' }
  /** The size has no elbow of the radius chosen. */
  | { readonly reason: 'no-elbow'; readonly radius: ElbowRadius }
  /** A radius no more than half the pipe: the throat would have no length or less. */
  | { readonly reason: 'negative-throat' };

export interface Worked<T> {
  /** The layout, or null when a field refuses its entry. */
  readonly value: T | null;
  readonly refused: Partial<Record<FieldName, Why>>;
}

/** Samples of the cut line round the branch: every 2.5°. */
const OUTLINE_SAMPLES = 144;

export interface SaddleLayout {
  readonly saddle: Saddle;
  readonly outline: readonly number[];
  readonly branch: number;
  readonly header: number;
  readonly angle: number;
}

const refusedBy = (name: FieldName, r: Reading): Partial<Record<FieldName, Why>> => (r.ok ? {} : { [name]: r });

export function saddleAt(state: LayoutState, size: number, mark: DecimalMark): Worked<SaddleLayout> {
  const angle = readInput('branchAngle', state.typed.branchAngle, mark);
  const branch = outsideDiameter(size);
  const header = outsideDiameter(state.header);
  const refused = { ...refusedBy('branchAngle', angle), ...(header < branch ? { header: { reason: 'header-smaller' } as const } : {}) };
  if (!angle.ok || Object.keys(refused).length > 0) return { value: null, refused };
  const s = saddle(branch, header, angle.value, state.divisions);
  const outline = saddleOutline(branch, header, angle.value, OUTLINE_SAMPLES);
  if (!s.ok || !outline.ok) return { value: null, refused: { header: { reason: 'header-smaller' } } };
  return { value: { saddle: s.value, outline: outline.value, branch, header, angle: angle.value }, refused };
}

export interface MitreLayout {
  readonly mitre: Mitre;
  readonly radius: number;
  readonly diameter: number;
  readonly angle: number;
}

export function mitreAt(state: LayoutState, size: number, mark: DecimalMark): Worked<MitreLayout> {
  const angle = readInput('bendAngle', state.typed.bendAngle, mark);
  const diameter = outsideDiameter(size);
  const typedRadius = state.bendRadius === 'typed';
  const typed = typedRadius ? readInput('radius', state.typed.radius, mark) : null;
  const elbow = state.bendRadius === 'typed' ? null : elbowRadiusAt(size, state.bendRadius);
  const refused: Partial<Record<FieldName, Why>> = { ...refusedBy('bendAngle', angle), ...(typed ? refusedBy('radius', typed) : {}) };
  if (state.bendRadius !== 'typed' && elbow === null) refused.bendRadius = { reason: 'no-elbow', radius: state.bendRadius };
  const radius = typed ? (typed.ok ? typed.value : null) : elbow;
  if (!angle.ok || radius === null || Object.keys(refused).length > 0) return { value: null, refused };
  const m = mitre(angle.value, state.welds, radius, diameter);
  if (!m.ok) return { value: null, refused: { [typedRadius ? 'radius' : 'bendRadius']: { reason: 'negative-throat' } } };
  return { value: { mitre: m.value, radius, diameter, angle: angle.value }, refused };
}

export interface CutBackLayout {
  readonly cut: CutBack;
  readonly radius: number;
  readonly diameter: number;
  readonly angle: number;
}

export function cutBackAt(state: LayoutState, size: number, mark: DecimalMark): Worked<CutBackLayout> {
  const angle = readInput('keptAngle', state.typed.keptAngle, mark);
  const diameter = outsideDiameter(size);
  const radius = elbowRadiusAt(size, state.elbowRadius);
  const refused: Partial<Record<FieldName, Why>> = refusedBy('keptAngle', angle);
  if (radius === null) refused.elbowRadius = { reason: 'no-elbow', radius: state.elbowRadius };
  if (!angle.ok || radius === null) return { value: null, refused };
  const c = cutBack(angle.value, radius, diameter);
  if (!c.ok) return { value: null, refused: { elbowRadius: { reason: 'negative-throat' } } };
  return { value: { cut: c.value, radius, diameter, angle: angle.value }, refused };
}
