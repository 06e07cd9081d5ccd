// Taps, long presses and horizontal swipes, recognised once for the whole document
// from Pointer Events. A tap is the click of a short press with little movement (so
// Enter and Space on a focused button are taps too); a long press is a press held
// still for LONG_PRESS_MS, and it is neither a tap nor a swipe; a swipe is a quick,
// mostly horizontal move, and it never also fires a tap. Mouse drags are swipes, so
// a desktop works like a phone. The keyboard's copy keys (Ctrl+C, Cmd+C) on a
// focused element are its long press.

import { after, type Timer } from './timers';

export type Handler = () => void;
export interface SwipeHandlers {
  readonly left?: Handler;
  readonly right?: Handler;
}

const taps = new WeakMap<Element, Handler>();
const swipes = new WeakMap<Element, SwipeHandlers>();
const longPresses = new WeakMap<Element, Handler>();

// In CSS pixels of the window; the layout is zoomed, the finger is not.
const SWIPE_MIN_DX = 30;
const SWIPE_MAX_MS = 900;
const TAP_SLOP = 10;
const LONG_PRESS_MS = 500;

let gate: (el: Element) => boolean = () => true;
let installed = false;

interface Press {
  id: number;
  x: number;
  y: number;
  t: number;
  target: Element;
  moved: number;
  /** The long press waiting for the finger to stay still, if the target has one. */
  hold: Timer | null;
  /** The long press has run: the press ends as nothing else. */
  held: boolean;
}
let press: Press | null = null;
let swallowClick = false;

function resolve(target: Element | string): Element | null {
  return typeof target === 'string' ? document.getElementById(target) : target;
}

/** Runs the handler when the element (or anything inside it) is tapped. */
export function onTap(target: Element | string, handler: Handler): void {
  const el = resolve(target);
  if (el) taps.set(el, handler);
}

/** Runs the handlers when a swipe starts on the element (or anything inside it). */
export function onSwipe(target: Element | string, handlers: SwipeHandlers): void {
  const el = resolve(target);
  if (el) swipes.set(el, handlers);
}

/** Runs the handler when the element is pressed and held still, or when the copy
 * keys are pressed while it has the focus. */
export function onLongPress(target: Element | string, handler: Handler): void {
  const el = resolve(target);
  if (el) longPresses.set(el, handler);
}

/** Decides whether an element may receive gestures now (e.g. only the page on screen). */
export function setGestureGate(fn: (el: Element) => boolean): void {
  gate = fn;
}

function closestWith<T>(start: Element | null, map: WeakMap<Element, T>): [Element, T] | null {
  for (let el = start; el; el = el.parentElement) {
    const h = map.get(el);
    if (h) return [el, h];
  }
  return null;
}

/** Classifies a finished press; exported for unit tests of the thresholds. */
export function classify(dx: number, dy: number, ms: number, moved: number): 'tap' | 'swipe-left' | 'swipe-right' | 'none' {
  if (Math.abs(dx) >= SWIPE_MIN_DX && Math.abs(dx) > 1.5 * Math.abs(dy) && ms <= SWIPE_MAX_MS) {
    return dx < 0 ? 'swipe-left' : 'swipe-right';
  }
  return moved <= TAP_SLOP ? 'tap' : 'none';
}

function startHold(target: Element, button: number): Timer | null {
  const hit = closestWith(target, longPresses);
  if (!hit || button !== 0 || !gate(hit[0])) return null;
  const run = hit[1];
  return after(LONG_PRESS_MS, () => {
    if (!press || press.hold === null) return;
    press.hold = null;
    press.held = true;
    run();
  });
}

function endHold(p: Press): void {
  p.hold?.cancel();
  p.hold = null;
}

function onDown(e: PointerEvent): void {
  if (!e.isPrimary || !(e.target instanceof Element)) return;
  swallowClick = false;
  if (press) endHold(press);
  press = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, target: e.target, moved: 0, hold: null, held: false };
  press.hold = startHold(e.target, e.button);
}

function onMove(e: PointerEvent): void {
  if (!press || e.pointerId !== press.id) return;
  press.moved = Math.max(press.moved, Math.hypot(e.clientX - press.x, e.clientY - press.y));
  // A finger that moves is no longer holding still: a swipe or nothing, as before.
  if (press.moved > TAP_SLOP) endHold(press);
}

function onUp(e: PointerEvent): void {
  if (!press || e.pointerId !== press.id) return;
  const p = press;
  press = null;
  endHold(p);
  const dx = e.clientX - p.x;
  const dy = e.clientY - p.y;
  const moved = Math.max(p.moved, Math.hypot(dx, dy));
  const kind = p.held ? 'none' : classify(dx, dy, e.timeStamp - p.t, moved);
  if (kind === 'tap') return; // the click that follows is the tap
  swallowClick = true;
  // The click of a drag comes right after pointerup, if at all; never let the
  // flag outlive it and eat a later keyboard activation.
  setTimeout(() => (swallowClick = false), 0);
  if (kind === 'none') return;
  const hit = closestWith(p.target, swipes);
  if (!hit || !gate(hit[0])) return;
  const h = kind === 'swipe-left' ? hit[1].left : hit[1].right;
  if (h) h();
}

function onCancel(): void {
  if (press) endHold(press);
  press = null;
}

// A held finger on an element with a long press opens no context menu.
function onContextMenu(e: MouseEvent): void {
  if (e.target instanceof Element && closestWith(e.target, longPresses)) e.preventDefault();
}

function onClick(e: MouseEvent): void {
  if (swallowClick) {
    swallowClick = false;
    e.preventDefault();
    e.stopPropagation();
    return;
  }
  const hit = closestWith(e.target instanceof Element ? e.target : null, taps);
  if (!hit || !gate(hit[0])) return;
  if (hit[0] instanceof HTMLButtonElement && hit[0].disabled) return;
  e.preventDefault();
  hit[1]();
}

// Left and Right on a focused control inside a strip step it like a swipe:
// Right is the step forward (a left swipe), Left the step back.
function onKey(e: KeyboardEvent): void {
  if ((e.key === 'c' || e.key === 'C') && (e.ctrlKey || e.metaKey) && !e.altKey && e.target instanceof Element) {
    const held = closestWith(e.target, longPresses);
    if (!held || !gate(held[0])) return;
    e.preventDefault();
    held[1]();
    return;
  }
  if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
  if (e.altKey || e.ctrlKey || e.metaKey || !(e.target instanceof Element)) return;
  if (e.target.closest('input, select, textarea')) return;
  const hit = closestWith(e.target, swipes);
  if (!hit || !hit[0].classList.contains('strip') || !gate(hit[0])) return;
  e.preventDefault();
  const h = e.key === 'ArrowRight' ? hit[1].left : hit[1].right;
  if (h) h();
}

/** Attaches the recogniser to the document, once. */
export function installGestures(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('pointerdown', onDown, true);
  document.addEventListener('pointermove', onMove, true);
  document.addEventListener('pointerup', onUp, true);
  document.addEventListener('pointercancel', onCancel, true);
  document.addEventListener('click', onClick, true);
  document.addEventListener('contextmenu', onContextMenu, true);
  document.addEventListener('keydown', onKey);
}
