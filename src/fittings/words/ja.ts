// The fittings page's words in Japanese: its header and strips, the words its partials
// name by key (`markup`), and the words its code composes. Its shape is every
// language's (`FittingsWords`).

import type { FieldText } from '../../platform/fields';
import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: '継ぎ手',
    subtitle: 'fittings',
    documentTitle: '継ぎ手',
    branchTemplate: '枝管の型紙',
    strip0: 'pipe fittings',
    strip0Caption: '≪    pipe fittings    ≫',
    strip1: 'TYPE',
    strip1Caption: '≪     TYPE    ≫',
    runOutsideDiameter: '主管外径',
    branchOutsideDiameter: '枝管外径',
    centreToEndC: '中心から端面まで C',
    centreToBranchEndM: '中心から枝管端面まで M',
    overallLength2C: '全長 2C',
    branchSize: '枝管の呼び径',
    smallEndSize: '小径側の呼び径',
    largeEndOutsideDiameter: '大径側外径 D1',
    smallEndOutsideDiameter: '小径側外径 D2',
    overallLengthH: '全長 H',
    offset: '段差',
    offsetOfOneSide: '片側の段差',
    lengthE: '長さ E',
    outsideDiameter: '外径 D',
  },
  /** What the page's tables follow, for the information notice: the standards,
   * then the sources that are no standard. */
  sources: { standards: ['管継手: JIS B 2311, B 2312'] as readonly string[], others: [] as readonly string[] },
  fittings: { tee: 'チーズ', reducer: 'レジューサ', cap: 'キャップ' },
  variants: { equal: '同径', reducing: '異径', concentric: '同芯', eccentric: '偏芯' },
  equalTeeTitle: '同径T',
  reducingTeeTitle: '異径T',
  reducerTitles: { concentric: 'レジューサ', eccentric: 'レジューサ' },
  notApplicable: (fitting: string) => `${fitting} 該当無し`,
  reducerSizeNotApplicable: 'レジューサ  該当無し',
  capTitle: <FieldText>[{ small: '配管用鋼製突合せ溶接式管継手' }, ' キャップ'],
  capLimit: (thickness: string): FieldText => [{ small: '限界厚さ' }, thickness, { small: 'を超えるときは' }, 'E1'],
  capLength: (e: string, e1: string): FieldText => [e, { small: '又は' }, e1],
  /** How much tighter a strip cell's label is set, by its fitting's key or its variant's word. */
  /** What stands where a figure cannot be shown. */
  noFigure: 'NaN',
  tight: { reducer: 'tight-3', cap: 'tight-2' } as Tightnesses,
} as const;

export type FittingsWords = Words<typeof words>;

export default words satisfies FittingsWords;
