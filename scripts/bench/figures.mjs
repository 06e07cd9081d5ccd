// The bench's arithmetic, pure: medians and interquartile ranges, the ratio of two
// medians, the order of interleaved runs, the durations of taps from Event Timing
// entries, the work in a window of a trace or to a tap's next frame, and the pixels
// two screenshots differ in.

/** The q-quantile of sorted numbers, interpolated between the two nearest. */
export function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/** Median and interquartile range of a list of numbers. */
export function spread(xs) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return { n: 0, median: NaN, q1: NaN, q3: NaN };
  return { n: s.length, median: quantile(s, 0.5), q1: quantile(s, 0.25), q3: quantile(s, 0.75) };
}

/** The ratio of two spreads' medians; NaN where either has none or the reference is 0. */
export function ratio(app, ref) {
  return app.n > 0 && ref.n > 0 && ref.median !== 0 ? app.median / ref.median : NaN;
}

/** The items of one run in an order turned by one each run (run 0 as given, run 1
 * from the second on), so that no side always goes first. */
export function turned(run, items) {
  const k = ((run % items.length) + items.length) % items.length;
  return [...items.slice(k), ...items.slice(0, k)];
}

/** Runs the functions of one run in their turned order, one after the other. */
export async function interleaved(run, fns) {
  for (const fn of turned(run, fns)) await fn();
}

/** Event Timing reports no entry under this many ms; a tap without one counts as it. */
export const EVENT_TIMING_FLOOR_MS = 16;

/** Each tap's Event Timing duration: its longest entry among those that start after
 * it, before the next tap and within the gap. A tap without one took less than the
 * floor, and counts as the floor (`below`). */
export function tapDurations(taps, events, gapMs) {
  const sorted = [...taps].sort((a, b) => a.t - b.t);
  return sorted.map((tp, i) => {
    const next = sorted[i + 1]?.t ?? Infinity;
    const mine = events.filter((e) => e.start >= tp.t && e.start < next && e.start < tp.t + gapMs);
    return { tap: tp, ms: mine.length ? Math.max(...mine.map((e) => e.duration)) : EVENT_TIMING_FLOOR_MS, below: mine.length === 0 };
  });
}

/** The top-level tasks (start and end in µs) of one thread of a trace. */
export function tasksOf(events, pid, tid) {
  const tasks = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'));
  // Both names can wrap one task; keep the outermost of nested ones.
  tasks.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const out = [];
  for (const t of tasks) {
    const last = out[out.length - 1];
    if (last && t.ts < last.end) continue;
    out.push({ ts: t.ts, end: t.ts + (t.dur ?? 0) });
  }
  return out;
}

/** The longest task of the renderer's main thread from the navigation until the
 * first screen is complete (the bench-ready mark), in ms. */
export function longestTaskAtStart(events) {
  const ready = events.find((e) => e.name === 'bench-ready' && e.cat.includes('blink.user_timing'));
  if (!ready) throw new Error('no bench-ready mark in the trace');
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === ready.pid);
  const from = nav?.ts ?? 0;
  const tasks = tasksOf(events, ready.pid, ready.tid).filter((t) => t.end >= from && t.ts <= ready.ts);
  return Math.max(...tasks.map((t) => t.end - Math.max(t.ts, from))) / 1000;
}

// The first input event of a tap, as the browser dispatches it: a page with no
// touch or pointer listener is handed no touch, only the tap's gesture and the
// mouse events made of it.
const TAP_STARTS = ['touchstart', 'pointerdown', 'gesturetapdown', 'mousedown'];

/** The first input event of each tap of a trace: inputs closer than `gapMs` to the
 * one that began a tap are that tap's. */
function tapStarts(events, gapMs) {
  const inputs = events.filter((e) => e.name === 'EventDispatch' && TAP_STARTS.includes(e.args?.data?.type)).sort((a, b) => a.ts - b.ts);
  const starts = [];
  for (const e of inputs) if (!starts.length || e.ts - starts[starts.length - 1].ts > gapMs * 1000) starts.push(e);
  return starts;
}

/** The top-level tasks of a thread summed over a stretch, each cut to it, in ms; the
 * task holding `at` (the tap's dispatch) counts from its start. */
function workBetween(tasks, at, end) {
  const from = tasks.find((t) => t.ts <= at && at < t.end)?.ts ?? at;
  return tasks.reduce((sum, t) => sum + Math.max(0, Math.min(t.end, end) - Math.max(t.ts, from)), 0) / 1000;
}

/** Main-thread work, in ms, in the window after each tap of a trace: each window
 * opens at the dispatch of the tap's first input event (CDP stamps are not in the
 * trace's clock) and sums the top-level tasks, cut to the window. */
export function workAfterTaps(events, windowMs) {
  return tapStarts(events, windowMs).map((s) => workBetween(tasksOf(events, s.pid, s.tid), s.ts, s.ts + windowMs * 1000));
}

/** Main-thread work, in ms, of each tap of a trace to the end of its next frame:
 * from the task that dispatches its first input event to the end of the first
 * commit of a frame to the compositor after its click, the top-level tasks summed.
 * Taps are at least `gapMs` apart; a tap with no click counts to the first commit
 * after its first input, one with no commit has no figure (NaN). */
export function workToFrame(events, gapMs) {
  const starts = tapStarts(events, gapMs);
  return starts.map((s, i) => {
    const next = starts[i + 1]?.ts ?? Infinity;
    const here = (e) => e.pid === s.pid && e.tid === s.tid && e.ts >= s.ts && e.ts < next;
    const clicks = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && here(e));
    const after = Math.max(s.ts, ...clicks.map((e) => e.ts + (e.dur ?? 0)));
    const commit = events.filter((e) => e.name === 'Commit' && here(e) && e.ts >= after).sort((a, b) => a.ts - b.ts)[0];
    return commit ? workBetween(tasksOf(events, s.pid, s.tid), s.ts, commit.ts + (commit.dur ?? 0)) : NaN;
  });
}

/** How many pixels of two raw RGBA images differ; Infinity for images of other sizes. */
export function differingPixels(a, b) {
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return Infinity;
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2] || a.data[i + 3] !== b.data[i + 3]) n++;
  }
  return n;
}
