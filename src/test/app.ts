// A whole app in the test document: the real index.html with its page partials,
// the real modules, a fresh module graph for every start. Tests drive it through
// the controls a user has (taps, swipes, keys, lists, radios, typed inputs) and a
// fake clock, and read back what the pages show.

import { compactWordKeys, expandMarkup, mainPages, type MainPage } from '../../scripts/markup';
import { nodeText } from '../platform/fields';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { firstWords } from './words';

const ROOT = resolve(__dirname, '../..');

let parsed: Document | null = null;

// Parsed once; every start gets its own copy.
function parsedMarkup(): Document {
  if (!parsed) {
    const { html } = compactWordKeys(expandMarkup(readFileSync(resolve(ROOT, 'index.html'), 'utf8'), ROOT, firstWords));
    parsed = new DOMParser().parseFromString(html, 'text/html');
    for (const s of parsed.querySelectorAll('script')) s.remove();
  }
  return parsed;
}

/** Puts the app's markup into the test document, without its scripts. */
function mountMarkup(): void {
  const source = parsedMarkup();
  document.documentElement.lang = source.documentElement.lang;
  document.documentElement.removeAttribute('data-language-written');
  document.title = source.title;
  document.body.replaceChildren(...[...source.body.childNodes].map((n) => document.importNode(n, true)));
}

type Listen = Parameters<EventTarget['addEventListener']>;
const bound: Array<{ target: EventTarget; args: Listen }> = [];
const originals = new Map<EventTarget, PropertyDescriptor | undefined>();

// Window and document outlive an app; the listeners an app puts on them are taken
// off again before the next one starts, so two apps never answer one event.
function trackListeners(target: EventTarget): void {
  if (!originals.has(target)) originals.set(target, Object.getOwnPropertyDescriptor(target, 'addEventListener'));
  const own = target.addEventListener.bind(target);
  Object.defineProperty(target, 'addEventListener', {
    configurable: true,
    value: (...args: Listen) => {
      bound.push({ target, args });
      own(...args);
    },
  });
}

function untrackListeners(): void {
  for (const { target, args } of bound.splice(0)) {
    const [type, fn, opts] = args;
    target.removeEventListener(type, fn, typeof opts === 'boolean' ? opts : { capture: !!opts?.capture });
  }
  for (const [t, d] of originals) {
    if (d) Object.defineProperty(t, 'addEventListener', d);
    else Reflect.deleteProperty(t, 'addEventListener');
  }
  originals.clear();
}

type Shell = typeof import('../shell/state');
type Pages = typeof import('../platform/pages');
type Notice = typeof import('../platform/notice');
type Popup = typeof import('../platform/popup');

/** The modules of one running app, for reading its state. */
export interface AppModules {
  readonly state: Shell;
  readonly pages: Pages;
  readonly notice: Notice;
  readonly popup: Popup;
  /** The selections now of the main page in `folder`. */
  readonly selectionsOf: <S>(folder: string) => S;
}

/** The main pages as the markup lays them out: the ring's, then the others. */
export const MAIN_PAGE_MARKUP: readonly MainPage[] = mainPages(ROOT);
/** Ids of the main pages, the ring's first in ring order. */
export const MAIN_PAGES: readonly string[] = MAIN_PAGE_MARKUP.map((p) => p.markup.id);

/** The id of the main page in `folder`. */
export function pageIdOf(folder: string): string {
  const page = MAIN_PAGE_MARKUP.find((p) => p.folder === folder);
  if (!page) throw new Error(`no main page in ${folder}`);
  return page.markup.id;
}

/** The centre cell of a main page's size strip, which opens the size list. */
export function sizeCentre(pageId: string): string {
  const page = MAIN_PAGE_MARKUP.find((p) => p.markup.id === pageId);
  if (!page) throw new Error(`no main page ${pageId}`);
  return page.markup.sizeStrip.cells[1];
}

let errors: string[] = [];

function onWindowError(e: ErrorEvent): void {
  errors.push(String(e.error ?? e.message));
}

/** Starts a fresh app on the fake clock and lets its start-up run: the site map
 * over the start page, or the view a link names (`fragment`, "#flange/…"). Any app
 * before it is taken down first, the address it left with it. The app runs on a
 * phone of the languages given (Japanese unless said), nothing kept on it;
 * `beforeShell` acts on the first screen before the shell's code has come. */
export async function startApp(languages: readonly string[] = ['ja-JP'], fragment = '', beforeShell?: () => void): Promise<AppModules> {
  await chunksArrived();
  stopApp();
  history.replaceState(null, '', `${location.pathname}${fragment}`);
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  // The tests' document has no print sheet to open: a print (the layout page's) does nothing here.
  Object.defineProperty(window, 'print', { configurable: true, value: () => undefined });
  localStorage.removeItem('language');
  sessionStorage.removeItem('language');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  mountMarkup();
  errors = [];
  window.addEventListener('error', onWindowError);
  trackListeners(window);
  trackListeners(document);
  vi.resetModules();
  const { MAIN_PAGES: pages, ready } = await import('../main');
  // Gestures on the first screen before the shell's code is in.
  beforeShell?.();
  const state = await import('../shell/state');
  const app: AppModules = {
    state,
    pages: await import('../platform/pages'),
    notice: await import('../platform/notice'),
    popup: await import('../platform/popup'),
    selectionsOf: <S>(folder: string): S => state.pageState<S>(pages.find((p) => p.folder === folder)?.markup.id ?? '') as S,
  };
  // The first screen, then every page's code after it has painted: the frame comes
  // in real time, the task after it on the fake clock. A page whose code comes when
  // it is first opened is loaded too, so the walk finds every page bound, and every
  // dialog's code, so that a tap opens its dialog at once.
  const { loadPage } = await import('../shell/ring');
  const { loadDialogCode } = await import('../shell/dialog');
  let loaded = false;
  void ready
    .then(() => Promise.all(pages.map((p) => loadPage(p.markup.id))))
    .then(loadDialogCode)
    .then(() => (loaded = true));
  // Loading the pages' modules takes real time as well; the fake clock stands still.
  vi.advanceTimersByTime(1);
  const until = performance.now() + 20_000;
  while (!loaded && performance.now() < until) {
    vi.advanceTimersByTime(0);
    await new Promise((r) => setImmediate(r));
  }
  if (!loaded) throw new Error('the pages did not load');
  return app;
}

/** Lets the script chunks the running app asked for arrive (in real time, as the
 * information notice's sources do on its first opening) and what waits for them run,
 * while that app still holds the document: taken down before, it would answer them in
 * the next app's document (a notice over the next site map). */
async function chunksArrived(): Promise<void> {
  await vi.dynamicImportSettled();
  // What waits for a chunk runs in the promise jobs after it; a task comes after those.
  await new Promise((r) => setImmediate(r));
}

/** How long the first start of a test file may take: it transforms the whole module
 * graph (some 150 modules, the tables and the markup among them), about 0.7 s on a
 * quiet machine and many times that on a loaded one; every later start evaluates
 * them only (some 40 ms). */
export const WARM_UP_TIMEOUT = 60_000;

/** Starts an app once and takes it down, so that the module graph is transformed
 * before the tests, not inside the first test's own time: for a file's `beforeAll`,
 * with WARM_UP_TIMEOUT. */
export async function warmUpApp(): Promise<void> {
  // In both languages: an English start loads the English words first.
  for (const languages of [['ja-JP'], ['en-US']]) await startApp(languages);
  stopApp();
}

/** Takes the running app down: its listeners, its timers, its markup. */
export function stopApp(): void {
  untrackListeners();
  window.removeEventListener('error', onWindowError);
  vi.clearAllTimers();
  document.body.replaceChildren();
}

/** Errors the app's handlers reported to the window since it started. */
export function appErrors(): readonly string[] {
  return errors;
}

export function el(id: string): HTMLElement {
  const node = document.getElementById(id);
  if (!node) throw new Error(`no element ${id}`);
  return node;
}

/** A tap: the click a short touch or a mouse click gives. */
export function tap(target: string | Element): void {
  const node = typeof target === 'string' ? el(target) : target;
  (node as HTMLElement).click();
}

let pointerId = 1;

/** A quick horizontal drag across the element, as the finger or the mouse makes it. */
export function swipe(target: string | Element, direction: 'left' | 'right'): void {
  const node = typeof target === 'string' ? el(target) : target;
  const id = pointerId++;
  const x0 = direction === 'left' ? 200 : 100;
  const x1 = direction === 'left' ? 100 : 200;
  const at = (type: string, x: number): void => {
    node.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: id, clientX: x, clientY: 300 }));
  };
  at('pointerdown', x0);
  at('pointermove', (x0 + x1) / 2);
  at('pointerup', x1);
  // The drag's click, if any, is eaten within the same turn.
  vi.advanceTimersByTime(0);
}

/** A key pressed on the focused element (or the body). */
export function key(name: string, on: Element | null = document.activeElement): void {
  (on ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
}

/** The phone's or the browser's back button: the history steps back onto the guard entry. */
export function historyBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state: { ppk: 'guard' } }));
}

/** A choice in a select list, as the user makes it. */
export function choose(selectId: string, index: number): void {
  const sel = el(selectId) as HTMLSelectElement;
  sel.selectedIndex = index;
  sel.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A radio button chosen; like a browser, no change event when it already was. */
export function check(radioId: string): void {
  const r = el(radioId) as HTMLInputElement;
  if (r.checked) return;
  r.checked = true;
  r.dispatchEvent(new Event('change', { bubbles: true }));
}

/** Text typed into an input and the input left. */
export function type(inputId: string, text: string): void {
  const input = el(inputId) as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

export function advance(ms: number): void {
  vi.advanceTimersByTime(ms);
}

/** What a field shows, line breaks as "\n". */
export function fieldText(node: Element): string {
  return nodeText(node);
}

/** Inside something taken out of the layout, hidden or inert. */
export function outOfReach(node: Element): boolean {
  return !!node.closest('.is-gone, .is-hidden, [inert]') || (node as HTMLButtonElement).disabled === true;
}

/** The layer the user can touch now: an open notice, else the page on screen. */
export function topLayer(): Element | null {
  const notice = document.querySelector('.notice-backdrop');
  if (notice) return notice;
  const end = document.getElementById('endscreen');
  if (end) return end;
  return document.querySelector('.page.shown:not([inert])');
}

/** The buttons a user can press now. */
export function reachableButtons(): HTMLButtonElement[] {
  const layer = topLayer();
  if (!layer) return [];
  return [...layer.querySelectorAll('button')].filter((b) => !outOfReach(b));
}

/** Every value field, strip cell, table value and result line of the app. */
export function displayFields(root: ParentNode = document): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('.field[id], .title-pair [id], .cell, .ubolt td, #Th, #L, #FullSize, #UBsize-text')];
}

/** What one page shows, as a user could tell it apart: the texts of everything with
 * an id that is not out of the layout, the hidden ones marked, the inputs' values,
 * the lists' choices and the pictures. Style classes of the step cue are kept too. */
export function snapshot(pageId: string): Record<string, string> {
  const out: Record<string, string> = {};
  const root = el(pageId);
  for (const node of root.querySelectorAll<HTMLElement>('[id]')) {
    if (node.closest('.is-gone')) continue;
    const hidden = node.closest('.is-hidden') ? ' (hidden)' : '';
    if (node instanceof HTMLInputElement) {
      out[node.id] = `${node.type === 'radio' ? String(node.checked) : node.value}${node.disabled ? ' (disabled)' : ''}${hidden}`;
    } else if (node instanceof HTMLSelectElement) {
      out[node.id] = `#${node.selectedIndex}${node.disabled ? ' (disabled)' : ''}`;
    } else if (node instanceof HTMLOptionElement) {
      out[node.id] = `${node.textContent ?? ''}${node.disabled ? ' (disabled)' : ''}`;
    } else if (node instanceof HTMLImageElement) {
      out[node.id] = node.getAttribute('src') ?? '';
    } else if (!node.querySelector('[id]')) {
      out[node.id] = fieldText(node) + hidden + (node.classList.contains('cell') ? ` .${node.className}` : '');
    }
  }
  return out;
}
