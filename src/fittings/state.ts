// The fittings page's selections and what its controls do to them.

import { stepIndex } from '../shell/strip';
import { FITTING_KEYS, type FittingKey } from './lists';

export interface FittingsState {
  /** Position in the fitting strip: 0 tee, 1 reducer, 2 cap. */
  readonly fitting: number;
  /** 0 equal tee, 1 reducing tee. */
  readonly tee: 0 | 1;
  /** 0 concentric reducer, 1 eccentric reducer. */
  readonly reducer: 0 | 1;
  /** Position chosen in the list of branch (reducing tee) or small-end (reducer) sizes. */
  readonly smallEnd: number;
}

/** Equal tee; the size lists at their top. */
export const FITTINGS_START: FittingsState = { fitting: FITTING_KEYS.indexOf('tee'), tee: 0, reducer: 0, smallEnd: 0 };

/** The fitting shown. */
export const fittingOf = (state: FittingsState): FittingKey | undefined => FITTING_KEYS[state.fitting];

export type FittingsAction =
  | { readonly kind: 'step-fitting'; readonly by: 1 | -1 }
  // Only two variants can be current, so any step of the variant strip toggles.
  | { readonly kind: 'toggle-variant' }
  | { readonly kind: 'choose-small-end'; readonly position: number };

const flip = (v: 0 | 1): 0 | 1 => (v === 0 ? 1 : 0);

/** A choice of the small-end list lasts until the page is drawn afresh: any other
 * step starts the list from the top again. */
export function applyFittings(state: FittingsState, action: FittingsAction): FittingsState {
  switch (action.kind) {
    case 'step-fitting':
      return { ...state, fitting: stepIndex(state.fitting, action.by, FITTING_KEYS.length), smallEnd: 0 };
    case 'toggle-variant':
      // The cap has no variant: the step only draws the page again.
      if (fittingOf(state) === 'tee') return { ...state, tee: flip(state.tee), smallEnd: 0 };
      if (fittingOf(state) === 'reducer') return { ...state, reducer: flip(state.reducer), smallEnd: 0 };
      return { ...state, smallEnd: 0 };
    case 'choose-small-end':
      return { ...state, smallEnd: Math.max(0, Math.trunc(action.position) || 0) };
  }
}

export function refreshFittings(state: FittingsState): FittingsState {
  return state.smallEnd === 0 ? state : { ...state, smallEnd: 0 };
}
