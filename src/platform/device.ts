// Device events of a web page: document ready and window resize. A web page has
// loaded, and its platform is ready, as soon as its markup and script are in: the
// drawing needs no picture, so start-up does not wait for the window's load event.

import { HOLDING_PAINT } from './kept-language';

export function onDocumentReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

export function onResize(fn: () => void): void {
  window.addEventListener('resize', fn);
  window.addEventListener('orientationchange', fn);
}

/** Ends the app. A browser tab that the app did not open refuses window.close();
 * then the end screen says the app has ended and offers to start it again. */
export function endApp(texts: EndScreenTexts): void {
  window.close();
  setTimeout(() => {
    if (window.closed) return;
    showEndScreen(texts);
  }, 50);
}

/** The end screen's words: its message and the button that starts the app again. */
export interface EndScreenTexts {
  readonly message: string;
  readonly again: string;
}

function showEndScreen(texts: EndScreenTexts): void {
  if (document.getElementById('endscreen')) return;
  const root = document.createElement('div');
  root.id = 'endscreen';
  root.className = 'endscreen';
  root.setAttribute('role', 'dialog');
  const msg = document.createElement('p');
  msg.id = 'endscreen-message';
  msg.textContent = texts.message;
  root.setAttribute('aria-labelledby', msg.id);
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = texts.again;
  again.addEventListener('click', () => location.reload());
  root.append(msg, again);
  const app = document.getElementById('app');
  if (app) app.inert = true;
  document.body.appendChild(root);
  again.focus();
}

/** Keeps the app from being painted until the function returned is called, for a
 * start whose first screen is not ready in the first task. */
export function holdPaint(): () => void {
  document.documentElement.classList.add(HOLDING_PAINT);
  return releasePaint;
}

/** Lets the app be painted: the hold of a link's start or of the start script's
 * (language.js, scripts/start-script.ts), which holds a start in another language
 * than the markup's until its words are in. */
export function releasePaint(): void {
  document.documentElement.classList.remove(HOLDING_PAINT);
}

const TOUCHED = 'touched';

/** Marks the document touched at the first press of a finger, pointer or key. */
export function markFirstTouch(root: Document = document): void {
  const types = ['pointerdown', 'keydown'] as const;
  const touched = (): void => {
    root.documentElement.classList.add(TOUCHED);
    for (const type of types) root.removeEventListener(type, touched, true);
  };
  for (const type of types) root.addEventListener(type, touched, true);
}
