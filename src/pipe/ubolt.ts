// U-bolt dialog texts for a nominal size: the caption and the P value per thread size.

import { showCell, type DecimalMark } from '../shell/number';
import { NOMINAL_SIZES } from '../shell/sizes';
import { uboltVisible } from './ubolt-sizes';
import { U_BOLTS, U_BOLT_THREADS } from './tables/u-bolts';

/** What the dialog shows for a thread size not offered at the size. */
export const NO_U_BOLT = '----';

export interface UboltView {
  /** the size caption, e.g. "(90A)" */
  readonly caption: string;
  /** P for M6, M8, M10, M12, M16, M20, M24, in that order; NO_U_BOLT where none */
  readonly values: string[];
}

/** What the dialog shows for size index k, or null where it does not open (6A, and
 * 550A upward). */
export function uboltView(k: number, mark: DecimalMark): UboltView | null {
  const designation = NOMINAL_SIZES[k]?.a;
  const row = uboltVisible(k) ? U_BOLTS.find((r) => r.nominalSize === designation) : undefined;
  if (!row) return null;
  return { caption: row.nominalSize, values: U_BOLT_THREADS.map((m) => showCell(row[m], mark, NO_U_BOLT)) };
}
