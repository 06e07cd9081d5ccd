/*
 * Checks a strip's cyclic index arithmetic, the texts of its three cells and the timed class
 * changes of its step cue. The index and text tests need no DOM: a size goes through applyShell
 * and the resulting index into sizeStripTexts. The cue tests act on freshly mounted cells and move
 * fake time forward by hand. strip.ts keeps one cue record per centre id in a module map, so that
 * record outlives a test although the elements do not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOMINAL_SIZES } from './sizes';
import { applyShell, SHELL_START } from './state';
import { inRange, nextIndex, previousIndex, showCue, sizeStripTexts, SIZE_LABELS, stepIndex, stripTexts, type Cells } from './strip';

const cells: Cells = ['L', 'C', 'R'];

/**
 * Rebuilds the body so that every cell starts in its plain class with no animation. The two spans
 * carry the ids strip.ts derives from the centre cell's id, "C" giving "C-text" and "C-band"; the
 * cue finds its moving parts by them.
 */
function mount(): void {
  document.body.replaceChildren(
    ...cells.map((id, i) => {
      const b = document.createElement('button');
      b.id = id;
      b.className = ['leftAB', 'centerAB', 'rightAB'][i] ?? '';
      return b;
    }),
  );
  const slot = document.createElement('span');
  slot.id = 'C-text';
  const band = document.createElement('span');
  band.id = 'C-band';
  document.getElementById('C')?.append(slot, band);
}

beforeEach(() => {
  mount();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('size catalogue', () => {
  it('has 37 sizes, each at its own index', () => {
    // A size's index doubles as its position in SIZE_LABELS, so a gap or a swap here would put
    // wrong labels in the cells.
    expect(NOMINAL_SIZES.map((s) => s.index)).toEqual([...Array(37).keys()]);
    expect(SIZE_LABELS).toHaveLength(37);
  });
});

describe('size strip steps', () => {
  it.each([
    [0, -1, 36, ['1350A - 54B', '1500A - 60B', '6A - 1/8B']],
    [36, 1, 0, ['1500A - 60B', '6A - 1/8B', '8A - 1/4B']],
    [12, 1, 13, ['100A - 4B', '125A - 5B', '150A - 6B']],
    [12, -1, 11, ['80A - 3B', '(90)A - 3 ½B', '100A - 4B']],
    [3, -1, 2, ['8A - 1/4B', '10A - 3/8B', '15A - 1/2B']],
  ] as const)('from %i a step by %i gives %i and shows its cells with single blanks', (from, by, to, shown) => {
    // From 0 by -1, the step wraps to 36, whose neighbours are 35 and, wrapping again, 0.
    const after = applyShell({ ...SHELL_START, size: from }, { kind: 'step-size', by });
    expect(after.size).toBe(to);
    // Object.values follows insertion order, here left, centre, right. This holds because the ids
    // are not integer-like keys, which would be sorted first.
    expect(Object.values(sizeStripTexts(cells, after.size))).toEqual(shown);
  });

  it('the start strip shows (90)A | 100A | 125A', () => {
    expect(sizeStripTexts(cells, SHELL_START.size)).toEqual({ L: '(90)A - 3 ½B', C: '100A - 4B', R: '125A - 5B' });
  });

  it.each([-1, 37, 1.5, NaN])('choosing size %d, which the catalogue lacks, changes nothing', (size) => {
    // toBe asks for the very same state object, not an equal copy.
    expect(applyShell(SHELL_START, { kind: 'choose-size', size })).toBe(SHELL_START);
  });
});

describe('cyclic neighbours and steps', () => {
  // In a list of two, both neighbours of entry 1 are entry 0.
  it.each([
    [0, 37, 36, 1],
    [36, 37, 35, 0],
    [1, 2, 0, 0],
  ])('at %i of %i: previous %i, next %i', (i, n, prev, next) => {
    expect(previousIndex(i, n)).toBe(prev);
    expect(nextIndex(i, n)).toBe(next);
  });

  it('steps wrap at both ends', () => {
    expect(stepIndex(3, 1, 4)).toBe(0);
    expect(stepIndex(0, -1, 4)).toBe(3);
    // A start just past the end also lands on 0, since nextIndex compares with >=.
    expect(stepIndex(4, 1, 4)).toBe(0);
  });

  it.each([
    [0, 4, true],
    [3, 4, true],
    [4, 4, false],
    [-1, 4, false],
    [1.5, 4, false],
    [Number.NaN, 4, false],
    [0, 0, false],
  ])('%d is an entry of a list of %i: %s', (i, n, inside) => {
    expect(inRange(i, n)).toBe(inside);
  });
});

describe('a strip over a list', () => {
  it.each([
    [0, ['----', 'ロング', 'ショート']],
    [1, ['ロング', 'ショート', '----']],
    [2, ['ショート', '----', 'ロング']],
  ] as const)('at entry %i shows the entries around it, wrapping', (i, shown) => {
    expect(Object.values(stripTexts(cells, ['ロング', 'ショート', '----'], i))).toEqual(shown);
  });
});

describe('step cue', () => {
  const cls = (id: string): string => document.getElementById(id)?.className ?? '';

  it('the up cue glides and returns to the plain style', () => {
    showCue(cells, 'up');
    expect(cls('C')).toBe('centerABU');
    vi.advanceTimersByTime(300);
    expect(cls('C')).toBe('centerAB');
  });

  it('the down cue narrows the left cell and both return', () => {
    showCue(cells, 'down');
    // The left cell changes class for a down cue only; plain() puts both cells back when the 300
    // ms are over.
    expect([cls('L'), cls('C')]).toEqual(['leftAB2', 'centerABD']);
    vi.advanceTimersByTime(300);
    expect([cls('L'), cls('C')]).toEqual(['leftAB', 'centerAB']);
  });

  it('no cue cuts a running cue short, and its later end changes nothing', () => {
    showCue(cells, 'up');
    showCue(cells, null);
    expect(cls('C')).toBe('centerAB');
    // 400 ms passes the point at which the cancelled end would have come.
    vi.advanceTimersByTime(400);
    expect(cls('C')).toBe('centerAB');
  });

  it('two quick steps end in the plain styles', () => {
    showCue(cells, 'up');
    vi.advanceTimersByTime(100);
    showCue(cells, 'up');
    // Now 350 ms after the first step but 250 ms after the second: the first deadline no longer
    // counts.
    vi.advanceTimersByTime(250);
    // The glide restarted by the second step runs its full time.
    expect(cls('C')).toBe('centerABU');
    vi.advanceTimersByTime(50);
    expect(cls('C')).toBe('centerAB');
  });

  it('moves the centre text and band, and down the left cell too', () => {
    // The -1 tells a missing element from one that is present but still.
    const moving = (): number[] => ['L', 'C', 'C-text', 'C-band'].map((id) => document.getElementById(id)?.getAnimations().length ?? -1);
    showCue(cells, 'up');
    expect(moving()).toEqual([0, 0, 1, 1]);
    // New elements keep the up cue's animations out of the counts for the down cue.
    mount();
    showCue(cells, 'down');
    expect(moving()).toEqual([1, 0, 1, 1]);
    // The cue's end is the strip's for the next test too.
    vi.advanceTimersByTime(300);
  });

  it('a cue started again after a cut runs its full time', () => {
    showCue(cells, 'up');
    vi.advanceTimersByTime(200);
    showCue(cells, null);
    showCue(cells, 'down');
    // The first cue's end would have fallen 100 ms into this one and restored the plain classes
    // too early.
    vi.advanceTimersByTime(250);
    expect([cls('L'), cls('C')]).toEqual(['leftAB2', 'centerABD']);
    vi.advanceTimersByTime(50);
    expect([cls('L'), cls('C')]).toEqual(['leftAB', 'centerAB']);
  });
});
