// The flange page's selections and what its controls do to them.

import { inRange, stepIndex } from '../shell/strip';
import { CLASS_LABELS, FACE_CHOICE_CLASSES, typesOf } from './lists';
import { RAISED_FACE_OF, type FlangeTypeKey } from './types';

export interface FlangeState {
  /** Class index 0 (5K) … 6 (63K). */
  readonly pressureClass: number;
  /** Position in the current class's flange type list. */
  readonly typePosition: number;
  /** Stub-end schedule of the lap joint: 0 Sch5S, 1 Sch10S, 2 Sch20S, 3 Sch40. */
  readonly stubSchedule: number;
  /** The face chosen at 5K and 10K: raised (RF) or flat (FF); kept while another
   * class is shown, as the type's position is. */
  readonly raisedFace: boolean;
}

/** 10K, its SOP-FF, a Sch10S stub end. */
export const FLANGE_START: FlangeState = { pressureClass: 1, typePosition: 1, stubSchedule: 1, raisedFace: false };

export const STUB_SCHEDULE_COUNT = 4;

export type FlangeAction =
  | { readonly kind: 'step-class'; readonly by: 1 | -1 }
  | { readonly kind: 'choose-class'; readonly pressureClass: number }
  | { readonly kind: 'step-type'; readonly by: 1 | -1 }
  | { readonly kind: 'choose-type'; readonly position: number }
  | { readonly kind: 'choose-stub-schedule'; readonly schedule: number }
  | { readonly kind: 'choose-face'; readonly raised: boolean };

const typeCount = (pressureClass: number): number => typesOf(pressureClass).length;

/** The flange type shown: the entry of the class's list at the state's position. */
export function flangeType(state: FlangeState): FlangeTypeKey | undefined {
  return typesOf(state.pressureClass, state.raisedFace)[state.typePosition];
}

/** Whether the face choice is offered: at 5K and 10K, for a type that has both faces. */
export function faceChoiceShown(state: FlangeState): boolean {
  const key = typesOf(state.pressureClass)[state.typePosition];
  return FACE_CHOICE_CLASSES.includes(state.pressureClass) && key !== undefined && RAISED_FACE_OF[key] !== undefined;
}

// A position beyond a shorter list is cut down to its last entry, and stays so
// when the class changes back.
function withClass(state: FlangeState, pressureClass: number): FlangeState {
  return { ...state, pressureClass, typePosition: Math.min(state.typePosition, typeCount(pressureClass) - 1) };
}

export function applyFlange(state: FlangeState, action: FlangeAction): FlangeState {
  switch (action.kind) {
    case 'step-class':
      return withClass(state, stepIndex(state.pressureClass, action.by, CLASS_LABELS.length));
    case 'choose-class':
      return inRange(action.pressureClass, CLASS_LABELS.length) ? withClass(state, action.pressureClass) : state;
    case 'step-type':
      return { ...state, typePosition: stepIndex(state.typePosition, action.by, typeCount(state.pressureClass)) };
    case 'choose-type': {
      // A panel entry past the class's list (a panel left open from another class) starts it again.
      const ok = inRange(action.position, typeCount(state.pressureClass));
      return { ...state, typePosition: ok ? action.position : 0 };
    }
    case 'choose-stub-schedule':
      return inRange(action.schedule, STUB_SCHEDULE_COUNT) ? { ...state, stubSchedule: action.schedule } : state;
    case 'choose-face':
      return { ...state, raisedFace: action.raised };
  }
}
