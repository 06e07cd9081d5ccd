// The elbow page's words in Japanese: its header and strips, the words its partials
// name by key (`markup`), and the words its code composes. Its shape is every
// language's (`ElbowWords`).

import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: 'エルボ',
    subtitle: 'elbow',
    documentTitle: 'エルボ',
    strip0: '角度タイプ',
    strip0Caption: '≪    角度タイプ    ≫',
    strip1: 'TYPE',
    strip1Caption: '≪     TYPE    ≫',
    outsideDiameter: '外径 D',
    centreToEndH: '中心から端面まで H',
    centreToEndF: '中心から端面まで F',
    centreToCentreP: '中心間 P',
    backToFaceK: '背から端面まで K',
    offsetCalculation: 'オフセット計算',
    cutToAngle: 'エルボの切り詰め',
  },
  /** What the page's tables follow, for the information notice: the standards,
   * then the sources that are no standard. */
  sources: { standards: ['管継手: JIS B 2311, B 2312'] as readonly string[], others: [] as readonly string[] },
  angles: {
    '45': { label: '４５°', title: '45°　エルボ' },
    '90': { label: '９０°', title: '90°　エルボ' },
    '180': { label: '１８０°', title: '180°　エルボ' },
  },
  radius: { long: 'ロング', short: 'ショート' },
  notApplicable: 'エルボ 該当無し',
  /** How much tighter a strip cell's label is set, by its angle's word or its radius. */
  /** What stands where a figure cannot be shown. */
  noFigure: 'NaN',
  tight: { '180': 'tight-1', short: 'tight-2' } as Tightnesses,
} as const;

export type ElbowWords = Words<typeof words>;

export default words satisfies ElbowWords;
