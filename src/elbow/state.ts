// The elbow page's selections and what its controls do to them.

import { stepIndex } from '../shell/strip';
import { ANGLES } from './lists';

export interface ElbowState {
  /** 0 45°, 1 90°, 2 180°. */
  readonly angle: number;
  /** 0 long radius, 1 short radius. */
  readonly radius: 0 | 1;
}

/** 90°, long radius. */
export const ELBOW_START: ElbowState = { angle: 1, radius: 0 };

export type ElbowAction =
  | { readonly kind: 'step-angle'; readonly by: 1 | -1 }
  // Only long and short can be current, so any step of the radius strip toggles.
  | { readonly kind: 'toggle-radius' };

export function applyElbow(state: ElbowState, action: ElbowAction): ElbowState {
  switch (action.kind) {
    case 'step-angle':
      return { ...state, angle: stepIndex(state.angle, action.by, ANGLES.length) };
    case 'toggle-radius':
      return { ...state, radius: state.radius === 0 ? 1 : 0 };
  }
}
