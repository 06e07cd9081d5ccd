/*
 * Drives a `Deadline` with fake timers, which in Vitest also replace `Date`, so its `Date.now()`
 * arithmetic and its timeouts move on one clock. One test keeps moving the deadline, the other
 * cancels it and sets it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deadline } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a movable deadline', () => {
  it('fires once, at the last time it was set to, keeping one timer at most', () => {
    const fn = vi.fn();
    const d = new Deadline(fn);
    // Sets fall at 0, 100, 200, 300 and 400 ms, so the last due time is 700. The single timer
    // fires at 300 and 500, finds 200 ms left each time and re-arms.
    for (let i = 0; i < 5; i++) {
      d.set(300);
      vi.advanceTimersByTime(100);
      expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    }
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(d.pending).toBe(false);
  });

  it('a cancel stops it, and a set after the cancel runs its full time', () => {
    const fn = vi.fn();
    const d = new Deadline(fn);
    d.set(300);
    vi.advanceTimersByTime(200);
    d.cancel();
    // The timer armed at 0 still fires at 300, finds no due time and only clears itself, so the
    // set at 700 arms a fresh one for 1000.
    vi.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
    d.set(300);
    d.cancel();
    d.set(300);
    vi.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
