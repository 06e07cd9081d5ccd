// What a main page gives the shell: one definition per page folder. The shell keeps
// the page's state, applies its actions, renders its view and binds its size strip,
// header and content swipes; the page itself only knows its own selections.

import type { View } from '../platform/view';
import type { Cells } from './strip';

/** Hands an action of the page to the shell, which applies it and renders. */
export type Send<A> = (action: A) => void;

/** What the page's own controls may read and reach besides sending actions. */
export interface PageContext<S> {
  /** The page's selections now. */
  readonly current: () => S;
  /** The shared size index now. */
  readonly size: () => number;
}

export interface PageDefinition<S, A> {
  /** Id of the page's section in the markup. */
  readonly id: string;
  /** Title of the page in the shell's bookkeeping and the reset notice, e.g. "鋼管pipe". */
  readonly title: string;
  /** The size strip: its swipe area and its three cells. */
  readonly sizeStrip: { readonly area: string; readonly cells: Cells };
  /** Content regions whose swipes change page, or step the size in flick mode. */
  readonly contentRegions: readonly string[];
  /** The page's selections at launch and after a reset. */
  readonly start: S;
  /** The selections after one of the page's actions. Pure. */
  readonly apply: (state: S, action: A) => S;
  /** What a fresh drawing of the page (a size change, a re-display) does to the
   * selections, where one of them does not outlive it. Pure; none by default. */
  readonly refresh?: (state: S) => S;
  /** What the page shows for its selections at size index `size`, size strip aside. Pure. */
  readonly view: (state: S, size: number) => View;
  /** Binds the page's own controls to its actions. */
  readonly bind: (send: Send<A>, context: PageContext<S>) => void;
}

/** A definition whose state and action types are the page's own business. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageDefinition = PageDefinition<any, any>;
