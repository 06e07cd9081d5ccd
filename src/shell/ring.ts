// The ring of the four main pages, their header buttons, content swipes and the
// page-shown bookkeeping the menu commands rely on.

import { onSwipe, onTap } from '../platform/gestures';
import { changePage, type Transition } from '../platform/pages';
import { shared } from './state';

/** What each main page supplies to the shell. */
export interface MainPage {
  readonly id: string;
  /** Title for the bookkeeping, e.g. "鋼管pipe". */
  readonly pagetitle: string;
  /** The page's re-display, run whenever the shell brings the page forward. */
  readonly redisplay: () => void;
  /** Flick mode on: a content swipe left / right steps the size. */
  readonly sizeUp: () => void;
  readonly sizeDown: () => void;
  /** The page's reset: start selections, then its re-display. */
  readonly reset: () => void;
  /** Ids of the content regions whose swipes follow the flick mode. */
  readonly contentRegions: readonly string[];
}

export const RING = ['first', 'second', '3index', '4index'] as const;
export type MainPageId = (typeof RING)[number];

const pages = new Map<string, MainPage>();

export function registerPage(p: MainPage): void {
  pages.set(p.id, p);
}

export function mainPage(id: string): MainPage | undefined {
  return pages.get(id);
}

export function isMainPage(id: string): boolean {
  return (RING as readonly string[]).includes(id);
}

export function nextPage(id: string): string {
  const i = RING.indexOf(id as MainPageId);
  return RING[(i + 1) % RING.length] ?? 'first';
}

export function prevPage(id: string): string {
  const i = RING.indexOf(id as MainPageId);
  return RING[(i + RING.length - 1) % RING.length] ?? 'first';
}

/** Re-displays a main page, then changes to it. */
export function goTo(id: string, transition: Transition): void {
  pages.get(id)?.redisplay();
  changePage(id, transition);
}

/** Page-shown bookkeeping: only main pages are recorded. */
export function pageShown(id: string): void {
  const p = pages.get(id);
  if (!p) return;
  shared.currentpage = id;
  shared.pagetitle = p.pagetitle;
}

/** Header buttons, title and menu button of every main page; content swipes. */
export function bindRing(openSitemap: () => void): void {
  for (const id of RING) {
    onTap(`${id}-prev`, () => goTo(prevPage(id), 'slide-reverse'));
    onTap(`${id}-next`, () => goTo(nextPage(id), 'slide'));
    onTap(`${id}-title`, openSitemap);
    onTap(`${id}-menu`, openSitemap);
    const p = pages.get(id);
    if (!p) continue;
    for (const region of p.contentRegions) {
      onSwipe(region, {
        left: () => (shared.Shake ? p.sizeUp() : goTo(nextPage(id), 'slide')),
        right: () => (shared.Shake ? p.sizeDown() : goTo(prevPage(id), 'slide-reverse')),
      });
    }
  }
}
