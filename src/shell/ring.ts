// The ring of the main pages in the order of their definitions: header buttons to
// the neighbours, content swipes, each page's size strip, and the page-shown
// bookkeeping the menu commands rely on.

import { onSwipe, onTap } from '../platform/gestures';
import { changePage, type Transition } from '../platform/pages';
import { pageTitle, type AnyPageDefinition } from './page';
import { definitionOf, mainPageIds, pageState, redisplay, sendToPage, sendToShell, shellState, stepSize } from './state';

export function isMainPage(id: string): boolean {
  return definitionOf(id) !== undefined;
}

function neighbour(id: string, by: 1 | -1): string {
  const ring = mainPageIds();
  const i = ring.indexOf(id);
  return ring[(i + by + ring.length) % ring.length] ?? ring[0] ?? id;
}

export const nextPage = (id: string): string => neighbour(id, 1);
export const prevPage = (id: string): string => neighbour(id, -1);

/** Re-displays a main page, then changes to it. */
export function goTo(id: string, transition: Transition): void {
  redisplay(id);
  changePage(id, transition);
}

/** Page-shown bookkeeping: only main pages are recorded. */
export function pageShown(id: string): void {
  if (isMainPage(id)) sendToShell({ kind: 'main-page-shown', id });
}

/** Title of the main page last shown. */
export function lastPageTitle(): string {
  const page = definitionOf(shellState().lastMainPage);
  return page ? pageTitle(page.markup) : '';
}

/** Binds every main page: its own controls, its size strip, its header and its
 * content swipes. */
export function bindRing(pages: readonly AnyPageDefinition[], openSitemap: () => void, openSizeList: () => void): void {
  for (const page of pages) {
    const { id } = page.markup;
    page.bind((action: unknown) => sendToPage(id, action), {
      current: () => pageState(id),
      size: () => shellState().size,
    });
    const [left, centre, right] = page.markup.sizeStrip.cells;
    const up = (): void => stepSize(id, 1);
    const down = (): void => stepSize(id, -1);
    onTap(left, down);
    onTap(centre, openSizeList);
    onTap(right, up);
    onSwipe(page.markup.sizeStrip.area, { left: up, right: down });
    onTap(`${id}-prev`, () => goTo(prevPage(id), 'slide-reverse'));
    onTap(`${id}-next`, () => goTo(nextPage(id), 'slide'));
    onTap(`${id}-title`, openSitemap);
    onTap(`${id}-menu`, openSitemap);
    for (const region of page.contentRegions) {
      onSwipe(region, {
        left: () => (shellState().flickStepsSize ? up() : goTo(nextPage(id), 'slide')),
        right: () => (shellState().flickStepsSize ? down() : goTo(prevPage(id), 'slide-reverse')),
      });
    }
  }
}
