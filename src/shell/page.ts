// What a main page gives the shell: one definition per page folder. The shell keeps
// the page's state, applies its actions, renders its view and binds its size strip,
// header and content swipes; the page itself only knows its own selections.

import type { View } from '../platform/view';
import type { Language } from './language';
import type { MarkupFields } from './markup-fields';
import type { Cells } from './strip';

/** Hands an action of the page to the shell, which applies it and renders. */
export type Send<A> = (action: A) => void;

/** What the page's own controls may read and reach besides sending actions. */
export interface PageContext<S, A = unknown> {
  /** The page's selections now. */
  readonly current: () => S;
  /** The shared size index now. */
  readonly size: () => number;
  /** Opens one of the page's pop-up panels. */
  readonly openPanel: (panel: string) => void;
  /** Closes the page's panels named. */
  readonly closePanels: (...panels: string[]) => void;
  /** Applies an action chosen from a panel and closes the panels named, in one render. */
  readonly choose: (action: A, ...panels: string[]) => void;
  /** Sends the action that records what the user typed into an input: the text is
   * on screen already, so the render writes that input only where the page's view
   * then says otherwise. */
  readonly typed: (inputId: string, text: string, action: A) => void;
}

/** A selector strip above a page's content; its words are its page's catalogues'
 * (`strip<i>`, `strip<i>Caption`). */
export interface StripMarkup {
  /** Id of the strip, its swipe area. */
  readonly area: string;
  readonly cells: Cells;
}

/** A main page's header and strips: its page.json, which the build fills the shared
 * header and strip partials with. Their words are the page's catalogues' (heading,
 * subtitle, nextLabel where the next button is not named by the next page's heading,
 * documentTitle, strip0 and strip0Caption for its first strip's spoken name and
 * caption, and so on). */
export interface PageMarkup {
  /** Id of the page's section. */
  readonly id: string;
  /** False for a page outside the swipe ring: reached from the site map (a button
   * under the ring's) and from other pages' buttons, its header has a back button
   * in place of neighbours, and no swipe leaves it. In the ring by default. */
  readonly ring?: boolean;
  /** The first words of a link the page answers besides its folder's (the
   * calculation page: "offset", "cut", "weight"); such a word stays the first of the
   * words its link reads and writes. */
  readonly linkWords?: readonly string[];
  /** The page's own strips, in order; the size strip follows them. */
  readonly strips: readonly StripMarkup[];
  readonly sizeStrip: { readonly area: string; readonly cells: Cells };
  /** The page's dialogs: partials of its folder ("ubolt.html"), put into the markup
   * after the shell's dialogs. */
  readonly dialogs?: readonly string[];
}

/** A page.json read as page markup; a malformed one stops the app at once. */
export function pageMarkup(json: unknown): PageMarkup {
  const m = json as PageMarkup;
  const cellsOk = (c: unknown): boolean => Array.isArray(c) && c.length === 3 && c.every((id) => typeof id === 'string');
  if (
    typeof m?.id !== 'string' ||
    !Array.isArray(m.strips) ||
    !m.strips.every((s) => cellsOk(s.cells)) ||
    !cellsOk(m.sizeStrip?.cells) ||
    (m.ring !== undefined && typeof m.ring !== 'boolean') ||
    (m.linkWords !== undefined && !(Array.isArray(m.linkWords) && m.linkWords.every((w) => typeof w === 'string'))) ||
    (m.dialogs !== undefined && !(Array.isArray(m.dialogs) && m.dialogs.every((d) => typeof d === 'string')))
  ) {
    throw new Error(`page markup: malformed ${JSON.stringify(json).slice(0, 80)}`);
  }
  return m;
}

/** A page's i-th own strip; a strip its page.json lacks stops the app at once. */
export function stripOf(m: PageMarkup, i: number): StripMarkup {
  const strip = m.strips[i];
  if (!strip) throw new Error(`page markup ${m.id}: no strip ${i}`);
  return strip;
}

/** The cells of a page's i-th own strip. */
export const stripCells = (m: PageMarkup, i: number): Cells => stripOf(m, i).cells;

/** Whether a page is in the swipe ring. */
export const inRing = (m: PageMarkup): boolean => m.ring !== false;

/** The pages of the ring first, in their order, then those outside it: the order of
 * the markup, the site map and the start (the first is the start page). */
export function ringFirst<P extends { readonly markup: PageMarkup }>(pages: readonly P[]): P[] {
  return [...pages.filter((p) => inRing(p.markup)), ...pages.filter((p) => !inRing(p.markup))];
}

/** How a link names a page's selections, and what titles the page's content: a link
 * is `#<page word>/<selection words…>/<size word>`, the shell joining the parts. */
export interface PageLink<S> {
  /** The page in a link: "pipe". */
  readonly word: string;
  /** Ids of the fields that title what the page shows, in reading order. */
  readonly titles: readonly string[];
  /** The selections in words, in link order, at size index `size`: ["STPG", "Sch40"]. Pure. */
  readonly toWords: (state: S, size: number) => readonly string[];
  /** The selections the words name at size index `size` (any letter case), or null
   * when they name none or the page has no row for them at that size. Pure. */
  readonly fromWords: (words: readonly string[], size: number) => S | null;
  /** Lines the share text adds after the shown values: what the page works out
   * from them, or shows where no named field does. Pure; none by default. */
  readonly shareLines?: (state: S, size: number, language: Language) => readonly string[];
}

/** A main page's definition; `Id` is the ids its markup has (its folder's generated
 * markup-ids.ts), the only ones its view may write. */
export interface PageDefinition<S, A, Id extends string = string> {
  /** Its header and strips; its id is the page's id. */
  readonly markup: PageMarkup;
  /** What its markup says of its value fields, named elements and dialogs. */
  readonly fields: MarkupFields<Id>;
  /** Content regions whose swipes change page, or step the size in flick mode. */
  readonly contentRegions: readonly string[];
  /** The page's selections at launch and after a reset. */
  readonly start: S;
  /** The selections after one of the page's actions. Pure. */
  readonly apply: (state: S, action: A) => S;
  /** What a fresh drawing of the page (a size change, a re-display) does to the
   * selections, where one of them does not outlive it. Pure; none by default. */
  readonly refresh?: (state: S) => S;
  /** What the page shows for its selections at size index `size`, size strip aside,
   * in the language given. Pure. */
  readonly view: (state: S, size: number, language: Language) => View<Id>;
  /** Ids of the page's pop-up panels; none by default. */
  readonly panels?: readonly Id[];
  /** Whether a panel may stay open over the selections (its entries would otherwise
   * pick something other than they name); every panel may by default. Pure. */
  readonly panelAllowed?: (state: S, panel: Id) => boolean;
  /** Its selections in a link, and its title fields. */
  readonly link?: PageLink<S>;
  /** The action that opens the page from another page's button at the selections
   * that the first words of its own link name ("offset/45/long": the calculation
   * page from the elbow page's), what they leave out staying as it was; null where
   * the words name nothing. Pure; a page without it opens as it stands. */
  readonly openWith?: (words: readonly string[]) => A | null;
  /** Binds the page's own controls to its actions. */
  readonly bind: (send: Send<A>, context: PageContext<S, A>) => void;
}

/** A definition whose state and action types are the page's own business. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageDefinition = PageDefinition<any, any, any>;

/** A main page as the app starts with it: its markup at once, its code on demand. */
export interface PageEntry {
  /** The page's folder, which is also its word in a link. */
  readonly folder: string;
  readonly markup: PageMarkup;
  /** Loads the page's code and gives its definition. */
  readonly load: () => Promise<AnyPageDefinition>;
  /** Its code is a script chunk of its own, loaded when the page is first opened
   * (or a link names it) rather than with the other pages' after the first screen. */
  readonly onDemand?: boolean;
}
