/*
 * Drives the started app through its page and checks what leaves it by clipboard or share sheet,
 * what a link fragment opens, and how Escape, the back key and the size list behave. The browser's
 * clipboard and share functions are replaced by fakes that record into module variables, which the
 * tests read back and sometimes reset. Before each test the fakes are set up and the app is
 * started with no fragment; a test about links starts it again with its own. The usual path is to
 * tap to a page, advance the clock past the transition, act, let promises settle, then compare the
 * recorded text and the status note.
 */
import { afterAll, beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, appErrors, el, historyBack, key, startApp, stopApp, warmUpApp, WARM_UP_TIMEOUT, tap, type AppModules } from './app';

let app: AppModules;
/**
 * Texts the fake clipboard accepted, in order; a refused write leaves no entry.
 */
let written: string[];
/**
 * Read at the moment of each write, so a test can switch to refusal while the app is running.
 */
let refuse: boolean;
/**
 * Has a value only once withShareSheet has run; the common setup does not reset it.
 */
let shared: Array<{ title?: string; text?: string; url?: string }>;

/**
 * Both variables are reset along with the fake. The property is configurable because it is defined
 * again before every test, and a second definition with a new value would otherwise throw.
 */
function fakeClipboard(): void {
  written = [];
  refuse = false;
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: (t: string) => (refuse ? Promise.reject(new DOMException('denied', 'NotAllowedError')) : (written.push(t), Promise.resolve())),
    },
  });
}

/**
 * Called inside a test, after the app has started, so the test holds only if the app looks for
 * navigator.share when sharing and not once at start.
 */
function withShareSheet(): void {
  shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (what: { title?: string; text?: string; url?: string }) => (shared.push(what), Promise.resolve()),
  });
}

/**
 * Lets promise callbacks run for five microtask turns without moving the clock, so the note's own
 * timeout does not advance. A chain of promises longer than that would still be pending when the
 * assertions run.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * A missing note and an empty one both read as the empty string, so a test for silence need not
 * know which it is.
 */
const status = (): string => document.getElementById('status-note')?.textContent ?? '';

function openAt(fragment: string, languages: readonly string[] = ['ja-JP']): Promise<AppModules> {
  return startApp(languages, fragment);
}

/**
 * Goes up by one with each press, so no two presses share a pointer id and state left from an
 * earlier one cannot match a later one.
 */
let pointer = 100;

/** A press on an element: down, held for ms, moved by px on the way, up (and the click a short one gives). */
function press(id: string, ms: number, px = 0): void {
  const node = el(id);
  const p = pointer++;
  const at = (type: string, x: number): void => {
    node.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: p, clientX: x, clientY: 300, button: 0 }));
  };
  at('pointerdown', 100);
  // The move comes before the wait, so a press that strays has already done so when the hold time
  // runs out. With px 0 no move is sent at all.
  if (px) at('pointermove', 100 + px);
  advance(ms);
  at('pointerup', 100 + px);
  // Sent whatever the hold time, so the long-press cases also show that the click following the
  // release does no harm.
  node.click();
  advance(0);
}

// The clipboard must be in place before the start. Removing share makes copying the default route;
// a test that wants the share sheet adds it itself.
beforeEach(async () => {
  fakeClipboard();
  Reflect.deleteProperty(navigator, 'share');
  app = await openAt('');
});

// Errors the app recorded without throwing into the test fail it here, so the tests need not check
// for them one by one.
afterEach(() => {
  expect(appErrors()).toEqual([]);
  Reflect.deleteProperty(navigator, 'share');
});

// The module graph is transformed once before the tests, each of which starts an app.
beforeAll(warmUpApp, WARM_UP_TIMEOUT);
// Takes the last test's fragment off the address without adding a history entry.
afterAll(() => {
  stopApp();
  history.replaceState(null, '', location.pathname);
});

// The rows bracket both limits: 400 ms is too short and 600 ms is enough, while 8 px still counts
// as held still and 14 px does not.
describe('a long press on a value field copies it', () => {
  it.each([
    ['held still', 600, 0, ['114.3'], '外径 114.3 mm をコピーしました'],
    ['held still, a little wobble', 600, 8, ['114.3'], '外径 114.3 mm をコピーしました'],
    ['a tap', 80, 0, [], ''],
    ['let go too soon', 400, 0, [], ''],
    ['moved away', 600, 14, [], ''],
  ])('%s', async (_what, ms, px, copied, said) => {
    tap('sm-first');
    advance(1000);
    press('valueMM1', ms, px);
    // The note depends on the outcome of the clipboard promise, so it can be read only after that
    // has settled.
    await settled();
    expect(written).toEqual(copied);
    expect(status()).toBe(said);
    // A tap changes nothing on the page either.
    expect(app.pages.currentPage()).toBe('first');
    expect(app.state.shellState().size).toBe(12);
  });

  it('the note goes after about a second and a half, and a refused clipboard is said so', async () => {
    tap('sm-4index');
    advance(1000);
    press('FaiD', 600);
    await settled();
    // The clipboard gets the bare figure; label and unit appear in the note alone.
    expect(written).toEqual(['210']);
    expect(el('status-note').getAttribute('role')).toBe('status');
    expect(el('status-note').getAttribute('aria-live')).toBe('polite');
    // The note is still up at 1400 ms and gone at 1600 ms, which leaves its exact duration free
    // between the two.
    advance(1400);
    expect(status()).toBe('外径 D 210 mm をコピーしました');
    advance(200);
    expect(status()).toBe('');
    refuse = true;
    press('FaiD', 600);
    await settled();
    expect(status()).toBe('外径 D 210 mm をコピーできませんでした');
  });

  it.each([['Control', { ctrlKey: true }], ['Meta', { metaKey: true }]])('%s+C on a focused field copies it', async (_k, mods) => {
    tap('sm-second');
    advance(1000);
    el('item90-D').focus();
    // Sent on the field and bubbling, so a handler on the field or on any ancestor sees it.
    el('item90-D').dispatchEvent(new KeyboardEvent('keydown', { key: 'c', bubbles: true, cancelable: true, ...mods }));
    await settled();
    expect(written).toEqual(['114.3']);
    expect(status()).toBe('外径 D 114.3 mm をコピーしました');
  });
});

describe('sharing what is on screen', () => {
  it('without a share sheet copies the lines and the link', async () => {
    tap('sm-first');
    advance(1000);
    // One step takes the material to STPG at Sch 20, so the shared text has a schedule to name.
    tap('RTYPE');
    tap('first-menu');
    advance(1000);
    tap('sm-share');
    await settled();
    expect(written).toHaveLength(1);
    // The whole list is compared, so order counts too. The figures agree with each other: 114.3
    // less twice 4.9 is the inside diameter, 104.5.
    expect(written[0]?.split('\n')).toEqual([
      'STPG 圧力配管用炭素鋼鋼管',
      'スケジュール20',
      '材質記号 STPG',
      'Sch 20',
      '呼び径 100A - 4B',
      '外径 114.3 mm',
      '内径 104.5 mm',
      '肉厚 4.9 mm',
      '単位重量 13.2 kg/m',
      `${location.origin}${location.pathname}#pipe/STPG/Sch20/100A`,
    ]);
    expect(status()).toBe('この画面の内容とリンクをコピーしました');
    // The share is started from the site map but describes the page it was opened from, and the
    // site map stays on screen afterwards.
    expect(app.pages.currentPage()).toBe('sitemap');
  });

  it('hands text and link to the share sheet where there is one; values "---" are listed as shown', async () => {
    withShareSheet();
    tap('sm-4index');
    advance(1000);
    // Two steps down from the starting 100A give 80A, the size in both the link and the text.
    tap('LABF');
    tap('LABF');
    tap('4index-menu');
    advance(1000);
    tap('sm-share');
    await settled();
    expect(written).toEqual([]);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.title).toBe('フランジflange');
    expect(shared[0]?.url).toBe(`${location.origin}${location.pathname}#flange/10K/SOP-FF/80A`);
    const lines = shared[0]?.text?.split('\n') ?? [];
    expect(lines.slice(0, 5)).toEqual(['鋼管さし込み溶接フランジ(板フランジSOP)', '(全面座FF)', '圧力クラス 10K', 'TYPE SOP-FF', '呼び径 80A - 3B']);
    expect(lines).toContain('外径 D 185 mm');
    // On an array toContain compares whole entries, so this rules out a line holding the label
    // with no value after it.
    expect(lines).not.toContain('ハブ径 a');
  });

  it('the reducing tee names its branch list', async () => {
    tap('sm-3index');
    advance(1000);
    tap('CTEECATE');
    tap('3index-menu');
    advance(1000);
    tap('sm-share');
    await settled();
    const lines = written[0]?.split('\n') ?? [];
    expect(lines.slice(0, 6)).toEqual(['異径T', 'A(100×100× 90)/ B(4 × 4 × 3 ½)', 'pipe fittings チーズ', 'TYPE 異径', '呼び径 100A - 4B', '枝管の呼び径 100×100× 90']);
    // The link closes the text. Only its end is matched, which keeps the test independent of the
    // host it runs on.
    expect(lines[lines.length - 1]).toMatch(/#fittings\/tee\/reducing\/100x100x90\/100A$/);
  });
});

describe('a shared calculation', () => {
  it.each([
    ['#weight/STPG/Sch40/6/150A', ['材質 STPG', 'スケジュール Sch40'], ['エルボ角度', '曲げ半径', '継手1']],
    ['#offset/45/long/300/100A', ['エルボ角度 45°', '曲げ半径 ロング'], ['材質', 'スケジュール', '継手1']],
  ])('%s names the lists of the calculation on screen only', async (fragment, named, hidden) => {
    // The returned modules are not kept, so app still refers to the start made before the test;
    // what follows reads the page and the clipboard only.
    await openAt(fragment);
    tap('calc-menu');
    advance(1000);
    tap('sm-share');
    await settled();
    const lines = written[0]?.split('\n') ?? [];
    expect(lines).toEqual(expect.arrayContaining(named));
    // The space after the name makes it match a complete label: "材質 " does not match a line
    // beginning "材質記号".
    for (const name of hidden) expect(lines.filter((l) => l.startsWith(`${name} `)), name).toEqual([]);
  });
});

describe('a mass named for its grade', () => {
  // 100A: SGP 12.2 kg/m; SUS*TP Sch10S 8.32 kg/m (SUS304) and 8.37 (SUS316); 6 m of them.
  const PHONE = { ja: ['ja-JP'], en: ['en-US'], vi: ['vi-VN'] } as const;
  // The weight rows are the mass per metre times 6 m, to one decimal: 12.2 gives 73.2, 8.32 gives
  // 49.92, shown as 49.9, and 8.37 gives 50.22, shown as 50.2. Vietnamese writes the decimal point
  // as a comma.
  it.each<[keyof typeof PHONE, string, string, readonly string[]]>([
    ['ja', '#pipe/SGP/100A', 'valueMM4', ['単位重量 12.2 kg/m']],
    ['en', '#pipe/SGP/100A', 'valueMM4', ['Mass per metre 12.2 kg/m']],
    ['vi', '#pipe/SGP/100A', 'valueMM4', ['Trọng lượng 12,2 kg/m']],
    ['ja', '#pipe/SUSTP/Sch10S/100A', 'valueMM4', ['単位重量 (SUS304／SUS316) 8.32／8.37 kg/m']],
    ['en', '#pipe/SUSTP/Sch10S/100A', 'valueMM4', ['Mass per metre (SUS304 / SUS316) 8.32 / 8.37 kg/m']],
    ['vi', '#pipe/SUSTP/Sch10S/100A', 'valueMM4', ['Trọng lượng trên mét (SUS304 / SUS316) 8,32 / 8,37 kg/m']],
    ['ja', '#weight/SGP/6/100A', 'calc-r-steel', ['鋼管重量 73.2 kg']],
    ['en', '#weight/SGP/6/100A', 'calc-r-steel', ['Pipe mass 73.2 kg']],
    ['vi', '#weight/SGP/6/100A', 'calc-r-steel', ['Trọng lượng ống 73,2 kg']],
    ['ja', '#weight/SUSTP/Sch10S/6/100A', 'calc-r-steel', ['鋼管重量 49.9 kg', '鋼管重量 (密度7.98) 50.2 kg']],
    ['en', '#weight/SUSTP/Sch10S/6/100A', 'calc-r-steel', ['Pipe mass SUS304 49.9 kg', 'Pipe mass SUS316 50.2 kg']],
    ['vi', '#weight/SUSTP/Sch10S/6/100A', 'calc-r-steel', ['Trọng lượng ống SUS304 49,9 kg', 'Trọng lượng ống SUS316 50,2 kg']],
  ])('in %s, %s shares and copies its mass as shown: %j', async (language, fragment, field, named) => {
    app = await openAt(fragment, PHONE[language]);
    advance(1000);
    press(field, 600);
    await settled();
    // The copy is the bare figure; the note names it as the share does.
    expect(status()).toContain(named[0]);
    expect(el(field).getAttribute('aria-label')).toBe(named[0]);
    // The long press has already written its figure; without this reset written[0] would be that
    // figure and not the shared text.
    written = [];
    tap(fragment.startsWith('#pipe') ? 'first-menu' : 'calc-menu');
    advance(1000);
    tap('sm-share');
    await settled();
    const lines = written[0]?.split('\n') ?? [];
    expect(lines).toEqual(expect.arrayContaining([...named]));
  });
});

describe('what a shared flange says', () => {
  // Starts the app anew at the fragment and returns the shared text line by line. It reads the
  // clipboard, so it works only while no share sheet is installed.
  async function sharedAt(fragment: string): Promise<string[]> {
    app = await openAt(fragment);
    advance(1000);
    tap('4index-menu');
    advance(1000);
    tap('sm-share');
    await settled();
    return written[0]?.split('\n') ?? [];
  }

  it('a lap joint: its stub end with units, its weight and the bolt set', async () => {
    const lines = await sharedAt('#flange/10K/LJ/Sch10S/100A');
    expect(lines).toEqual(
      expect.arrayContaining([
        'スタブエンド外径 114.3 mm',
        'スタブエンド肉厚 3 mm ／Sch10S',
        'ラップ径 G 151 mm ／10K',
        '角の丸み R 5 ~ 2.5 mm',
        '参考重量(SUS) 0.598 kg',
        'ボルト 8本 M16 × 65L（スタッドボルト 85L）',
      ]),
    );
  });

  it('a flange whose bolt size is known: the count, the weight and the bolts in a fitter\'s words', async () => {
    const lines = await sharedAt('#flange/10K/SOP-FF/100A');
    expect(lines).toEqual(expect.arrayContaining(['ボルト本数 8 本', '参考重量 3.1 kg', 'ボルト 8本 M16 × 60L（スタッドボルト 80L）']));
  });

  it.each([
    ['#flange/10K/SOP-RF/100A', '(平面座RF)', 'TYPE SOP-RF', ['座の径 g 151 mm', '座の高さ f 2 mm', '参考重量 3.1 kg', 'ボルト 8本 M16 × 60L（スタッドボルト 80L）']],
    ['#flange/5K/BL-RF/200A', '(平面座RF)', 'TYPE BL-RF', ['座の径 g 252 mm', '座の高さ f 2 mm', '参考重量 12.1 kg']],
    ['#flange/10K/SOP-FF/100A', '(全面座FF)', 'TYPE SOP-FF', ['参考重量 3.1 kg']],
  ])('%s names its face in its title and type, with the raised face\'s g and f where it has one', async (fragment, face, type, named) => {
    const lines = await sharedAt(fragment);
    expect(lines[1]).toBe(face);
    expect(lines).toEqual(expect.arrayContaining([type, ...named]));
    // Checked in both directions: the g line must be there for a raised face and absent for a full
    // face.
    expect(lines.some((l) => l.startsWith('座の径 g')), 'g').toBe(face.includes('RF'));
  });

  it('a flange whose bolt hole is not yet recorded: "---" with no unit, and no bolt set', async () => {
    const lines = await sharedAt('#flange/40K/WN/150A');
    expect(lines).toEqual(expect.arrayContaining(['ボルト本数 12 本', 'ボルト穴径 h ---', '参考重量 ---']));
    // The space in "ボルト " singles out the bolt set, since the count and hole lines go on with
    // other characters. The pattern catches a unit placed after the dashes.
    expect(lines.filter((l) => l.startsWith('ボルト ') || /---\s*(mm|kg|Kg)/.test(l))).toEqual([]);
  });
});

describe('a link opens its view at start', () => {
  it.each([
    ['#flange/20K/SOH-RF/100A', '4index', { CFLNG: '20K', CFLNGCATE: 'SOH-RF', CABF: '100A - 4B', FaiD: '225' }],
    ['#pipe/STPG/Sch40/150A', 'first', { CTYPE: 'STPG', CCATE: '40', CAB: '150A - 6B', valueMM1: '165.2' }],
    ['#fittings/reducer/eccentric/150x100/150A', '3index', { CTEE: 'レジューサ', CTEECATE: '偏芯', 'conred-D2': '114.3' }],
    ['#elbow/45/short/200A', 'second', { CANG: '４５°', CECATE: 'ショート', CABE: '200A - 8B' }],
  ])('%s', async (fragment, page, shows) => {
    app = await openAt(fragment);
    expect(app.pages.currentPage()).toBe(page);
    expect(el('sitemap').classList.contains('shown')).toBe(false);
    // The id goes along as the message, so a failure names the field that differs.
    for (const [id, text] of Object.entries(shows)) expect(el(id).textContent, id).toBe(text);
    // As if chosen from the site map: one step back is the site map.
    historyBack();
    advance(1000);
    expect(app.pages.currentPage()).toBe('sitemap');
  });

  // The third fragment ends in an incomplete percent escape, on which decodeURIComponent throws.
  // The check after each test also requires that such input leaves no recorded error.
  it.each(['#pipe/SGP/1500A', '#flange/25K/SOP-FF/100A', '#%E0%A4%A', '#' + 'a/'.repeat(300), '#<b>x</b>/100A'])(
    '%s gives the normal start',
    async (fragment) => {
      app = await openAt(fragment);
      expect(app.pages.currentPage()).toBe('sitemap');
      expect(el('valueMM1').textContent).toBe('114.3');
      expect(app.state.shellState().size).toBe(12);
    },
  );
});

describe('Escape and the pop-up panels', () => {
  it.each([
    ['first', 'CTYPE', 'zaisitukigou'],
    ['first', 'CCATE', 'sclist'],
    ['4index', 'CFLNG', 'cllist'],
    ['4index', 'CFLNGCATE', 'tylist'],
  ])('on %s, a panel opened from %s closes first and the page stays', (page, cell, panel) => {
    tap(`sm-${page}`);
    advance(1000);
    // The schedule panel is tried with STPG, one step on from the starting material.
    if (panel === 'sclist') tap('RTYPE');
    tap(cell);
    expect(app.popup.popupOpen(panel)).toBe(true);
    // Escape undoes one layer at a time: the first closes the panel, the second leaves the page.
    key('Escape');
    advance(1000);
    expect(app.popup.popupOpen(panel)).toBe(false);
    expect(app.pages.currentPage()).toBe(page);
    key('Escape');
    advance(1000);
    expect(app.pages.currentPage()).toBe('sitemap');
  });

  it('the phone back key goes back even with a panel open', () => {
    tap('sm-first');
    advance(1000);
    tap('CTYPE');
    // Unlike Escape, a step back in history is not used up by the open panel.
    historyBack();
    advance(1000);
    expect(app.pages.currentPage()).toBe('sitemap');
  });
});

describe('the size list opens at the current size', () => {
  it.each([[12], [26], [0]])('at size %i it is marked current, and only it', (size) => {
    tap('sm-first');
    advance(1000);
    // Steps up from the starting index 12 and wraps after 36: 26 takes 14 taps, 0 takes 25, and 12
    // takes none.
    for (let i = 12; i !== size; i = (i + 1) % 37) tap('RAB');
    tap('CAB');
    advance(1000);
    const marked = [...document.querySelectorAll('#ABlist [aria-current="true"]')].map((b) => b.id);
    expect(marked).toEqual([`AB-${size}`]);
    expect(document.querySelectorAll('#ABlist .ab-current')).toHaveLength(1);
    vi.useRealTimers();
  });
});
