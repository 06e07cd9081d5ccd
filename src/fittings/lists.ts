// Selection lists of the fittings page, as tagged items "label<blanks>:index". The
// blanks before the colon belong to the stored label; a strip cell does not show them.

/** Fitting types. */
export const typedataT: readonly string[] = ['チーズ      :0', 'レジューサ    :1', 'キャップ     :2'];

/** Tee variants. The third entry only ever shows as a neighbour of the current one. */
export const doridata: readonly string[] = ['同径      :0', '異径      :1', '----      :2'];

/** Reducer variants, likewise with a neighbour-only third entry. */
export const doriREdata: readonly string[] = ['同芯      :0', '偏芯      :1', '----      :2'];
