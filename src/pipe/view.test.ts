/*
 * Checks the pipe page's texts at two levels. The content functions of the four materials are
 * called directly with a size index, a schedule position and the Japanese words, and their five
 * fields are compared with figures known for chosen rows. The whole view is then built in both
 * languages for the same selections, with the Japanese one, its marks converted, as the measure
 * for the English. Three kinds of absence are kept apart throughout: a size with no row, a
 * schedule position with no columns, and a column whose cell holds no value.
 */
import { PIPE_WORDS } from './words';
import { describe, expect, it } from 'vitest';
import { plainText, type FieldText, type FieldTexts } from '../platform/fields';
import type { View } from '../platform/view';
import { SIZE_COUNT } from '../shell/sizes';
import { MATERIALS, SCHEDULE_COUNT, type MaterialKey } from './lists';
import { pipeLink } from './link';
import { sgpContent, stpgContent, stsContent, stainlessContent, pipeContent, pipeView } from './view';
import { JAPANESE } from '../test/japanese';

const N = 'NaN';
/**
 * Must stay in alphabetical order, since shown() compares it with sorted keys. It also sets the
 * order of the expected texts in the cases: title, outside diameter, inside diameter, wall, mass.
 */
const FIELDS = ['pipetitle', 'valueMM1', 'valueMM2', 'valueMM3', 'valueMM4'];

/**
 * Fails if a content function leaves out one of the five fields or adds another, then returns the
 * texts in the order of FIELDS so that a case can list them as a row.
 */
function shown(texts: FieldTexts): FieldText[] {
  expect(Object.keys(texts).sort()).toEqual(FIELDS);
  return FIELDS.map((f) => texts[f]!);
}

const SGP = 'SGP 配管用炭素鋼鋼管';
const STPG = 'STPG 圧力配管用炭素鋼鋼管\n';
const STS = 'STS高圧配管用炭素鋼鋼管\n';
const SUS = 'SUS***TP配管用ステンレス鋼管\n';
/**
 * The welded title is an array of runs because part of it is set small; the schedule line, with
 * its line break, is the last run.
 */
const welded = (line: string): FieldText => [
  'SUS***TPY',
  { small: '配管用溶接大径ステンレス鋼管' },
  '\n' + line,
];

describe('sgpContent', () => {
  // The inside diameter is the outside less two walls: at index 12, 114.3 − 2 × 4.5 = 105.3. Index
  // 23 is the last row, so 24 gets the not-applicable title.
  it.each<[number, FieldText, string, string, string, string]>([
    [12, SGP, '114.3', '105.3', '4.5', '12.2'],
    [0, SGP, '10.5', '6.5', '2', '0.419'],
    [13, SGP, '139.8', '130.8', '4.5', '15'],
    [23, SGP, '508', '492.2', '7.9', '97.4'],
    [24, 'SGP 該当無し', N, N, N, N],
    [36, 'SGP 該当無し', N, N, N, N],
  ])('size %i', (k, ...expected) => {
    expect(shown(sgpContent(k, PIPE_WORDS.ja))).toEqual(expected);
  });
});

describe('stpgContent', () => {
  // At index 26 the inside diameter is 660.4 − 2 × 12.7 and shows as "635.0": it keeps its one
  // decimal, while the other figures drop a trailing zero. Rows 15 and 17 exist but hold no
  // outside diameter, so they keep the normal title, unlike 27, which has no row.
  it.each<[number, number, FieldText, string, string, string, string]>([
    [12, 3, STPG + 'スケジュール40', '114.3', '102.3', '6', '16'],
    [14, 5, STPG + 'スケジュール80', '165.2', '143.2', '11', '41.8'],
    [26, 1, STPG + 'スケジュール20', '660.4', '635.0', '12.7', '203'],
    [0, 0, STPG + 'スケジュール10', '10.5', N, N, N],
    [15, 3, STPG + 'スケジュール40', N, N, N, N],
    [17, 3, STPG + 'スケジュール40', N, N, N, N],
    [12, 6, STPG + '--------', '114.3', N, N, N],
    [27, 3, 'STPG 該当無し', N, N, N, N],
  ])('size %i, schedule %i', (k, c, ...expected) => {
    expect(shown(stpgContent(k, c, PIPE_WORDS.ja))).toEqual(expected);
  });

  it('at 650A has values for schedules 10 and 20 only', () => {
    const walls = [0, 1, 2, 3, 4, 5].map((c) => stpgContent(26, c, PIPE_WORDS.ja).valueMM3);
    expect(walls.map((t) => t !== N)).toEqual([true, true, false, false, false, false]);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('has no schedule 10, 20 or 30 at size %i (6A to 40A)', (k) => {
    for (const c of [0, 1, 2]) {
      const [, d, ...rest] = shown(stpgContent(k, c, PIPE_WORDS.ja));
      // The outside diameter tells an empty cell from a missing row, where this field too would be
      // "NaN".
      expect(d).not.toBe(N);
      expect(rest).toEqual([N, N, N]);
    }
  });

  it.each([6, 7, 8, 9])('names schedule index %i "--------" at every size in the table', (c) => {
    for (let k = 0; k <= 26; k++) {
      expect(stpgContent(k, c, PIPE_WORDS.ja).pipetitle).toBe(STPG + '--------');
      expect(stpgContent(k, c, PIPE_WORDS.ja).valueMM3).toBe(N);
    }
  });
});

describe('stsContent', () => {
  // The mass shows which kind of absence it is. Schedule 60 at index 12 has a column with no value
  // and gives "－"; position 0 has no column at all and gives "NaN".
  it.each<[number, number, FieldText, string, string, string, string]>([
    [12, 3, STS + 'スケジュール40', '114.3', '102.3', '6', '16'],
    [12, 7, STS + 'スケジュール120', '114.3', '92.1', '11.1', '28.2'],
    [12, 4, STS + 'スケジュール60', '114.3', N, N, '－'],
    [12, 0, STS + N, '114.3', N, N, N],
    [26, 9, STS + 'スケジュール160', '660.4', '532.0', '64.2', '944'],
    [15, 3, STS + 'スケジュール40', N, N, N, '－'],
    [17, 9, STS + 'スケジュール160', N, N, N, '－'],
    [27, 3, 'STS 該当無し', N, N, N, N],
    [36, 0, 'STS 該当無し', N, N, N, N],
  ])('size %i, schedule %i', (k, c, ...expected) => {
    expect(shown(stsContent(k, c, PIPE_WORDS.ja))).toEqual(expected);
  });

  it('at 650A has values for every schedule from 40 to 160', () => {
    for (let c = 3; c <= 9; c++) expect(shown(stsContent(26, c, PIPE_WORDS.ja))).not.toContain(N);
  });

  // schedule index, last size index without it, first size index with it
  it.each([
    [4, 14, 16],
    [6, 14, 16],
    [8, 14, 16],
    [7, 11, 12],
    [9, 2, 3],
  ])('has no schedule index %i up to size index %i', (c, last, first) => {
    // Three cases stop at 14 and resume at 16 because row 15 has no outside diameter, on which the
    // check of d would fail.
    for (let k = 0; k <= last; k++) {
      const [, d, ...rest] = shown(stsContent(k, c, PIPE_WORDS.ja));
      expect(d).not.toBe(N);
      expect(rest).toEqual([N, N, '－']);
    }
    expect(stsContent(first, c, PIPE_WORDS.ja).valueMM3).not.toBe(N);
  });

  it.each([0, 1, 2])('shows nothing but the outside diameter at schedule index %i', (c) => {
    for (let k = 0; k <= 26; k++) {
      // The outside diameter is skipped here, since rows 15 and 17 have none.
      const [title, , ...rest] = shown(stsContent(k, c, PIPE_WORDS.ja));
      expect(title).toBe(STS + N);
      expect(rest).toEqual([N, N, N]);
    }
  });
});

describe('stainlessContent', () => {
  // The same schedule 5S is titled as welded pipe at index 20 and plainly at 29, where the table
  // has no such wall. The title follows the sign of the stored wall, not the schedule's name.
  it.each<[number, number, FieldText, string, string, string, string]>([
    [12, 1, SUS + 'スケジュール10S', '114.3', '108.3', '3', '8.32／8.37'],
    [20, 0, welded('スケジュール5S'), '355.6', '347.6', '4', '35／35.3'],
    [20, 3, SUS + 'スケジュール40', '355.6', '333.4', '11.1', '95.3／95.9'],
    [32, 2, welded('スケジュール20S'), '1016', '987.4', '14.3', '357／359'],
    [32, 1, welded('スケジュール10S'), '1016', '997.0', '9.5', '238／240'],
    [29, 0, SUS + 'スケジュール5S', '812.8', N, N, '－／－'],
    [12, 8, SUS + N, '114.3', N, N, 'NaN／NaN'],
    [15, 3, SUS + 'スケジュール40', N, N, N, '－／－'],
    [17, 0, SUS + 'スケジュール5S', N, N, N, '－／－'],
    [33, 0, 'SUS***TP 該当無し', N, N, N, N],
    [36, 5, 'SUS***TP 該当無し', N, N, N, N],
  ])('size %i, schedule %i', (k, c, ...expected) => {
    expect(shown(stainlessContent(k, c, PIPE_WORDS.ja))).toEqual(expected);
  });

  it.each([20, 21, 22, 23, 24, 25, 26])(
    'at size %i (350A to 650A) titles 5S to 20S as welded large-diameter pipe',
    (k) => {
      const titles = [0, 1, 2, 3, 4, 5, 6].map((c) => stainlessContent(k, c, PIPE_WORDS.ja).pipetitle);
      // A welded title is an array and a plain one a string, so the type alone tells which was
      // chosen.
      expect(titles.map((t) => typeof t !== 'string')).toEqual([true, true, true, false, false, false, false]);
    },
  );

  // A missing wall must not count as a negative one: NaN < 0 is false, so the title stays plain.
  it.each([29, 30, 31])('at size %i (800A to 1000A) has no 5S and keeps the plain title', (k) => {
    expect(shown(stainlessContent(k, 0, PIPE_WORDS.ja))).toEqual([SUS + 'スケジュール5S', expect.any(String), N, N, '－／－']);
  });

  // The sign only marks welded pipe and has to be dropped before the figures are worked out. Left
  // in, a stored wall of −4 at 355.6 would also make the inside diameter 363.6 instead of 347.6.
  it('never shows a wall with a minus sign', () => {
    for (let k = 0; k <= 32; k++)
      for (let c = 0; c <= 9; c++) expect(stainlessContent(k, c, PIPE_WORDS.ja).valueMM3).not.toMatch(/^-/);
  });

  it.each([7, 8, 9])('shows nothing but the outside diameter at schedule index %i', (c) => {
    // One size is enough, because whether a position has columns depends on the material and the
    // position, not on the row shown.
    expect(shown(stainlessContent(0, c, PIPE_WORDS.ja))).toEqual([SUS + N, '10.5', N, N, 'NaN／NaN']);
  });
});

describe('pipeContent', () => {
  // SGP is given schedule position 3 like the others but ignores it, so its title has no second
  // line.
  it.each<[MaterialKey, FieldText]>([
    ['SGP', SGP],
    ['STPG', STPG + 'スケジュール40'],
    ['SUSTP', SUS + 'スケジュール40'],
    ['STS', STS + 'スケジュール40'],
  ])('%s shows its own table', (material, title) => {
    expect(pipeContent(material, 12, 3, 'ja').pipetitle).toEqual(title);
  });

  it('no material writes nothing', () => {
    // An empty record, not blank texts: pipeView spreads the result, so no field is touched.
    expect(pipeContent(undefined, 12, 3, 'ja')).toEqual({});
  });
});

describe('the pipe view in English', () => {
  const TITLES = new Set(pipeLink.titles);
  // Pairs each material index with each strip position, including positions where the material has
  // no schedule, so that the no-figure paths are compared too.
  const selections = MATERIALS.flatMap((_, material) =>
    Array.from({ length: SCHEDULE_COUNT }, (_s, schedule) => ({ material, schedule })),
  );

  it('shows no Japanese word, and every field but the title as the Japanese view does, for every selection and size', () => {
    for (const state of selections) {
      for (let size = 0; size < SIZE_COUNT; size++) {
        const ja = pipeView(state, size, 'ja');
        const en = pipeView(state, size, 'en');
        // Passed to the checks as their message; inside these loops a failure would otherwise not
        // say which selection it came from.
        const where = `material ${state.material} schedule ${state.schedule} size ${size}`;
        // Welded titles are arrays of runs, so they are flattened before the patterns can be tried
        // on them.
        const texts = Object.values(en.texts ?? {}).map(plainText);
        // Comparing the offending texts with an empty list makes a failure print them.
        expect(texts.filter((t) => JAPANESE.test(t)), where).toEqual([]);
        expect(texts.filter((t) => /NaN|\bnon\b/.test(t)), where).toEqual([]);
        // English marks a position with no value "—" and puts " / " between two masses;
        // the mass caption is its own.
        const inEnglishMarks = (t: string): string => t.replaceAll('NaN', '—').replaceAll('／', ' / ');
        // Only the Japanese side is given a conversion; the English texts are compared as they
        // stand. So "8.32／8.37" becomes "8.32 / 8.37" and "NaN／NaN" becomes "— / —" before the two
        // are matched.
        const untitled = (view: View, marks: (t: string) => string = (t) => t): FieldTexts =>
          Object.fromEntries(Object.entries(view.texts ?? {}).filter(([id]) => !TITLES.has(id) && id !== 'item4').map(([id, t]) => [id, marks(plainText(t ?? ''))]));
        expect(untitled(en), where).toEqual(untitled(ja, inEnglishMarks));
        // With texts and dims blanked, what remains is the strip classes, the U-bolt button's
        // visibility and the drawing, none of which may vary with the language.
        expect({ ...en, texts: undefined, dims: undefined }, where).toEqual({ ...ja, texts: undefined, dims: undefined });
        // A mass named for its grades is named so in either language, in its words.
        expect(Object.keys(en.dims ?? {}), where).toEqual(Object.keys(ja.dims ?? {}));
        expect(Object.values(en.dims ?? {}).filter((t) => JAPANESE.test(t ?? '')), where).toEqual([]);
        // The comparison above leaves out the titles and item4, so this catches one of them being
        // written in one language only.
        expect(Object.keys(en.texts ?? {}).sort(), where).toEqual(Object.keys(ja.texts ?? {}).sort());
      }
    }
  });

  // The names are the JIS English editions' titles.
  it.each<[number, number, number, FieldText]>([
    [0, 1, 12, 'SGP Carbon steel pipes for ordinary piping'],
    [0, 1, 24, 'SGP no such size'],
    [1, 3, 12, 'STPG Carbon steel pipes for pressure service\nSchedule 40'],
    [1, 6, 12, 'STPG Carbon steel pipes for pressure service\n--------'],
    [1, 3, 27, 'STPG no such size'],
    [2, 1, 12, 'SUS***TP Stainless steel pipes\nSchedule 10S'],
    [2, 0, 20, ['SUS***TPY ', { small: 'Large diameter welded stainless steel pipes' }, '\nSchedule 5S']],
    [2, 8, 12, 'SUS***TP Stainless steel pipes\n—'],
    [2, 3, 33, 'SUS***TP no such size'],
    [3, 7, 12, 'STS Carbon steel pipes for high pressure service\nSchedule 120'],
    [3, 0, 12, 'STS Carbon steel pipes for high pressure service\n—'],
    [3, 3, 27, 'STS no such size'],
  ])('material %i, schedule %i, size %i is titled %j', (material, schedule, size, title) => {
    // STPG's "--------" is the same in both languages because stpgContent writes it itself;
    // stainless and STS take the language's no-figure mark for that line.
    expect(pipeView({ material, schedule }, size, 'en').texts?.['pipetitle']).toEqual(title);
  });

  it.each<[string, number, number, number, string, string]>([
    ['stainless: a mass per grade, named in the caption', 2, 1, 12, '8.32 / 8.37', 'Mass per metre, kg/m (SUS304 / SUS316)'],
    ['stainless with no schedule there', 2, 8, 12, '— / —', 'Mass per metre, kg/m (SUS304 / SUS316)'],
    ['STS with no such schedule: no figure', 3, 0, 12, '—', 'Mass per metre, kg/m'],
  ])('%s', (_name, material, schedule, size, mass, caption) => {
    const t = pipeView({ material, schedule }, size, 'en').texts ?? {};
    // The caption follows the material alone, so stainless names its grades even where both masses
    // are "—".
    expect([t.valueMM4, t.item4]).toEqual([mass, caption]);
  });

  // SGP has no schedule list, so scheduleTexts fills the three cells with the no-figure mark
  // whatever the position.
  it('SGP, of one wall, shows "—" in its schedule strip', () => {
    const t = pipeView({ material: 0, schedule: 0 }, 12, 'en').texts ?? {};
    expect([t.LCATE, t.CCATE, t.RCATE]).toEqual(['—', '—', '—']);
  });
});
