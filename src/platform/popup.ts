// Pop-up panels over a page. A panel stays open until one of its entries or its
// close button is used, or Escape asks for it to close; the page under it stays
// usable. Whether a panel is open is its owner's state: these only show and hide.

import { addEscapeTaker } from './pages';

// The control each open panel was opened from, for the focus to return to.
const openers = new Map<string, HTMLElement>();
// Open panels, the last opened last.
const opened: string[] = [];
let wired = false;
// Who decides that a panel closes when Escape asks; by default it just hides.
let dismiss: (id: string) => void = (id) => hidePopup(id);

/** What Escape does to the panel on top: ask `fn` to close it. */
export function onPanelDismiss(fn: (id: string) => void): void {
  dismiss = fn;
}

// Escape closes the panel last opened on the page on screen (a panel left open on a
// page under a dialog or off screen is inert there and is not the one meant).
function closeTopPanel(): boolean {
  for (let i = opened.length - 1; i >= 0; i--) {
    const id = opened[i] ?? '';
    const el = document.getElementById(id);
    if (!el || el.classList.contains('is-gone')) {
      opened.splice(i, 1);
      continue;
    }
    if (el.closest('[inert]') || !el.closest('.page.shown')) continue;
    dismiss(id);
    return true;
  }
  return false;
}

export function showPopup(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  if (!wired) {
    wired = true;
    addEscapeTaker(closeTopPanel);
  }
  const at = opened.indexOf(id);
  if (at >= 0) opened.splice(at, 1);
  opened.push(id);
  const from = document.activeElement;
  if (from instanceof HTMLElement && !el.contains(from)) openers.set(id, from);
  el.classList.remove('is-gone');
  el.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
}

export function hidePopup(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  const hadFocus = el.contains(document.activeElement);
  el.classList.add('is-gone');
  const opener = openers.get(id);
  openers.delete(id);
  // A keyboard user goes on from the cell that opened the panel.
  if (hadFocus && opener?.isConnected && !opener.closest('.is-gone, .is-hidden, [inert]')) opener.focus({ preventScroll: true });
}

export function popupOpen(id: string): boolean {
  const el = document.getElementById(id);
  return !!el && !el.classList.contains('is-gone');
}
