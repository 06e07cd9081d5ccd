// Pop-up panels over a page. A panel stays open until one of its entries or its
// close button is used; the page under it stays usable.

export function showPopup(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.classList.remove('is-gone');
  el.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
}

export function hidePopup(id: string): void {
  document.getElementById(id)?.classList.add('is-gone');
}

export function popupOpen(id: string): boolean {
  const el = document.getElementById(id);
  return !!el && !el.classList.contains('is-gone');
}
