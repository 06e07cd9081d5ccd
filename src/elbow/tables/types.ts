// Record shape of the elbow and cap table; the table is generated from
// data/elbow/ by scripts/gen-tables.mjs.
import type { Cell } from '../../shell/number';

export interface ElbowRecord {
  /** Millimetre size, in parentheses where there is no elbow. */
  readonly A: Cell;
  /** Inch size as the size strip writes it ("1 ¼"). */
  readonly B: Cell;
  /** Outside diameter. */
  readonly D: Cell;
  /** 45°, centre to end, long / short radius. */
  readonly H: Cell;
  readonly HS: Cell;
  /** 90°, centre to end, long / short radius. */
  readonly F: Cell;
  readonly FS: Cell;
  /** 180°, centre to centre, long / short radius. */
  readonly P: Cell;
  readonly PS: Cell;
  /** 180°, back to face, long / short radius. */
  readonly K: Cell;
  readonly KS: Cell;
  /** Cap length; E1 where the wall is thicker than G. */
  readonly E: Cell;
  readonly E1: Cell;
  readonly G: Cell;
}
