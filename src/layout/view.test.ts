/*
 * Drives the layout page without a browser page: a link or another page's button gives a state,
 * applyLayout changes it, and the view worked out from it is compared by element id with expected
 * texts, shown flags and geometry. Several groups start from one of three links, a 50A branch on
 * 100A, a 250A bend and a 150A elbow, and alter one entry. The same states are also turned back
 * into links and share lines, and both yield nothing while an entry is refused.
 */
import { describe, expect, it } from 'vitest';
import type { View } from '../platform/view';
import { pageFragment, readFragment, sizeFromWord } from '../shell/link';
import { LANGUAGE_CODES, type Language } from '../shell/languages';
import { page } from './page-chunk';
import { applyLayout, LAYOUT_START, type InputName, type LayoutState } from './state';
import { LAYOUTS } from './lists';
import { MAX_SHEETS } from './template';
import { layoutView as typedView, SECTIONS } from './view';
import { LAYOUT_WORDS } from './words';

/**
 * Throws when the link opens nothing, so a broken link fails with its own text instead of as a
 * null further on.
 */
const opened = (fragment: string) => {
  const linked = readFragment(fragment, [page]);
  if (!linked) throw new Error(`${fragment} opens nothing`);
  return linked as { id: string; state: LayoutState; size: number };
};
// Read by any id, as the tests name them.
const layoutView = (...args: Parameters<typeof typedView>): View => typedView(...args);
const textsOf = (state: LayoutState, size: number) => layoutView(state, size, 'ja').texts ?? {};
const typed = (state: LayoutState, input: InputName, text: string): LayoutState => applyLayout(state, { kind: 'typed', input, text });

describe('the layout page opened by a link', () => {
  // The figures can be checked by hand. Division 4 stands at 90°, where the ordinate is 57.15 −
  // √(57.15² − 30.25²) = 8.7. Each of the 4 welds turns 22.5°, 11.25° to either side, so a middle
  // piece is 2 × 381 × tan 11.25° = 151.6 and an end piece half of it. The elbow's centre arc is
  // 228.6 × π / 3 = 239.4 and its take-off 228.6 × tan 30° = 132.0.
  it.each<[string, Readonly<Record<string, string>>]>([
    // 50A (60.5) on 100A (114.3) at 90°, 16 marks.
    [
      'saddle/100A/90/50A',
      {
        'layout-o-0-v': '0.0',
        'layout-o-1-v': '1.2',
        'layout-o-2-v': '4.2',
        'layout-o-3-v': '7.3',
        'layout-o-4-v': '8.7',
        'layout-o-1-a': '22.5°',
        'layout-r-circumference': '190.1',
        'layout-r-depth': '8.7',
      },
    ],
    // 90° in 4 welds on E = 381, JIS 250A (267.4).
    ['mitre/90/4/r381/250A', { 'layout-r-middle': '151.6', 'layout-r-end': '75.8', 'layout-r-cutback': '26.6', 'layout-r-radius': '381.0' }],
    // 150A long: the elbow table's 228.6 centre to end, cut to keep 60°.
    ['cutback/60/long/150A', { 'layout-r-elbow-radius': '228.6', 'layout-r-centre': '239.4', 'layout-r-takeoff': '132.0' }],
  ])('#%s shows its worked figures, and is the link of what it shows', (fragment, figures) => {
    const { id, state, size } = opened(fragment);
    expect(id).toBe('layout');
    const view = layoutView(state, size, 'ja');
    expect(view.texts).toMatchObject(figures);
    expect(view.shown?.[SECTIONS[state.layout]]).toBe(true);
    // Reading and writing must be inverse: the state opened from the link has to give the same
    // link back, letter for letter.
    expect(pageFragment(page, state, size)).toBe(fragment);
  });

  it.each([
    ['saddle/100A/45/n32/50A', { layout: 'saddle', divisions: 32 }],
    ['mitre/45/3/short/100A', { layout: 'mitre', welds: 3, bendRadius: 'short' }],
    ['cutback/22.5/short/100A', { layout: 'cutback', elbowRadius: 'short' }],
  ])('#%s opens its selections and names itself again', (fragment, selections) => {
    const { state, size } = opened(fragment);
    expect(state).toMatchObject(selections);
    expect(pageFragment(page, state, size)).toBe(fragment);
  });

  // Some angles lie just outside their ranges (25 under 30, 5 under 10, 90 over 89); other rows
  // hold a word or number the layout does not take. n16 is refused although 16 is a real choice:
  // links leave the usual 16 out, so one state has one spelling.
  it.each([
    'saddle/100A/25/50A',
    'saddle/100A/90/n16/50A',
    'saddle/999A/90/50A',
    'mitre/90/7/long/100A',
    'mitre/5/4/long/100A',
    'mitre/90/4/r0/100A',
    'mitre/90/4/medium/100A',
    'cutback/90/long/100A',
    'cutback/60/r300/100A',
    'layout/100A/90/50A',
  ])('#%s opens nothing', (fragment) => {
    expect(readFragment(fragment, [page])).toBeNull();
  });

  it('answers its three words and the folder word, any letter case', () => {
    expect(page.markup.linkWords).toEqual(LAYOUTS);
    expect(opened('layout/saddle/100A/90/50A').state).toEqual(opened('SADDLE/100a/90/50A').state);
  });

  it('names no link while a field refuses its entry', () => {
    const { state, size } = opened('saddle/100A/90/50A');
    expect(pageFragment(page, typed(state, 'branchAngle', '95'), size)).toBeNull();
    // Entry 0 is a header smaller than the 50A branch, a refusal that comes from two sizes
    // together rather than from one bad text.
    expect(pageFragment(page, applyLayout(state, { kind: 'choose-header', entry: 0 }), size)).toBeNull();
  });
});

describe('bad entries are refused with words, never drawn', () => {
  const saddle = opened('saddle/100A/90/50A');
  const mitre = opened('mitre/90/4/r381/250A');
  const cut = opened('cutback/60/long/150A');

  // Each row holds the state, the size, the id of the message, its exact words and the results
  // that must be blank. The radius of 130 fails because 267.4 / 2 = 133.7 would put the throat at
  // a negative radius. The last row changes the size too: the short elbow is chosen at 10A, which
  // has none.
  it.each<[string, LayoutState, number, string, string, readonly string[]]>([
    ['a header smaller than its branch', applyLayout(saddle.state, { kind: 'choose-header', entry: 0 }), saddle.size, 'layout-header-msg', '主管が枝管より小さい', ['layout-r-circumference', 'layout-o-1-v']],
    ['a branch angle under 30°', typed(saddle.state, 'branchAngle', '29'), saddle.size, 'layout-branch-angle-msg', '30～90°で入力', ['layout-r-depth']],
    ['a bend angle over 90°', typed(mitre.state, 'bendAngle', '120'), mitre.size, 'layout-bend-angle-msg', '10～90°で入力', ['layout-r-middle']],
    ['a radius no more than half the pipe', typed(mitre.state, 'radius', '130'), mitre.size, 'layout-radius-msg', '半径が小さすぎます (腹側が負)', ['layout-r-middle', 'layout-r-cutback']],
    ['a radius of letters', typed(mitre.state, 'radius', 'abc'), mitre.size, 'layout-radius-msg', '長さをmmで入力 (例 381、152.4)', ['layout-r-end']],
    ['"1,500" as a radius', typed(mitre.state, 'radius', '1,500'), mitre.size, 'layout-radius-msg', '「,」が不明確: 1.5 か 1500 で入力', ['layout-r-end']],
    ['a kept angle of 90°', typed(cut.state, 'keptAngle', '90'), cut.size, 'layout-kept-angle-msg', '1～89°で入力', ['layout-r-outside']],
    ['a size with no short elbow', applyLayout(cut.state, { kind: 'choose-elbow-radius', entry: 1 }), sizeFromWord('10A'), 'layout-elbow-radius-msg', 'この呼び径のエルボは該当無し', ['layout-r-centre']],
  ])('%s', (_, state, size, message, words, empty) => {
    const view = layoutView(state, size, 'ja');
    expect(view.texts?.[message]).toBe(words);
    for (const id of empty) expect(view.texts?.[id]).toBe('');
  });

  it('draws no template and prints no sheet for a refused saddle', () => {
    const view = layoutView(applyLayout(saddle.state, { kind: 'choose-header', entry: 0 }), saddle.size, 'ja');
    // Each flag must be false itself; an id missing from `shown` would read as undefined and fail.
    expect(view.shown?.['layout-template']).toBe(false);
    expect(view.shown?.['layout-sheets']).toBe(false);
    expect(view.shown?.['layout-print']).toBe(false);
  });

  it.each<[Language, string, string]>([
    ['ja', '381.000', ''],
    ['en', '381.000', ''],
    ['vi', '381.000', 'Dấu "." chưa rõ: nhập 381 hoặc 381000'],
    ['vi', '1,500', 'Dấu "," chưa rõ: nhập 1,5 hoặc 1500'],
    ['en', '1,500', '"," is unclear: type 1.5 or 1500'],
  ])('in %s a radius of "%s" says %j', (language, text, words) => {
    // In Vietnamese the point may part thousands, so 381.000 could be 381 or 381000 and is
    // refused, while Japanese and English read it as 381. The words offer both readings in the
    // language's own mark, 1,5 against 1.5.
    const view = layoutView(typed(mitre.state, 'radius', text), mitre.size, language);
    expect(view.texts?.['layout-radius-msg']).toBe(words);
  });

  it('takes a comma as the decimal mark and full-width figures', () => {
    expect(textsOf(typed(mitre.state, 'radius', '３８１'), mitre.size)['layout-r-middle']).toBe('151.6');
    // One figure after the comma cannot be a group of thousands, so this is read as 381 where
    // 1,500 is refused.
    expect(textsOf(typed(mitre.state, 'radius', '381,0'), mitre.size)['layout-r-middle']).toBe('151.6');
  });
});

describe('the template on screen and on paper', () => {
  it('draws a line per mark and hides the others, on the screen and in the print', () => {
    const { state, size } = opened('saddle/100A/90/50A');
    const shown = layoutView(state, size, 'ja').shown ?? {};
    const lines = (prefix: string) => Array.from({ length: 33 }, (_, i) => shown[`${prefix}${i}`]);
    // There are 33 lines at most; 16 divisions use 0 to 16, the closing line included. The rest
    // must be false rather than missing, as undefined would not match.
    expect(lines('layout-t-line-')).toEqual(Array.from({ length: 33 }, (_, i) => i <= 16));
    expect(lines('layout-p-line-')).toEqual(Array.from({ length: 33 }, (_, i) => i <= 16));
    expect(lines('layout-o-')).toEqual(Array.from({ length: 33 }, (_, i) => i <= 16));
  });

  it('prints 50A on one sheet, the template one π·d long', () => {
    const { state, size } = opened('saddle/100A/90/50A');
    const view = layoutView(state, size, 'ja');
    expect(view.shown).toMatchObject({ 'layout-sheet-1': true, 'layout-sheet-2': false, 'layout-sheet-1-right': false, 'layout-print': true });
    expect(view.texts?.['layout-sheet-1-count']).toBe('1 / 1');
    expect(view.texts?.['layout-sheet-1-sizes']).toContain('枝管 50A (60.5)　主管 100A (114.3)　交差角 90°');
    expect(view.geometry?.['layout-p-line-16']).toMatchObject({ x1: '190.07', x2: '190.07' });
    expect(view.geometry?.['layout-p-edge']).toMatchObject({ x1: '0', x2: '190.07' });
  });

  it('splits a 300A branch over eight sheets, each with its neighbours marked', () => {
    const { state, size } = opened('saddle/300A/90/300A');
    const view = layoutView(state, size, 'ja');
    // The 1000.6 mm of circumference take four columns and the depth two rows, so sheets 1 to 8
    // are shown and 9 to 16 stay hidden.
    expect(Array.from({ length: MAX_SHEETS }, (_, k) => view.shown?.[`layout-sheet-${k + 1}`])).toEqual(
      Array.from({ length: MAX_SHEETS }, (_, k) => k < 8),
    );
    // Sheet 6 is the second of the second row: 5 lies to its left and 2 above it.
    expect(view.texts).toMatchObject({ 'layout-sheet-6-count': '6 / 8', 'layout-sheet-6-left-n': '◀ 5', 'layout-sheet-6-above-n': '▲ 2' });
    expect(view.shown).toMatchObject({ 'layout-sheet-6-below': false, 'layout-sheet-4-right': false });
    expect(view.geometry?.['layout-sheet-6-window']).toEqual({ viewBox: '259 149 277 164' });
  });

  it('says a template too large for its sheets cannot be printed, and still shows it', () => {
    const { state, size } = opened('saddle/600A/30/600A');
    const view = layoutView(state, size, 'ja');
    expect(view.shown).toMatchObject({ 'layout-template': true, 'layout-print': false, 'layout-sheet-1': false });
    // The number of sheets is left open here. Sheet 1 has to be hidden as well, so that no part of
    // an oversized template is offered for printing.
    expect(view.texts?.['layout-print-msg']).toMatch(/^A4 \d+ 枚になるため印刷できません \(最大 16 枚\)$/);
  });
});

describe('in every language', () => {
  it.each(LANGUAGE_CODES)('%s: every layout shows its title and its strip', (language) => {
    for (const layout of LAYOUTS) {
      const view = layoutView({ ...LAYOUT_START, layout }, 12, language);
      expect(view.texts?.['layout-caption']).toBe(LAYOUT_WORDS[language].titles[layout]);
      expect(view.texts?.['layout-kind-c']).toBe(LAYOUT_WORDS[language].layouts[layout]);
    }
  });
});

describe('the share', () => {
  it.each([
    ['saddle/100A/90/50A', ['主管 100A (114.3)', '交差角 90°', '分割数 16', '4 (90°) 8.7 mm']],
    ['mitre/90/4/r381/250A', ['曲げ角度 90°', '溶接箇所数 4']],
    ['cutback/60/long/150A', ['エルボ 90°ロング', '残す角度 60°']],
  ])('#%s shares its entries after the figures', (fragment, lines) => {
    const { state, size } = opened(fragment);
    // Division 4 of 16 stands at 4 × 22.5° = 90°, so its line repeats the 8.7 mm depth. If the
    // page had no shareLines, the empty list would make the first toContain fail.
    const shared = page.link?.shareLines?.(state, size, 'ja') ?? [];
    for (const line of lines) expect(shared).toContain(line);
  });

  it('shares nothing more while a field refuses its entry', () => {
    const { state, size } = opened('cutback/60/long/150A');
    expect(page.link?.shareLines?.(typed(state, 'keptAngle', '0'), size, 'ja')).toEqual([]);
  });
});

describe('opened from another page’s button', () => {
  const open = (words: readonly string[], from: LayoutState = LAYOUT_START): LayoutState | null => {
    const action = page.openWith?.(words) ?? null;
    // Null means the words are refused; otherwise their action is applied to `from`, which shows
    // both what a button changes and what it leaves alone.
    return action === null ? null : applyLayout(from, action as Parameters<typeof applyLayout>[1]);
  };

  it.each<[readonly string[], Partial<LayoutState>]>([
    [['saddle', '150A'], { layout: 'saddle', header: sizeFromWord('150A') }],
    [['cutback', 'short'], { layout: 'cutback', elbowRadius: 'short' }],
    [['mitre', 'short'], { layout: 'mitre', bendRadius: 'short' }],
  ])('%j opens its layout at those selections', (words, selections) => {
    expect(open(words)).toMatchObject(selections);
  });

  it('keeps what is typed', () => {
    const from = typed(LAYOUT_START, 'keptAngle', '30');
    expect(open(['cutback', 'long'], from)?.typed.keptAngle).toBe('30');
  });

  it.each([[['saddle', '7A']], [['cutback', 'medium']], [['weld']]])('%j opens nothing', (words) => {
    expect(page.openWith?.(words)).toBeNull();
  });
});

describe('figures in the language’s decimal mark', () => {
  it.each([
    ['ja', '190.1', '22.5°', '100A (114.3)'],
    ['en', '190.1', '22.5°', '100A (114.3)'],
    ['vi', '190,1', '22,5°', '100A (114,3)'],
  ] as const)('%s: the circumference %s, the first angle %s, the header %s', (language, circumference, angle, header) => {
    const { state, size } = opened('saddle/100A/90/50A');
    const view = layoutView(state, size, language);
    expect(view.texts).toMatchObject({ 'layout-r-circumference': circumference, 'layout-o-1-a': angle });
    // The option is found by the state's own index, so this also ties the order of the header list
    // to the sizes.
    expect(view.selects?.['layout-header']?.options[state.header]?.text).toBe(header);
  });
});
