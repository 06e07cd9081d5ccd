// Equal tees, JIS B 2312 / B 2311 (steel butt-welding pipe fittings).
// Row i belongs to catalogue size i (6A to 650A). Dimensions in mm; "－" where the
// size has no tee.
import type { Cell } from '../../shell/number';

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

export const DOUKEIDATA: readonly EqualTeeRecord[] = [
  { A: 6, B: '1/8', D: 10.5, D2: '－', C: '－', M: '－' },
  { A: 8, B: '1/4', D: 13.8, D2: '－', C: '－', M: '－' },
  { A: 10, B: '3/8', D: 17.3, D2: '－', C: '－', M: '－' },
  { A: 15, B: '1/2', D: 21.7, D2: 21.7, C: 25.4, M: 25.4 },
  { A: 20, B: '3/4', D: 27.2, D2: 27.2, C: 28.6, M: 28.6 },
  { A: 25, B: 1, D: 34, D2: 34, C: 38.1, M: 38.1 },
  { A: 32, B: '11/4', D: 42.7, D2: 42.7, C: 47.6, M: 47.6 },
  { A: 40, B: '11/2', D: 48.6, D2: 48.6, C: 57.2, M: 57.2 },
  { A: 50, B: 2, D: 60.5, D2: 60.5, C: 63.5, M: 63.5 },
  { A: 65, B: '21/2', D: 76.3, D2: 76.3, C: 76.2, M: 76.2 },
  { A: 80, B: 3, D: 89.1, D2: 89.1, C: 85.7, M: 85.7 },
  { A: 90, B: '31/2', D: 101.6, D2: 101.6, C: 95.3, M: 95.3 },
  { A: 100, B: 4, D: 114.3, D2: 114.3, C: 104.8, M: 104.8 },
  { A: 125, B: 5, D: 139.8, D2: 139.8, C: 123.8, M: 123.8 },
  { A: 150, B: 6, D: 165.2, D2: 165.2, C: 142.9, M: 142.9 },
  { A: '(175)', B: 7, D: 190.7, D2: '－', C: '－', M: '－' },
  { A: 200, B: 8, D: 216.3, D2: 216.3, C: 177.8, M: 177.8 },
  { A: '(225)', B: 9, D: 241.8, D2: '－', C: '－', M: '－' },
  { A: 250, B: 10, D: 267.4, D2: 267.4, C: 215.9, M: 215.9 },
  { A: 300, B: 12, D: 318.5, D2: 318.5, C: 254, M: 254 },
  { A: 350, B: 14, D: 355.6, D2: 355.6, C: 279.4, M: 279.4 },
  { A: 400, B: 16, D: 406.4, D2: 406.4, C: 304.8, M: 304.8 },
  { A: 450, B: 18, D: 457.2, D2: 457.2, C: 342.9, M: 342.9 },
  { A: 500, B: 20, D: 508, D2: 508, C: 381, M: 381 },
  { A: 550, B: 22, D: 558.8, D2: 558.8, C: 419.1, M: 419.1 },
  { A: 600, B: 24, D: 609.6, D2: 609.6, C: 431.8, M: 431.8 },
  { A: 650, B: 26, D: 660.4, D2: 660.4, C: 495.3, M: 495.3 },
];
