// Pop-up panels over a page. A panel stays open until one of its entries or its
// close button is used; the page under it stays usable.

// The control each open panel was opened from, for the focus to return to.
const openers = new Map<string, HTMLElement>();

export function showPopup(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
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
