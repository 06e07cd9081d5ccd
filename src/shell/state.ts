// The selection state shared by the four main pages. Nothing is saved between
// runs: every launch starts from these values.

export interface SharedState {
  /** Index of the current nominal size, shared by every main page. */
  pointer: number;
  /** Id of the main page last shown. */
  currentpage: string;
  /** Title text of the main page last shown. */
  pagetitle: string;
  /** Flick mode: false, a content swipe changes page; true, it steps the size. */
  Shake: boolean;
}

export const START: Readonly<SharedState> = { pointer: 12, currentpage: 'first', pagetitle: '', Shake: false };

export const shared: SharedState = { ...START };

export function resetShared(): void {
  Object.assign(shared, START);
}
