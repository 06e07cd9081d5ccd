/*
 * Drives a whole app by taps, typed text and the back key, and holds the hash of the address to
 * the page and selections on screen, in both directions: the view writes the hash, and a start at
 * that hash brings the view back. Every test gets a fresh app in `app`, which `reload` replaces
 * with one started at the current hash. Page changes run on the fake clock, so a second is
 * advanced before the page is read.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, appErrors, historyBack, snapshot, startApp, stopApp, tap, type, type AppModules } from './app';

let app: AppModules;

const fragment = (): string => location.hash;

/** The app started again at the address the last one left: a reload. */
async function reload(): Promise<AppModules> {
  // The hash is read before startApp runs, which rewrites the address with the fragment it is
  // given; without the argument the app would open on the site map.
  app = await startApp(['ja-JP'], location.hash);
  advance(1000);
  return app;
}

beforeEach(async () => {
  app = await startApp();
});

afterEach(() => {
  expect(appErrors()).toEqual([]);
  vi.restoreAllMocks();
});

afterAll(stopApp);

/**
 * Needs the site map on screen, as a fresh start leaves it.
 */
function onFlangePage(): void {
  tap('sm-4index');
  advance(1000);
}

describe('the address follows the view', () => {
  it('names the page, its selections and the size after each tap, and the site map clears it', () => {
    expect(fragment()).toBe('');
    onFlangePage();
    expect(fragment()).toBe('#flange/10K/SOP-FF/100A');
    // Each tap builds on the one before: the step to 16K changes the type too, LJ adds a schedule,
    // and the size step from 100A to 125A keeps both.
    for (const [cell, address] of [
      ['RFLNG', '#flange/16K/SOH-FF/100A'],
      ['RFLNGCATE', '#flange/16K/LJ/Sch10S/100A'],
      ['RABF', '#flange/16K/LJ/Sch10S/125A'],
    ] as const) {
      tap(cell);
      expect(fragment(), cell).toBe(address);
    }
    tap('4index-menu');
    advance(1000);
    expect(app.pages.currentPage()).toBe('sitemap');
    expect(fragment()).toBe('');
    tap('sitemap-close');
    advance(1000);
    expect(fragment()).toBe('#flange/16K/LJ/Sch10S/125A');
  });

  it('keeps the main page under a dialog, and follows the back key', () => {
    onFlangePage();
    tap('RFLNG');
    tap('boltbtn');
    advance(1000);
    expect(app.pages.currentPage()).toBe('5index');
    expect(fragment()).toBe('#flange/16K/SOH-FF/100A');
    historyBack();
    advance(1000);
    expect(app.pages.currentPage()).toBe('4index');
    expect(fragment()).toBe('#flange/16K/SOH-FF/100A');
    historyBack();
    advance(1000);
    expect(app.pages.currentPage()).toBe('sitemap');
    expect(fragment()).toBe('');
  });

  it('takes the typed inputs, and keeps the last link while a field refuses its text', () => {
    tap('sm-calc');
    advance(1000);
    // Nothing typed yet names nothing: the site map's address stays.
    expect(fragment()).toBe('');
    type('calc-offset-in', '500');
    expect(fragment()).toBe('#offset/45/long/500/100A');
    type('calc-offset-gap', '1,5');
    expect(fragment()).toBe('#offset/45/long/500/g1.5/100A');
    // "1,500" is refused, so the hash stays at 500, while "1,5" above was read as 1.5 and "600 mm"
    // below loses its unit.
    type('calc-offset-in', '1,500');
    expect(fragment()).toBe('#offset/45/long/500/g1.5/100A');
    type('calc-offset-in', '600 mm');
    expect(fragment()).toBe('#offset/45/long/600/g1.5/100A');
  });

  it('writes the address only when the link changes', () => {
    onFlangePage();
    // Spied on only now, so the write that opening the page makes is not counted.
    const writes = vi.spyOn(history, 'replaceState');
    // The size list opened and closed, the site map's close: the same view again.
    tap('CABF');
    advance(1000);
    tap('ABbox-close');
    advance(1000);
    expect(writes).not.toHaveBeenCalled();
    tap('RABF');
    tap('LABF');
    expect(writes).toHaveBeenCalledTimes(2);
    // The history entry keeps the state object the page history reads.
    expect(history.state).toEqual({ ppk: 'app' });
  });
});

describe('a reload opens the view the address names', () => {
  // The link holds the typed figures as plain decimals: an input comes back in that form.
  it.each<[string, () => void, Readonly<Record<string, string>>]>([
    [
      'the flange page after taps',
      () => {
        onFlangePage();
        tap('RFLNG');
        tap('RFLNG');
        tap('RFLNGCATE');
        tap('RABF');
        tap('RABF');
      },
      {},
    ],
    [
      'a calculation with typed inputs',
      () => {
        tap('sm-calc');
        advance(1000);
        tap('calc-kind-l');
        type('calc-length-in', '5,5');
        type('calc-thickness-in', '25mm');
        type('calc-density-in', '120');
        tap('calc-size-l');
      },
      { 'calc-length-in': '5.5', 'calc-thickness-in': '25' },
    ],
  ])('%s', async (_, taps, plain) => {
    taps();
    advance(1000);
    const page = app.pages.currentPage();
    // Taken before the reload, which replaces the document; `plain` comes last in the spread, so
    // 5.5 stands in for the typed "5,5".
    const before = { ...snapshot(page), ...plain };
    const at = fragment();
    expect(at).not.toBe('');
    const reloaded = await reload();
    expect(reloaded.pages.currentPage()).toBe(page);
    expect(fragment()).toBe(at);
    expect(snapshot(page)).toEqual(before);
  });
});
