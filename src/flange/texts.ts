// The words of the flange page that its code composes, beside the texts of its
// markup: the names of its dimensions (the names its fields carry in page.html), the
// type titles and labels, its notes, the bolt-length dialog's lines and the bolt set
// of the share text; one record per language.

import type { FieldText } from '../platform/fields';
import type { InLanguages } from '../shell/language';
import type { FlangeField } from './types';

export interface FlangeTexts {
  /** Dimension names of the fields, as their data-dim names them. */
  readonly dimensions: Readonly<Record<FlangeField, string>>;
  /** The counter flange's thickness, which the bolt-length dialog takes from the
   * table for a blind flange. */
  readonly counterThickness: string;
  /** The note over values the standard has but no source has given yet. */
  readonly unrecordedNote: (names: readonly string[]) => string;
  /** The note where the standard has no such value at the size ("---"). */
  readonly notInStandardNote: string;
  /** What the type strip and its panels call the plate flange with raised face,
   * which the standard has not: "規格外"; in English, whose word for it no strip
   * cell holds, its designation. */
  readonly plateRaisedFaceLabel: string;
  /** The title of that flange: where the strip's label does not say it is not in
   * the standard, the title does. */
  readonly nonStandardTitle: (title: string) => string;
  /** The kinds of flange a type title names. */
  readonly flanges: {
    readonly slipOnHub: string;
    readonly slipOnPlate: string;
    readonly blind: string;
    readonly weldNeck: string;
  };
  /** The facings a type title names. */
  readonly faces: { readonly full: string; readonly raised: string };
  /** The title over the drawing: the kind of flange over its facing. */
  readonly typeTitle: (flange: string, face: string) => string;
  /** What the weld neck shows in place of the bore. */
  readonly pipeBore: string;
  /** The lap joint's title, its stub end in small type. */
  readonly lapJointTitle: FieldText;
  /** Caption of the reference weight of a steel flange. */
  readonly steelWeightCaption: string;
  /** Caption of the lap joint's stub-end weight. */
  readonly stubEndWeightCaption: string;
  /** The stub-end weight's name in the share text, where the long form has room. */
  readonly stubEndWeightName: string;
  /** A weight caption with the weight, as the caption field shows it. */
  readonly captionWithWeight: (caption: string, weight: string) => string;
  /** The lap joint's stub end weight in the share text. */
  readonly stubEndWeightLine: (caption: string, weight: string) => string;
  /** The bolts of the joint as a fitter orders them, in the share text. */
  readonly boltSetLine: (count: string, size: string, boltLength: string, studLength: string) => string;
  /** The last entry of the dialog's bolt-size list, for a hole no size fits. */
  readonly boltSizeUnchosen: string;
  /** The dialog's clamping length line (in Japanese two full-width blanks before
   * it, setting its colon under the next line's). */
  readonly clampLengthLine: (length: string) => string;
  /** The dialog's length under head line (in Japanese one full-width blank before it). */
  readonly underHeadLengthLine: (length: string) => string;
  /** The dialog's bolt set line. */
  readonly dialogBoltSetLine: (count: string, size: string, boltLength: string, studLength: string) => string;
  /** The message when a changed input has been taken (in Japanese one full-width
   * blank before it). */
  readonly clampLengthMessage: (length: string) => string;
}

export const FLANGE_TEXTS_JA = {
  dimensions: {
    FaiN: 'ボルト本数',
    Faih: 'ボルト穴径 h',
    Faib: 'ハブ径 b',
    Faia: 'ハブ径 a',
    FaiT: 'ハブを含む厚さ T',
    Faido: '内径 do',
    Fait: '厚さ t',
    Faig: '座の径 g',
    Faif: '座の高さ f',
    FaiC: 'ボルト穴中心円径 C',
    FaiD: '外径 D',
    FaiLOD: 'スタブエンド外径',
    FaiLT: 'スタブエンド肉厚',
    FaiLR: '角の丸み R',
    FaiLF: 'スタブエンド長さ F',
    FaiLG: 'ラップ径 G',
    FaiLT2: '肉厚',
    FKg: '参考重量',
  },
  counterThickness: "相手フランジの厚さ t'",
  unrecordedNote: (names) => `※ 未収録: ${names.join(', ')}`,
  notInStandardNote: '※ この呼び径の規格値はありません',
  plateRaisedFaceLabel: '規格外',
  nonStandardTitle: (title) => title,
  flanges: {
    slipOnHub: '鋼管さし込み溶接フランジ(ハブフランジSOH)',
    slipOnPlate: '鋼管さし込み溶接フランジ(板フランジSOP)',
    blind: '閉止フランジ',
    weldNeck: '突合せ溶接式フランジ',
  },
  faces: { full: '(全面座FF)', raised: '(平面座RF)' },
  typeTitle: (flange, face) => `${flange}\n${face}`,
  pipeBore: '管内径',
  lapJointTitle: ['ラップジョイント(SUS)', { small: ' -スタブエンド' }],
  steelWeightCaption: '参考重量(SS)',
  stubEndWeightCaption: '参考重量(SUS)',
  stubEndWeightName: '参考重量(SUS)',
  captionWithWeight: (caption, weight) => `${caption} ${weight}Kg`,
  stubEndWeightLine: (caption, weight) => `${caption} ${weight} kg`,
  boltSetLine: (count, size, boltLength, studLength) =>
    `ボルト ${count}本 ${size} × ${boltLength}L（スタッドボルト ${studLength}L）`,
  boltSizeUnchosen: '選択',
  clampLengthLine: (length) => `　　締め付け長さ:${length}`,
  underHeadLengthLine: (length) => `　ボルト首下長さ:${length}`,
  dialogBoltSetLine: (count, size, boltLength, studLength) =>
    `${count} ${size} - ${boltLength}L （スタッドボルト${studLength}L)`,
  clampLengthMessage: (length) => `　締め付け長さ:${length}`,
} as const satisfies FlangeTexts;

// The English follows the JIS English editions' terms. Where a label is longer than
// its place, the short form stands there and the long one goes where there is room
// (the spoken names and the share text): the weight captions end before the weight
// ("Mass (SS)"), the strip cell of the plate flange with raised face holds its
// designation and its title says it is not in the standard, and the dialog's line
// under its head fits a long length ("Length under head").
export const FLANGE_TEXTS_EN = {
  dimensions: {
    FaiN: 'Number of bolts',
    Faih: 'Bolt hole diameter h',
    Faib: 'Hub diameter b',
    Faia: 'Hub diameter a',
    FaiT: 'Length through hub T',
    Faido: 'Inside diameter do',
    Fait: 'Thickness t',
    Faig: 'Raised face diameter g',
    Faif: 'Raised face height f',
    FaiC: 'Bolt circle diameter C',
    FaiD: 'Outside diameter D',
    FaiLOD: 'Stub end outside diameter',
    FaiLT: 'Stub end wall thickness',
    FaiLR: 'Corner radius R',
    FaiLF: 'Stub end length F',
    FaiLG: 'Lap diameter G',
    FaiLT2: 'Wall thickness',
    FKg: 'Reference mass',
  },
  counterThickness: "Mating flange thickness t'",
  unrecordedNote: (names) => `Not yet recorded: ${names.join(', ')}`,
  notInStandardNote: 'The standard has no values at this size',
  plateRaisedFaceLabel: 'SOP-RF',
  nonStandardTitle: (title) => `${title}, non-standard`,
  flanges: {
    slipOnHub: 'Slip-on welding hubbed flange (SOH)',
    slipOnPlate: 'Slip-on welding plate flange (SOP)',
    blind: 'Blind flange (BL)',
    weldNeck: 'Welding neck flange (WN)',
  },
  faces: { full: 'Flat face (FF)', raised: 'Raised face (RF)' },
  typeTitle: (flange, face) => `${flange}\n${face}`,
  pipeBore: 'Bore',
  lapJointTitle: ['Lapped joint flange (SUS)', { small: ' - stub end' }],
  steelWeightCaption: 'Mass (SS)',
  stubEndWeightCaption: 'Mass (SUS)',
  stubEndWeightName: 'Reference mass (stainless)',
  captionWithWeight: (caption, weight) => `${caption} ${weight} kg`,
  stubEndWeightLine: (caption, weight) => `${caption} ${weight} kg`,
  boltSetLine: (count, size, boltLength, studLength) => `${count} bolts ${size} × ${boltLength}L (stud bolts ${studLength}L)`,
  boltSizeUnchosen: 'Select',
  clampLengthLine: (length) => `Grip length: ${length}`,
  underHeadLengthLine: (length) => `Length under head: ${length}`,
  dialogBoltSetLine: (count, size, boltLength, studLength) => `${count} ${size} - ${boltLength}L (stud bolt ${studLength}L)`,
  clampLengthMessage: (length) => `Grip length: ${length}`,
} as const satisfies FlangeTexts;

export const FLANGE_TEXTS: InLanguages<FlangeTexts> = { ja: FLANGE_TEXTS_JA, en: FLANGE_TEXTS_EN };
