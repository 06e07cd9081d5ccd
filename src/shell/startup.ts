// The order of start-up. The first screen, the site map, is in the markup and is
// painted with no script but the zoom (a link's page instead: nothing is painted
// until its code is in and it is drawn with all its words; a reload is such a start,
// the address holding the link of the view it left, ./address.ts). This module is all
// of the first script the shell needs for it: the start language (another language
// than the markup's has the site map's words written before the paint,
// ./start-words.ts), the zoom and the link's first word. After that paint comes the
// shell's code (./shell-code.ts), which writes the rest of the language's words,
// binds and draws everything; a tap on the first screen before it is in is kept and
// given again once it is.

import { addressFragment } from '../platform/clipboard';
import { holdPaint, markFirstTouch, onDocumentReady, onResize, releasePaint } from '../platform/device';
import { keepEarlyTaps } from '../platform/early-taps';
import { keptLanguage, phoneLanguages } from '../platform/language';
import { afterPaint } from '../platform/timers';
import { setZoom } from '../platform/zoom';
import { startLanguage } from './language';
import { FIRST_LANGUAGE } from './languages';
import { fragmentPageWord } from './link-word';
import type { PageEntry } from './page';
import type { runShell } from './shell-code';
import { showStartWords } from './start-words';

/** Starts the app with its main pages, the first of them the start page. Resolves
 * once every page's code is in, but for those loaded on demand. */
export function startApp(pages: readonly PageEntry[], shellCode: () => Promise<{ readonly runShell: typeof runShell }>): Promise<void> {
  // The start script (language.js) holds the paint of a start in another language
  // than the markup's.
  const language = startLanguage(keptLanguage(), phoneLanguages());
  const earlyTaps = keepEarlyTaps();
  markFirstTouch();
  return new Promise((resolve, reject) => {
    // The script may run before the markup is all in.
    onDocumentReady(() => {
      setZoom();
      onResize(() => setZoom());
      const fragment = addressFragment();
      const word = fragmentPageWord(fragment);
      const linked = pages.find((p) => p.folder === word || (word !== null && p.markup.linkWords?.includes(word)));
      // The page a link names is the first screen: nothing is painted until it is
      // drawn, or until the link turns out to name nothing.
      const release = linked ? holdPaint() : undefined;
      const run = (): void => {
        shellCode()
          .then((m) => m.runShell(pages, { language, fragment, linked, release, earlyTaps }))
          .then(resolve, reject);
      };
      if (linked) {
        // The shell's code is asked for at once; it writes all of the language's words
        // before it draws the page (written after it, they would stand over the fields
        // the view writes too), then lets the paint go.
        run();
        return;
      }
      // A start in another language than the markup's is held unpainted by the start
      // script until the site map's words are written (where they cannot be had, the
      // markup's are better than nothing).
      const words = language === FIRST_LANGUAGE ? Promise.resolve() : showStartWords(language).catch(() => undefined);
      // The site map stands in the markup as the first screen, so the browser paints
      // it with no script; everything else waits until it has.
      void words.then(() => {
        releasePaint();
        afterPaint(run);
      });
    });
  });
}
