// The words of the fittings page that its code composes, beside the texts of its
// markup: the strip labels, the titles over the drawings and the cap's lines, in one
// typed record per language.

import type { FieldText } from '../platform/fields';
import type { InLanguages } from '../shell/language';
import type { FittingKey, VariantWord } from './lists';

export interface FittingsTexts {
  /** Labels of the fitting strip, by the fitting's key; the strip's tight setting is keyed by them. */
  readonly fittings: Readonly<Record<FittingKey, string>>;
  /** Labels of the variant strip, by the word a link names the variant by. */
  readonly variants: Readonly<Record<VariantWord, string>>;
  readonly equalTeeTitle: string;
  readonly reducingTeeTitle: string;
  /** Title over the reducer, by its variant. */
  readonly reducerTitles: { readonly concentric: string; readonly eccentric: string };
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
  variants: { equal: '同径', reducing: '異径', concentric: '同芯', eccentric: '偏芯' },
  equalTeeTitle: '同径T',
  reducingTeeTitle: '異径T',
  reducerTitles: { concentric: 'レジューサ', eccentric: 'レジューサ' },
  notApplicable: (fitting) => `${fitting} 該当無し`,
  reducerSizeNotApplicable: 'レジューサ  該当無し',
  capTitle: [{ small: '配管用鋼製突合せ溶接式管継手' }, ' キャップ'],
  capLimit: (thickness) => [{ small: '限界厚さ' }, thickness, { small: 'を超えるときは' }, 'E1'],
  capLength: (e, e1) => [e, { small: '又は' }, e1],
} as const satisfies FittingsTexts;

export const FITTINGS_TEXTS_EN = {
  fittings: { tee: 'Tee', reducer: 'Reducer', cap: 'Cap' },
  // A strip cell holds no more than "Reducing": the reducer's variants take the short
  // forms of piping drawings and material lists, and its title names them in full.
  variants: { equal: 'Equal', reducing: 'Reducing', concentric: 'Conc.', eccentric: 'Ecc.' },
  equalTeeTitle: 'Equal tee',
  reducingTeeTitle: 'Reducing tee',
  reducerTitles: { concentric: 'Concentric reducer', eccentric: 'Eccentric reducer' },
  notApplicable: (fitting) => `${fitting}: no such size`,
  reducerSizeNotApplicable: 'Reducer: no such size',
  capTitle: [{ small: 'Steel butt-welding pipe fittings' }, ' Cap'],
  capLimit: (thickness) => ['E1', { small: ' where the wall exceeds ' }, thickness],
  capLength: (e, e1) => [e, { small: ' or ' }, e1],
} as const satisfies FittingsTexts;

export const FITTINGS_TEXTS: InLanguages<FittingsTexts> = { ja: FITTINGS_TEXTS_JA, en: FITTINGS_TEXTS_EN };
