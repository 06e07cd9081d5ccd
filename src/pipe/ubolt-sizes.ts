// The sizes the U-bolt dialog opens at, which the pipe page's U-bolt button shows
// for. A module of its own, so that the dialog's chunk takes nothing else of the
// pipe page's view.

import { NO_VALUE } from '../shell/number';
import { NOMINAL_SIZES } from '../shell/sizes';
import { U_BOLTS, U_BOLT_THREADS } from './tables/u-bolts';

/** The sizes of the U-bolt table from the first it offers a U-bolt for: 8A to 500A
 * (6A has none of any thread; a size between with none, (175A), still opens the
 * dialog, which says so for each thread). */
const UBOLT_SIZES: ReadonlySet<string> = new Set(
  U_BOLTS.slice(U_BOLTS.findIndex((row) => U_BOLT_THREADS.some((thread) => row[thread] !== NO_VALUE))).map((row) => row.nominalSize),
);

/** Whether the U-bolt table has a U-bolt for size index k; the button is hidden at
 * the other sizes (keeping its place). */
export function uboltVisible(k: number): boolean {
  const size = NOMINAL_SIZES[k];
  return size !== undefined && UBOLT_SIZES.has(size.a);
}
