// The targets each figure is held to, and the verdict on a figure. The speed
// targets of the first screen, the taps and the size step are the ones set after
// the calculation page and English (the table in docs/benchmarks.md); the others
// are the budgets the bench has kept since they were set.

import { DOWNLOAD_LIMIT } from '../download-size.mjs';

/** Figure key → its target: the most it may be (`max`) in its `unit`. */
export const TARGETS = {
  download: { max: DOWNLOAD_LIMIT / 1000, unit: 'kB' },
  script: { max: 30, unit: 'kB' },
  firstVisitBlank: { max: 1.8, unit: '×' },
  laterLaunchBlank: { max: 1.8, unit: '×' },
  firstVisitStatic: { max: 1.4, unit: '×' },
  laterLaunchStatic: { max: 1.3, unit: '×' },
  longestTask: { max: 1.3, unit: '×' },
  tap: { max: 1.5, unit: '×' },
  workAfterStep: { max: 2.5, unit: '×' },
  bareTap: { max: 1.3, unit: '×' },
  bareWork: { max: 1.5, unit: '×' },
  heapFirst: { max: 1000, unit: 'kB' },
  heapSecond: { max: 50, unit: 'kB' },
};

/** The verdict on a figure against a target: 'ok' at or under it, 'over' above it,
 * 'unmeasured' where there is no figure (NaN, a part left out), and 'unchecked'
 * where the figure stands against a reference that is not what it should be (a
 * static copy that is not the same screen). */
export function verdict(value, target, { checked = true } = {}) {
  if (typeof value !== 'number' || Number.isNaN(value)) return 'unmeasured';
  if (!checked) return 'unchecked';
  return value <= target.max ? 'ok' : 'over';
}

/** The mark a report line starts with for a verdict. */
export function markOf(v) {
  return { ok: 'ok  ', over: 'OVER', unmeasured: '  – ', unchecked: ' ?  ' }[v];
}

/** A target as the report shows it: "≤ 1.5×", "≤ 30 kB". */
export function targetText(target) {
  const n = String(target.max);
  return target.unit === '×' ? `≤ ${n}×` : `≤ ${n} ${target.unit}`;
}

/** The figures held to targets, their verdicts counted: how many were over, ok, or
 * not measured or checked. */
export function tally(verdicts) {
  const out = { ok: 0, over: 0, unmeasured: 0, unchecked: 0 };
  for (const v of verdicts) out[v]++;
  return out;
}
