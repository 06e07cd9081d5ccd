import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readField } from '../platform/fields';
import { yobikeiL, yobikeiA, gaikeimm, yobikeiB } from './sizes';
import { resetShared, shared } from './state';
import { cssAnimeD, cssAnimeR, cssAnimeU, pDown, pUp, redisplay, stripLabels, type Cells } from './strip';

const cells: Cells = ['L', 'C', 'R'];

function mount(): void {
  document.body.replaceChildren(
    ...cells.map((id, i) => {
      const b = document.createElement('button');
      b.id = id;
      b.className = ['leftAB', 'centerAB', 'rightAB'][i] ?? '';
      return b;
    }),
  );
}

const shownStrip = (): string[] => cells.map((id) => readField(id));

beforeEach(() => {
  resetShared();
  mount();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('size catalogue', () => {
  it('has 37 sizes in every column', () => {
    for (const col of [yobikeiL, yobikeiA, yobikeiB, gaikeimm]) expect(col).toHaveLength(37);
  });
});

describe('size strip steps', () => {
  it.each([
    [0, 'down', 36, ['1350A - 54B', '1500A - 60B', '6A - 1/8B']],
    [36, 'up', 0, ['1500A - 60B', '6A - 1/8B', '8A - 1/4B']],
    [12, 'up', 13, ['100A - 4B', '125A - 5B', '150A - 6B']],
    [12, 'down', 11, ['80A - 3B', '(90)A - 3 ½B', '100A - 4B']],
    [3, 'down', 2, ['8A - 1/4B', '10A - 3/8B', '15A - 1/2B']],
  ] as const)('from %i a step %s gives %i and draws its cells with single blanks', (from, dir, to, shown) => {
    shared.pointer = from;
    (dir === 'up' ? pUp : pDown)(cells);
    expect(shared.pointer).toBe(to);
    expect(shownStrip()).toEqual(shown);
  });

  it('the start strip shows (90)A | 100A | 125A', () => {
    expect(stripLabels(yobikeiL, 12).map((l) => l.split(':')[0])).toEqual(['(90)A -  3 ½B   ', '100A - 4B   ', '125A - 5B   ']);
  });
});

describe('re-display rule', () => {
  it.each([0, 12, 36])('leaves the size index at %i and the centre cell plain', (p) => {
    shared.pointer = p;
    const order: string[] = [];
    redisplay(
      cells,
      () => {
        order.push(`up from ${shared.pointer}`);
        pUp(cells);
        cssAnimeU(cells);
      },
      () => order.push('rest'),
      false,
    );
    expect(shared.pointer).toBe(p);
    expect(order).toEqual([`up from ${p - 1}`, 'rest']);
    expect(document.getElementById('C')?.className).toBe('centerAB');
    expect(readField('C')).toBe(yobikeiL[p]?.split(':')[0]?.replace(/\s+/g, ' ').trim());
  });
});

describe('step cue', () => {
  const cls = (id: string): string => document.getElementById(id)?.className ?? '';

  it('the up cue glides and returns to the plain style', () => {
    cssAnimeU(cells);
    expect(cls('C')).toBe('centerABU');
    vi.advanceTimersByTime(300);
    expect(cls('C')).toBe('centerAB');
  });

  it('the down cue narrows the left cell and both return', () => {
    cssAnimeD(cells);
    expect([cls('L'), cls('C')]).toEqual(['leftAB2', 'centerABD']);
    vi.advanceTimersByTime(300);
    expect([cls('L'), cls('C')]).toEqual(['leftAB', 'centerAB']);
  });

  it('a reset cuts a running cue short, and its later end changes nothing', () => {
    cssAnimeU(cells);
    cssAnimeR(cells);
    expect(cls('C')).toBe('centerAB');
    vi.advanceTimersByTime(400);
    expect(cls('C')).toBe('centerAB');
  });

  it('two quick steps end in the plain styles', () => {
    pUp(cells);
    cssAnimeU(cells);
    vi.advanceTimersByTime(100);
    pUp(cells);
    cssAnimeU(cells);
    vi.advanceTimersByTime(250);
    // The glide restarted by the second step runs its full time.
    expect(cls('C')).toBe('centerABU');
    vi.advanceTimersByTime(50);
    expect(cls('C')).toBe('centerAB');
    expect(readField('C')).toBe('150A - 6B');
  });

  it('a cue started again after a reset runs its full time', () => {
    cssAnimeU(cells);
    vi.advanceTimersByTime(200);
    cssAnimeR(cells);
    cssAnimeD(cells);
    vi.advanceTimersByTime(250);
    expect([cls('L'), cls('C')]).toEqual(['leftAB2', 'centerABD']);
    vi.advanceTimersByTime(50);
    expect([cls('L'), cls('C')]).toEqual(['leftAB', 'centerAB']);
  });
});
