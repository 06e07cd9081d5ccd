// Every text the calculation page shows, in one typed record per language, so a
// page in another language is one more record with the same keys.

import type { InLanguages } from '../shell/language';
import type { FieldKind, InputReason } from './input';
import type { FittingEnd, Material, NoResultReason, Radius } from './types';

/** The refusals whose message says what to type in the field's own words. */
type TypeThisReason = 'not-a-number' | 'unit' | 'ambiguous';

/**
 * The Record members take their keys from the unions of fittings, materials and reasons, so a new
 * member of one of those stops each language record compiling until it has a text.
 */
export interface CalcTexts {
  /** Heading of each calculation. */
  readonly titles: {
    readonly offset: string;
    /**
     * Two headings serve one calculation: offset/45/long/500 and offset/45/long/300x400 carry the
     * same link word, and the second adds a roll.
     */
    readonly rollingOffset: string;
    readonly cut: string;
    readonly weight: string;
  };
  /** Labels of the input fields and choices. */
  readonly fields: {
    readonly angle: string;
    readonly otherAngle: string;
    readonly radius: string;
    readonly offset: string;
    /**
     * The page state has no input called rise, only offset and roll. With 300 and 400 the true
     * offset is √(300² + 400²) = 500.
     */
    readonly rise: string;
    readonly roll: string;
    /**
     * One label for two inputs, since the state keeps offsetGap and cutGap apart. A gap counts
     * twice, once at each end of the pipe.
     */
    readonly gap: string;
    readonly distance: string;
    readonly firstEnd: string;
    readonly secondEnd: string;
    readonly material: string;
    readonly schedule: string;
    readonly length: string;
    /**
     * The thickness lies on both sides of the pipe: 50 mm on a 114.3 mm pipe gives 114.3 + 2 × 50
     * = 214.3 mm outside.
     */
    readonly insulationThickness: string;
    readonly insulationDensity: string;
  };
  readonly radius: Readonly<Record<Radius, string>>;
  readonly ends: Readonly<Record<FittingEnd, string>>;
  readonly materials: Readonly<Record<Material, string>>;
  /** Labels of the results. */
  readonly results: {
    readonly trueOffset: string;
    /**
     * Travel is the true offset over the sine of the angle: 500 at 30° gives 1000.0.
     */
    readonly travel: string;
    /**
     * Advance is the true offset over the tangent: 500 at 30° gives 866.0.
     */
    readonly advance: string;
    /**
     * A single figure is enough for an offset because its two elbows are equal.
     */
    readonly takeoff: string;
    /** The take-off at one end, as the drawing names it. */
    readonly endTakeoff: string;
    /** The take-off of a fitting, named by its field's label ("継手1"). */
    readonly takeoffOf: (fitting: string) => string;
    /**
     * Shared by the offset and the cut between fittings. Both take-offs and both gaps come off the
     * length: 1000 − 152.4 − 104.8 − 2 × 2 = 738.8.
     */
    readonly cut: string;
    /**
     * Unit mass times length: 16.0 kg/m × 6 m = 96.0 kg.
     */
    readonly steel: string;
    /**
     * Filled only where the table has a second unit mass, as for SUS*TP. It stays out of the
     * total: with 50.0, 50.3 and 123.4 of water, the total is 173.4.
     */
    readonly steel309: string;
    /**
     * Taken from the bore, the outside diameter less two walls: 114.3 − 2 × 6 = 102.3 mm, which
     * over 6 m holds 49.3 kg.
     */
    readonly water: string;
    readonly insulation: string;
    /**
     * Steel, water and any insulation together: 96.0 + 49.3 + 15.5 = 160.8. Without a wall there
     * is no total either.
     */
    readonly total: string;
  };
  readonly units: {
    readonly mm: string;
    readonly degree: string;
    /**
     * Pipe length for the weight is in metres, to match the tables' kg/m, while the lengths of the
     * other two calculations are in millimetres.
     */
    readonly m: string;
    readonly kg: string;
    readonly density: string;
  };
  /** Beside a field whose text gives no number. */
  readonly input: Readonly<Record<Exclude<InputReason, TypeThisReason>, string>>;
  /** Beside a field whose text is no number, or a number with a unit the field does
   * not take: what to type there. */
  readonly typeThis: Readonly<Record<FieldKind, string>>;
  /** Beside "1,500": the comma could be a decimal mark or a thousands separator. */
  readonly ambiguousComma: (decimal: string, whole: string) => string;
  /** In place of a figure there is none of. */
  readonly noResult: Readonly<Record<NoResultReason, string>>;
}

/**
 * satisfies reports a missing or misspelt key and gives the functions their parameter types, while
 * as const keeps each text as its own literal type.
 */
export const CALC_TEXTS_JA = {
  titles: {
    offset: 'オフセット',
    rollingOffset: 'ローリングオフセット',
    cut: '継手間の切断長',
    weight: '配管重量',
  },
  fields: {
    angle: 'エルボ角度',
    otherAngle: '任意角度',
    radius: '曲げ半径',
    offset: 'オフセット',
    rise: 'ライズ',
    roll: 'ロール',
    gap: 'ルートギャップ',
    distance: '芯々寸法',
    firstEnd: '継手1',
    secondEnd: '継手2',
    material: '材質',
    schedule: 'スケジュール',
    length: '長さ',
    insulationThickness: '保温厚さ',
    insulationDensity: '保温材密度',
  },
  radius: { long: 'ロング', short: 'ショート' },
  ends: {
    '90long': '90°エルボ ロング',
    '90short': '90°エルボ ショート',
    '45long': '45°エルボ ロング',
    '45short': '45°エルボ ショート',
    'tee-run': '同径T 主管 (C)',
    'tee-branch': '同径T 枝管 (M)',
  },
  materials: { SGP: 'SGP', STPG: 'STPG', SUSTP: 'SUS*TP', STS: 'STS' },
  results: {
    trueOffset: '実オフセット',
    travel: 'トラベル',
    advance: 'アドバンス',
    takeoff: 'エルボ取り代',
    endTakeoff: '取り代',
    // The argument is a label already in this language, so '継手1' gives '継手1 取り代'.
    takeoffOf: (fitting) => `${fitting} 取り代`,
    cut: '切断長',
    steel: '鋼管重量',
    steel309: '鋼管重量 (密度7.98)',
    water: '管内水重量',
    insulation: '保温重量',
    total: '合計重量',
  },
  units: { mm: 'mm', degree: '°', m: 'm', kg: 'kg', density: 'kg/m³' },
  input: {
    empty: '数値を入力',
    negative: 'マイナスは不可',
    zero: '0より大きい値を入力',
    'out-of-range': '1～89°で入力',
    'too-large': '値が大きすぎます',
  },
  typeThis: {
    offset: '長さをmmで入力 (例 600、22.5)',
    roll: '長さをmmで入力 (例 600、22.5)',
    distance: '長さをmmで入力 (例 600、22.5)',
    gap: '隙間をmmで入力 (例 2、1.5)',
    angle: '角度を°で入力 (例 30、22.5)',
    length: '長さをmで入力 (例 6、5.5)',
    thickness: '厚さをmmで入力 (例 50、25)',
    density: '密度をkg/m³で入力 (例 100、64)',
  },
  // Both arguments are readings of the same typed text, the comma taken first as a decimal mark
  // and then as a thousands separator.
  ambiguousComma: (decimal, whole) => `「,」が不明確: ${decimal} か ${whole} で入力`,
  noResult: {
    'no-elbow': 'エルボ 該当無し',
    'no-tee': 'チーズ 該当無し',
    'no-pipe': '鋼管 該当無し',
    'no-wall': 'このスケジュールは該当無し',
    'no-mass': '単位重量の記載無し',
    'elbows-overlap': 'エルボ同士が重なります',
    'fittings-overlap': '継手同士が重なります',
    'bad-input': '計算できません',
  },
} as const satisfies CalcTexts;

/**
 * Holds the same keys as the Japanese record, checked by the same satisfies. The material names
 * are identical in both, being designations and not words to translate.
 */
export const CALC_TEXTS_EN = {
  titles: {
    offset: 'Offset',
    rollingOffset: 'Rolling offset',
    cut: 'Cut length',
    weight: 'Pipe run mass',
  },
  fields: {
    angle: 'Elbow angle',
    otherAngle: 'Other angle',
    radius: 'Radius',
    offset: 'Offset',
    rise: 'Rise',
    roll: 'Roll',
    gap: 'Root gap',
    distance: 'Centre to centre',
    firstEnd: 'Fitting 1',
    secondEnd: 'Fitting 2',
    material: 'Material',
    schedule: 'Schedule',
    length: 'Length',
    insulationThickness: 'Insulation thickness',
    insulationDensity: 'Insulation density',
  },
  radius: { long: 'Long', short: 'Short' },
  ends: {
    '90long': '90° elbow, long',
    '90short': '90° elbow, short',
    '45long': '45° elbow, long',
    '45short': '45° elbow, short',
    'tee-run': 'Tee run (C)',
    'tee-branch': 'Tee branch (M)',
  },
  materials: { SGP: 'SGP', STPG: 'STPG', SUSTP: 'SUS*TP', STS: 'STS' },
  results: {
    trueOffset: 'True offset',
    travel: 'Travel',
    advance: 'Advance',
    takeoff: 'Take-off',
    endTakeoff: 'Take-off',
    // The label stands first, so its capital needs no change: 'Fitting 1' gives 'Fitting 1
    // take-off'.
    takeoffOf: (fitting) => `${fitting} take-off`,
    cut: 'Cut length',
    steel: 'Pipe mass',
    steel309: 'Pipe mass (density 7.98)',
    water: 'Water',
    insulation: 'Insulation',
    total: 'Total mass',
  },
  units: { mm: 'mm', degree: '°', m: 'm', kg: 'kg', density: 'kg/m³' },
  input: {
    empty: 'Enter a number',
    negative: 'No negative values',
    zero: 'Enter more than 0',
    'out-of-range': 'Enter 1 to 89°',
    'too-large': 'Value too large',
  },
  typeThis: {
    offset: 'Enter a length in mm, e.g. 600 or 22.5',
    roll: 'Enter a length in mm, e.g. 600 or 22.5',
    distance: 'Enter a length in mm, e.g. 600 or 22.5',
    gap: 'Enter a gap in mm, e.g. 2 or 1.5',
    angle: 'Enter an angle in degrees, e.g. 30 or 22.5',
    length: 'Enter a length in m, e.g. 6 or 5.5',
    thickness: 'Enter a thickness in mm, e.g. 50 or 25',
    density: 'Enter a density in kg/m³, e.g. 100 or 64',
  },
  // Both parameters are strings, so the compiler would accept them swapped. The decimal reading
  // has to stay first, as in the type.
  ambiguousComma: (decimal, whole) => `Unclear comma: enter ${decimal} or ${whole}`,
  noResult: {
    'no-elbow': 'Elbow: no such size',
    'no-tee': 'Tee: no such size',
    'no-pipe': 'Pipe: no such size',
    'no-wall': 'Not in this schedule',
    'no-mass': 'Mass per metre not listed',
    'elbows-overlap': 'The elbows overlap',
    'fittings-overlap': 'The fittings overlap',
    'bad-input': 'Cannot calculate',
  },
} as const satisfies CalcTexts;

/**
 * The annotation widens both records to CalcTexts, so code that picks a language here sees plain
 * strings and the same keys whichever it picks.
 */
export const CALC_TEXTS: InLanguages<CalcTexts> = { ja: CALC_TEXTS_JA, en: CALC_TEXTS_EN };
