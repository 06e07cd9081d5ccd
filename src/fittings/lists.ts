// The fittings page's fittings, one record each: what the fitting strip shows and its
// variants. A fitting's key is the word a link names it by, and a variant's word too;
// both name their labels in the catalogues, in every language.

import type { Language } from '../shell/language';
import { FITTINGS_WORDS } from './words';

/** The word a link names a variant by. */
export type VariantWord = 'equal' | 'reducing' | 'concentric' | 'eccentric';

export interface Fitting {
  /** The words of the fitting's two variants, in the variant strip's order; the cap has none. */
  readonly variants?: readonly [VariantWord, VariantWord];
}

export const FITTINGS = {
  /** Equal and reducing tee. */
  tee: { variants: ['equal', 'reducing'] },
  /** Concentric and eccentric reducer. */
  reducer: { variants: ['concentric', 'eccentric'] },
  cap: {},
} as const satisfies Readonly<Record<string, Fitting>>;

export type FittingKey = keyof typeof FITTINGS;

/** The fittings in their strip's order. */
export const FITTING_KEYS = Object.keys(FITTINGS) as FittingKey[];

/** How the fittings show in their strip, in a language. */
export const fittingLabels = (language: Language): readonly string[] =>
  FITTING_KEYS.map((key) => FITTINGS_WORDS[language].fittings[key]);

/** What the variant strip of a fitting with variants shows: its two variants, then an
 * entry that only ever shows as a neighbour of the current one. */
export const variantLabels = (fitting: 'tee' | 'reducer', language: Language): readonly string[] => [
  ...FITTINGS[fitting].variants.map((word) => FITTINGS_WORDS[language].variants[word]),
  '----',
];
