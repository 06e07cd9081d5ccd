// The words of the elbow page that its code composes, in one typed record per
// language, so a page in another language is one more record with the same keys.

import type { InLanguages } from '../shell/language';
import type { AngleWord } from './lists';

export interface ElbowTexts {
  /** Each angle, by the word a link names it by. */
  readonly angles: Readonly<
    Record<
      AngleWord,
      {
        /** How the angle shows in its strip: "４５°". */
        readonly label: string;
        /** Title over the elbow's drawing: "45°　エルボ". */
        readonly title: string;
      }
    >
  >;
  /** How each radius shows in its strip. */
  readonly radius: { readonly long: string; readonly short: string };
  /** Title where the table has no elbow of the size. */
  readonly notApplicable: string;
}

export const ELBOW_TEXTS_JA = {
  angles: {
    '45': { label: '４５°', title: '45°　エルボ' },
    '90': { label: '９０°', title: '90°　エルボ' },
    '180': { label: '１８０°', title: '180°　エルボ' },
  },
  radius: { long: 'ロング', short: 'ショート' },
  notApplicable: 'エルボ 該当無し',
} as const satisfies ElbowTexts;

export const ELBOW_TEXTS_EN = {
  angles: {
    '45': { label: '45°', title: '45° elbow' },
    '90': { label: '90°', title: '90° elbow' },
    '180': { label: '180°', title: '180° elbow' },
  },
  // The strip cells take the short forms of "long radius", "short radius".
  radius: { long: 'Long', short: 'Short' },
  notApplicable: 'Elbow: no such size',
} as const satisfies ElbowTexts;

export const ELBOW_TEXTS: InLanguages<ElbowTexts> = { ja: ELBOW_TEXTS_JA, en: ELBOW_TEXTS_EN };
