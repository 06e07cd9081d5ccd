// The order of start-up: document ready (zoom, bindings, first page), page loaded
// (the start-up drawing) and device ready (site map, back key, ad banner).

import { adService, adUnitId } from '../platform/ads';
import { addressFragment } from '../platform/clipboard';
import { onDocumentReady, onResize } from '../platform/device';
import { installGestures } from '../platform/gestures';
import { prepareStatus } from '../platform/notice';
import { changePage, initPages } from '../platform/pages';
import { setZoom } from '../platform/zoom';
import { bindMenu, onBackKey, openSizeList, showSitemap } from './menu';
import type { AnyPageDefinition } from './page';
import { readFragment } from './link';
import { bindValueCopy } from './onsite';
import { bindRing, pageShown } from './ring';
import { openWith, redisplay, registerPages } from './state';

let backKeyTaken = false;

/** Starts the app with its main pages, the first of them the start page; `bindDialogs`
 * binds what is not a main page (its dialogs). */
export function startApp(pages: readonly AnyPageDefinition[], bindDialogs: () => void): void {
  registerPages(pages);
  const first = pages[0]?.markup.id ?? '';
  bindRing(pages, showSitemap, openSizeList);
  bindValueCopy(pages);
  bindDialogs();
  // All three steps run in the one task of document ready, in their order, so the
  // first frame the browser lays out and paints is the finished start-up screen.
  onDocumentReady(() => {
    setZoom();
    onResize(() => setZoom());
    installGestures();
    bindMenu();
    initPages(first, {
      onShown: pageShown,
      // Until the device is ready the back key keeps the platform's default: one step back.
      onBackKey: () => (backKeyTaken ? onBackKey() : undefined),
    });
    // Page loaded: the markup and the script are in, which is all the drawing needs.
    redisplay(first);
    prepareStatus();
    // Device ready: a web page's platform is ready as soon as its document is. A
    // link opens its view as if chosen from the site map, which is never drawn.
    const linked = readFragment(addressFragment(), pages);
    if (linked) {
      changePage('sitemap', 'none');
      openWith(linked.id, linked.state, linked.size);
      changePage(linked.id, 'none');
    } else {
      showSitemap();
    }
    backKeyTaken = true;
    const ads = adService();
    const id = adUnitId();
    if (id) {
      ads.configure({ adUnitId: id, isTesting: false, autoShow: true });
      ads.prepare();
    }
  });
}
