// Our own modal notices, built from elements and text nodes: a confirm notice
// whose reply comes later as the 1-based index of the button pressed (0 when it
// is closed without a button: Escape or the back key), and a blocking message box
// that holds up the rest of its caller's work until it is dismissed.

import { addBackInterceptor } from './pages';
import { after, type Timer } from './timers';

interface Open {
  readonly root: HTMLElement;
  readonly close: (reply: number) => void;
}
let open: Open | null = null;
let wired = false;

function wire(): void {
  if (wired) return;
  wired = true;
  addBackInterceptor(() => {
    if (!open) return false;
    open.close(0);
    return true;
  });
}

function build(
  title: string | null,
  message: string,
  buttons: readonly string[],
  notes: readonly string[],
): { root: HTMLElement; btns: HTMLButtonElement[] } {
  const root = document.createElement('div');
  root.className = 'notice-backdrop';
  const box = document.createElement('div');
  box.className = 'notice';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  if (title !== null) {
    const h = document.createElement('h2');
    h.className = 'notice-title';
    h.id = 'notice-title';
    h.textContent = title;
    box.appendChild(h);
    box.setAttribute('aria-labelledby', 'notice-title');
  }
  const p = document.createElement('p');
  p.className = 'notice-message';
  p.id = 'notice-message';
  p.textContent = message;
  box.appendChild(p);
  const described = ['notice-message'];
  notes.forEach((note, i) => {
    const n = document.createElement('p');
    n.className = 'notice-note';
    n.id = `notice-note-${i}`;
    n.textContent = note;
    box.appendChild(n);
    described.push(n.id);
  });
  box.setAttribute('aria-describedby', described.join(' '));
  // A message box has no title: its one text names it.
  if (title === null) box.setAttribute('aria-labelledby', 'notice-message');
  const row = document.createElement('div');
  row.className = 'notice-buttons';
  const btns = buttons.map((caption) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = 'notice-button';
    b.textContent = caption;
    row.appendChild(b);
    return b;
  });
  box.appendChild(row);
  root.appendChild(box);
  return { root, btns };
}

function show(
  title: string | null,
  message: string,
  buttons: readonly string[],
  onReply: (i: number) => void,
  notes: readonly string[] = [],
): void {
  wire();
  open?.close(0);
  const { root, btns } = build(title, message, buttons, notes);
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const appRoot = document.getElementById('app');
  const close = (reply: number): void => {
    if (open?.root !== root) return;
    open = null;
    root.remove();
    if (appRoot) appRoot.inert = false;
    before?.focus?.();
    onReply(reply);
  };
  btns.forEach((b, i) => b.addEventListener('click', () => close(i + 1)));
  // Focus stays inside the notice: Tab cycles through its buttons.
  root.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      close(0);
    } else if (e.key === 'Tab' && btns.length > 0) {
      e.preventDefault();
      const at = btns.indexOf(document.activeElement as HTMLButtonElement);
      const next = (at + (e.shiftKey ? btns.length - 1 : 1)) % btns.length;
      btns[next < 0 ? 0 : next]?.focus();
    }
  });
  open = { root, close };
  if (appRoot) appRoot.inert = true;
  document.body.appendChild(root);
  btns[0]?.focus();
}

/** A notice with a title, a message, notes in smaller type under it and buttons;
 * the reply arrives later as the 1-based index of the button pressed, or 0 when it
 * is closed without one. */
export function showNotice(
  message: string,
  onReply: (index: number) => void,
  title: string,
  buttons: readonly string[],
  notes: readonly string[] = [],
): void {
  show(title, message, buttons, onReply, notes);
}

/** A message box with one text; the caller's work goes on once it is dismissed. */
export function showMessage(text: string, onDismiss: () => void = () => {}): void {
  show(null, text, ['OK'], () => onDismiss());
}

export function noticeOpen(): boolean {
  return open !== null;
}

// A short status line: it blocks nothing, is read out politely by screen readers
// and goes by itself. The live region is put in place empty before its first text,
// so that the text is announced as a change of it.
const STATUS_MS = 1500;
let statusRegion: HTMLElement | null = null;
let statusEnd: Timer | null = null;

/** Puts the status line's live region into the document, once. */
export function prepareStatus(): HTMLElement {
  if (statusRegion?.isConnected) return statusRegion;
  const region = document.createElement('div');
  region.className = 'status-note';
  region.id = 'status-note';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  document.body.appendChild(region);
  statusRegion = region;
  return region;
}

/** Shows a status text for about a second and a half; a new one replaces it. */
export function showStatus(text: string): void {
  const region = prepareStatus();
  statusEnd?.cancel();
  region.textContent = text;
  statusEnd = after(STATUS_MS, () => {
    region.textContent = '';
  });
}

