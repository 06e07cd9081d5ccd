// Size catalogue: the 37 nominal sizes, 6A (1/8B) to 1500A (60B), one record each
// (generated from data/sizes/nominal-sizes.csv), used by every page, the table
// generator and the tests.

import { NOMINAL_SIZES } from './tables/nominal-sizes';

export { NOMINAL_SIZES };
export type { NominalSize } from './tables/nominal-sizes';

/** The bound at which the shared size index wraps. */
export const SIZE_COUNT = NOMINAL_SIZES.length;
