/*
 * Acts on the app at awkward moments, such as mid-transition, twice in a row or with a panel,
 * dialog or notice open, and checks that it still comes to rest in one consistent state. Every
 * test starts a fresh app, and small helpers bring it to the pipe page, the bolt dialog or the
 * flange type panel. The short clock advances decide how far a transition or a pending timer has
 * got when the next action lands. Most tests then hand over to expectAtRest, which runs the clock
 * on before it looks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { advance, appErrors, el, fieldText, historyBack, key, startApp, stopApp, warmUpApp, WARM_UP_TIMEOUT, swipe, tap, type, type AppModules } from './app';

let app: AppModules;

beforeEach(async () => {
  app = await startApp();
});

// The module graph is transformed once before the tests, each of which starts an app.
beforeAll(warmUpApp, WARM_UP_TIMEOUT);
afterAll(stopApp);

/** The app at rest: the page on screen shown and live, the others inert and out of
 * view (but the main page under a dialog), no transition class left, no notice. */
function expectAtRest(page: string): void {
  // This moves the clock, so the call is a step of the test as well as a check: transitions and
  // timers due within a second have run before anything is read.
  advance(1000);
  expect(appErrors()).toEqual([]);
  expect(app.pages.currentPage()).toBe(page);
  const shown = [...document.querySelectorAll<HTMLElement>('.page.shown')];
  const on = shown.filter((p) => !p.classList.contains('under')).map((p) => p.id);
  expect(on).toEqual([page]);
  expect(el(page).inert).toBe(false);
  // Includes the main page under a dialog, which stays in view but must not take input.
  for (const p of document.querySelectorAll<HTMLElement>('.page')) expect(p.inert).toBe(p.id !== page);
  expect(document.querySelectorAll('.page.leaving, .page[class*="in-"], .page[class*="out-"]')).toHaveLength(0);
  expect(app.notice.noticeOpen()).toBe(false);
  expect(el('app').inert).toBe(false);
}

/**
 * Waits until the pipe page has fully come in, so that a later transition is the only one running.
 */
function onPipePage(): void {
  tap('sm-first');
  advance(1000);
}

describe('gestures during a page transition', () => {
  it('a header tap and a content swipe on the incoming page land both: two pages on', () => {
    onPipePage();
    tap('first-next');
    advance(100);
    expect(el('first').classList).toContain('leaving');
    // The swipe lands on the second page while it is still sliding in. Tap and swipe each move one
    // page on, from first to second to 3index.
    swipe('90p', 'left');
    expectAtRest('3index');
  });

  it('a tap on the page going out is not taken', () => {
    onPipePage();
    tap('first-next');
    advance(100);
    tap('RAB');
    // The tap hit the page on its way out, so the index stays at 12.
    expect(app.state.shellState().size).toBe(12);
    expectAtRest('second');
  });

  it('a size step on the incoming page steps the size once and the cue runs out', () => {
    onPipePage();
    // A swipe to the right goes to the previous page, which from the pipe page is the flange page.
    swipe('ph-swipeleft', 'right');
    advance(50);
    tap('RABF');
    expectAtRest('4index');
    expect(app.state.shellState().size).toBe(13);
    expect(fieldText(el('CABF'))).toBe('125A - 5B');
    // The complete class string is compared, so a cue class left behind by the size step would
    // fail here.
    expect(el('CABF').className).toBe('cell size-centre centerAB');
  });

  it('the back key while a page slides in goes back at once', () => {
    onPipePage();
    tap('first-next');
    advance(100);
    // Pressed 100 ms into the slide; the app must turn round without waiting for it to end.
    key('Escape');
    expectAtRest('first');
  });

  it('a window resize or a rotation mid-transition leaves one page on screen', () => {
    onPipePage();
    tap('first-prev');
    advance(100);
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('orientationchange'));
    expectAtRest('4index');
    expect(el('app').style.getPropertyValue('zoom')).not.toBe('');
  });
});

describe('double taps', () => {
  it.each([
    ['first-next', 'second'],
    ['first-menu', 'sitemap'],
    ['Ubutn', '7index'],
    ['CAB', 'ABbox'],
  ])('a double tap on %s opens %s once; one back key leaves it', (button, opened) => {
    onPipePage();
    tap(button);
    // No time passes between the two taps, so the second arrives before the first has finished its
    // effect.
    tap(button);
    expectAtRest(opened);
    if (opened === 'sitemap') tap('sitemap-close');
    else key('Escape');
    expectAtRest('first');
  });

  it('a double tap on a size cell steps twice, each step its own', () => {
    onPipePage();
    tap('RAB');
    tap('RAB');
    expectAtRest('first');
    // Two steps from index 12, 100A, by way of 125A to 150A. Here the second tap must not be
    // swallowed.
    expect(fieldText(el('CAB'))).toBe('150A - 6B');
    expect(fieldText(el('valueMM1'))).toBe('165.2');
  });

  it('a double tap on a size in the list takes it once and returns to the page', () => {
    onPipePage();
    tap('CAB');
    advance(300);
    tap('AB-36');
    // The list is already closing when this tap comes, so the first choice, index 36, has to
    // stand.
    tap('AB-0');
    expectAtRest('first');
    expect(app.state.shellState().size).toBe(36);
    expect(app.pages.historyDepth()).toBe(5);
  });
});

describe('swipes while a pop-up, a dialog or a notice is open', () => {
  it('a content swipe under an open panel changes page; the panel waits on its page', () => {
    onPipePage();
    tap('CTYPE');
    swipe('ph-swipeleft', 'left');
    expectAtRest('second');
    expect(app.popup.popupOpen('zaisitukigou')).toBe(true);
    // The open panel belongs to the page left behind, so Escape goes back a page instead of
    // closing it. The panel is then still usable there.
    key('Escape');
    expectAtRest('first');
    tap('zai-1');
    expect(fieldText(el('CTYPE'))).toBe('STPG');
    expect(app.popup.popupOpen('zaisitukigou')).toBe(false);
  });

  it('a swipe on a panel itself changes nothing', () => {
    tap('sm-4index');
    advance(1000);
    tap('CFLNG');
    swipe('cllist', 'left');
    swipe('cllist-items', 'right');
    expectAtRest('4index');
    expect(fieldText(el('CFLNG'))).toBe('10K');
  });

  it.each(['ABbox', '7index', '5index', 'sitemap'])('swipes on the %s dialog and on the page under it change nothing', (dialog) => {
    tap(dialog === '5index' ? 'sm-4index' : 'sm-first');
    advance(1000);
    const under = app.pages.currentPage();
    // Picks the control that opens the dialog under test: the bolt dialog is reached from the
    // flange page, the other three from the pipe page.
    tap({ ABbox: under === 'first' ? 'CAB' : 'CABF', '7index': 'Ubutn', '5index': 'boltbtn', sitemap: `${under}-menu` }[dialog] ?? '');
    // Short enough that the swipes fall while the dialog is still coming in.
    advance(50);
    const region = under === 'first' ? 'ph-swipeleft' : 'FLNG';
    swipe(dialog, 'left');
    swipe(region, 'right');
    swipe(under === 'first' ? 'AB' : 'ABF', 'left');
    expectAtRest(dialog);
    expect(app.state.shellState().size).toBe(12);
  });

  it('swipes while a notice is open are not taken; the notice stays until answered', () => {
    tap('sm-reset');
    swipe('sitemap', 'left');
    // The notice blocks taps on the site map behind it too, so no page opens.
    tap('sm-first');
    expect(app.notice.noticeOpen()).toBe(true);
    tap([...document.querySelectorAll<HTMLButtonElement>('.notice-button')].find((b) => b.textContent === 'Cancel') ?? 'none');
    expectAtRest('sitemap');
  });
});

describe('the back key while the bolt dialog is busy', () => {
  // 10K SOP-FF 125A: 20 mm flanges, 23 mm bolt holes (M20), eight bolts.
  function openBolt(): void {
    tap('sm-4index');
    advance(1000);
    tap('RABF');
    tap('boltbtn');
  }

  it('left while it comes in: the flange page, and nothing of the dialog after', () => {
    openBolt();
    advance(150);
    historyBack();
    expectAtRest('4index');
    // A second more, to catch a message that a timer of the abandoned dialog might bring up late.
    advance(1000);
    expect(app.notice.noticeOpen()).toBe(false);
    expectAtRest('4index');
  });

  it('after a typed thickness, before it is taken: no message comes up over the flange page', () => {
    openBolt();
    advance(300);
    type('gus', '2');
    advance(50);
    // Leaves 50 ms after the typing, before the value is taken; the check that follows requires
    // that no notice opened.
    key('Escape');
    expectAtRest('4index');
  });

  it('with the message up: the back key closes the message only', () => {
    openBolt();
    advance(300);
    type('t2', '20');
    advance(150);
    expect(app.notice.noticeOpen()).toBe(true);
    // The first Escape goes to the message and leaves the dialog with its results worked out; the
    // second one leaves the dialog.
    key('Escape');
    expectAtRest('5index');
    expect(fieldText(el('L'))).toBe('　ボルト首下長さ:66.5');
    expect(fieldText(el('FullSize'))).toBe('8- M20 - 70L （スタッドボルト90L)');
    key('Escape');
    expectAtRest('4index');
  });

  it('opened again at once after leaving: it shows the new opening, worked out at once', () => {
    openBolt();
    advance(150);
    key('Escape');
    tap('boltbtn');
    // Read before the clock moves again, so the values must be filled in during the opening itself
    // and not by a later timer.
    expect((el('t1') as HTMLInputElement).value).toBe('20');
    expect(fieldText(el('FullSize'))).toBe('8- M20 - 70L （スタッドボルト90L)');
    expectAtRest('5index');
    expect(app.notice.noticeOpen()).toBe(false);
  });
});

describe('a flange type panel left open while the class changes', () => {
  function openTypePanelAt16K(): void {
    tap('sm-4index');
    advance(1000);
    // One step up from the starting 10K gives 16K.
    tap('RFLNG');
    tap('CFLNGCATE');
    expect(app.popup.popupOpen('tylist2')).toBe(true);
  }

  it('at 20K it offers 20K\'s entries, and each entry shows the type it names', () => {
    openTypePanelAt16K();
    // The same panel serves 16K and 20K, so it stays open and its entries have to be replaced.
    tap('RFLNG');
    expect(app.popup.popupOpen('tylist2')).toBe(true);
    expect([...el('tylist2-items').children].map((b) => b.textContent)).toEqual(['規格外', 'SOH-RF', 'LJ', 'BL-RF']);
    // Entries are numbered from 0, so this is the second one in the list above.
    tap('ty2-1');
    expect(fieldText(el('CFLNGCATE'))).toBe('SOH-RF');
  });

  // Both neighbours of the pair 16K and 20K are tried: one step down to 10K, and two steps up,
  // through 20K, to 30K.
  it.each([
    ['LFLNG', '10K'],
    ['RFLNG RFLNG', '30K'],
  ])('after %s (%s) it closes, so no entry of 16K picks a type of another class', (taps, cls) => {
    openTypePanelAt16K();
    for (const id of taps.split(' ')) tap(id);
    expect(fieldText(el('CFLNG'))).toBe(cls);
    expect(app.popup.popupOpen('tylist2')).toBe(false);
    expectAtRest('4index');
  });
});
