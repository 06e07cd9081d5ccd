/*
 * Checks how a figure becomes a verdict and how that verdict is printed. The first group calls the
 * targets module directly with fixed figures; the second builds report lines from small samples
 * through `spread`, then reads back what the shared `Verdicts` object collected. Each report test
 * makes its own `Verdicts`, as every line with a target adds to its counts. Many expectations rest
 * on the real limits in `TARGETS`, so changing a limit can mean changing cases here.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOAD_LIMIT } from '../download-size.mjs';
import { markOf, tally, targetText, TARGETS, verdict } from './targets.mjs';
import { ratioLine, valueLine, Verdicts } from './report.mjs';
import { spread } from './figures.mjs';

describe('the verdict against a target', () => {
  const tap = TARGETS.tap;
  // The edges matter most: 1.5 itself still passes, and a failed check wins over the comparison,
  // so 9 is 'unchecked' and not 'over'.
  it.each<[string, unknown, { checked?: boolean } | undefined, string]>([
    ['under', 1.33, undefined, 'ok'],
    ['at the target', 1.5, undefined, 'ok'],
    ['over', 1.67, undefined, 'over'],
    ['no figure', NaN, undefined, 'unmeasured'],
    ['nothing measured', undefined, undefined, 'unmeasured'],
    ['against a copy that failed its check', 1.2, { checked: false }, 'unchecked'],
    ['over, against a copy that failed its check', 9, { checked: false }, 'unchecked'],
  ])('%s', (_what, value, options, expected) => {
    expect(verdict(value, tap, options)).toBe(expected);
  });

  it('marks each verdict apart', () => {
    const marks = (['ok', 'over', 'unmeasured', 'unchecked'] as const).map(markOf);
    expect(new Set(marks).size).toBe(4);
    expect(markOf('over')).toBe('OVER');
  });

  it.each<[keyof typeof TARGETS, string]>([
    ['script', '≤ 30 kB'],
    ['firstVisitBlank', '≤ 1.8×'],
    ['tap', '≤ 1.5×'],
    ['bareTap', '≤ 1.3×'],
    ['bareWork', '≤ 1.5×'],
  ])('%s is held to %s', (key, text) => {
    expect(targetText(TARGETS[key])).toBe(text);
  });

  it('holds the whole download to the limit the tests hold it to', () => {
    // `toBe` is exact, so the limit must survive the division by 1000 and the multiplication back
    // without rounding.
    expect(TARGETS.download.max * 1000).toBe(DOWNLOAD_LIMIT);
  });

  it('counts the verdicts', () => {
    // The zero for 'unchecked' must be there: `tally` starts all four counts at 0, and `toEqual`
    // would fail on a missing key.
    expect(tally(['ok', 'over', 'ok', 'unmeasured'])).toEqual({ ok: 2, over: 1, unmeasured: 1, unchecked: 0 });
  });
});

describe('the report', () => {
  it('prints a ratio beside its target, marked, and keeps its verdict for the summary', () => {
    const verdicts = new Verdicts();
    // The middle values are 48 and 24, so the ratio is 2.00, above 1.5. The next line has 32
    // against 28, halfway between 24 and 32, which gives 1.14 and passes.
    const over = ratioLine(verdicts, 'flange type step', spread([40, 48, 56]), spread([24, 24, 32]), 'tap on FaiN', TARGETS.tap);
    const ok = ratioLine(verdicts, 'size step, pipe page', spread([32]), spread([24, 32]), 'tap on valueMM1', TARGETS.tap);
    expect(over).toMatch(/^ {3}OVER flange type step .*48 \(44–52\).*24 \(24–28\)\s+2\.00×\s+\(≤ 1\.5×\)$/);
    expect(ok).toMatch(/^ {3}ok {3}size step, pipe page .*1\.14×\s+\(≤ 1\.5×\)$/);
    const summary = verdicts.summary();
    expect(summary[0]).toBe('   1 over, 1 within');
    expect(summary[1]).toMatch(/^ {3}OVER flange type step \/ tap on FaiN\s+2\.00×\s+\(≤ 1\.5×\)$/);
  });

  it('a ratio with no target is printed unmarked and left out of the summary', () => {
    const verdicts = new Verdicts();
    expect(ratioLine(verdicts, 'first visit, in English', spread([300]), spread([270]), 'in Japanese', null)).not.toMatch(/OVER|ok|≤/);
    expect(verdicts.rows).toEqual([]);
  });

  it('a ratio of figures with decimals, as the work to a frame', () => {
    const verdicts = new Verdicts();
    // One decimal for the figures, two still for the ratio: 15.67 / 6.2 = 2.53.
    expect(ratioLine(verdicts, '  work to the frame', spread([15.14, 16.2]), spread([6.1, 6.3]), 'tap on valueMM1', null, { digits: 1 })).toMatch(
      /15\.7 \(15\.4–15\.9\).*6\.2 \(6\.1–6\.3\)\s+2\.53×$/,
    );
  });

  it('a figure of its own beside its target', () => {
    const verdicts = new Verdicts();
    // The last argument is what the line prints; the name before the value shows up only in the
    // summary.
    expect(valueLine(verdicts, 'script before the first screen', 40.5, TARGETS.script, '40.5 kB of 102.4 kB of script')).toBe(
      '   OVER 40.5 kB of 102.4 kB of script  (≤ 30 kB)',
    );
    expect(verdicts.summary()).toEqual(['   1 over, 0 within', expect.stringMatching(/OVER script before the first screen\s+40\.5 kB\s+\(≤ 30 kB\)$/)]);
  });

  it('says what was not measured', () => {
    const verdicts = new Verdicts();
    // An empty sample leaves no ratio to compare, so it counts as neither over nor within.
    ratioLine(verdicts, 'material step (pipe)', spread([]), spread([24]), 'tap on valueMM1', TARGETS.tap);
    expect(verdicts.summary()[0]).toBe('   0 over, 0 within, 1 not measured');
  });
});
