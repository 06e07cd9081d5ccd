// The shell's code after the first screen, one script chunk that the start-up
// (./startup.ts) loads once the site map has painted (at once for a link's start,
// whose paint is held): the state and the render, the ring and strip bindings,
// gestures, the history, the menu, pop-ups, notices, copy and share, the step cue.
// Then the start page's code, drawn under the site map, then the other pages' code,
// so none is waited for at a tap (a page whose code is a chunk of its own comes when
// it is first opened), then, when the app is idle, the dialogs' code.

import { adService, adUnitId } from '../platform/ads';
import type { EarlyTaps } from '../platform/early-taps';
import { installGestures } from '../platform/gestures';
import { prepareStatus } from '../platform/notice';
import { changePage, initPages, retitle } from '../platform/pages';
import { whenIdle } from '../platform/idle';
import { followView } from './address';
import { loadDialogCode } from './dialog';
import { readFragment } from './link';
import { backStep, bindMenu, onBackKey, openSizeList, showSitemap } from './menu';
import type { PageEntry } from './page';
import { bindRing, loadPage, pageShown } from './ring';
import type { Language } from './language';
import { FIRST_LANGUAGE, LANGUAGE_CODES } from './languages';
import { loadWords, onRender, openWith, registerPages, sendToShell, showLanguage, titleOf } from './state';

/** What the start-up found before the shell's code came. */
export interface Start {
  readonly language: Language;
  /** The address's fragment at start. */
  readonly fragment: string;
  /** The page a link names, whose paint is held until it is drawn. */
  readonly linked: PageEntry | undefined;
  /** Lets the paint of a link's start go. */
  readonly release: (() => void) | undefined;
  /** The taps on the first screen before the handlers were bound. */
  readonly earlyTaps: EarlyTaps;
}

let backKeyTaken = false;

/** Opens the view a link names, as if chosen from the site map (which is never
 * drawn); false when the link names none. */
async function openLinked(fragment: string, entry: PageEntry): Promise<boolean> {
  const page = await loadPage(entry.markup.id);
  const linked = page ? readFragment(fragment, [page]) : null;
  if (!linked) return false;
  changePage('sitemap', 'none');
  openWith(linked.id, linked.state, linked.size);
  changePage(linked.id, 'none');
  return true;
}

/** Runs the shell over the first screen. Resolves once every page's code is in, but
 * for those loaded on demand. */
export async function runShell(pages: readonly PageEntry[], { language, fragment, linked, release, earlyTaps }: Start): Promise<void> {
  registerPages(pages);
  sendToShell({ kind: 'language', language });
  // Of another language than the markup's, only the site map's words are written
  // (./start-words.ts, or none for a link's start); the rest are written before
  // anything is bound, so that no other page comes forward in the markup's words (the
  // start page under the site map, a link's page, a page a kept tap opens). Where
  // they cannot be had, the markup's are better than nothing.
  if (language !== FIRST_LANGUAGE) await loadWords(language).then(showLanguage, () => undefined);
  bindRing(pages, { openSitemap: showSitemap, openSizeList, back: backStep });
  installGestures();
  bindMenu();
  prepareStatus();
  // From here on the address follows the view; the fragment read at start is the
  // one the start opens.
  onRender(followView);
  const first = pages[0]?.markup.id ?? '';
  initPages(first, {
    onShown: (id) => {
      pageShown(id);
      followView();
    },
    // Until the device is ready the back key keeps the platform's default: one step back.
    onBackKey: () => (backKeyTaken ? onBackKey() : undefined),
    titleOf,
  });
  try {
    if (!linked || !(await openLinked(fragment, linked))) changePage('sitemap', 'none');
    earlyTaps.replay();
  } finally {
    // The start language's words title the pages (the markup's come after its first screen).
    await loadWords(language).catch(() => undefined);
    retitle();
    release?.();
  }
  backKeyTaken = true;
  const ads = adService();
  const id = adUnitId();
  if (id) {
    ads.configure({ adUnitId: id, isTesting: false, autoShow: true });
    ads.prepare();
  }
  for (const { markup, onDemand } of pages) if (!onDemand) await loadPage(markup.id);
  // The dialogs' code, each a chunk of its own, when nothing else is running, so
  // that no first opening waits for it.
  await new Promise<void>((idle) => whenIdle(idle));
  await loadDialogCode();
  // Every language's words too, so that a change of language is at once.
  for (const other of LANGUAGE_CODES) await loadWords(other).catch(() => undefined);
}
