// Record shapes of the tee and reducer tables; the tables are generated from
// data/fittings/ by scripts/gen-tables.mjs.
import type { Cell } from '../../shell/number';

export interface EqualTeeRecord {
  /** Millimetre size, in parentheses where there is no tee. */
  readonly A: Cell;
  /** Inch size, as the size strip writes it ("1 ¼"). */
  readonly B: Cell;
  /** Outside diameter of the run. */
  readonly D: Cell;
  /** Outside diameter of the branch (the same as D). */
  readonly D2: Cell;
  /** Centre to end of the run. */
  readonly C: Cell;
  /** Centre to end of the branch. */
  readonly M: Cell;
}

export interface ReducingTeeRecord {
  /** Catalogue index of the run size. */
  readonly sizeIndex: number;
  /** Run × run × branch, millimetre sizes. */
  readonly A: Cell;
  /** The same in inch sizes, as the size strip writes them ("4 × 4 × 3 ½"). */
  readonly B: Cell;
  /** Outside diameter of the run. */
  readonly D1?: Cell;
  /** Outside diameter, in the single records of sizes without reducing tees. */
  readonly D?: Cell;
  /** Outside diameter of the branch. */
  readonly D2: Cell;
  /** Centre to end of the run. */
  readonly C: Cell;
  /** Centre to end of the branch. */
  readonly M: Cell;
}

export interface ReducerRecord {
  /** Catalogue index of the large end. */
  readonly sizeIndex: number;
  /** Large × small end, millimetre sizes. */
  readonly A: Cell;
  /** The same in inch sizes, as the size strip writes them ("4 × 3 ½"). */
  readonly B: Cell;
  /** Outside diameter of the large end. */
  readonly D1: Cell;
  /** Outside diameter of the small end. */
  readonly D2: Cell;
  /** Length, end to end. */
  readonly H: Cell;
}
