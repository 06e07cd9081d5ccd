// The fittings page's fittings, one record each: what the fitting strip shows and its
// variants. A fitting's key is the word a link names it by.

import { FITTINGS_TEXTS_JA as T } from './texts';

export interface Fitting {
  /** How the fitting shows in its strip. */
  readonly label: string;
  /** What the variant strip shows (the third entry only ever shows as a neighbour of
   * the current one) and the words a link names the two variants by; the cap has none. */
  readonly variants?: { readonly labels: readonly string[]; readonly words: readonly [string, string] };
}

export const FITTINGS = {
  /** Equal and reducing tee. */
  tee: {
    label: T.fittings.tee,
    variants: { labels: [T.teeVariants.equal, T.teeVariants.reducing, '----'], words: ['equal', 'reducing'] },
  },
  /** Concentric and eccentric reducer. */
  reducer: {
    label: T.fittings.reducer,
    variants: { labels: [T.reducerVariants.concentric, T.reducerVariants.eccentric, '----'], words: ['concentric', 'eccentric'] },
  },
  cap: { label: T.fittings.cap },
} as const satisfies Readonly<Record<string, Fitting>>;

export type FittingKey = keyof typeof FITTINGS;

/** The fittings in their strip's order. */
export const FITTING_KEYS = Object.keys(FITTINGS) as FittingKey[];

export const FITTING_LABELS: readonly string[] = FITTING_KEYS.map((key) => FITTINGS[key].label);
export const TEE_LABELS: readonly string[] = FITTINGS.tee.variants.labels;
export const REDUCER_LABELS: readonly string[] = FITTINGS.reducer.variants.labels;
