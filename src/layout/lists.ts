// Selection lists of the 加工 page, as its strip cells show them.

/** How the size is designated: millimetres (A) or inches (B). */
export const DESIGNATION_LABELS: readonly string[] = ['A', 'B'];
