// The pipe page's selections and what its controls do to them.

import { inRange, stepIndex } from '../shell/strip';
import { MATERIAL_KEYS, MATERIALS, SCHEDULE_COUNT, type MaterialKey } from './lists';

export interface PipeState {
  /** Position in the material strip: 0 SGP, 1 STPG, 2 SUS*TP, 3 STS. */
  readonly material: number;
  /** Schedule position 0 … 9 in the material's schedule list. */
  readonly schedule: number;
}

/** SGP; its schedule strip, once a material with schedules is chosen, at the second entry. */
export const PIPE_START: PipeState = { material: 0, schedule: 1 };

/** The material shown. */
export const materialOf = (state: PipeState): MaterialKey | undefined => MATERIAL_KEYS[state.material];

export type PipeAction =
  | { readonly kind: 'step-material'; readonly by: 1 | -1 }
  | { readonly kind: 'choose-material'; readonly material: number }
  | { readonly kind: 'step-schedule'; readonly by: 1 | -1 }
  | { readonly kind: 'choose-schedule'; readonly schedule: number };

export function applyPipe(state: PipeState, action: PipeAction): PipeState {
  switch (action.kind) {
    case 'step-material':
      return { ...state, material: stepIndex(state.material, action.by, MATERIALS.length) };
    case 'choose-material':
      return inRange(action.material, MATERIALS.length) ? { ...state, material: action.material } : state;
    case 'step-schedule':
      return { ...state, schedule: stepIndex(state.schedule, action.by, SCHEDULE_COUNT) };
    case 'choose-schedule':
      return inRange(action.schedule, SCHEDULE_COUNT) ? { ...state, schedule: action.schedule } : state;
  }
}
