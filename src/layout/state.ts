// The 加工 page's selections and what its controls do to them.

import { stepIndex } from '../shell/strip';
import { DESIGNATION_LABELS } from './lists';

export interface LayoutState {
  /** 0 millimetres (A), 1 inches (B). */
  readonly designation: number;
}

/** Millimetres. */
export const LAYOUT_START: LayoutState = { designation: 0 };

export type LayoutAction = { readonly kind: 'step-designation'; readonly by: 1 | -1 };

export function applyLayout(state: LayoutState, action: LayoutAction): LayoutState {
  switch (action.kind) {
    case 'step-designation':
      return { ...state, designation: stepIndex(state.designation, action.by, DESIGNATION_LABELS.length) };
  }
}
