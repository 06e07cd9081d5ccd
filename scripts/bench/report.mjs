// The report's lines: each figure beside its target, marked ok or OVER, and the
// summary of every verdict at the end.

import { ratio } from './figures.mjs';
import { markOf, tally, targetText, verdict } from './targets.mjs';

export const pad = (s, n) => String(s).padEnd(n);
export const lpad = (s, n) => String(s).padStart(n);
export const fmt = (x, d = 0) => (Number.isFinite(x) ? x.toFixed(d) : '–');
/** "median (q1–q3)" */
export const mq = (s, d = 0) => `${fmt(s.median, d)} (${fmt(s.q1, d)}–${fmt(s.q3, d)})`;

/** Collects the verdicts of a run's lines, for the summary. */
export class Verdicts {
  constructor() {
    this.rows = [];
  }

  /** Records a figure's verdict against its target and gives its mark. */
  judge(what, value, target, options) {
    const v = verdict(value, target, options);
    this.rows.push({ what, value, target, verdict: v });
    return v;
  }

  /** The summary: every figure held to a target, the ones over first. */
  summary() {
    const order = { over: 0, unchecked: 1, unmeasured: 2, ok: 3 };
    const rows = [...this.rows].sort((a, b) => order[a.verdict] - order[b.verdict]);
    const counts = tally(this.rows.map((r) => r.verdict));
    const lines = rows.map((r) => `   ${markOf(r.verdict)} ${pad(r.what, 44)}${lpad(fmt(r.value, r.target.unit === '×' ? 2 : 1) + (r.target.unit === '×' ? '×' : ` ${r.target.unit}`), 10)}  (${targetText(r.target)})`);
    const head = `   ${counts.over} over, ${counts.ok} within` + (counts.unmeasured ? `, ${counts.unmeasured} not measured` : '') + (counts.unchecked ? `, ${counts.unchecked} against a reference that failed its check` : '');
    return [head, ...lines];
  }
}

/** One figure against its reference: the two spreads (to `digits` decimals, none
 * unless said), the ratio of their medians and, where it has one, the ratio's
 * target and verdict. */
export function ratioLine(verdicts, what, app, ref, refName, target, options) {
  const r = ratio(app, ref);
  const d = options?.digits ?? 0;
  const line = `${pad(what, 30)}${lpad(mq(app, d), 16)}  ${pad(refName, 22)}${lpad(mq(ref, d), 16)}  ${lpad(fmt(r, 2) + '×', 6)}`;
  if (!target) return `   ${pad('', 4)} ${line}`;
  return `   ${markOf(verdicts.judge(`${what} / ${refName}`, r, target, options))} ${line}  (${targetText(target)})`;
}

/** One figure of its own (no reference) against its target. */
export function valueLine(verdicts, what, value, target, text) {
  return `   ${markOf(verdicts.judge(what, value, target))} ${text}  (${targetText(target)})`;
}
