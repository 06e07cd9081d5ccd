// The order of start-up: document ready (zoom, bindings, first page), page loaded
// (the start-up drawing) and device ready (site map, back key, ad banner).

import { adService, adUnitId } from '../platform/ads';
import { onDocumentReady, onResize } from '../platform/device';
import { installGestures } from '../platform/gestures';
import { initPages } from '../platform/pages';
import { setZoom } from '../platform/zoom';
import { bindMenu, onBackKeyDown, sitemapShow } from './menu';
import { bindRing, pageShown } from './ring';

export interface StartHooks {
  /** Registers the main pages and binds their controls. */
  readonly initPages: () => void;
  /** The start-up drawing, run once the page has loaded. */
  readonly tabinit: () => void;
}

let backKeyTaken = false;

export function startApp(h: StartHooks): void {
  h.initPages();
  // All three steps run in the one task of document ready, in their order, so the
  // first frame the browser lays out and paints is the finished start-up screen.
  onDocumentReady(() => {
    setZoom();
    onResize(() => setZoom());
    installGestures();
    bindRing(sitemapShow);
    bindMenu();
    initPages('first', {
      onShown: pageShown,
      // Until the device is ready the back key keeps the platform's default: one step back.
      onBackKey: () => (backKeyTaken ? onBackKeyDown() : undefined),
    });
    // Page loaded: the markup and the script are in, which is all the drawing needs.
    h.tabinit();
    // Device ready: a web page's platform is ready as soon as its document is.
    sitemapShow();
    backKeyTaken = true;
    const ads = adService();
    const id = adUnitId();
    if (id) {
      ads.configure({ adUnitId: id, isTesting: false, autoShow: true });
      ads.prepare();
    }
  });
}
