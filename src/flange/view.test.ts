/*
 * Exercises the flange page's view functions with real table rows and compares what they return
 * with literal expected values. Most cases go through `flangeContent`, flattened to plain strings
 * by `shown` and ordered by `pick`. The later blocks build a page state and follow it through
 * `flangeView`, `boltSource`, `boltSet` and `flangeShareLines`. A recurring theme is telling apart
 * three kinds of empty field: a blank the type does not use, a "---" the standard has no value
 * for, and a value still to be recorded. The cases share constants but no mutable state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from '../platform/fields';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { boltLines } from './bolt';
import { openingResults } from './bolt-lengths';
import { CLASS_LABELS, TYPES_BY_CLASS, typeLabels } from './lists';
import { flangeType } from './state';
import { FLANGE_WORDS } from './words';
import { DIMENSION_KEYS, FLANGE_TYPE_KEYS, LAP_JOINT, type FlangeField, type FlangeTypeKey } from './types';
import { FLANGE_FIELDS, boltSet, boltSource, flangeContent, flangeNote, flangeShareLines, flangeView } from './view';

// Class index 0 5K … 6 63K; size index 12 is 100A; flange types by their keys.
const K5 = 0, K10 = 1, K16 = 2, K20 = 3, K30 = 4, K40 = 5, K63 = 6;
const SOHFF = 'SOH-FF', SOPFF = 'SOP-FF', BLFF = 'BL-FF', SOHRF = 'SOH-RF', SOPRF = 'SOP-RF', BLRF = 'BL-RF';
/**
 * The 30K weld neck has a key of its own, though the rows below expect the same title from it as
 * from `WN` at 40K and 63K.
 */
const WN = 'WN', WN30K = 'WN-30K', LJ = 'LJ';
/**
 * Positions in the schedule list Sch5S, Sch10S, Sch20S, Sch40, the same order as `STUB_RADIOS`; a
 * bare 0 further down is therefore Sch5S.
 */
const SCH10S = 1, SCH40 = 3;

/**
 * The titles are spelled out here instead of being read from the type definitions, so a changed
 * word or a lost line break fails the rows that use them.
 */
const T_SOH_FF = '鋼管さし込み溶接フランジ(ハブフランジSOH)\n(全面座FF)';
const T_SOP_FF = '鋼管さし込み溶接フランジ(板フランジSOP)\n(全面座FF)';
const T_BL_FF = '閉止フランジ\n(全面座FF)';
const T_SOH_RF = '鋼管さし込み溶接フランジ(ハブフランジSOH)\n(平面座RF)';
const T_SOP_RF = '鋼管さし込み溶接フランジ(板フランジSOP)\n(平面座RF)';
const T_BL_RF = '閉止フランジ\n(平面座RF)';
const T_WN = '突合せ溶接式フランジ\n(平面座RF)';

// Field order of the expected rows below.
const COLS = ['Ftitle', 'FaiD', 'FaiC', 'Faih', 'FaiN', 'Fait', 'Faido', 'Faia', 'Faib', 'FaiT', 'Faig', 'Faif', 'FKg'];

/**
 * Flattens each field's text with `plainText`, so a row can be compared as strings. The default
 * schedule has no effect except on the lap joint, the one type for which `flangeContent` reads it.
 */
function shown(classIndex: number, k: number, type: FlangeTypeKey, sch = SCH10S): Record<string, string> {
  const v = flangeContent(classIndex, k, type, sch, 'ja');
  return Object.fromEntries(Object.entries(v.texts).map(([id, t]) => [id, plainText(t)]));
}
/**
 * A field missing from the texts turns into "(none)", which matches none of the expected blanks,
 * empty strings or dashes, so a field that was not written cannot pass for an empty one.
 */
const pick = (texts: Record<string, string>, cols = COLS): string[] => cols.map((c) => texts[c] ?? '(none)');

describe('flange display by type', () => {
  // A single space marks a field the type blanks, while "---" marks one that belongs to the type
  // but has no value. At 20K 650A the plate flange blanks a, b and T, whereas the hubbed flange at
  // the same size shows "---" for them and for its weight.
  it.each([
    // class, size, type: title, D, C, h, N, t, bore, a, b, T, g, f, weight
    ['10K 100A SOP-FF', K10, 12, SOPFF, [T_SOP_FF, '210', '175', '19', '8-', '18', '115.4', ' ', ' ', ' ', ' ', ' ', '3.1Kg']],
    ['10K 100A BL-FF', K10, 12, BLFF, [T_BL_FF, '210', '175', '19', '8-', '18', ' ', ' ', ' ', ' ', ' ', ' ', '4.57Kg']],
    ['20K 100A SOH-RF', K20, 12, SOHRF, [T_SOH_RF, '225', '185', '23', '8-', '24', '115.4', '138', '142', '36', '160', '2', '5.03Kg']],
    ['30K 100A WN', K30, 12, WN30K, [T_WN, '240', '195', '25', '8-', '32', '管内径', '114.3', '142', '76', '160', '2', '9.41Kg']],
    ['30K 100A SOH-RF', K30, 12, SOHRF, [T_SOH_RF, '240', '195', '25', '8-', '32', '115.4', '141', '147', '48', '160', '2', '8.01Kg']],
    ['40K 100A WN', K40, 12, WN, [T_WN, '250', '205', '25', '8-', '36', '管内径', '114.3', '146', '85', '165', '2', '12.3Kg']],
    ['40K 100A BL-RF', K40, 12, BLRF, [T_BL_RF, '250', '205', '25', '8-', '36', ' ', ' ', ' ', ' ', '165', '2', '12.9Kg']],
    ['16K 100A 規格外 (SOP-RF)', K16, 12, SOPRF, [T_SOP_RF, '225', '185', '23', '8-', '22', '115.4', ' ', ' ', ' ', '160', '2', '4.5Kg']],
    ['16K 100A SOH-FF', K16, 12, SOHFF, [T_SOH_FF, '225', '185', '23', '8-', '22', '115.4', '134', '138', '34', ' ', ' ', '4.87Kg']],
    ['20K 650A BL-RF', K20, 26, BLRF, [T_BL_RF, '945', '850', '48', '24-', '60', ' ', ' ', ' ', ' ', '790', '5', '312Kg']],
    ['20K 650A 規格外 (SOP-RF)', K20, 26, SOPRF, [T_SOP_RF, '945', '850', '48', '24-', '60', '664', ' ', ' ', ' ', '790', '5', '148Kg']],
    ['20K 650A SOH-RF', K20, 26, SOHRF, [T_SOH_RF, '945', '850', '48', '24-', '60', '664', '---', '---', '---', '790', '5', '---Kg']],
    ['63K 400A WN', K63, 21, WN, [T_WN, '680', '590', '45', '16-', '89', '管内径', '406.9', '479', '212', '515', '3', '247Kg']],
  ] as [string, number, number, FlangeTypeKey, string[]][])('%s', (_name, c, k, type, expected) => {
    expect(pick(shown(c, k, type))).toEqual(expected);
    expect(shown(c, k, type).Snj).toBe('参考重量(SS)');
  });

  // Each pair stands on both sides of the first size with a hubbed flange: index 21 against 22 at
  // 5K, 17 against 18 at 10K. Moving a class's `hubFrom` or changing its `<` comparison should be
  // checked against these rows.
  it.each([
    ['5K 400A: no hub yet', K5, 21, ['---', '---', '---', '---Kg']],
    ['5K 450A', K5, 22, ['495', '500', '40', '24.9Kg']],
    ['10K (225A): no hub yet', K10, 17, ['---', '---', '---', '---Kg']],
    ['10K 250A', K10, 18, ['288', '292', '36', '12.7Kg']],
  ] as [string, number, number, string[]][])('SOH-FF %s', (_name, c, k, expected) => {
    expect(pick(shown(c, k, SOHFF), ['Faia', 'Faib', 'FaiT', 'FKg'])).toEqual(expected);
  });

  // The weight is written without padding: a whole number stays "14Kg" and gets no decimal place.
  it.each([
    ['15A', 3, '0.3Kg'],
    ['125A', 13, '3.2Kg'],
    ['350A', 20, '14Kg'],
  ] as [string, number, string][])('5K SOP-FF %s weight shows %s', (_size, k, kg) => {
    expect(shown(K5, k, SOPFF).FKg).toBe(kg);
  });

  // The bolt count shows four dashes because the hyphen that follows a count, as in "8-", also
  // follows the "---". The weld neck's bore keeps its word even here, since the type's words are
  // written over the common fill whatever the row holds.
  it.each([
    ['10K 6A SOP-FF', K10, 0, SOPFF, [T_SOP_FF, '---', '---', '---', '----', '---', '---', ' ', ' ', ' ', ' ', ' ', '---Kg']],
    ['5K 8A BL-FF', K5, 1, BLFF, [T_BL_FF, '---', '---', '---', '----', '---', ' ', ' ', ' ', ' ', ' ', ' ', '---Kg']],
    ['20K (175A) SOH-RF', K20, 15, SOHRF, [T_SOH_RF, '---', '---', '---', '----', '---', '---', '---', '---', '---', '---', '---', '---Kg']],
    ['16K (225A) SOP-RF', K16, 17, SOPRF, [T_SOP_RF, '---', '---', '---', '----', '---', '---', ' ', ' ', ' ', '---', '---', '---Kg']],
    ['30K 8A WN: WNT too', K30, 1, WN30K, [T_WN, '---', '---', '---', '----', '---', '管内径', '---', '---', '---', '---', '---', '---Kg']],
    ['30K 10A WN: no weld neck', K30, 2, WN30K, [T_WN, '110', '75', '19', '4-', '16', '管内径', '---', '---', '---', '52', '1', '---Kg']],
  ] as [string, number, number, FlangeTypeKey, string[]][])('a row of "---": %s', (_name, c, k, type, expected) => {
    const v = flangeContent(c, k, type, SCH10S, 'ja');
    expect(pick(shown(c, k, type))).toEqual(expected);
    // A "---" stored in the table is an answer, namely that the standard has no value. Only a null
    // cell is put on the unrecorded list, so these rows must leave it empty.
    expect(v.unrecorded).toEqual([]);
  });

  // With no record for the size, `flangeContent` returns before the common fill and before any
  // type routine runs.
  it.each([
    ['63K 450A', K63, 22, BLRF],
    ['16K 650A', K16, 26, SOPRF],
    ['20K 1000A', K20, 32, LJ],
    ['30K 450A', K30, 22, WN30K],
  ] as [string, number, number, FlangeTypeKey][])('beyond the table (%s): the cleared display', (_name, c, k, type) => {
    const v = flangeContent(c, k, type, SCH10S, 'ja');
    const t = shown(c, k, type);
    // This differs from a row of "---" in the table: the bolt count has three dashes instead of
    // four, the weight is empty instead of "---Kg", and the blind flange's bore is not blanked,
    // because none of those steps was reached.
    expect(pick(t)).toEqual([...Array(12).fill('---'), '']);
    for (const id of ['FaiLOD', 'FaiLT', 'FaiLR', 'FaiLF', 'FaiLG', 'FaiLT2'] as const) expect(t[id], id).toBe('');
    expect(t.Snj).toBe('参考重量(SS)');
    // The blind flange and the lap joint among the cases also get false here, since both flags are
    // set from the type after the early return.
    expect([v.blind, v.stubScheduleShown, v.hidden, v.unrecorded]).toEqual([false, false, [], []]);
  });

  // The texts start from a fresh copy of the cleared display on each call, so nothing from a size
  // beyond the table carries over to the next one.
  it('16K stepped back from 650A to 600A shows its values again', () => {
    expect(pick(shown(K16, 25, SOPRF), ['FaiD', 'FaiC', 'Fait', 'FKg'])).toEqual(['845', '770', '46', '86Kg']);
  });

  // Writing the complete set of fields each time is what keeps a previous type's text from staying
  // on the page. Both lists are sorted so that the comparison is about membership and not order.
  it('writes every field, hiding none, for the types other than the lap joint', () => {
    for (const type of FLANGE_TYPE_KEYS.filter((key) => key !== LAP_JOINT)) {
      const v = flangeContent(K10, 12, type, SCH10S, 'ja');
      expect(Object.keys(v.texts).sort()).toEqual([...FLANGE_FIELDS].sort());
      expect([v.hidden, v.stubScheduleShown]).toEqual([[], false]);
      for (const id of ['FaiLOD', 'FaiLT', 'FaiLR', 'FaiLF', 'FaiLG', 'FaiLT2'] as const) expect(plainText(v.texts[id]!)).toBe('');
    }
  });

  // The flag comes from the type and not from the figures, so one size that has a row is enough to
  // check every key.
  it.each([
    [SOHFF, false],
    [SOPFF, false],
    [BLFF, true],
    [SOHRF, false],
    [SOPRF, false],
    [BLRF, true],
    [WN, false],
    [WN30K, false],
    [LJ, false],
  ] as [FlangeTypeKey, boolean][])('%s: blind flange shown %s', (type, bl) => {
    expect(flangeContent(K20, 12, type, SCH10S, 'ja').blind).toBe(bl);
  });

  // The kept thickness is the row's own `t`, while a blind flange displays the thickness from its
  // own column. At 10K 600A the display says 36 but 32 is kept, because the flange bolted against
  // the blind one has the class thickness.
  it.each([
    ['10K 100A BL-FF', K10, 12, BLFF, 18, '18'],
    ['10K 600A BL-FF: blind thicker', K10, 25, BLFF, 32, '36'],
    ['10K 600A SOP-FF', K10, 25, SOPFF, 32, '32'],
    ['20K 600A BL-RF', K20, 25, BLRF, 54, '56'],
    ['5K 6A BL-FF', K5, 0, BLFF, NaN, '---'],
  ] as [string, number, number, FlangeTypeKey, number, string][])(
    '%s: kept thickness %s, thickness shown %s',
    (_name, c, k, type, counterFlangeThickness, fait) => {
      const v = flangeContent(c, k, type, SCH10S, 'ja');
      // `toBe` compares with `Object.is`, so the NaN kept for a size without a thickness equals
      // the expected NaN; `===` would fail there.
      expect(v.counterFlangeThickness).toBe(counterFlangeThickness);
      expect(plainText(v.texts.Fait!)).toBe(fait);
    },
  );
});

describe('values not yet recorded', () => {
  // The order of the fields matters: it follows the cleared display, with the bolt count first and
  // the weight last, and the note under the drawing names the values in that same order.
  it.each([
    ['5K 750A SOP-FF', K5, 28, SOPFF, ['FaiN', 'Faih', 'Fait', 'FaiC', 'FaiD', 'FKg']],
    ['5K 500A SOH-FF', K5, 23, SOHFF, ['Faib', 'Faia', 'FaiT', 'FKg']],
    ['5K 700A BL-FF', K5, 27, BLFF, ['Fait', 'FKg']],
    ['20K 10A SOH-RF', K20, 2, SOHRF, ['Faib', 'Faia', 'FaiT', 'FKg']],
    ['40K 50A WN', K40, 8, WN, ['Faih', 'Faib', 'FaiT', 'Faig', 'FKg']],
    ['30K 20A WN', K30, 4, WN30K, ['Faib', 'FKg']],
    ['10K 100A SOP-FF', K10, 12, SOPFF, []],
  ] as [string, number, number, FlangeTypeKey, FlangeField[]][])('%s: %j', (_name, c, k, type, fields) => {
    const v = flangeContent(c, k, type, SCH10S, 'ja');
    expect(v.unrecorded).toEqual(fields);
    // Three dashes are a dimension, four are the bolt count, and the optional ending is the
    // weight.
    for (const id of fields) expect(plainText(v.texts[id]!)).toMatch(/^-{3,4}(Kg)?$/);
  });

  // The display alone cannot tell a null count from one the standard lacks; the difference
  // survives only in the `unrecorded` list.
  it('a not-yet-recorded bolt count shows like a placeholder one', () => {
    expect(shown(K5, 28, SOPFF).FaiN).toBe('----');
  });

  // The common fill marks the null hub cells first, and `put` takes a field off the list when the
  // type blanks it. Blanking before the fill would leave the hub reported for a flange that has
  // none.
  it('a blanked field is no longer reported', () => {
    // 5K 500A has no hub dimensions yet, but the plate flange shows no hub at all.
    expect(flangeContent(K5, 23, SOPFF, SCH10S, 'ja').unrecorded).toEqual([]);
  });
});

describe('lap joint', () => {
  it('10K 100A Sch10S: the stub end over the common fill', () => {
    const v = flangeContent(K10, 12, LJ, SCH10S, 'ja');
    const t = shown(K10, 12, LJ, SCH10S);
    expect(t.Ftitle).toBe('ラップジョイント(SUS) -スタブエンド');
    // The last figure is a sum: the flange's 18 mm and the stub end's 3 mm at Sch10S give 21.
    expect(pick(t, ['FaiLOD', 'FaiLF', 'FaiLT', 'FaiLT2', 'FaiLG', 'FaiLR', 'Snj', 'Fait'])).toEqual([
      '114.3',
      '50',
      '3 　／Sch10S',
      '3 　',
      '151 　／10K',
      '5 ~ 2.5',
      '参考重量(SUS) 0.598Kg',
      '21',
    ]);
    expect(pick(t, ['FaiD', 'FaiC', 'Faido', 'Faia', 'Faib', 'FaiT', 'Faig', 'Faif'])).toEqual(Array(8).fill(' '));
    expect(t.FKg).toBe('');
    expect([t.Faih, t.FaiN]).toEqual(['19', '8-']);
    // These three keep their contents while hidden, unlike the dimensions blanked above, and the
    // hidden thickness is the combined one that the bolt lengths are worked out from.
    expect([...v.hidden].sort()).toEqual(['FaiN', 'Faih', 'Fait']);
    expect([v.stubScheduleShown, v.blind]).toEqual([true, false]);
  });

  // The schedule changes both the thickness and the weight. At 10K 100A, Sch40 gives 24, which is
  // 18 for the flange and 6 for the stub end, against 21 at Sch10S.
  it.each([
    ['10K 100A Sch40', K10, 12, SCH40, '24', '参考重量(SUS) 1.173Kg'],
    ['5K 15A Sch5S', K5, 3, 0, '10.65', '参考重量(SUS) 0.04Kg'],
    ['16K 300A Sch40', K16, 19, SCH40, '40.3', '参考重量(SUS) 8.642Kg'],
  ] as [string, number, number, number, string, string][])('%s: hidden thickness %s', (_name, c, k, sch, fait, snj) => {
    expect(pick(shown(c, k, LJ, sch), ['Fait', 'Snj'])).toEqual([fait, snj]);
  });

  it('a hidden field with a value not yet recorded is not reported', () => {
    // 5K 1000A: bolt hole not yet recorded, and the lap joint hides it.
    expect(flangeContent(K5, 32, SOPFF, SCH10S, 'ja').unrecorded).toContain('Faih');
    // The plate flange above proves that the hole really is unrecorded at this size, so the empty
    // list here can only come from the hiding.
    expect(flangeContent(K5, 32, LJ, SCH10S, 'ja').unrecorded).toEqual([]);
  });
});

describe('the note under the drawing', () => {
  const NOT_IN_STANDARD = '※ この呼び径の規格値はありません';
  // Unrecorded values take precedence: the sentence about the standard is used only when nothing
  // shown is unrecorded. The hubbed flange below 250A gets that sentence because its hub fields
  // are overwritten with "---".
  it.each([
    // class, size, type: the note, or null where every shown value is there
    ['10K 100A SOP-FF', K10, 12, SOPFF, null],
    ['20K 100A SOH-RF', K20, 12, SOHRF, null],
    ['20K 10A SOH-RF (hub and weight not yet recorded)', K20, 2, SOHRF, '※ 未収録: ハブ径 b, ハブ径 a, ハブを含む厚さ T, 参考重量'],
    ['40K 150A WN (bolt hole not yet recorded)', K40, 14, WN, '※ 未収録: ボルト穴径 h, ハブ径 b, ハブを含む厚さ T, 座の径 g, 参考重量'],
    ['5K 750A SOP-FF', K5, 28, SOPFF, '※ 未収録: ボルト本数, ボルト穴径 h, 厚さ t, ボルト穴中心円径 C, 外径 D, 参考重量'],
    ['10K 200A SOH-FF (no hubbed flange below 250A)', K10, 16, SOHFF, NOT_IN_STANDARD],
    ['10K 250A SOH-FF', K10, 18, SOHFF, null],
    ['40K 6A BL-RF (a row of "---")', K40, 0, BLRF, NOT_IN_STANDARD],
    ['63K 450A WN (beyond the table)', K63, 22, WN, NOT_IN_STANDARD],
    ['10K 100A LJ', K10, 12, LJ, null],
    ['10K 6A LJ (no stub end)', K10, 0, LJ, NOT_IN_STANDARD],
  ] as [string, number, number, FlangeTypeKey, string | null][])('%s', (_name, c, k, type, note) => {
    expect(flangeNote(flangeContent(c, k, type, SCH10S, 'ja'), 'ja')).toBe(note);
  });

  it('names each value not yet recorded by the key its field names its dimension by in the markup', () => {
    const html = readFileSync(resolve(__dirname, 'page.html'), 'utf8');
    // The pattern finds a field only where `data-t-dim` directly follows `id` in the tag, so
    // reordering those attributes in the page breaks this test. The comparison works both ways: a
    // key missing from either side fails.
    const inMarkup = Object.fromEntries([...html.matchAll(/id="(\w+)" data-t-dim="([^"]+)"/g)].map((m) => [m[1], m[2]]));
    expect(DIMENSION_KEYS).toEqual(inMarkup);
  });

  it.each([
    ['ja', '※ 未収録: 厚さ t, ボルト本数'],
    ['en', 'Not yet recorded: Thickness t, Number of bolts'],
  ] as const)('names the values in %s as the markup names their fields', (language, note) => {
    expect(FLANGE_WORDS[language].unrecordedNote([FLANGE_WORDS[language].markup.thickness, FLANGE_WORDS[language].markup.numberOfBolts])).toBe(note);
  });
});

describe('no number is made from a value not yet recorded', () => {
  // Every view of every class that has a value not yet recorded.
  const views = TYPES_BY_CLASS.flatMap((types, pressureClass) =>
    types.flatMap((entry, typePosition) =>
      Array.from({ length: 37 }, (_, size) => ({ state: { pressureClass, typePosition, stubSchedule: SCH10S, raisedFace: false }, size, entry })),
    ),
  ).filter(({ state, size }) => boltSource(state, size, 'ja').unrecorded.length > 0 || flangeView(state, size, 'ja').shown?.Fnote);

  it('the weight and the bolt-length dialog show "---" in place of NaN or a length', () => {
    // Counts the views that were really examined. Without the final check, a filter that let
    // nothing through would make the loop pass without testing anything.
    let checked = 0;
    for (const { state, size } of views) {
      const s = boltSource(state, size, 'ja');
      // The filter also admits views that merely show a note, for a gap in the standard or an
      // unrecorded hub. Their bolt inputs are all recorded, so they do not belong to this check.
      if (s.unrecorded.length === 0) continue;
      checked++;
      const r = boltLines(openingResults(s).results, 'ja');
      // Names the class, type position and size in a failure message, since many views share this
      // one test.
      const where = `${CLASS_LABELS[state.pressureClass]} ${state.typePosition} ${size}`;
      for (const line of [r.Th, r.L, r.FullSize]) expect(line, where).not.toMatch(/NaN/);
      // The bolt size is looked up from the hole, so without a hole neither the length under the
      // head nor the full size can be given.
      if (s.unrecorded.includes('hole')) expect([r.L, r.FullSize], where).toEqual(['　ボルト首下長さ:---', '---']);
      // One unrecorded input of any kind is enough to withhold the whole bolt line, even where the
      // lengths themselves could be worked out.
      expect(boltSet(state, size, 'ja'), where).toBeNull();
    }
    expect(checked).toBeGreaterThan(50);
  });

  it('the page shows no NaN where a value is not yet recorded', () => {
    for (const { state, size } of views) {
      const v = flangeContent(state.pressureClass, size, flangeType(state), state.stubSchedule, 'ja');
      // This list differs from the one in the test above: it holds shown fields, including hub and
      // weight, and leaves out what a lap joint hides.
      if (v.unrecorded.length === 0) continue;
      for (const id of v.unrecorded) expect(plainText(v.texts[id]!)).toMatch(/^-{3,4}(Kg)?$/);
      for (const [id, t] of Object.entries(v.texts)) if (!(v.hidden as readonly string[]).includes(id)) expect(plainText(t ?? '')).not.toMatch(/NaN/);
    }
  });
});

describe('what the share text adds', () => {
  // Finds the type by its Japanese label, so a row stays readable if positions shift. A label the
  // class does not offer gives -1, so it has to match the list exactly.
  const at = (pressureClass: number, label: string, size: number, stubSchedule = SCH10S) => {
    const typePosition = typeLabels(pressureClass, 'ja').indexOf(label);
    return flangeShareLines({ pressureClass, typePosition, stubSchedule, raisedFace: false }, size, 'ja');
  };
  // At 10K 100A the lap joint's 21 mm against the plate flange's 18 mm lengthens the bolt from 60
  // to 65. The three empty results have different causes: an unrecorded hole, a hole with no
  // matching bolt size, and a bolt count that is no number.
  it.each([
    ['10K SOP-FF 100A: the bolt set', K10, 'SOP-FF', 12, ['ボルト 8本 M16 × 60L（スタッドボルト 80L）']],
    ['10K LJ 100A Sch10S: the stub end weight, then the bolts', K10, 'LJ', 12, ['参考重量(SUS) 0.598 kg', 'ボルト 8本 M16 × 65L（スタッドボルト 85L）']],
    ['10K BL-FF 600A: against the class flange', K10, 'BL-FF', 25, ['ボルト 24本 M30 × 110L（スタッドボルト 140L）']],
    ['40K WN 150A: bolt hole not yet recorded', K40, 'WN', 14, []],
    ['20K 規格外 650A: a bolt hole the bolt table lacks', K20, '規格外', 26, []],
    ['40K BL-RF 6A: no such flange', K40, 'BL-RF', 0, []],
  ] as [string, number, string, number, string[]][])('%s', (_name, c, label, size, lines) => {
    expect(at(c, label, size)).toEqual(lines);
  });
});

describe('the face chosen at 5K and 10K', () => {
  const at = (pressureClass: number, typePosition: number, raisedFace: boolean) => ({ pressureClass, typePosition, stubSchedule: SCH10S, raisedFace });
  // The plate flange has a separate raised-face key at 5K and 10K, while the hubbed and blind
  // flanges use the same raised-face keys as the higher classes.
  const SOP_RF_5K_10K = 'SOP-RF-5K-10K';

  // Beside the flat-faced 10K 100A plate flange tested earlier, only the title and the fields g
  // and f differ; even the weight is still 3.1Kg.
  it.each([
    // class, size, type: title, D, C, h, N, t, bore, a, b, T, g, f, weight
    ['10K 100A SOP-RF', K10, 12, SOP_RF_5K_10K, [T_SOP_RF, '210', '175', '19', '8-', '18', '115.4', ' ', ' ', ' ', '151', '2', '3.1Kg']],
    ['10K 300A SOH-RF', K10, 19, SOHRF, [T_SOH_RF, '445', '400', '25', '16-', '24', '321', '340', '346', '38', '368', '3', '13.8Kg']],
    ['10K 100A SOH-RF: no hub below 250A', K10, 12, SOHRF, [T_SOH_RF, '210', '175', '19', '8-', '18', '115.4', '---', '---', '---', '151', '2', '---Kg']],
    ['5K 200A BL-RF', K5, 16, BLRF, [T_BL_RF, '320', '280', '23', '8-', '20', ' ', ' ', ' ', ' ', '252', '2', '12.1Kg']],
  ] as const)('%s shows the raised face g and f', (_name, c, k, type, row) => {
    expect(pick(shown(c, k, type))).toEqual(row);
  });

  // The position stays the same and the face alone switches the key. Position 3 is the blind
  // flange because the lap joint sits at 2.
  it.each([
    ['10K SOH', K10, 0, 'SOH-FF', 'SOH-RF'],
    ['10K SOP', K10, 1, 'SOP-FF', SOP_RF_5K_10K],
    ['5K BL', K5, 3, 'BL-FF', 'BL-RF'],
  ])('%s: FF or RF as chosen', (_name, c, position, flat, raised) => {
    expect(flangeType(at(c, position, false))).toBe(flat);
    expect(flangeType(at(c, position, true))).toBe(raised);
  });

  it('the choice shows at 5K and 10K for the slip-on and blind flanges, not for the lap joint or 16K and up', () => {
    // The state always asks for a raised face here, so the false results show that the stored
    // choice is disregarded where the type or class offers none.
    const shows = (c: number, p: number) => flangeView(at(c, p, true), 12, 'ja').shown?.Face;
    expect([0, 1, 2, 3].map((p) => shows(K10, p))).toEqual([true, true, false, true]);
    expect([0, 1, 2, 3].map((p) => shows(K5, p))).toEqual([true, true, false, true]);
    expect([K16, K20, K30, K40, K63].map((c) => shows(c, 0))).toEqual([false, false, false, false, false]);
  });

  it('the strip, the panel and the picture follow the face; the radio shows it', () => {
    const v = flangeView(at(K10, 1, true), 12, 'ja');
    // The strip shows the chosen type between its neighbours. The lap joint keeps its label, as it
    // has no face variant.
    expect([v.texts?.LFLNGCATE, v.texts?.CFLNGCATE, v.texts?.RFLNGCATE]).toEqual(['SOH-RF', 'SOP-RF', 'LJ']);
    expect([v.texts?.['ty-0'], v.texts?.['ty-3']]).toEqual(['SOH-RF', 'BL-RF']);
    expect(v.pictures?.FLNGbox).toBe(flangeView({ ...at(K20, 0, false) }, 12, 'ja').pictures?.FLNGbox);
    // The schedule radio is set even though this plate flange does not show the schedule choice.
    // The comparison is exact, so the other face button must be absent and not merely false.
    expect(v.checked).toEqual({ 'radio-choice-10': true, 'face-rf': true });
    expect(flangeView(at(K10, 1, false), 12, 'ja').checked).toEqual({ 'radio-choice-10': true, 'face-ff': true });
  });

  it.each([
    ['ja', '※ 参考重量は全面座(FF)のものです'],
    ['en', 'The mass is that of the flat-face (FF) flange'],
  ] as const)('a raised face says its mass is the flat-faced flange\'s (%s)', (language, note) => {
    // At 10K 100A the plate flange has a weight to qualify, so the sentence appears; with the flat
    // face the same weight needs no remark and the note is hidden.
    expect(flangeView(at(K10, 1, true), 12, language).texts?.Fnote).toBe(note);
    expect(flangeView(at(K10, 1, false), 12, language).shown?.Fnote).toBe(false);
    // No mass shown, no word of it; the unrecorded values come first.
    const noMass = flangeView(at(K5, 3, true), 28, language).texts?.Fnote;
    expect(noMass).not.toContain(note);
    expect(noMass).toContain(FLANGE_WORDS[language].markup.referenceMass);
  });

  it('the bolt-length dialog works from the same thickness with either face, as for the raised faces of 16K and up', () => {
    // One case each for a plate, a hubbed and a blind flange. The face changes g and f, which are
    // not bolt inputs, so both the dialog's source and the finished bolt line have to stay equal.
    for (const [c, p, k] of [[K10, 1, 12], [K10, 0, 19], [K5, 3, 16]] as const) {
      expect(boltSource(at(c, p, true), k, 'ja')).toEqual(boltSource(at(c, p, false), k, 'ja'));
      expect(boltSet(at(c, p, true), k, 'ja')).toBe(boltSet(at(c, p, false), k, 'ja'));
    }
  });
});
