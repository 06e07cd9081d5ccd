// Selection lists of the flange page: pressure classes, the flange types each class
// offers, and the entries of the pop-up panels.

/** Pressure classes by class index, as the class strip and panel show them. */
export const CLASS_LABELS: readonly string[] = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'];

/** Flange types by type index: 0 SOH-FF, 1 SOP-FF, 2 BL-FF, 3 SOH-RF, 4 SOP-RF,
 * 5 BL-RF, 6 WN, 7 WN of 30K (its own hub columns), 8 LJ (lap joint). */
export const TYPE_LABELS: readonly string[] = ['SOH-FF', 'SOP-FF', 'BL-FF', 'SOH-RF', 'SOP-RF', 'BL-RF', 'WN', 'WN', 'LJ'];

/** One entry of a class's flange type list: what the strip shows and the type it selects. */
export interface TypeEntry {
  readonly label: string;
  readonly type: number;
}

const entry = (label: string, type: number): TypeEntry => ({ label, type });

/** The flange type list of each class, by class index. "規格外" (not in the
 * standard) is the plate flange with raised face. */
export const TYPES_BY_CLASS: readonly (readonly TypeEntry[])[] = [
  [entry('SOH-FF', 0), entry('SOP-FF', 1), entry('LJ', 8), entry('BL-FF', 2)],
  [entry('SOH-FF', 0), entry('SOP-FF', 1), entry('LJ', 8), entry('BL-FF', 2)],
  [entry('規格外', 4), entry('SOH-FF', 0), entry('LJ', 8), entry('BL-FF', 2)],
  [entry('規格外', 4), entry('SOH-RF', 3), entry('LJ', 8), entry('BL-RF', 5)],
  [entry('WN', 7), entry('SOH-RF', 3), entry('BL-RF', 5)],
  [entry('BL-RF', 5), entry('WN', 6)],
  [entry('BL-RF', 5), entry('WN', 6)],
];

// Each panel entry reads as the designation it selects, so a tap never shows a
// type other than the one the button named.

/** Entries of the type panel at 5K and 10K. */
export const TYPE_PANEL: readonly string[] = ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'];

/** Entries of the type panel at 16K. */
export const TYPE_PANEL_16K: readonly string[] = ['規格外', 'SOH-FF', 'LJ', 'BL-FF'];

const TYPE_PANEL_20K: readonly string[] = ['規格外', 'SOH-RF', 'LJ', 'BL-RF'];

/** Entries of the second type panel for a class index: 20K's own labels, else 16K's. */
export function typePanelLabels(classIndex: number): readonly string[] {
  return classIndex === 3 ? TYPE_PANEL_20K : TYPE_PANEL_16K;
}
