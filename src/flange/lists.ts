// Selection lists of the flange page: pressure classes, flange types per class and
// the entry labels of the pop-up panels. Items are tagged "label:index" as stored.

/** Pressure classes; the index is the class index of DBlist. */
export const aclassdata: readonly string[] = ['5K:0', '10K:1', '16K:2', '20K:3', '30K:4', '40K:5', '63K:6'];

/** Labels of the flange types, by type index 0 … 8. */
export const typedataF: readonly string[] = [
  'SOH-FF',
  'SOP-FF',
  'BL-FF',
  'SOH-RF',
  'SOP-RF',
  'BL-RF',
  'WN',
  'WN',
  'LJ',
];

// In these lists the index after the colon is the type index to display, not the
// entry's position.
export const typedata5K: readonly string[] = ['SOH-FF:0', 'SOP-FF:1', 'LJ:8', 'BL-FF:2'];
export const typedata10K: readonly string[] = ['SOH-FF:0', 'SOP-FF:1', 'LJ:8', 'BL-FF:2'];
export const typedata16K: readonly string[] = ['規格外:4', 'SOH-FF:0', 'LJ:8', 'BL-FF:2'];
export const typedata20K: readonly string[] = ['規格外:4', 'SOH-RF:3', 'LJ:8', 'BL-RF:5'];
export const typedata30K: readonly string[] = ['WN:7', 'SOH-RF:3', 'BL-RF:5'];
export const typedata40K: readonly string[] = ['BL-RF:5', 'WN:6'];
export const typedata63K: readonly string[] = ['BL-RF:5', 'WN:6'];

/** The flange type list of each class, by class index. */
export const typedataByClass: readonly (readonly string[])[] = [
  typedata5K,
  typedata10K,
  typedata16K,
  typedata20K,
  typedata30K,
  typedata40K,
  typedata63K,
];

/** Entries of the class panel, top to bottom. */
export const cllist: readonly string[] = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'];

// Each panel entry reads as the designation it selects, so a tap never shows a
// type other than the one the button named.

/** Entries of the type panel at 5K and 10K. */
export const tylist: readonly string[] = ['SOH-FF', 'SOP-FF', 'LJ', 'BL-FF'];

/** Entries of the type panel at 16K. */
export const tylist2: readonly string[] = ['規格外', 'SOH-FF', 'LJ', 'BL-FF'];

const tylist2At20K: readonly string[] = ['規格外', 'SOH-RF', 'LJ', 'BL-RF'];

/** Entries of the type panel for a class index: 20K's own labels, else 16K's. */
export function tylist2Labels(classIndex: number): readonly string[] {
  return classIndex === 3 ? tylist2At20K : tylist2;
}
