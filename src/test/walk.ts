// The operations a user has, as data for random sequences, and the direct way to a
// set of selections that a fresh app is brought along to compare displays.

import fc from 'fast-check';
import {
  advance,
  check,
  choose,
  el,
  historyBack,
  key,
  MAIN_PAGES,
  outOfReach,
  POPUPS,
  reachableButtons,
  swipe,
  tap,
  topLayer,
  type,
  type AppModules,
} from './app';

export type Op =
  | { readonly k: 'tap'; readonly n: number }
  | { readonly k: 'swipe'; readonly n: number; readonly dir: 'left' | 'right' }
  | { readonly k: 'arrow'; readonly n: number; readonly dir: 'ArrowLeft' | 'ArrowRight' }
  | { readonly k: 'back'; readonly how: 'escape' | 'history' }
  | { readonly k: 'choose'; readonly n: number }
  | { readonly k: 'radio'; readonly n: number }
  | { readonly k: 'type'; readonly input: 'gus' | 't2'; readonly text: string }
  | { readonly k: 'wait'; readonly ms: number };

const TYPED = ['3', '1.5', '0', '-2', '', 'abc', '100', ' 4 ', '1e3', '.5', '3.', '２', '0.1', '99999', '1e400'];

export const opArb: fc.Arbitrary<Op> = fc.oneof(
  { weight: 8, arbitrary: fc.record({ k: fc.constant('tap' as const), n: fc.nat(99) }) },
  { weight: 4, arbitrary: fc.record({ k: fc.constant('swipe' as const), n: fc.nat(99), dir: fc.constantFrom('left' as const, 'right' as const) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('arrow' as const), n: fc.nat(99), dir: fc.constantFrom('ArrowLeft' as const, 'ArrowRight' as const) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('back' as const), how: fc.constantFrom('escape' as const, 'history' as const) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('choose' as const), n: fc.nat(99) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('radio' as const), n: fc.nat(99) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('type' as const), input: fc.constantFrom('gus' as const, 't2' as const), text: fc.constantFrom(...TYPED) }) },
  { weight: 2, arbitrary: fc.record({ k: fc.constant('wait' as const), ms: fc.constantFrom(0, 5, 50, 120, 250, 400) }) },
);

// Ending the app leaves the test document with nothing to use; the end screen has
// its own test.
const EXIT = /^終了 exit$|^exit\(/;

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
        reachableButtons().filter((x) => !EXIT.test(x.textContent ?? '')),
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

/** Lets every timer run out and answers every notice with its close (no button),
 * as a user who waits and then puts the notice away. */
export function settle(app: AppModules): void {
  for (let i = 0; i < 20; i++) {
    advance(1000);
    if (!app.notice.noticeOpen()) return;
    key('Escape');
  }
  throw new Error('notices keep coming');
}

/** The selections of a running app, which a fresh one is brought to. */
export interface Selections {
  readonly page: string;
  readonly size: number;
  readonly flickStepsSize: boolean;
  readonly lastMainPage: string;
  readonly material: number;
  readonly schedule: number;
  readonly angle: number;
  readonly radius: number;
  readonly fitting: number;
  readonly tee: number;
  readonly reducer: number;
  readonly select1: number;
  readonly select2: number;
  readonly pressureClass: number;
  readonly typePosition: number;
  readonly stubSchedule: number;
  readonly gus: string;
  readonly t2: string;
  readonly popups: readonly string[];
}

export function selections(app: AppModules): Selections {
  const shared = app.state.shellState();
  // The fittings lists start from the top whenever their page comes forward, so
  // their choice counts only while that page is the one last seen and the list
  // is in its sub-view on screen.
  const sel = (id: string): number =>
    shared.lastMainPage === '3index' && !el(id).closest('.is-gone') ? (el(id) as HTMLSelectElement).selectedIndex : 0;
  // The bolt dialog starts afresh each time it opens.
  const val = (id: string): string => (app.pages.currentPage() === '5index' ? (el(id) as HTMLInputElement).value : '');
  return {
    page: app.pages.currentPage(),
    size: shared.size,
    flickStepsSize: shared.flickStepsSize,
    lastMainPage: shared.lastMainPage,
    material: app.pipe().material,
    schedule: app.pipe().schedule,
    angle: app.elbow().angle,
    radius: app.elbow().radius,
    fitting: app.fittings().fitting,
    tee: app.fittings().tee,
    reducer: app.fittings().reducer,
    select1: sel('select1'),
    select2: sel('select2'),
    pressureClass: app.flange().pressureClass,
    typePosition: app.flange().typePosition,
    stubSchedule: app.flange().stubSchedule,
    gus: val('gus'),
    t2: val('t2'),
    popups: Object.values(POPUPS)
      .flat()
      .filter((id) => app.popup.popupOpen(id)),
  };
}

function settleTo(app: AppModules, page: string): void {
  advance(1000);
  if (app.pages.currentPage() !== page) throw new Error(`expected ${page}, on ${app.pages.currentPage()}`);
}

/** From a main page, through the site map, to another main page (re-displayed). */
export function viaSitemap(app: AppModules, to: string): void {
  tap(`${app.pages.currentPage()}-menu`);
  settleTo(app, 'sitemap');
  tap(`sm-${to}`);
  settleTo(app, to);
}

function until(cond: () => boolean, step: () => void): void {
  for (let i = 0; i < 10 && !cond(); i++) step();
  if (!cond()) throw new Error('could not reach the selection');
}

/** Brings a freshly started app (site map over the pipe page) to the selections the
 * direct way: the size list, the pop-up panels, the fewest strip taps. */
export function bringTo(app: AppModules, s: Selections): void {
  const { pipe, elbow, fittings, flange } = app;
  if (s.flickStepsSize) check('shk-size');
  tap('sm-first');
  settleTo(app, 'first');
  tap('CAB');
  settleTo(app, 'ABbox');
  tap(`AB-${s.size}`);
  settleTo(app, 'first');

  if (s.schedule !== pipe().schedule) {
    tap('CTYPE');
    tap('zai-1');
    tap('CCATE');
    tap(`sch-${s.schedule}`);
  }
  tap('CTYPE');
  tap(`zai-${s.material}`);

  viaSitemap(app, 'second');
  until(() => elbow().angle === s.angle, () => tap('RANG'));
  if (elbow().radius !== s.radius) tap('CECATE');

  viaSitemap(app, '3index');
  if (fittings().tee !== s.tee) tap('CTEECATE');
  if (fittings().reducer !== s.reducer) {
    tap('RTEE');
    tap('CTEECATE');
  }
  until(() => fittings().fitting === s.fitting, () => tap('RTEE'));

  viaSitemap(app, '4index');
  if (s.stubSchedule !== flange().stubSchedule) {
    tap('CFLNG');
    tap('cls-0');
    tap('CFLNGCATE');
    tap('ty-2');
    check(['radio-choice-5', 'radio-choice-10', 'radio-choice-20', 'radio-choice-40'][s.stubSchedule] ?? '');
  }
  tap('CFLNG');
  tap(`cls-${s.pressureClass}`);
  if (s.pressureClass <= 3) {
    tap('CFLNGCATE');
    tap(`${s.pressureClass <= 1 ? 'ty' : 'ty2'}-${s.typePosition}`);
  } else {
    until(() => flange().typePosition === s.typePosition, () => tap('RFLNGCATE'));
  }

  // The page last seen, then the panels left open on the pages, then the dialog.
  viaSitemap(app, s.lastMainPage);
  openPanels(app, s);
  // Every re-display of the fittings page starts its lists from the top.
  for (const id of ['select1', 'select2'] as const) {
    if (s[id] > 0) choose(id, s[id]);
  }
  switch (s.page) {
    case 'sitemap':
      tap(`${s.lastMainPage}-menu`);
      break;
    case 'ABbox':
      tap(sizeCentre(s.lastMainPage));
      break;
    case '7index':
      tap('Ubutn');
      break;
    case '5index':
      tap('boltbtn');
      advance(1000);
      for (const id of ['gus', 't2'] as const) {
        if ((el(id) as HTMLInputElement).value === s[id]) continue;
        type(id, s[id]);
        settle(app);
      }
      break;
    default:
      break;
  }
  advance(1000);
  if (app.pages.currentPage() !== s.page) throw new Error(`expected ${s.page}, on ${app.pages.currentPage()}`);
}

const SIZE_CENTRE: Readonly<Record<string, string>> = { first: 'CAB', second: 'CABE', '3index': 'CABT', '4index': 'CABF' };

export function sizeCentre(page: string): string {
  return SIZE_CENTRE[page] ?? 'CAB';
}

// Panels stay open on their pages while the user goes elsewhere; they are opened
// on the way, each from its own cell where that cell opens it now.
function openPanels(app: AppModules, s: Selections): void {
  const here = app.pages.currentPage();
  for (const page of ['first', '4index']) {
    const wanted = POPUPS[page]?.filter((id) => s.popups.includes(id)) ?? [];
    if (!wanted.length) continue;
    if (app.pages.currentPage() !== page) viaSitemap(app, page);
    for (const id of wanted) {
      const c = app.flange().pressureClass;
      if (id === 'zaisitukigou') tap('CTYPE');
      else if (id === 'sclist') tap('CCATE');
      else if (id === 'cllist') tap('CFLNG');
      else if (id === 'tylist' && c <= 1) tap('CFLNGCATE');
      else if (id === 'tylist2' && (c === 2 || c === 3)) tap('CFLNGCATE');
      // A panel whose cell no longer opens it (the schedules of SGP, the type
      // panel of another class) was opened before the selection moved on.
      if (!app.popup.popupOpen(id)) app.popup.showPopup(id);
      if (!app.popup.popupOpen(id)) throw new Error(`panel ${id} did not open`);
    }
  }
  if (app.pages.currentPage() !== here) viaSitemap(app, here);
}

/** Leaves whatever dialog is on screen by its own close control. */
export function closeDialog(app: AppModules): void {
  const close: Readonly<Record<string, string>> = {
    sitemap: 'sitemap-close',
    ABbox: 'ABbox-close',
    '7index': 'UBsize',
    '5index': 'boltclose',
  };
  const id = close[app.pages.currentPage()];
  if (id) tap(id);
  advance(1000);
}

export { MAIN_PAGES };
