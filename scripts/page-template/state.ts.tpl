// The {{heading}} page's selections and what its controls do to them.

import { stepIndex } from '../shell/strip';
import { DESIGNATION_LABELS } from './lists';

export interface {{Name}}State {
  /** 0 millimetres (A), 1 inches (B). */
  readonly designation: number;
}

/** Millimetres. */
export const {{NAME}}_START: {{Name}}State = { designation: 0 };

export type {{Name}}Action = { readonly kind: 'step-designation'; readonly by: 1 | -1 };

export function apply{{Name}}(state: {{Name}}State, action: {{Name}}Action): {{Name}}State {
  switch (action.kind) {
    case 'step-designation':
      return { ...state, designation: stepIndex(state.designation, action.by, DESIGNATION_LABELS.length) };
  }
}
