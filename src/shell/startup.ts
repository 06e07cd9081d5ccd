// The order of start-up. The first screen, the site map, is in the markup and is
// painted with no script but the zoom (a link's page instead: nothing is painted
// until its code is in and it is drawn; a reload is such a start, the address
// holding the link of the view it left, ./address.ts). After that paint: gestures, the history
// and the site map's bindings, then the start page's code, drawn under the site
// map, then the other pages' code, so none is waited for at a tap (a page whose
// code is a chunk of its own comes when it is first opened).

import { adService, adUnitId } from '../platform/ads';
import { addressFragment } from '../platform/clipboard';
import { holdPaint, onDocumentReady, onResize, releasePaint } from '../platform/device';
import { keptLanguage, phoneLanguages } from '../platform/language';
import { installGestures } from '../platform/gestures';
import { prepareStatus } from '../platform/notice';
import { changePage, initPages, retitle } from '../platform/pages';
import { afterPaint } from '../platform/timers';
import { setZoom } from '../platform/zoom';
import { followView } from './address';
import { fragmentPageWord, readFragment } from './link';
import { backStep, bindMenu, onBackKey, openSizeList, showSitemap } from './menu';
import type { PageEntry } from './page';
import { bindRing, loadPage, pageShown } from './ring';
import { startLanguage } from './language';
import { FIRST_LANGUAGE, LANGUAGE_CODES } from './languages';
import { loadWords, onRender, openWith, registerPages, sendToShell, showLanguage, titleOf } from './state';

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

/** Starts the app with its main pages, the first of them the start page. Resolves
 * once every page's code is in, but for those loaded on demand. */
export function startApp(pages: readonly PageEntry[]): Promise<void> {
  registerPages(pages);
  // The start script (language.js) holds the paint of a start in another language
  // than the markup's.
  const language = startLanguage(keptLanguage(), phoneLanguages());
  sendToShell({ kind: 'language', language });
  const first = pages[0]?.markup.id ?? '';
  return new Promise((resolve) => {
    // The script may run before the markup is all in.
    onDocumentReady(() => {
      bindRing(pages, { openSitemap: showSitemap, openSizeList, back: backStep });
      setZoom();
      onResize(() => setZoom());
      const fragment = addressFragment();
      const word = fragmentPageWord(fragment);
      const linked = pages.find((p) => p.folder === word || (word !== null && p.markup.linkWords?.includes(word)));
      // The page a link names is the first screen: nothing is painted until it is
      // drawn, or until the link turns out to name nothing.
      const release = linked ? holdPaint() : undefined;
      // A start in another language than the markup's is held unpainted by the start
      // script until its words are written (where they cannot be had, the markup's
      // are better than nothing).
      const words = language === FIRST_LANGUAGE ? undefined : loadWords(language).then(showLanguage, () => undefined);
      if (!linked) void (words ?? Promise.resolve()).then(releasePaint);
      // The site map stands in the markup as the first screen, so the browser paints
      // it with no script; everything else waits until it has.
      afterPaint(() => {
        installGestures();
        bindMenu();
        prepareStatus();
        // From here on the address follows the view; the fragment read above is the
        // one the start opens.
        onRender(followView);
        initPages(first, {
          onShown: (id) => {
            pageShown(id);
            followView();
          },
          // Until the device is ready the back key keeps the platform's default: one step back.
          onBackKey: () => (backKeyTaken ? onBackKey() : undefined),
          titleOf,
        });
        const started = (async (): Promise<void> => {
          try {
            if (!linked || !(await openLinked(fragment, linked))) changePage('sitemap', 'none');
          } finally {
            await words;
            // The start language's words title the pages (the markup's come after its first screen).
            await loadWords(language).catch(() => undefined);
            retitle();
            release?.();
          }
        })();
        void started.then(async () => {
          backKeyTaken = true;
          const ads = adService();
          const id = adUnitId();
          if (id) {
            ads.configure({ adUnitId: id, isTesting: false, autoShow: true });
            ads.prepare();
          }
          for (const { markup, onDemand } of pages) if (!onDemand) await loadPage(markup.id);
          // Every language's words too, so that a change of language is at once.
          for (const other of LANGUAGE_CODES) await loadWords(other).catch(() => undefined);
          resolve();
        });
      });
    });
  });
}
