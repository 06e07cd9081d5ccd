// The operations a user has, as data for random sequences, and the direct way to a
// set of selections that a fresh app is brought along to compare displays.

import { LANGUAGE_CODES, languageChoiceId } from '../shell/languages';
import { SHELL_WORDS } from '../shell/words';
import fc from 'fast-check';
import {
  advance,
  check,
  choose,
  el,
  historyBack,
  key,
  MAIN_PAGE_MARKUP,
  MAIN_PAGES,
  outOfReach,
  reachableButtons,
  sizeCentre,
  swipe,
  tap,
  topLayer,
  type,
  type AppModules,
} from './app';
import { settle, settleTo, type DialogDriver, type PageDriver } from './driver';

export type Op =
  | { readonly k: 'tap'; readonly n: number }
  | { readonly k: 'swipe'; readonly n: number; readonly dir: 'left' | 'right' }
  | { readonly k: 'arrow'; readonly n: number; readonly dir: 'ArrowLeft' | 'ArrowRight' }
  | { readonly k: 'back'; readonly how: 'escape' | 'history' }
  | { readonly k: 'choose'; readonly n: number }
  | { readonly k: 'radio'; readonly n: number }
  | { readonly k: 'type'; readonly input: (typeof TYPED_INPUTS)[number]; readonly text: string }
  | { readonly k: 'wait'; readonly ms: number };

// The bolt dialog's inputs and some of the calculation and layout pages'.
const TYPED_INPUTS = [
  'gus',
  't2',
  'calc-offset-in',
  'calc-roll-in',
  'calc-angle-in',
  'calc-distance-in',
  'calc-length-in',
  'calc-thickness-in',
  'layout-branch-angle',
  'layout-radius',
  'layout-kept-angle',
] as const;
const TYPED = ['3', '1.5', '0', '-2', '', 'abc', '100', ' 4 ', '1e3', '.5', '3.', '２', '0.1', '99999', '1e400'];

export const opArb: fc.Arbitrary<Op> = fc.oneof(
  { weight: 8, arbitrary: fc.record({ k: fc.constant('tap' as const), n: fc.nat(99) }) },
  { weight: 4, arbitrary: fc.record({ k: fc.constant('swipe' as const), n: fc.nat(99), dir: fc.constantFrom('left' as const, 'right' as const) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('arrow' as const), n: fc.nat(99), dir: fc.constantFrom('ArrowLeft' as const, 'ArrowRight' as const) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('back' as const), how: fc.constantFrom('escape' as const, 'history' as const) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('choose' as const), n: fc.nat(99) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('radio' as const), n: fc.nat(99) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('type' as const), input: fc.constantFrom(...TYPED_INPUTS), text: fc.constantFrom(...TYPED) }) },
  { weight: 2, arbitrary: fc.record({ k: fc.constant('wait' as const), ms: fc.constantFrom(0, 5, 50, 120, 250, 400) }) },
);

// Ending the app leaves the test document with nothing to use; the end screen has
// its own test. The exit and information notices end it by their first button, in
// every language.
const EXIT_WORDS: ReadonlySet<string> = new Set(LANGUAGE_CODES.flatMap((code) => [SHELL_WORDS[code].exitButtons[0], SHELL_WORDS[code].informationButtons[0]]));

function pick<T>(list: readonly T[], n: number): T | undefined {
  return list.length ? list[n % list.length] : undefined;
}

/** Regions of the layer on screen that a swipe can start on: strips, content areas,
 * and the plain page itself. */
function swipeTargets(): Element[] {
  const layer = topLayer();
  if (!layer) return [];
  const regions = [...layer.querySelectorAll('.strip, .content, .subview, .popup, .dlg')].filter((e) => !outOfReach(e));
  return [layer, ...regions];
}

/** Runs one operation on whatever the screen offers now; returns what was done. */
export function runOp(op: Op): string {
  switch (op.k) {
    case 'tap': {
      const b = pick(
        reachableButtons().filter((x) => !EXIT_WORDS.has(x.textContent ?? '')),
        op.n,
      );
      if (!b) return 'tap: nothing';
      tap(b);
      return `tap ${b.id || b.textContent}`;
    }
    case 'swipe': {
      const t = pick(swipeTargets(), op.n);
      if (!t) return 'swipe: nothing';
      swipe(t, op.dir);
      return `swipe ${op.dir} ${t.id || t.className}`;
    }
    case 'arrow': {
      const layer = topLayer();
      const cells = layer ? [...layer.querySelectorAll<HTMLElement>('.strip .cell')].filter((c) => !outOfReach(c)) : [];
      const c = pick(cells, op.n);
      if (!c) return 'arrow: nothing';
      c.focus();
      key(op.dir, c);
      return `${op.dir} on ${c.id}`;
    }
    case 'back':
      if (op.how === 'escape') key('Escape');
      else historyBack();
      return `back (${op.how})`;
    case 'choose': {
      const layer = topLayer();
      const lists = layer ? [...layer.querySelectorAll<HTMLSelectElement>('select')].filter((s) => !outOfReach(s)) : [];
      const sel = pick(lists, op.n);
      if (!sel) return 'choose: nothing';
      const options = [...sel.options].map((o, i) => (o.disabled ? -1 : i)).filter((i) => i >= 0);
      const i = pick(options, op.n);
      if (i === undefined) return 'choose: no option';
      choose(sel.id, i);
      return `choose ${sel.id} #${i}`;
    }
    case 'radio': {
      const layer = topLayer();
      const radios = layer ? [...layer.querySelectorAll<HTMLInputElement>('input[type=radio]')].filter((r) => !outOfReach(r)) : [];
      const r = pick(radios, op.n);
      if (!r) return 'radio: nothing';
      check(r.id);
      return `radio ${r.id}`;
    }
    case 'type': {
      const input = document.getElementById(op.input) as HTMLInputElement | null;
      if (!input || outOfReach(input) || input.closest('.page:not(.shown)')) return 'type: nothing';
      type(op.input, op.text);
      return `type ${op.input} "${op.text}"`;
    }
    case 'wait':
      advance(op.ms);
      return `wait ${op.ms}`;
  }
}

/** The selections of a running app, which a fresh one is brought to. */
export interface Selections {
  readonly page: string;
  readonly size: number;
  readonly flickStepsSize: boolean;
  readonly lastMainPage: string;
  readonly language: string;
  /** Each main page's selections by its folder, as its driver reads them. */
  readonly pages: Readonly<Record<string, unknown>>;
  readonly popups: readonly string[];
}

const drivers = import.meta.glob<PageDriver>('../*/test-driver.ts', { eager: true, import: 'driver' });

/** Every main page with its test driver, in the markup's order. */
const DRIVEN = MAIN_PAGE_MARKUP.map(({ folder, markup }) => {
  const driver = drivers[`../${folder}/test-driver.ts`];
  if (!driver) throw new Error(`main page ${folder}: no src/${folder}/test-driver.ts exporting its driver`);
  return { folder, id: markup.id, driver };
});

const drivenPage = (id: string): (typeof DRIVEN)[number] | undefined => DRIVEN.find((p) => p.id === id);

/** A dialog of a page's driver, and the page it is opened from. */
function dialogOf(id: string): (DialogDriver & { readonly page: (typeof DRIVEN)[number] }) | undefined {
  for (const page of DRIVEN) {
    const dialog = page.driver.dialogs?.[id];
    if (dialog) return { page, ...dialog };
  }
  return undefined;
}

export function selections(app: AppModules): Selections {
  const shared = app.state.shellState();
  return {
    page: app.pages.currentPage(),
    size: shared.size,
    flickStepsSize: shared.flickStepsSize,
    lastMainPage: shared.lastMainPage,
    language: shared.language,
    pages: Object.fromEntries(DRIVEN.map(({ folder, driver }) => [folder, driver.read(app)])),
    popups: DRIVEN.flatMap(({ driver }) => driver.popups ?? []).filter((id) => app.popup.popupOpen(id)),
  };
}

/** From a main page, through the site map, to another main page (re-displayed). */
export function viaSitemap(app: AppModules, to: string): void {
  tap(`${app.pages.currentPage()}-menu`);
  settleTo(app, 'sitemap');
  tap(`sm-${to}`);
  settleTo(app, to);
}

/** Brings a freshly started app (site map over the start page) to the selections
 * the direct way: the size list, then each page by its driver. */
export function bringTo(app: AppModules, s: Selections): void {
  if (s.flickStepsSize) check('shk-size');
  if (s.language !== app.state.shellState().language) tap(languageChoiceId(s.language));
  const start = MAIN_PAGES[0] ?? '';
  tap(`sm-${start}`);
  settleTo(app, start);
  tap(sizeCentre(start));
  settleTo(app, 'ABbox');
  tap(`AB-${s.size}`);
  settleTo(app, start);

  for (const { id, folder, driver } of DRIVEN) {
    if (app.pages.currentPage() !== id) viaSitemap(app, id);
    driver.reach(app, s.pages[folder]);
  }

  // The page last seen, then the panels left open on the pages, then the dialog.
  viaSitemap(app, s.lastMainPage);
  openPanels(app, s);
  const last = drivenPage(s.lastMainPage);
  last?.driver.reachShown?.(app, s.pages[last.folder]);
  const dialog = dialogOf(s.page);
  if (s.page === 'sitemap') tap(`${s.lastMainPage}-menu`);
  else if (s.page === 'ABbox') tap(sizeCentre(s.lastMainPage));
  else if (dialog) dialog.open(app, s.pages[dialog.page.folder]);
  advance(1000);
  if (app.pages.currentPage() !== s.page) throw new Error(`expected ${s.page}, on ${app.pages.currentPage()}`);
}

// Panels stay open on their pages while the user goes elsewhere; they are opened
// on the way, each from its own control where that control opens it now.
function openPanels(app: AppModules, s: Selections): void {
  const here = app.pages.currentPage();
  for (const { id: page, driver } of DRIVEN) {
    const wanted = driver.popups?.filter((id) => s.popups.includes(id)) ?? [];
    if (!wanted.length) continue;
    if (app.pages.currentPage() !== page) viaSitemap(app, page);
    for (const id of wanted) {
      driver.openPopup?.(app, id);
      // A panel whose control no longer opens it (the schedules of SGP, the type
      // panel of another class) was opened before the selection moved on.
      if (!app.popup.popupOpen(id)) app.state.openPanel(page, id);
      if (!app.popup.popupOpen(id)) throw new Error(`panel ${id} did not open`);
    }
  }
  if (app.pages.currentPage() !== here) viaSitemap(app, here);
}

/** Leaves whatever dialog is on screen by its own close control. */
export function closeDialog(app: AppModules): void {
  const page = app.pages.currentPage();
  const close: Readonly<Record<string, string>> = { sitemap: 'sitemap-close', ABbox: 'ABbox-close' };
  const id = close[page] ?? dialogOf(page)?.close;
  if (id) tap(id);
  advance(1000);
}

export { MAIN_PAGES, settle };
