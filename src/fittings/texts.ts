// The words of the fittings page that its code composes, beside the texts of its
// markup: the strip labels, the titles over the drawings and the cap's lines.

import type { FieldText } from '../platform/fields';

export interface FittingsTexts {
  /** Labels of the fitting strip; the strip's tight setting is keyed by them. */
  readonly fittings: {
    readonly tee: string;
    readonly reducer: string;
    readonly cap: string;
  };
  /** Labels of the tee's variant strip. */
  readonly teeVariants: { readonly equal: string; readonly reducing: string };
  /** Labels of the reducer's variant strip. */
  readonly reducerVariants: { readonly concentric: string; readonly eccentric: string };
  readonly equalTeeTitle: string;
  readonly reducingTeeTitle: string;
  readonly reducerTitle: string;
  /** Title where the table has no such fitting: "チーズ 該当無し". */
  readonly notApplicable: (fitting: string) => string;
  /** The reducer's size line where it has no such reducer (two blanks, as it always showed). */
  readonly reducerSizeNotApplicable: string;
  /** Title over the cap: the standard in small type, then the fitting. */
  readonly capTitle: FieldText;
  /** The cap's limit thickness line: above the thickness, E1 applies. */
  readonly capLimit: (thickness: string) => FieldText;
  /** The cap's length: E, or E1 above the limit thickness. */
  readonly capLength: (e: string, e1: string) => FieldText;
}

export const FITTINGS_TEXTS_JA = {
  fittings: { tee: 'チーズ', reducer: 'レジューサ', cap: 'キャップ' },
  teeVariants: { equal: '同径', reducing: '異径' },
  reducerVariants: { concentric: '同芯', eccentric: '偏芯' },
  equalTeeTitle: '同径T',
  reducingTeeTitle: '異径T',
  reducerTitle: 'レジューサ',
  notApplicable: (fitting) => `${fitting} 該当無し`,
  reducerSizeNotApplicable: 'レジューサ  該当無し',
  capTitle: [{ small: '配管用鋼製突合せ溶接式管継手' }, ' キャップ'],
  capLimit: (thickness) => [{ small: '限界厚さ' }, thickness, { small: 'を超えるときは' }, 'E1'],
  capLength: (e, e1) => [e, { small: '又は' }, e1],
} as const satisfies FittingsTexts;
