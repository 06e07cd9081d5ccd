// The ring of the main pages in the order of their entries: header buttons to the
// neighbours (a back button on a page outside the ring), each page's size strip and
// content swipes, the loading of each page's code, and the page-shown bookkeeping
// the menu commands rely on.

import { onSwipe, onTap } from '../platform/gestures';
import { changePage, currentPage, type Transition } from '../platform/pages';
import { bindValueCopy } from './onsite';
import { inRing, type AnyPageDefinition, type PageEntry } from './page';
import { bindStrip } from './strip';
import { hidePopup, onPanelDismiss } from '../platform/popup';
import {
  closePanels,
  definePage,
  definitionOf,
  mainPageIds,
  markupOf,
  pageName,
  openPanel,
  pageState,
  panelOwner,
  redisplay,
  sendToPage,
  sendToShell,
  shellState,
  stepSize,
  typedToPage,
} from './state';

export function isMainPage(id: string): boolean {
  return markupOf(id) !== undefined;
}

/** The ids of the pages in the swipe ring, in ring order. */
export function ringIds(): readonly string[] {
  return mainPageIds().filter((id) => {
    const m = markupOf(id);
    return m !== undefined && inRing(m);
  });
}

// A page outside the ring is its own neighbour: no swipe leaves it.
function neighbour(id: string, by: 1 | -1): string {
  const ring = ringIds();
  const i = ring.indexOf(id);
  if (i < 0) return id;
  return ring[(i + by + ring.length) % ring.length] ?? id;
}

export const nextPage = (id: string): string => neighbour(id, 1);
export const prevPage = (id: string): string => neighbour(id, -1);

const loaders = new Map<string, () => Promise<AnyPageDefinition>>();
const loading = new Map<string, Promise<AnyPageDefinition | undefined>>();

/** A main page's code, loaded and bound once; undefined when it could not load (the
 * page then stays as its markup drew it). A page on screen when it arrives is drawn. */
export function loadPage(id: string): Promise<AnyPageDefinition | undefined> {
  let pending = loading.get(id);
  if (!pending) {
    const load = loaders.get(id);
    pending = (load ? load() : Promise.reject(new Error(`no main page ${id}`))).then(
      (page) => {
        bindPage(page);
        if (id === currentPage() || id === shellState().lastMainPage) redisplay(id);
        return page;
      },
      (e: unknown) => {
        // Reported, not thrown at whoever waits: a page that cannot load must not
        // stop the others.
        setTimeout(() => {
          throw e;
        });
        return undefined;
      },
    );
    loading.set(id, pending);
  }
  return pending;
}

/** Re-displays a main page, then changes to it. A page whose code is still on its
 * way is drawn as soon as it arrives. */
export function goTo(id: string, transition: Transition): void {
  if (definitionOf(id)) redisplay(id);
  else void loadPage(id);
  changePage(id, transition);
}

/** Page-shown bookkeeping: only main pages are recorded. */
export function pageShown(id: string): void {
  if (isMainPage(id)) sendToShell({ kind: 'main-page-shown', id });
}

/** Title of the main page last shown. */
export function lastPageTitle(): string {
  return pageName(shellState().lastMainPage);
}

/** A loaded page's own controls, content swipes and value fields. */
function bindPage(page: AnyPageDefinition): void {
  const { id } = page.markup;
  definePage(page);
  page.bind((action: unknown) => sendToPage(id, action), {
    current: () => pageState(id),
    size: () => shellState().size,
    typed: (inputId: string, text: string, action: unknown) => typedToPage(id, inputId, text, action),
    openPanel: (panel) => openPanel(id, panel),
    closePanels: (...panels) => closePanels(id, panels),
    choose: (action, ...panels) => closePanels(id, panels, action),
  });
  const ring = inRing(page.markup);
  const swipe = (by: 1 | -1): void => {
    if (shellState().flickStepsSize) stepSize(id, by);
    else if (ring) goTo(by === 1 ? nextPage(id) : prevPage(id), by === 1 ? 'slide' : 'slide-reverse');
  };
  for (const region of page.contentRegions) onSwipe(region, { left: () => swipe(1), right: () => swipe(-1) });
  bindValueCopy([page]);
}

/** What the header buttons and the size strip's centre do besides the ring. */
export interface RingCommands {
  readonly openSitemap: () => void;
  readonly openSizeList: () => void;
  /** The back button of a page outside the ring. */
  readonly back: () => void;
}

/** Binds what every main page has before its code loads: its size strip and its
 * header. */
export function bindRing(pages: readonly PageEntry[], { openSitemap, openSizeList, back }: RingCommands): void {
  loaders.clear();
  loading.clear();
  // Escape on a panel closes it through its page's state, as its close button does.
  onPanelDismiss((panel) => {
    const owner = panelOwner(panel);
    if (owner) closePanels(owner, [panel]);
    else hidePopup(panel);
  });
  for (const { markup, load } of pages) {
    const { id } = markup;
    loaders.set(id, load);
    bindStrip(markup.sizeStrip, (by) => stepSize(id, by), openSizeList);
    if (inRing(markup)) {
      onTap(`${id}-prev`, () => goTo(prevPage(id), 'slide-reverse'));
      onTap(`${id}-next`, () => goTo(nextPage(id), 'slide'));
    } else {
      onTap(`${id}-back`, back);
    }
    onTap(`${id}-title`, openSitemap);
    onTap(`${id}-menu`, openSitemap);
  }
}
