// The flange page's words in Japanese: its header and strips, the words its partials
// name by key (`markup`), and the words its code composes. Its shape is every
// language's (`FlangeWords`).

import type { Words } from '../../shell/language';
import type { Tightnesses } from '../../shell/strip';

const words = {
  markup: {
    heading: 'フランジ',
    subtitle: 'flange',
    documentTitle: 'フランジ',
    strip0: '圧力クラス',
    strip0Caption: '≪    圧力クラス    ≫',
    strip1: 'TYPE',
    strip1Caption: '≪     TYPE    ≫',
    faceChoice: '座面',
    stubSchedule: 'スタブエンド Sch',
    numberOfBolts: 'ボルト本数',
    boltCountUnit: '本',
    boltHoleDiameter: 'ボルト穴径 h',
    hubDiameterB: 'ハブ径 b',
    hubDiameterA: 'ハブ径 a',
    lengthThroughHub: 'ハブを含む厚さ T',
    insideDiameter: '内径 do',
    thickness: '厚さ t',
    raisedFaceDiameter: '座の径 g',
    raisedFaceHeight: '座の高さ f',
    boltCircleDiameter: 'ボルト穴中心円径 C',
    outsideDiameter: '外径 D',
    stubEndOutsideDiameter: 'スタブエンド外径',
    stubEndWallThickness: 'スタブエンド肉厚',
    cornerRadius: '角の丸み R',
    stubEndLength: 'スタブエンド長さ F',
    lapDiameter: 'ラップ径 G',
    wallThickness: '肉厚',
    steelWeightCaption: '参考重量(SS)',
    referenceMass: '参考重量',
    boltSize: 'ボルトサイズ',
    classList: '圧力クラス',
    close: '閉じる',
    typeList: 'TYPE',
    boltSizeTitle: 'ボルト長さ',
    underHeadLength: '　ボルト首下長さ:',
    millimetres: 'mm:',
    gripLength: '　締付長さ:',
    boltDiameter: 'ボルト径:',
    gasketThickness: 'g: (ガスケット厚)',
    flangeThickness: '　t:',
    matingThickness: "　t':",
  },
  /** What the page's tables follow, for the information notice: the standards,
   * then the sources that are no standard. */
  sources: { standards: ['フランジ: JIS B 2220'] as readonly string[], others: [] as readonly string[] },
  counterThickness: "相手フランジの厚さ t'",
  unrecordedNote: (names: readonly string[]) => `※ 未収録: ${names.join(', ')}`,
  flatFaceMassNote: '※ 参考重量は全面座(FF)のものです',
  notInStandardNote: '※ この呼び径の規格値はありません',
  plateRaisedFaceLabel: '規格外',
  nonStandardTitle: (title: string) => title,
  flanges: {
    slipOnHub: '鋼管さし込み溶接フランジ(ハブフランジSOH)',
    slipOnPlate: '鋼管さし込み溶接フランジ(板フランジSOP)',
    blind: '閉止フランジ',
    weldNeck: '突合せ溶接式フランジ',
  },
  faces: { full: '(全面座FF)', raised: '(平面座RF)' },
  typeTitle: (flange: string, face: string) => `${flange}\n${face}`,
  pipeBore: '管内径',
  /** Between a stub end's figure and its label (schedule or class). */
  /** What stands where a figure cannot be worked out. */
  noFigure: 'NaN',
  figureLabelBetween: ' 　／',
  /** A mass with its unit; the no-value mark stands as it is in English. */
  massText: (mass: string) => `${mass}Kg`,
  lapJointTitle: ['ラップジョイント(SUS)', { small: ' -スタブエンド' }],
  steelWeightCaption: '参考重量(SS)',
  stubEndWeightCaption: '参考重量(SUS)',
  stubEndWeightName: '参考重量(SUS)',
  captionWithWeight: (caption: string, weight: string) => `${caption} ${weight}Kg`,
  stubEndWeightLine: (caption: string, weight: string) => `${caption} ${weight} kg`,
  boltSetLine: (count: string, size: string, boltLength: string, studLength: string) =>
    `ボルト ${count}本 ${size} × ${boltLength}L（スタッドボルト ${studLength}L）`,
  boltSizeUnchosen: '選択',
  clampLengthLine: (length: string) => `　　締め付け長さ:${length}`,
  underHeadLengthLine: (length: string) => `　ボルト首下長さ:${length}`,
  dialogBoltSetLine: (count: string, size: string, boltLength: string, studLength: string) =>
    `${count} ${size} - ${boltLength}L （スタッドボルト${studLength}L)`,
  clampLengthMessage: (length: string) => `　締め付け長さ:${length}`,
  /** How much tighter a strip cell's label is set, by its flange type's key. */
  tight: { 'SOH-FF': 'tight-1', 'SOP-FF': 'tight-1', 'SOH-RF': 'tight-1' } as Tightnesses,
} as const;

export type FlangeWords = Words<typeof words>;

export default words satisfies FlangeWords;
