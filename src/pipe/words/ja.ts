// The pipe page's words in Japanese: its header and strips, the words its partials
// name by key (`markup`), and the words its code composes. Its shape is every
// language's (`PipeWords`).

import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: '鋼管',
    subtitle: 'pipe',
    nextLabel: 'エルボ　',
    documentTitle: '鋼管',
    strip0: '材質記号',
    strip0Caption: '≪     材質記号    ≫',
    strip1: 'Sch',
    strip1Caption: '≪     Sch     ≫',
    outsideDiameter: '外径',
    insideDiameter: '内径',
    wallThickness: '肉厚',
    massPerMetreCaption: '単位重量:Kg/ｍ',
    massPerMetre: '単位重量',
    uBolt: 'Uボルト',
    massCalculation: '重量計算',
    materialPanel: '材質記号',
    close: '閉じる',
    schedulePanel: 'Sch',
    schedule120: '120 | non',
    schedule140: '140 | non',
    schedule160: '160 | non',
    uBoltTitle: 'Uボルト',
    uBoltDialog: 'Uボルト',
    uBoltDrawing: 'Uボルト図 d: ねじの呼び P: 寸法',
    uBoltNote: '＊注意、プラント配管用Uボルトの寸法規格は製造メーカーにより異なります。本寸法P値は目安とし、厳密な寸法は販売元等にお問い合わせください。',
  },
  /** What the page's tables follow, for the information notice: the standards,
   * then the sources that are no standard. */
  sources: { standards: ['鋼管: JIS G 3452, G 3454, G 3455, G 3459'] as readonly string[], others: ['Uボルト: メーカーの資料'] as readonly string[] },
  notApplicable: (material: string) => `${material} 該当無し`,
  titles: {
    SGP: 'SGP 配管用炭素鋼鋼管',
    STPG: 'STPG 圧力配管用炭素鋼鋼管',
    SUSTP: 'SUS***TP配管用ステンレス鋼管',
    STS: 'STS高圧配管用炭素鋼鋼管',
  },
  weldedTitle: ['SUS***TPY', { small: '配管用溶接大径ステンレス鋼管' }],
  scheduleLine: (schedule: string) => `スケジュール${schedule}`,
  noWeight: '－',
  weights: (weight: string, weight309: string) => `${weight}／${weight309}`,
  /** The mass caption of stainless pipe, whose two masses are of the densities 7.93 and 7.98. */
  stainlessMassCaption: '単位重量:Kg/ｍ',
  /** The name stainless pipe's masses go by when copied or shared: each grade's, in the figures' order. */
  stainlessMass: '単位重量 (SUS304／SUS316)',
  /** What stands where a figure cannot be shown. */
  noFigure: 'NaN',
  /** How much tighter a strip cell's label is set, by its material's key. */
  tight: { SUSTP: 'tight-1' } as Tightnesses,
} as const;

export type PipeWords = Words<typeof words>;

export default words satisfies PipeWords;
