// The layout page's one door to the app's tables: outside diameters from the size
// catalogue and the 90° elbows' centre to end, as the elbow page shows them.

import { ELBOWS } from '../elbow/tables/elbows';
import { cellNumber } from '../shell/number';
import { NOMINAL_SIZES } from '../shell/sizes';
import type { ElbowRadius } from './lists';

const ELBOW_COLUMNS = { long: 'F', short: 'FS' } as const;

/** The outside diameter of a catalogue size, mm; NaN for no size. */
export const outsideDiameter = (size: number): number => NOMINAL_SIZES[size]?.outsideDiameter ?? NaN;

/** The 90° elbow's centre to end at the size, which is its bend radius, or null
 * where the size has no such elbow. */
export function elbowRadiusAt(size: number, radius: ElbowRadius): number | null {
  const x = cellNumber(ELBOWS[size]?.[ELBOW_COLUMNS[radius]]);
  return Number.isFinite(x) && x > 0 ? x : null;
}
