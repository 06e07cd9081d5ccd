// Selection lists of the fittings page, as their strip cells show them.

/** Fitting types: tee, reducer, cap. */
export const FITTING_LABELS: readonly string[] = ['チーズ', 'レジューサ', 'キャップ'];

/** Tee variants: equal, reducing. The third entry only ever shows as a neighbour of the current one. */
export const TEE_LABELS: readonly string[] = ['同径', '異径', '----'];

/** Reducer variants: concentric, eccentric; likewise with a neighbour-only third entry. */
export const REDUCER_LABELS: readonly string[] = ['同芯', '偏芯', '----'];
