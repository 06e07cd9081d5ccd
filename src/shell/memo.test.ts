/*
 * Pins down when remembered reuses a result and when it calls the wrapped function again.
 */
import { describe, expect, it, vi } from 'vitest';
import { remembered } from './memo';

describe('a function remembering its last call', () => {
  it('works out a result once per run of equal arguments, and again when they change', () => {
    const fn = vi.fn((a: number, b: number) => ({ sum: a + b }));
    const f = remembered(fn);
    const first = f(1, 2);
    expect(f(1, 2)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(f(2, 1)).toEqual({ sum: 3 });
    // Only one result is kept, and f(2, 1) replaced it.
    expect(f(1, 2)).not.toBe(first);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(f(NaN, 0)).toEqual({ sum: NaN });
    f(NaN, 0);
    // Object.is holds NaN equal to itself, so the two NaN calls add one, from 3 to 4.
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it('a call that throws is not remembered', () => {
    let fail = true;
    const f = remembered((a: number) => {
      if (fail) throw new Error('no');
      return a * 2;
    });
    expect(() => f(1)).toThrow('no');
    // Arguments are stored only after fn returns, so the same 1 runs again.
    fail = false;
    expect(f(1)).toBe(2);
  });
});
