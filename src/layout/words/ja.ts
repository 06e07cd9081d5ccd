// The layout page's words in Japanese: its header and strip, the words its partials
// name by key (`markup`), and the words its code composes. Its shape is every
// language's (`LayoutWords`).

import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: '加工',
    subtitle: 'layout',
    documentTitle: '加工',
    strip0: '加工',
    strip0Caption: '≪          加  工          ≫',
    header: '主管',
    divisions: '分割数',
    welds: '溶接箇所数',
    centreRadius: '中心半径',
    elbow: 'エルボ',
    circumference: '円周',
    depth: '食い込み深さ',
    middle: '中間片 中心線',
    middleHeel: '中間片 背側',
    middleThroat: '中間片 腹側',
    end: '端片 中心線',
    endHeel: '端片 背側',
    endThroat: '端片 腹側',
    cutBack: '切り戻し',
    outside: '背側',
    centre: '中心線',
    inside: '腹側',
    takeoff: 'テイクオフ',
    template: '展開図',
  },
  /** The strip's cells and the page's title, by layout. */
  layouts: { saddle: 'サドル', mitre: 'えび継ぎ', cutback: '切り詰め' },
  titles: { saddle: '枝管の型紙 (サドル)', mitre: 'えび継ぎ (えび曲げ)', cutback: 'エルボの切り詰め' },
  fields: {
    header: '主管',
    branchAngle: '交差角',
    divisions: '分割数',
    bendAngle: '曲げ角度',
    welds: '溶接箇所数',
    radius: '中心半径',
    typedRadius: '半径',
    elbowRadius: 'エルボ',
    keptAngle: '残す角度',
  },
  /** A header entry: the size and its outside diameter. */
  sizeEntry: (size: string, diameter: string) => `${size} (${diameter})`,
  radii: { long: '90°ロング', short: '90°ショート', typed: '半径を入力' },
  divisionsEntry: (n: string) => `${n} 分割`,
  weldsEntry: (n: string) => `${n} 箇所`,
  results: {
    branch: '枝管 外径',
    headerDiameter: '主管 外径',
    circumference: '円周',
    depth: '食い込み深さ',
    middle: '中間片 中心線',
    middleHeel: '中間片 背側',
    middleThroat: '中間片 腹側',
    end: '端片 中心線',
    endHeel: '端片 背側',
    endThroat: '端片 腹側',
    cutBack: '切り戻し',
    radius: '中心半径',
    outside: '背側',
    centre: '中心線',
    inside: '腹側',
    takeoff: 'テイクオフ',
  },
  /** Beside the mitre's results: how many of each piece. */
  pieces: (middle: string) => `端片 2、中間片 ${middle}`,
  table: { division: '番号', angle: '角度', ordinate: '縦距 (mm)' },
  names: {
    middle: '中間片',
    end: '端片',
    heel: '背側',
    throat: '腹側',
    cutBack: '切り戻し',
    outside: '背側',
    centre: '中心線',
    inside: '腹側',
    kept: '残す角度',
  },
  notes: {
    saddle: '寸法はすべて外径で計算。縦距は枝管の最も短い線 (0) から測る。',
    mitre: '寸法は外径で計算。切り戻しは各中心の印から背側・腹側へ。',
    cutback: '寸法は端面から外周に沿って測る。',
  },
  print: '原寸で印刷',
  /** A template too long and deep for the sheets the page holds. */
  tooLarge: (sheets: string, most: string) => `A4 ${sheets} 枚になるため印刷できません (最大 ${most} 枚)`,
  /** The print's line of words: the sizes and figures of the template. */
  printSizes: (branch: string, header: string, angle: string, divisions: string, circumference: string) =>
    `枝管 ${branch}　主管 ${header}　交差角 ${angle}°　${divisions} 分割　円周 ${circumference} mm　原寸 1:1`,
  units: { mm: 'mm', degree: '°' },
  input: {
    empty: '数値を入力',
    negative: 'マイナスは不可',
    zero: '0より大きい値を入力',
    'too-large': '値が大きすぎます',
  },
  outOfRange: (low: string, high: string) => `${low}～${high}°で入力`,
  typeThis: { angle: '角度を°で入力 (例 90、22.5)', length: '長さをmmで入力 (例 381、152.4)' },
  /** A mark typed before three digits, which may group thousands: the mark typed names it. */
  ambiguous: {
    ',': (decimal: string, whole: string) => `「,」が不明確: ${decimal} か ${whole} で入力`,
    '.': (decimal: string, whole: string) => `「.」が不明確: ${decimal} か ${whole} で入力`,
  },
  refused: {
    'header-smaller': '主管が枝管より小さい',
    'no-elbow': 'この呼び径のエルボは該当無し',
    'negative-throat': '半径が小さすぎます (腹側が負)',
  },
  /** How much tighter a strip cell's label is set, by its layout. */
  tight: {} as Tightnesses,
} as const;

export type LayoutWords = Words<typeof words>;

export default words satisfies LayoutWords;
