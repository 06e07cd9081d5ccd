// Size catalogue: the 37 nominal sizes, 6A (1/8B) to 1500A (60B), one record each
// (generated from data/sizes/nominal-sizes.csv). The strip labels keep their
// irregular blanks as stored; the other fields are reference data.

import { NOMINAL_SIZES } from './tables/sizes';

export { NOMINAL_SIZES };
export type { NominalSize } from './tables/types';

/** The bound at which the shared size index wraps. */
export const SIZE_COUNT = NOMINAL_SIZES.length;

export const yobikeiL: readonly string[] = NOMINAL_SIZES.map((s) => s.label); // derived, for callers not yet moved
export const yobikeiA: readonly string[] = NOMINAL_SIZES.map((s) => s.a); // derived, for callers not yet moved
export const yobikeiB: readonly string[] = NOMINAL_SIZES.map((s) => s.b); // derived, for callers not yet moved
export const gaikeimm: readonly string[] = NOMINAL_SIZES.map((s) => String(s.outsideDiameter)); // derived, for callers not yet moved
