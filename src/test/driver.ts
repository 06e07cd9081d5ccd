// What the unit tests' walk knows of a main page comes from the page's own test
// driver, `src/<folder>/test-driver.ts`, exporting `driver`: how to read its
// selections, the direct way to bring a fresh app to them, and its panels and
// dialogs. The walk finds the drivers by folder, so a new page brings its own.

import { advance, key, type AppModules } from './app';

/** A main page's part in the walk; S is plain data that compares with toEqual. */
export interface PageDriver<S = unknown> {
  /** The page's selections now: its state, and what lives only in its controls. */
  readonly read: (app: AppModules) => S;
  /** On the page, the direct way to the selections: its panels, the fewest strip taps. */
  readonly reach: (app: AppModules, s: S) => void;
  /** Once the page is the one last seen: what its re-display starts afresh. */
  readonly reachShown?: (app: AppModules, s: S) => void;
  /** Panels that stay open on the page while the user goes elsewhere. */
  readonly popups?: readonly string[];
  /** Taps the control that opens the panel now, if one does. */
  readonly openPopup?: (app: AppModules, id: string) => void;
  /** Dialogs opened from the page, by their ids. */
  readonly dialogs?: Readonly<Record<string, DialogDriver<S>>>;
}

/** A dialog opened from a page. */
export interface DialogDriver<S = unknown> {
  /** Opens it from its page and brings it to the selections. */
  readonly open: (app: AppModules, s: S) => void;
  /** The id of its own close control. */
  readonly close: string;
}

/** Steps until the condition holds; fails when ten steps do not get there. */
export function until(cond: () => boolean, step: () => void): void {
  for (let i = 0; i < 10 && !cond(); i++) step();
  if (!cond()) throw new Error('could not reach the selection');
}

/** Lets the transition run out and checks the page on screen. */
export function settleTo(app: AppModules, page: string): void {
  advance(1000);
  if (app.pages.currentPage() !== page) throw new Error(`expected ${page}, on ${app.pages.currentPage()}`);
}

/** Lets every timer run out and answers every notice with its close (no button),
 * as a user who waits and then puts the notice away. */
export function settle(app: AppModules): void {
  for (let i = 0; i < 20; i++) {
    advance(1000);
    if (!app.notice.noticeOpen()) return;
    key('Escape');
  }
  throw new Error('notices keep coming');
}
