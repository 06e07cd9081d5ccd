// The layout page's selections and what its controls do to them. What is typed
// stays as typed, so nothing is lost when the size or another choice changes; the
// view reads the numbers out of it.

import { SIZE_COUNT } from '../shell/sizes';
import { stepIndex } from '../shell/strip';
import { DIVISIONS, ELBOW_RADII, LAYOUTS, MITRE_RADII, WELDS, type ElbowRadius, type LayoutKind, type MitreRadius } from './lists';
import type { SaddleDivisions } from './geometry';

/** The page's text inputs. */
export type InputName = 'branchAngle' | 'bendAngle' | 'radius' | 'keptAngle';

export const INPUT_NAMES: readonly InputName[] = ['branchAngle', 'bendAngle', 'radius', 'keptAngle'];

export interface LayoutState {
  readonly layout: LayoutKind;
  /** Saddle: the header's size (an index of the size catalogue) and the divisions. */
  readonly header: number;
  readonly divisions: SaddleDivisions;
  /** Mitred bend: how many mitre welds, and whose centre radius. */
  readonly welds: number;
  readonly bendRadius: MitreRadius;
  /** Cut-back: the elbow cut. */
  readonly elbowRadius: ElbowRadius;
  /** Each input's text as typed. */
  readonly typed: Readonly<Record<InputName, string>>;
}

/** 100A: the shell's start size, so the first saddle is a branch on an equal header. */
const HEADER_START = 12;

/** A square branch on a 100A header in 16; a 90° bend in 4 welds on the long
 * elbow's radius; a long elbow cut to 45°. */
export const LAYOUT_START: LayoutState = {
  layout: 'saddle',
  header: HEADER_START,
  divisions: 16,
  welds: 4,
  bendRadius: 'long',
  elbowRadius: 'long',
  typed: { branchAngle: '90', bendAngle: '90', radius: '', keptAngle: '45' },
};

export type LayoutAction =
  | { readonly kind: 'step-layout'; readonly by: 1 | -1 }
  | { readonly kind: 'choose-header'; readonly entry: number }
  | { readonly kind: 'choose-divisions'; readonly entry: number }
  | { readonly kind: 'choose-welds'; readonly entry: number }
  | { readonly kind: 'choose-bend-radius'; readonly entry: number }
  | { readonly kind: 'choose-elbow-radius'; readonly entry: number }
  | { readonly kind: 'typed'; readonly input: InputName; readonly text: string }
  /** From another page's button: a layout with some of its selections. */
  | { readonly kind: 'open'; readonly layout: LayoutKind; readonly header?: number; readonly radius?: ElbowRadius };

const inRange = (i: number, n: number): boolean => Number.isInteger(i) && i >= 0 && i < n;

export function applyLayout(state: LayoutState, action: LayoutAction): LayoutState {
  switch (action.kind) {
    case 'step-layout':
      return { ...state, layout: LAYOUTS[stepIndex(LAYOUTS.indexOf(state.layout), action.by, LAYOUTS.length)] ?? state.layout };
    case 'choose-header':
      return inRange(action.entry, SIZE_COUNT) ? { ...state, header: action.entry } : state;
    case 'choose-divisions': {
      const divisions = DIVISIONS[action.entry];
      return divisions === undefined ? state : { ...state, divisions };
    }
    case 'choose-welds': {
      const welds = WELDS[action.entry];
      return welds === undefined ? state : { ...state, welds };
    }
    case 'choose-bend-radius': {
      const bendRadius = MITRE_RADII[action.entry];
      return bendRadius === undefined ? state : { ...state, bendRadius };
    }
    case 'choose-elbow-radius': {
      const elbowRadius = ELBOW_RADII[action.entry];
      return elbowRadius === undefined ? state : { ...state, elbowRadius };
    }
    case 'typed':
      return INPUT_NAMES.includes(action.input) ? { ...state, typed: { ...state.typed, [action.input]: action.text } } : state;
    case 'open': {
      const header = action.header !== undefined && inRange(action.header, SIZE_COUNT) ? action.header : state.header;
      const radius = action.radius;
      return {
        ...state,
        layout: action.layout,
        header,
        ...(radius && action.layout === 'cutback' ? { elbowRadius: radius } : {}),
        ...(radius && action.layout === 'mitre' ? { bendRadius: radius } : {}),
      };
    }
  }
}
