// The order of start-up. In the first task: zoom, the bindings every page has
// before its code, and the first screen, the site map (or the page a link names,
// once its code is in). After that screen has painted: the start page's code, drawn
// under the site map, then the other pages' code, so none is waited for at a tap.

import { adService, adUnitId } from '../platform/ads';
import { addressFragment } from '../platform/clipboard';
import { holdPaint, onDocumentReady, onResize } from '../platform/device';
import { installGestures } from '../platform/gestures';
import { prepareStatus } from '../platform/notice';
import { changePage, initPages } from '../platform/pages';
import { afterPaint } from '../platform/timers';
import { setZoom } from '../platform/zoom';
import { fragmentPageWord, readFragment } from './link';
import { bindMenu, onBackKey, openSizeList, showSitemap } from './menu';
import type { PageEntry } from './page';
import { bindRing, loadPage, pageShown } from './ring';
import { openWith, registerPages } from './state';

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
 * once every page's code is in. */
export function startApp(pages: readonly PageEntry[]): Promise<void> {
  registerPages(pages);
  const first = pages[0]?.markup.id ?? '';
  bindRing(pages, showSitemap, openSizeList);
  return new Promise((resolve) => {
    onDocumentReady(() => {
      setZoom();
      onResize(() => setZoom());
      installGestures();
      bindMenu();
      prepareStatus();
      initPages(first, {
        onShown: pageShown,
        // Until the device is ready the back key keeps the platform's default: one step back.
        onBackKey: () => (backKeyTaken ? onBackKey() : undefined),
      });
      const fragment = addressFragment();
      const word = fragmentPageWord(fragment);
      const linked = pages.find((p) => p.folder === word);
      const started = (async (): Promise<void> => {
        if (!linked) return showSitemap();
        // The page a link names is the first screen: nothing is painted until it is
        // drawn, or until the link turns out to name nothing.
        const release = holdPaint();
        try {
          if (!(await openLinked(fragment, linked))) showSitemap();
        } finally {
          release();
        }
      })();
      void started.then(() => {
        backKeyTaken = true;
        const ads = adService();
        const id = adUnitId();
        if (id) {
          ads.configure({ adUnitId: id, isTesting: false, autoShow: true });
          ads.prepare();
        }
        afterPaint(async () => {
          for (const { markup } of pages) await loadPage(markup.id);
          resolve();
        });
      });
    });
  });
}
