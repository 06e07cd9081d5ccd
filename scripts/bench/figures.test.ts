/*
 * Checks the bench's arithmetic on small hand-made inputs whose results can be worked out on
 * paper, with no browser involved. Lists of numbers go through `spread` and `ratio`, labelled
 * functions through the turned order, and synthetic trace events through the task and work
 * functions. The small builders `task`, `input`, `commit` and `image` make those inputs. Trace
 * times are in µs while gaps, windows and results are in ms, so the expected figures are a
 * thousandth of the sums of the inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  differingPixels,
  EVENT_TIMING_FLOOR_MS,
  interleaved,
  longestTaskAtStart,
  quantile,
  ratio,
  spread,
  tapDurations,
  tasksOf,
  turned,
  workAfterTaps,
  workToFrame,
  type TraceEvent,
} from './figures.mjs';

describe('medians and interquartile ranges', () => {
  // Quartiles interpolate at position (n − 1) × q of the sorted list. For 1 to 4, q1 sits at 0.75,
  // giving 1.75; for the repeated figures, q3 sits at 2.25, between 24 and 32, giving 26.
  it.each<[string, number[], { n: number; median: number; q1: number; q3: number }]>([
    ['one figure', [7], { n: 1, median: 7, q1: 7, q3: 7 }],
    ['two: halfway', [10, 20], { n: 2, median: 15, q1: 12.5, q3: 17.5 }],
    ['odd count, unsorted', [5, 1, 4, 2, 3], { n: 5, median: 3, q1: 2, q3: 4 }],
    ['even count', [1, 2, 3, 4], { n: 4, median: 2.5, q1: 1.75, q3: 3.25 }],
    ['repeated figures', [24, 24, 32, 24], { n: 4, median: 24, q1: 24, q3: 26 }],
  ])('%s', (_what, xs, expected) => {
    expect(spread(xs)).toEqual(expected);
  });

  it('an empty list has no median', () => {
    const s = spread([]);
    expect(s.n).toBe(0);
    // NaN is unequal to itself, so the three figures are tested with `Number.isNaN` rather than
    // compared.
    expect([s.median, s.q1, s.q3].every(Number.isNaN)).toBe(true);
  });

  // Sorting in place would reorder the caller's samples; `spread` sorts a copy.
  it('leaves its input as it was', () => {
    const xs = [3, 1, 2];
    spread(xs);
    expect(xs).toEqual([3, 1, 2]);
  });

  // For q = 0.9 the position is 4 × 0.9 = 3.6, so the result is 40 + 0.6 × 10 = 46. The comparison
  // is approximate because the interpolation is done in floating point.
  it.each<[number, number]>([
    [0, 10],
    [0.25, 20],
    [0.5, 30],
    [0.9, 46],
    [1, 50],
  ])('quantile %f of 10…50 is %f', (q, expected) => {
    expect(quantile([10, 20, 30, 40, 50], q)).toBeCloseTo(expected, 10);
  });
});

describe('ratios', () => {
  it.each<[string, number[], number[], number]>([
    ['of the medians', [30, 40, 50], [20, 20, 30], 2],
    ['below one', [24], [32], 0.75],
  ])('%s', (_what, app, ref, expected) => {
    expect(ratio(spread(app), spread(ref))).toBeCloseTo(expected, 10);
  });

  // Without the guard for a zero reference, 1 / 0 would give Infinity, which could pass for a real
  // ratio.
  it.each<[string, number[], number[]]>([
    ['no app figures', [], [1]],
    ['no reference figures', [1], []],
    ['a reference of 0', [1], [0]],
  ])('none with %s', (_what, app, ref) => {
    expect(ratio(spread(app), spread(ref))).toBeNaN();
  });
});

describe('interleaving', () => {
  // Runs 3 and 4 show the turn wrapping round: 4 mod 3 is 1, so run 4 has the order of run 1.
  it.each<[number, string[]]>([
    [0, ['a', 'b', 'c']],
    [1, ['b', 'c', 'a']],
    [2, ['c', 'a', 'b']],
    [3, ['a', 'b', 'c']],
    [4, ['b', 'c', 'a']],
  ])('run %i goes %j', (run, expected) => {
    expect(turned(run, ['a', 'b', 'c'])).toEqual(expected);
  });

  it('over as many runs as sides, each side goes first once', () => {
    const firsts = [0, 1, 2, 3].map((run) => turned(run, ['w', 'x', 'y', 'z'])[0]);
    expect(firsts.sort()).toEqual(['w', 'x', 'y', 'z']);
  });

  it('runs the functions one after the other, in the turned order', async () => {
    const ran: string[] = [];
    // The await in the middle hands control back, so if `interleaved` did not wait for each
    // function, 'app start' would land before 'reference end'.
    const step = (name: string) => async () => {
      ran.push(`${name} start`);
      await Promise.resolve();
      ran.push(`${name} end`);
    };
    await interleaved(1, [step('app'), step('reference')]);
    expect(ran).toEqual(['reference start', 'reference end', 'app start', 'app end']);
  });
});

describe('tap durations from Event Timing entries', () => {
  const GAP = 600;
  // The entry at 1601 goes to the second tap, and the one at 2300 to none, since that tap's gap
  // closes at 1600 + 600 = 2200. The third tap has no entry, so it gets the floor with `below`
  // set.
  it('takes the longest entry after each tap, before the next and within the gap', () => {
    const taps = [{ t: 1000 }, { t: 1600 }, { t: 5000 }];
    const events = [
      { start: 999, duration: 500 }, // before the first tap
      { start: 1001, duration: 24 },
      { start: 1010, duration: 40 },
      { start: 1601, duration: 32 },
      { start: 2300, duration: 90 }, // past the second tap's gap
    ];
    expect(tapDurations(taps, events, GAP).map((d) => [d.tap.t, d.ms, d.below])).toEqual([
      [1000, 40, false],
      [1600, 32, false],
      [5000, EVENT_TIMING_FLOOR_MS, true],
    ]);
  });

  // The entry at 1500 belongs to the tap at 1000, though that tap is listed last.
  it('orders the taps by time whatever order they were kept in', () => {
    const taps = [{ t: 2000, what: 'b' }, { t: 1000, what: 'a' }];
    const events = [{ start: 1500, duration: 48 }];
    expect(tapDurations(taps, events, GAP).map((d) => [d.tap.what, d.ms])).toEqual([
      ['a', 48],
      ['b', EVENT_TIMING_FLOOR_MS],
    ]);
  });
});

/**
 * A complete ('X') event by default on process 1, thread 1, the same thread `input` uses, so that
 * tasks and dispatches match up.
 */
const task = (ts: number, dur: number, name = 'RunTask', pid = 1, tid = 1): TraceEvent => ({ name, ph: 'X', pid, tid, ts, dur });
const input = (ts: number, type: string): TraceEvent => ({ name: 'EventDispatch', ph: 'X', pid: 1, tid: 1, ts, dur: 10, args: { data: { type } } });

describe('the tasks of a trace', () => {
  // The task at 110 lies within 100 to 150 and is dropped, the one on thread 2 is ignored, and the
  // 'B' event is left out because it is not a complete event.
  it('keeps the outermost of nested tasks of one thread, and no other thread', () => {
    const events = [task(100, 50), task(110, 20, 'ThreadControllerImpl::RunTask'), task(200, 10), task(120, 500, 'RunTask', 1, 2), { ...task(300, 5), ph: 'B' }];
    expect(tasksOf(events, 1, 1)).toEqual([
      { ts: 100, end: 150 },
      { ts: 200, end: 210 },
    ]);
  });

  // The first task ends at 9000 and is cut at 5000, leaving 4000 µs, which still beats the 3000 µs
  // task.
  it('the longest task from the navigation to the first screen, cut at the navigation, in ms', () => {
    const events: TraceEvent[] = [
      task(0, 9000), // runs into the navigation: counts from it
      { name: 'navigationStart', pid: 1, ts: 5000 },
      task(10_000, 3000),
      task(20_000, 1000),
      { name: 'bench-ready', cat: 'blink.user_timing', pid: 1, tid: 1, ts: 25_000 },
      task(30_000, 90_000), // after the first screen
    ];
    expect(longestTaskAtStart(events)).toBe(4);
  });

  it('with no first-screen mark there is no figure', () => {
    expect(() => longestTaskAtStart([task(0, 10)])).toThrow(/bench-ready/);
  });

  // The first window runs from 10 000 to 710 000: 2000 + 3000 + 1000 µs make 6 ms. The `mousedown`
  // opens no window of its own, being closer than 700 ms to the `pointerdown`.
  it('sums the work in the window after each tap, the task holding the dispatch whole', () => {
    const ms = 1000;
    const events = [
      task(9_000, 2_000), // holds the first tap's dispatch: counts from its start
      input(10_000, 'pointerdown'),
      input(10_050, 'mousedown'), // the same tap
      task(12_000, 3_000),
      task(709_000, 5_000), // cut at the window's end (710 000)
      input(2_000_000, 'gesturetapdown'),
      task(2_000_000, 7_000),
    ];
    expect(workAfterTaps(events, 700 * (ms / 1000))).toEqual([6, 7]);
  });

  const commit = (ts: number, dur = 500, pid = 1): TraceEvent => ({ name: 'Commit', ph: 'X', pid, tid: 1, ts, dur });
  // In the first case the click ends at 11 010, so the commit at 10 500 is passed over and the one
  // at 14 000 ends the stretch at 14 500: 3000 + 1500 µs make 4.5 ms. In the last, the second
  // tap's task is cut at 703 500, giving 3.5 ms.
  it.each<[string, TraceEvent[], number[]]>([
    [
      'from the task holding the touch to the end of the commit after the click',
      [task(9_000, 3_000), input(10_000, 'pointerdown'), commit(10_500), input(11_000, 'click'), task(13_000, 2_000), commit(14_000), task(20_000, 5_000)],
      [4.5],
    ],
    [
      'a tap with no click counts to the first commit after its first input',
      [input(10_000, 'gesturetapdown'), task(10_000, 1_000), commit(10_800, 200)],
      [1],
    ],
    ['a tap with no commit after it has no figure', [task(9_000, 3_000), input(10_000, 'pointerdown'), input(11_000, 'click')], [NaN]],
    [
      'each tap to its own frame, a commit of another process aside',
      [
        task(0, 2_000), input(1_000, 'pointerdown'), input(1_200, 'click'), commit(1_500, 500, 2), commit(1_600),
        task(700_000, 4_000), input(700_000, 'mousedown'), input(701_000, 'click'), commit(703_000),
      ],
      [2, 3.5],
    ],
  ])('work to the next frame: %s', (_what, events, expected) => {
    // `toEqual` treats NaN as equal to NaN, which lets the case with no commit state its result in
    // the table.
    expect(workToFrame(events, 600)).toEqual(expected);
  });
});

describe('differing pixels', () => {
  // Four bytes a pixel, in RGBA order, so `bytes` must hold width × height × 4 values.
  const image = (width: number, height: number, bytes: number[]) => ({ info: { width, height }, data: Uint8Array.from(bytes) });
  // The last pair holds identical bytes in different shapes, so the result must come from
  // comparing the dimensions, not the data.
  it.each<[string, ReturnType<typeof image>, ReturnType<typeof image>, number]>([
    ['the same', image(2, 1, [1, 2, 3, 255, 4, 5, 6, 255]), image(2, 1, [1, 2, 3, 255, 4, 5, 6, 255]), 0],
    ['one channel of one pixel', image(2, 1, [1, 2, 3, 255, 4, 5, 6, 255]), image(2, 1, [1, 2, 3, 255, 4, 5, 7, 255]), 1],
    ['alpha only', image(1, 1, [0, 0, 0, 255]), image(1, 1, [0, 0, 0, 0]), 1],
    ['another size', image(2, 1, [0, 0, 0, 0, 0, 0, 0, 0]), image(1, 2, [0, 0, 0, 0, 0, 0, 0, 0]), Infinity],
  ])('%s', (_what, a, b, expected) => {
    expect(differingPixels(a, b)).toBe(expected);
  });
});
