// The address follows the view: after each render and each change of page, the
// fragment becomes the link of what is on screen, so that a reload, or a tab the
// phone discarded and brings back, opens the same page, selections, size and typed
// inputs through the start-up's link path. The site map has no link: it clears
// the fragment, and a reload gives the site map, as a launch from the home screen
// does. A dialog or the size list keeps the link of the main page under it. A view
// that has no link (a calculation whose fields refuse their text, or a selection
// with no row at the size) leaves the fragment at the last view that had one, so a
// reload never opens something other than the last view that could be opened.

import { keepFragment } from '../platform/address';
import { currentPage } from '../platform/pages';
import { pageFragment } from './link';
import { definitionOf, markupOf, pageState, shellState } from './state';

/** The page that covers every main page and has no link of its own. */
const SITE_MAP = 'sitemap';

// What the fragment was last worked out from: states are immutable, so the same
// page, state object and size give the same link and nothing is done again.
let from: { readonly id: string; readonly state: unknown; readonly size: number } | undefined;

/** The fragment follows the view on screen; no work when that has not changed. */
export function followView(): void {
  const on = currentPage();
  if (on === '') return;
  if (on === SITE_MAP) {
    from = undefined;
    keepFragment('');
    return;
  }
  // A dialog lies over the main page last shown.
  const id = markupOf(on) ? on : shellState().lastMainPage;
  const page = definitionOf(id);
  if (!page) return;
  const state = pageState(id);
  const { size } = shellState();
  if (from && from.id === id && from.state === state && from.size === size) return;
  from = { id, state, size };
  const fragment = pageFragment(page, state, size);
  if (fragment !== null) keepFragment(fragment);
}
