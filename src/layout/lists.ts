// Selection lists of the layout page: the layouts its strip steps through and the
// entries of its select lists, as records in their order.

import { MITRE_WELDS, SADDLE_DIVISIONS } from './geometry';

/** The layouts, as the strip and the links name them. */
export const LAYOUTS = ['saddle', 'mitre', 'cutback'] as const;
export type LayoutKind = (typeof LAYOUTS)[number];

export const DIVISIONS = SADDLE_DIVISIONS;

/** Mitre welds a bend may have, each an entry of its list. */
export const WELDS: readonly number[] = Array.from({ length: MITRE_WELDS.high - MITRE_WELDS.low + 1 }, (_, i) => MITRE_WELDS.low + i);

/** Whose radius a cut elbow has: the size's 90° long or short elbow. */
export const ELBOW_RADII = ['long', 'short'] as const;
export type ElbowRadius = (typeof ELBOW_RADII)[number];

/** A mitred bend's centre radius: an elbow's, or one typed. */
export const MITRE_RADII = ['long', 'short', 'typed'] as const;
export type MitreRadius = (typeof MITRE_RADII)[number];
