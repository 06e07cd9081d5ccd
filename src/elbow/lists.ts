// Selection lists of the elbow page, as their strip cells show them.

/** Elbow angles: 45°, 90°, 180°. */
export const ANGLE_LABELS: readonly string[] = ['４５°', '９０°', '１８０°'];

/** Radius: long, short. The third entry only ever shows as a neighbour of the current one. */
export const RADIUS_LABELS: readonly string[] = ['ロング', 'ショート', '----'];
