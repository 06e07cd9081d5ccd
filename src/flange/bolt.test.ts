/*
 * Checks the bolt-length arithmetic and the dialog's text handling, from single functions up to
 * whole openings of the dialog. Most whole-dialog cases go through one helper, which takes a
 * flange's figures and optional typed text through the start values, the reading of the inputs,
 * the results and the Japanese lines. The table-driven cases pin exact strings, full-width spaces
 * included, so a change of wording fails here as surely as a change of arithmetic. No state is
 * shared between cases. Inputs not yet recorded are tested apart, by calling the results function
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { BOLT_DIA_ENTRIES, boltLines, clampMessage, inputText, readInput, recompute, type BoltLines } from './bolt';
import {
  BOLT_SIZES,
  boltResults,
  boltSize,
  clampLength,
  openDefaults,
  round145,
  type BoltInput,
  type BoltLengths,
} from './bolt-lengths';
import type { FlangeCell } from './tables';
import type { DecimalMark } from '../shell/number';

// The results with the dialog's three lines, as its view shows them in Japanese.
const withLines = (r: BoltLengths): BoltLengths & BoltLines => ({ ...r, ...boltLines(r, 'ja') });

/** The dialog as the user drives it: opened from the flange's figures in the
 * tables (NaN or null for one they have not), then optionally with typed gasket
 * and counter-flange thicknesses. */
function dialog(
  fait: number,
  hole: number,
  count: FlangeCell,
  opts: { blind?: boolean; counterFlangeThickness?: number; gus?: string; t2?: string; mark?: DecimalMark } = {},
) {
  // The list of unrecorded inputs is empty here, so a NaN passed to this helper stands for a
  // figure that cannot be shown and comes out as "NaN", not "---". The counter-flange thickness
  // counts only for a blind flange; otherwise t' starts equal to the flange's own thickness.
  const source = { thickness: fait, hole, boltCount: count, blind: opts.blind ?? false, counterFlangeThickness: opts.counterFlangeThickness ?? 3, unrecorded: [] };
  const d = openDefaults(source);
  let t2 = d.defaultT2;
  let g = d.g;
  let shownInputs = { gus: inputText(g), t2: inputText(t2) };
  // Reading is skipped when nothing was typed, as when the dialog has just opened. With one input
  // typed, the other goes in as the text it already shows, so its start value must survive being
  // read back.
  if (opts.gus !== undefined || opts.t2 !== undefined) {
    const r = recompute({
      gusText: opts.gus ?? shownInputs.gus,
      t2Text: opts.t2 ?? shownInputs.t2,
      t: d.t,
      defaultT2: d.defaultT2,
      mark: opts.mark ?? '.',
    });
    t2 = r.t2;
    g = r.g;
    shownInputs = { gus: r.gusShown, t2: r.t2Shown };
  }
  // The results use the t' and g that were taken, not the typed text, so a refused entry is worked
  // out with the value that replaced it.
  const res = withLines(boltResults({ t: d.t, t2, g, hole, boltCount: count }));
  return { ...res, t1: inputText(d.t), ...shownInputs, entry: BOLT_DIA_ENTRIES[res.listPos] };
}

describe('bolt-size table', () => {
  it.each([
    [12, 'M10'], [15, 'M12'], [19, 'M16'], [23, 'M20'], [25, 'M22'],
    [27, 'M24'], [33, 'M30'], [39, 'M36'], [45, 'M42'],
  ])('hole %i takes %s', (hole, size) => {
    // A row's name and its place in the dialog's list are stored separately; checking both catches
    // a row whose listPos points at another size.
    const row = boltSize(hole);
    expect(row.size).toBe(size);
    expect(BOLT_DIA_ENTRIES[row.listPos]).toBe(size);
  });

  it.each([48, 56, 20, NaN])('hole %s takes the last row', (hole) => {
    // Holes are matched exactly, with no nearest size: 20 lies between 19 and 23 yet takes
    // neither. NaN equals nothing, so it falls through to the last row too.
    expect(boltSize(hole)).toMatchObject({ listPos: 9, size: '', BH: 0, extra: 0 });
    expect(BOLT_DIA_ENTRIES[9]).toBe('選択');
  });

  it('allows three pitches and the nut height, and half a pitch from M22 up', () => {
    // The tenth row is left out because its pitch and nut height are null and the formulas do not
    // apply to it.
    for (const r of BOLT_SIZES.slice(0, 9)) {
      // For M16 this is 3 × 2 + 13 = 19. The pitches are multiples of a quarter, which binary
      // numbers hold exactly, so strict equality is sound.
      expect(r.BH).toBe(3 * (r.pitch ?? NaN) + (r.nutHeight ?? NaN));
      expect(r.extra).toBe(r.listPos >= 4 ? (r.pitch ?? NaN) / 2 : 0);
    }
  });
});

describe('5 mm rounding', () => {
  // The tolerance is inclusive: 55.5 is exactly 0.5 above 55 and stays at 55, while 55.51 goes up
  // to 60. The same rule takes 0.5 down to 0 and 0.6 up to 5.
  it.each([
    [55, 55], [55.5, 55], [55.51, 60], [58, 60], [60, 60], [70.5, 70], [75.5, 75],
    [77.75, 80], [95.25, 95], [0.5, 0], [0.6, 5], [NaN, NaN], [Infinity, NaN],
  ])('%s gives %s', (x, r) => expect(round145(x)).toBe(r));
});

describe('clamping length', () => {
  // The second row adds up to 37.55 and is cut, not rounded, to 37.5. Two thicknesses of 1e308
  // overflow, and the result must be NaN, not Infinity.
  it.each([
    [23.4, 23.4, 1.8, 48.6],
    [18, 18, 1.55, 37.5],
    [18, 18, 3, 39],
    [18, -18, 3, 3],
    [0.1, 0.2, 1, 1.3],
    [NaN, 18, 3, NaN],
    [1e308, 1e308, 3, NaN],
  ])('%s + %s + %s gives %s', (t, t2, g, lc) => expect(clampLength(t, t2, g)).toBe(lc));
});

describe('bolt-length results', () => {
  // Traced: 18 + 18 + 3 = 39 clamped; M16 adds 19, giving 58 under the head, which rounds to 60;
  // the stud bolt takes the allowance twice, 39 + 38 = 77, which rounds to 80.
  it('opens on 10K 100A SOP-FF', () => {
    const d = dialog(18, 19, 8, { counterFlangeThickness: 18 });
    expect([d.t1, d.t2, d.gus]).toEqual(['18', '18', '3']);
    expect(d).toMatchObject({
      Lc: 39, Lh: 58, Lb: 60, Ls: 80, entry: 'M16',
      Th: '　　締め付け長さ:39',
      L: '　ボルト首下長さ:58',
      FullSize: '8- M16 - 60L （スタッドボルト80L)',
    });
  });

  it.each([
    // case, the flange's figures and options, clamping, under head, designation
    ['gasket 1.55', 18, 19, 8, { gus: '1.55' }, 37.5, 56.5, '8- M16 - 60L （スタッドボルト75L)'],
    ["t' 0", 18, 19, 8, { t2: '0' }, 3, 22, '8- M16 - 25L （スタッドボルト45L)'],
    ["t' -5", 18, 19, 8, { t2: '-5' }, 3, 22, '8- M16 - 25L （スタッドボルト45L)'],
    ['gasket 0.5', 18, 19, 8, { gus: '0.5' }, 37, 56, '8- M16 - 60L （スタッドボルト75L)'],
    ['10K 125A SOP-FF', 20, 23, 8, {}, 43, 66.5, '8- M20 - 70L （スタッドボルト90L)'],
    ['20K 80A SOH-RF', 22, 23, 8, {}, 47, 70.5, '8- M20 - 70L （スタッドボルト95L)'],
    ['10K 300A SOP-FF', 24, 25, 16, {}, 51, 76.5, '16- M22 - 80L （スタッドボルト105L)'],
    ['5K 850A SOP-FF', 28, 33, 24, {}, 59, 93.5, '24- M30 - 95L （スタッドボルト130L)'],
    ['5K 10A SOP-FF', 9, 12, 4, {}, 21, 33.5, '4- M10 - 35L （スタッドボルト50L)'],
    ['10K 1350A SOP-FF', 48, 45, 36, {}, 99, 146.5, '36- M42 - 150L （スタッドボルト195L)'],
    ['10K 600A BL-FF', 36, 33, 24, { blind: true, counterFlangeThickness: 32 }, 71, 105.5, '24- M30 - 110L （スタッドボルト140L)'],
    ['10K 100A LJ Sch10S', 21, 19, 8, {}, 45, 64, '8- M16 - 65L （スタッドボルト85L)'],
    ['10K 125A LJ Sch10S, gasket 1.8', 23.4, 23, 8, { gus: '1.8' }, 48.6, 72.1, '8- M20 - 75L （スタッドボルト100L)'],
    ['20K 650A 規格外', 60, 48, 24, {}, 123, 123, '24-  - 125L （スタッドボルト125L)'],
  ])('%s', (_, fait, hole, count, opts, lc, lh, full) => {
    // The 850A row shows the half pitch at work: 59 + 34.5 = 93.5 under the head, plus 1.75 is
    // 95.25, within 0.5 of 95, so 95L. The hole of 48 has no bolt size, so nothing is added: 123
    // throughout, rounded to 125, with a gap where the size would stand.
    const d = dialog(fait, hole, count, opts);
    expect([d.Lc, d.Lh, d.FullSize]).toEqual([lc, lh, full]);
    expect(d.Th).toBe(`　　締め付け長さ:${lc}`);
    expect(d.L).toBe(`　ボルト首下長さ:${lh}`);
  });

  it('shows the blind flange and its counter flange', () => {
    const d = dialog(36, 33, 24, { blind: true, counterFlangeThickness: 32 });
    expect([d.t1, d.t2]).toEqual(['36', '32']);
  });

  it("writes back the t' and g it took", () => {
    // A t' of 0 is replaced by minus the flange's thickness, so the two cancel and only the gasket
    // is left: 18 - 18 + 3 = 3. An empty input goes back to its start value instead.
    expect(dialog(18, 19, 8, { t2: '0' }).t2).toBe('-18');
    expect(dialog(18, 19, 8, { t2: '' }).t2).toBe('18');
    expect(dialog(18, 19, 8, { gus: '' }).gus).toBe('3');
    expect(dialog(18, 19, 8, { gus: '0.5' }).gus).toBe('1');
  });

  it('shows the clamping length taken in the message', () => {
    expect(clampMessage(37.5, false, 'ja')).toBe('　締め付け長さ:37.5');
    // The second argument tells whether some input is unrecorded; with false, a NaN is written out
    // as "NaN".
    expect(clampMessage(NaN, false, 'ja')).toBe('　締め付け長さ:NaN');
  });

  it('writes its figures with the decimal mark of the language shown', () => {
    expect(clampMessage(37.5, false, 'vi')).toBe('Chiều dày kẹp: 37,5');
    const r: BoltLengths = { Lc: 37.5, Lh: 66.5, Lb: 70, Ls: 90, size: 'M20', countText: '8-', listPos: 1, missing: false };
    expect(boltLines(r, 'vi')).toEqual({ Th: 'Chiều dày kẹp: 37,5', L: 'Chiều dài thân bu lông: 66,5', FullSize: '8- M20 - 70L (bu lông 2 đầu ren 90L)' });
    expect(boltLines(r, 'en').L).toBe('Length under head: 66.5');
  });

  it('shows "NaN" for a flange page without data', () => {
    // A null count gives "---" plus the usual hyphen, hence four dashes, and the empty size leaves
    // two spaces before the next hyphen. The inputs show nothing for NaN, though the lines spell
    // it out.
    const d = dialog(NaN, NaN, null, { counterFlangeThickness: NaN });
    expect(d).toMatchObject({
      t1: '', t2: '', entry: '選択',
      Th: '　　締め付け長さ:NaN',
      L: '　ボルト首下長さ:NaN',
      FullSize: '----  - NaNL （スタッドボルトNaNL)',
    });
  });

  it('keeps the bolt size of a lap joint whose thickness reads "NaN"', () => {
    // The size depends on the hole alone, so a missing thickness spoils the lengths but not the
    // list entry.
    const d = dialog(NaN, 19, 8);
    expect(d).toMatchObject({
      entry: 'M16',
      Th: '　　締め付け長さ:NaN',
      FullSize: '8- M16 - NaNL （スタッドボルトNaNL)',
    });
  });

  it('shows "NaN", never "Infinity", for a thickness that overflows', () => {
    // 1e308 is itself finite and passes the check on the start values; it overflows only once the
    // clamping length is worked out. The NaN then carries through every later sum.
    const d = dialog(1e308, 19, 8);
    expect([d.Lc, d.Lh, d.Lb, d.Ls]).toEqual([NaN, NaN, NaN, NaN]);
    expect(d.FullSize).toBe('8- M16 - NaNL （スタッドボルトNaNL)');
    expect(d.L).toBe('　ボルト首下長さ:NaN');
  });
});

describe('typed inputs', () => {
  it.each([
    ['', NaN], ['abc', NaN], ['-', NaN], ['.', NaN], ['1e', NaN], ['1e400', NaN],
    ['１２', 12], [' 3 ', 3], ['　３　', 3], ['－５', -5], ['１．５５', 1.55],
    ['0', 0], ['-5', -5], ['99999', 99999], ['1.55', 1.55], ['2e1', NaN], [`1${'0'.repeat(308)}`, 1e308],
    ['1,5', 1.5], ['１，５', 1.5], ['1.5mm', 1.5], ['1,5 mm', 1.5], ['\u22125', -5], ['1,500', NaN], ['1.5m', NaN],
  ])('"%s" reads %s', (text, x) => {
    // These texts read the same under either mark. "1,500" is refused under both as unclear,
    // exponents are not accepted, and of the units tried "mm" is allowed but "m" is not.
    for (const mark of ['.', ','] as const) expect(readInput(text, mark)).toBe(x);
  });

  // A point and three digits: a decimal where the point is the decimal mark, and
  // unclear (1.5 or 1500?) where the comma is.
  it.each<[string, DecimalMark, number]>([
    ['1.500', '.', 1.5], ['1.500', ',', NaN], ['1.500mm', ',', NaN], ['１．５００', ',', NaN],
    ['1.5', ',', 1.5], ['1,5', ',', 1.5], ['0.500', ',', 0.5], ['1,500', ',', NaN], ['1,500', '.', NaN],
  ])('"%s" where the decimal mark is "%s" reads %s', (text, mark, x) => expect(readInput(text, mark)).toBe(x));

  // 10K 100A SOP-FF, the gasket typed in a language of each decimal mark.
  it.each<[string, DecimalMark, number, string]>([
    ['1.500', '.', 37.5, '1.5'],
    ['1.500', ',', 39, '3'],
    ['1,5', ',', 37.5, '1,5'],
    ['1.5', ',', 37.5, '1,5'],
    ['1,1250', ',', 37.1, '1,1250'],
    ['1.125', '.', 37.1, '1.125'],
  ])('gasket typed as "%s" where the decimal mark is "%s" clamps %s and shows %s', (text, mark, lc, shown) => {
    // "1.500" under a comma mark is unclear, so the gasket falls back to 3 and the clamping length
    // to 39. A gasket of 1.125 gives 37.125, cut to 37.1.
    const d = dialog(18, 19, 8, { gus: text, mark });
    expect([d.Lc, d.gus]).toEqual([lc, shown]);
  });

  // What the dialog writes back is taken again as the same figure, in either mark.
  it.each<[number, DecimalMark, string]>([
    [1.5, ',', '1,5'], [1.125, ',', '1,1250'], [1.125, '.', '1.125'], [1500, ',', '1500'], [-18, ',', '-18'], [NaN, ',', ''],
  ])('%s where the decimal mark is "%s" is written back as "%s"', (x, mark, shown) => {
    expect(inputText(x, mark)).toBe(shown);
    // This is why 1.125 is written "1,1250": a comma followed by just three digits would be
    // refused when read back. NaN is written as an empty input and has no figure to compare.
    if (shown !== '') expect(readInput(shown, mark)).toBe(x);
  });

  // 10K 100A SOP-FF with one input changed: clamping length, then what the input shows.
  it.each([
    ['', 39, '18'], ['abc', 39, '18'], ['-', 39, '18'], ['.', 39, '18'], ['1e', 39, '18'],
    ['１２', 33, '12'], [' 3 ', 24, '3'], ['0', 3, '-18'], ['-5', 3, '-18'],
    ['1e400', 39, '18'], ['99999', 100020, '99999'],
  ])("t' typed as \"%s\" clamps %s and shows %s", (text, lc, shown) => {
    // Unreadable text restores 18, whereas 0 and -5 are readable and become -18. The largest case
    // is 18 + 99999 + 3 = 100020.
    const d = dialog(18, 19, 8, { t2: text });
    expect([d.Lc, d.t2]).toEqual([lc, shown]);
    expect(d.FullSize).not.toMatch(/Infinity/);
  });

  it.each([
    ['', 39, '3'], ['abc', 39, '3'], ['-', 39, '3'], ['.', 39, '3'], ['1e', 39, '3'],
    ['１２', 48, '12'], [' 3 ', 39, '3'], ['0', 37, '1'], ['-5', 37, '1'],
    ['1e400', 39, '3'], ['99999', 100035, '99999'],
    ['1,5', 37.5, '1.5'], ['1.5mm', 37.5, '1.5'], ['1,500', 39, '3'], ['\u22125', 37, '1'],
  ])('gasket typed as "%s" clamps %s and shows %s', (text, lc, shown) => {
    // Readable gaskets of 0 and below are taken as 1, giving 18 + 18 + 1 = 37; unreadable ones go
    // back to 3.
    const d = dialog(18, 19, 8, { gus: text });
    expect([d.Lc, d.gus]).toEqual([lc, shown]);
    expect(d.FullSize).not.toMatch(/Infinity/);
  });

  it('takes a gasket of "1,5" as 1.5 mm: grip 37.5, stud bolt 75L', () => {
    const d = dialog(18, 19, 8, { gus: '1,5' });
    expect(d.Th).toBe('　　締め付け長さ:37.5');
    // The bolt is 37.5 + 19 = 56.5, up to 60. The stud is 37.5 + 38 = 75.5, exactly 0.5 over 75,
    // so it stays at 75.
    expect(d.FullSize).toBe('8- M16 - 60L （スタッドボルト75L)');
  });

  it('gives 99999 its lengths in 5 mm steps', () => {
    const d = dialog(18, 19, 8, { t2: '99999' });
    expect(d.FullSize).toBe('8- M16 - 100040L （スタッドボルト100060L)');
  });

  it("shows \"NaN\" for a t' of 1e308", () => {
    // Written out in digits the number is readable and finite, unlike "1e400", so the start value
    // does not replace it and the overflow shows in the results.
    const d = dialog(18, 19, 8, { t2: `1${'0'.repeat(308)}` });
    expect([d.Th, d.L]).toEqual(['　　締め付け長さ:NaN', '　ボルト首下長さ:NaN']);
    expect(d.FullSize).toBe('8- M16 - NaNL （スタッドボルトNaNL)');
  });
});

describe('inputs not yet recorded', () => {
  const base = { t: 44, t2: 44, g: 3, hole: NaN, boltCount: 12 };
  it.each([
    // unrecorded inputs, t, t': clamping line, under-head line, designation
    [['hole'], 44, 44, '　　締め付け長さ:91', '　ボルト首下長さ:---', '---'],
    [['hole', 'thickness'], NaN, NaN, '　　締め付け長さ:---', '　ボルト首下長さ:---', '---'],
    [['thickness'], NaN, NaN, '　　締め付け長さ:---', '　ボルト首下長さ:---', '---'],
    [['counterThickness'], 36, NaN, '　　締め付け長さ:---', '　ボルト首下長さ:---', '---'],
  ] as [BoltInput[], number, number, string, string, string][])('%j, t %s, t\' %s', (unrecorded, t, t2, th, l, full) => {
    // An unrecorded hole leaves the clamping length standing, 44 + 44 + 3 = 91, since that needs
    // no bolt size. An unrecorded thickness blanks all three lines.
    const r = withLines(boltResults({ ...base, t, t2, hole: unrecorded.includes('hole') ? NaN : 25, unrecorded }));
    expect([r.Th, r.L, r.FullSize]).toEqual([th, l, full]);
  });

  it('gives no length without the bolt size, even with a thickness to hand', () => {
    // With the nut allowance of no bolt the length would come out some 30 mm short.
    const r = boltResults({ ...base, unrecorded: ['hole'] });
    // Without this rule the last row's zero allowance would give a believable 91 under the head.
    expect([r.Lh, r.Lb, r.Ls]).toEqual([NaN, NaN, NaN]);
    expect(BOLT_DIA_ENTRIES[r.listPos]).toBe('選択');
  });

  it('a bolt count not yet recorded leaves the lengths worked out', () => {
    const r = withLines(boltResults({ ...base, hole: 25, boltCount: null, unrecorded: ['count'] }));
    // The count enters no sum: 91 + 25.5 + 1.25 = 117.75 gives 120, and 91 + 51 = 142 gives 145.
    // The results are still marked as missing something, but finite lengths are printed all the
    // same.
    expect(r.FullSize).toBe('---- M22 - 120L （スタッドボルト145L)');
  });

  it('says "---" in the message where the clamping length is missing for want of a value', () => {
    expect(clampMessage(NaN, true, 'ja')).toBe('　締め付け長さ:---');
    // The flag changes only how NaN is worded; a length that could be worked out is shown even
    // when another input is unrecorded.
    expect(clampMessage(39, true, 'ja')).toBe('　締め付け長さ:39');
  });
});
