// Selection lists of the {{heading}} page, as its strip cells show them.

/** How the size is designated: millimetres (A) or inches (B). */
export const DESIGNATION_LABELS: readonly string[] = ['A', 'B'];
