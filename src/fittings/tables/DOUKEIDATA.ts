// Equal tees, JIS B 2312 / B 2311 (steel butt-welding pipe fittings).
// Row i belongs to catalogue size i (6A to 650A). Dimensions in mm; "－" where the
// size has no tee.
import type { Cell } from '../../shell/number';
import { table } from '../../shell/table';

export interface EqualTeeRecord {
  /** Millimetre size, in parentheses where there is no tee. */
  readonly A: Cell;
  /** Inch size. */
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

export const DOUKEIDATA: readonly EqualTeeRecord[] = table(
  {
    A: `6,8,10,15,20,25,32,40,50,65,80,90,100,125,150,'(175),200,'(225),250,300,350,400,450,500,550,600,650`,
    B: `'1/8,'1/4,'3/8,'1/2,'3/4,1,'11/4,'11/2,2,'21/2,3,'31/2,4,5,6,7,8,9,10,12,14,16,18,20,22,24,26`,
    D: '10.5,13.8,17.3,21.7,27.2,34,42.7,48.6,60.5,76.3,89.1,101.6,114.3,139.8,165.2,190.7,216.3,241.8,267.4,318.5,355.6,406.4,457.2,508,558.8,609.6,660.4',
    D2: '－,－,－,21.7,27.2,34,42.7,48.6,60.5,76.3,89.1,101.6,114.3,139.8,165.2,－,216.3,－,267.4,318.5,355.6,406.4,457.2,508,558.8,609.6,660.4',
    C: '－,－,－,25.4,28.6,38.1,47.6,57.2,63.5,76.2,85.7,95.3,104.8,123.8,142.9,－,177.8,－,215.9,254,279.4,304.8,342.9,381,419.1,431.8,495.3',
    M: '－,－,－,25.4,28.6,38.1,47.6,57.2,63.5,76.2,85.7,95.3,104.8,123.8,142.9,－,177.8,－,215.9,254,279.4,304.8,342.9,381,419.1,431.8,495.3',
  },
  { marks: ['－'] },
);
