// Selection lists of the elbow page, as tagged items "label<blanks>:index". The
// blanks before the colon belong to the stored label; a strip cell does not show them.

/** Elbow angles. */
export const typedata: readonly string[] = ['４５°      :0', '９０°      :1', '１８０°     :2'];

/** Radius. The third entry only ever shows as a neighbour of the current one. */
export const lorsdata: readonly string[] = ['ロング      :0', 'ショート     :1', '----      :2'];
