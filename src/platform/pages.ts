// Pages and dialog pages with transitions and a navigation history. The browser's
// history carries one entry of ours above a guard entry; every press of the
// phone's or browser's back button lands on the guard, is turned back into our
// entry at once and delivered as the back key. Our own stack says which page comes
// back, so the app decides what the back key does (the site map asks first).

import { keptAddress } from './address';
import { setGestureGate } from './gestures';

export type Transition = 'slide' | 'slide-reverse' | 'pop' | 'none';

export interface PageHooks {
  /** A page has been brought forward (after every change, forward or back). */
  readonly onShown?: (id: string) => void;
  /** The back key: phone or browser back button, or Escape. */
  readonly onBackKey?: () => void;
  /** The document's title while a page or dialog is on screen; undefined keeps the
   * title as it is. */
  readonly titleOf?: (id: string) => string | undefined;
}

const ANIM_MS = 250;
const stack: string[] = [];
// Per history step, the control that had the focus when the user went on from it.
const focusLeft: Array<Element | null> = [];
let hooks: PageHooks = {};
const interceptors: Array<() => boolean> = [];
const escapeTakers: Array<() => boolean> = [];
let finishRunning: (() => void) | null = null;

function page(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el || !el.classList.contains('page')) throw new Error(`no page ${id}`);
  return el;
}

export function isDialog(id: string): boolean {
  return document.getElementById(id)?.dataset['kind'] === 'dialog';
}

/** The page on screen (a dialog when one is open). */
export function currentPage(): string {
  return stack[stack.length - 1] ?? '';
}

/** How many pages the back key can still step through. */
export function historyDepth(): number {
  return stack.length;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function animate(el: HTMLElement, cls: string, done?: () => void): void {
  el.classList.add(cls);
  const end = (): void => {
    el.classList.remove(cls);
    done?.();
  };
  const timer = setTimeout(() => {
    finishRunning = null;
    end();
  }, ANIM_MS);
  const prev = finishRunning;
  finishRunning = () => {
    clearTimeout(timer);
    prev?.();
    end();
  };
}

function render(from: string | undefined, to: string, transition: Transition): void {
  // A change during a running transition first lands the running one.
  const running = finishRunning;
  finishRunning = null;
  running?.();

  const toEl = page(to);
  const toDialog = isDialog(to);
  // The main page under a dialog stays drawn but inert.
  const under = toDialog ? [...stack].reverse().find((id) => !isDialog(id) && id !== to) : undefined;
  const moving = transition !== 'none' && !reducedMotion();
  for (const el of document.querySelectorAll<HTMLElement>('.page')) {
    const keep = el.id === to || el.id === under || (el.id === from && moving);
    el.classList.toggle('shown', keep);
    el.classList.toggle('under', el.id === under);
    // A dialog once shown keeps its layout while closed (app.css), so it opens again
    // without being laid out anew; one never shown costs nothing.
    if (keep && toDialog && el.id === to) el.classList.add('kept');
    // Only what changes is written: a page made inert again is the browser's
    // work over its whole subtree all the same.
    const inert = el.id !== to;
    if (el.inert !== inert) el.inert = inert;
    const hidden = inert ? 'true' : 'false';
    if (el.getAttribute('aria-hidden') !== hidden) el.setAttribute('aria-hidden', hidden);
  }
  titleFor(to);
  if (moving) {
    animate(toEl, `in-${transition}`);
    if (from && from !== to && from !== under) {
      const fromEl = page(from);
      const wasDialog = isDialog(from);
      // Out of the flow while it leaves, so the page coming in takes the top of
      // the screen instead of being laid out below it.
      fromEl.classList.add('leaving');
      animate(fromEl, `out-${wasDialog ? 'pop' : transition}`, () => {
        fromEl.classList.remove('leaving');
        if (currentPage() !== from && fromEl.id !== underPage()) fromEl.classList.remove('shown');
      });
    }
  }
  hooks.onShown?.(to);
}

function focusable(el: Element | null | undefined, within: HTMLElement): el is HTMLElement {
  return el instanceof HTMLElement && el !== within && within.contains(el) && !el.closest('.is-gone, .is-hidden, [inert]');
}

// Keyboard and screen-reader users land on the page that came forward: on the
// control they left it from when they come back, else at the page's start, so
// the next Tab goes to its first control.
// Focusing needs the new page laid out; it waits for the next frame, whose layout
// the change needs anyway, instead of forcing one inside the gesture.
let pendingFocus = 0;

function focusInto(toEl: HTMLElement, back: Element | null | undefined, reveal = false): void {
  cancelAnimationFrame(pendingFocus);
  pendingFocus = requestAnimationFrame(() => {
    if (currentPage() !== toEl.id) return;
    if (reveal && back instanceof HTMLElement) centreInScroller(back);
    focusNow(toEl, back);
  });
}

// Only the list the control sits in scrolls; the window stays where it is.
function centreInScroller(el: HTMLElement): void {
  const list = el.parentElement;
  if (!list || list.scrollHeight <= list.clientHeight) return;
  // Offsets are layout pixels, as scrollTop is, whatever the zoom.
  const top = el.offsetParent === list ? el.offsetTop : el.offsetTop - list.offsetTop;
  list.scrollTop = Math.max(0, top - (list.clientHeight - el.offsetHeight) / 2);
}

function focusNow(toEl: HTMLElement, back: Element | null | undefined): void {
  if (focusable(back, toEl)) {
    back.focus({ preventScroll: true });
    return;
  }
  if (focusable(document.activeElement, toEl)) return;
  if (!toEl.hasAttribute('tabindex')) toEl.tabIndex = -1;
  toEl.focus({ preventScroll: true });
}

function underPage(): string | undefined {
  if (!isDialog(currentPage())) return undefined;
  return [...stack].reverse().find((id) => !isDialog(id));
}

// The document is titled by the page or dialog on screen.
function titleFor(id: string): void {
  const title = hooks.titleOf?.(id) ?? document.title;
  if (document.title !== title) document.title = title;
}

/** Titles the document anew from the page on screen, whose title may have changed. */
export function retitle(): void {
  const id = currentPage();
  if (id) titleFor(id);
}

/** Brings a page forward as a new step of the history; `focus`, a control of that
 * page, takes the focus there and is scrolled into the middle of its list. */
export function changePage(id: string, transition: Transition = 'none', focus: HTMLElement | null = null): void {
  const from = currentPage();
  if (stack.length) focusLeft[stack.length - 1] = document.activeElement;
  stack.push(id);
  focusLeft.length = stack.length;
  render(from, id, transition);
  focusInto(page(id), focus, focus !== null);
}

/** One step back in the history; the page that comes back is shown as last drawn.
 * Returns false when there is nothing to go back to. */
export function goBack(): boolean {
  if (stack.length < 2) return false;
  const from = stack.pop();
  focusLeft.length = stack.length;
  const to = currentPage();
  render(from, to, from && isDialog(from) ? 'none' : 'slide-reverse');
  focusInto(page(to), focusLeft[stack.length - 1]);
  return true;
}

/** Lets a modal layer (a notice) take the back key before the app does. */
export function addBackInterceptor(fn: () => boolean): void {
  interceptors.push(fn);
}

/** Lets a layer that Escape closes before anything else (a pop-up panel) take it;
 * the phone's back key does not go through it. */
export function addEscapeTaker(fn: () => boolean): void {
  escapeTakers.push(fn);
}

/** Delivers the back key: a modal layer first, then the app. */
export function backKey(): void {
  for (const fn of interceptors) if (fn()) return;
  hooks.onBackKey?.();
}

/** Shows the first page and binds the back key to the browser's history. */
export function initPages(first: string, h: PageHooks): void {
  hooks = h;
  stack.length = 0;
  focusLeft.length = 0;
  setGestureGate((el) => !el.closest('[inert]'));
  history.replaceState({ ppk: 'guard' }, '');
  history.pushState({ ppk: 'app' }, '');
  if (!listening) listen();
  changePage(first, 'none');
}

let listening = false;

function listen(): void {
  listening = true;
  window.addEventListener('popstate', (e: PopStateEvent) => {
    const state = e.state as { ppk?: string } | null;
    if (state?.ppk === 'app') return; // the forward button into our own entry
    // The guard holds the address as it was loaded; ours is the view's (./address.ts).
    history.pushState({ ppk: 'app' }, '', keptAddress());
    backKey();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.defaultPrevented) {
      e.preventDefault();
      for (const fn of escapeTakers) if (fn()) return;
      backKey();
    }
  });
}
