// The calc page's words in Japanese: its header and strips, the words its partials
// name by key (`markup`), and the words its code composes. Its shape is every
// language's (`CalcWords`).

import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: '計算',
    subtitle: 'calc',
    documentTitle: '計算',
    strip0: '計算',
    strip0Caption: '≪          計  算          ≫',
    elbowAngle: 'エルボ角度',
    radius: '曲げ半径',
    trueOffset: '実オフセット',
    travel: 'トラベル',
    advance: 'アドバンス',
    elbowTakeoff: 'エルボ取り代',
    cutLength: '切断長',
    firstFitting: '継手1',
    secondFitting: '継手2',
    firstTakeoff: '継手1 取り代',
    secondTakeoff: '継手2 取り代',
    material: '材質',
    schedule: 'スケジュール',
    pipeMass: '鋼管重量',
    pipeMass309: '鋼管重量 (密度7.98)',
    water: '管内水重量',
    insulation: '保温重量',
    totalMass: '合計重量',
  },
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
  /** The names the drawings give the lengths: the results' and inputs' own, but where
   * a language adds the English to them, which the drawing has no room for. */
  drawing: { trueOffset: '実オフセット', travel: 'トラベル', advance: 'アドバンス', rise: 'ライズ', roll: 'ロール' },
  results: {
    trueOffset: '実オフセット',
    travel: 'トラベル',
    advance: 'アドバンス',
    takeoff: 'エルボ取り代',
    endTakeoff: '取り代',
    takeoffOf: (fitting: string) => `${fitting} 取り代`,
    cut: '切断長',
    steel: '鋼管重量',
    steel309: '鋼管重量 (密度7.98)',
    /** The stainless pipe's first mass, of density 7.93. */
    steelStainless: '鋼管重量',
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
  /** A mark typed before three digits, which may group thousands: the mark typed names it. */
  ambiguous: {
    ',': (decimal: string, whole: string) => `「,」が不明確: ${decimal} か ${whole} で入力`,
    '.': (decimal: string, whole: string) => `「.」が不明確: ${decimal} か ${whole} で入力`,
  },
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
  /** How much tighter a strip cell's label is set, by its calculation. */
  tight: {} as Tightnesses,
} as const;

export type CalcWords = Words<typeof words>;

export default words satisfies CalcWords;
