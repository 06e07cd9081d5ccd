// JIS G 3454, carbon steel pipes for pressure service (STPG): walls and weights by
// schedule 10 to 80, 6A to 650A. Every cell is a text; "none" marks a size or
// schedule the standard does not list (it has no 175A or 225A at all).

import { table } from '../../shell/table';

/** A cell as printed: a decimal text or "none". */
export type StpgCell = string;

/**
 * One size across all its schedules. Cells stay texts and mix forms such as "6" and "7.0", so
 * compare walls or weights as numbers, after ruling out "none".
 */
export interface StpgRow {
  /**
   * The row's own position as a text, "0" to "26"; it counts the two unlisted sizes too.
   */
  readonly STPG: string;
  readonly A: StpgCell;
  /**
   * Whole inches and fraction run together: "11/4" beside 32A is 1¼ inches, not eleven quarters.
   */
  readonly B: StpgCell;
  /** outside diameter, mm */
  readonly D: StpgCell;
  /**
   * Wall in mm, with its weight in kg/m in the next field; the two are "none" together. Schedule
   * 10 starts at 350A.
   */
  readonly '10t': StpgCell;
  readonly '10Kg/m': StpgCell;
  readonly '20t': StpgCell;
  readonly '20Kg/m': StpgCell;
  /**
   * Schedule 30 runs from 200A to 600A only, so a size can have walls on both sides of a gap.
   */
  readonly '30t': StpgCell;
  readonly '30Kg/m': StpgCell;
  readonly '40t': StpgCell;
  readonly '40Kg/m': StpgCell;
  readonly '60t': StpgCell;
  readonly '60Kg/m': StpgCell;
  readonly '80t': StpgCell;
  readonly '80Kg/m': StpgCell;
}

/**
 * Each string is one column, and entries at the same position form a row, so every column needs
 * all 27 entries: one dropped comma shifts the sizes after it. Position 8 gives 50A, D 60.5, Sch
 * 40 wall 3.9 and 5.44 kg/m, which agrees with 0.02466·3.9·(60.5 − 3.9). The "none" rows at 15 and
 * 17 keep positions 0 to 23 on the same sizes as SGPtable.
 */
export const Stpgtable: readonly StpgRow[] = table(
  {
    STPG: '0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26',
    A: '6,8,10,15,20,25,32,40,50,65,80,90,100,125,150,none,200,none,250,300,350,400,450,500,550,600,650',
    B: '1/8,1/4,3/8,1/2,3/4,1,11/4,11/2,2,21/2,3,31/2,4,5,6,none,8,none,10,12,14,16,18,20,22,24,26',
    D: '10.5,13.8,17.3,21.7,27.2,34,42.7,48.6,60.5,76.3,89.1,101.6,114.3,139.8,165.2,none,216.3,none,267.4,318.5,355.6,406.4,457.2,508,558.8,609.6,660.4',
    '10t': 'none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,6.4,6.4,6.4,6.4,6.4,6.4,7.9',
    '10Kg/m': 'none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,55.1,63.1,71.1,79.2,87.2,95.2,127',
    '20t': 'none,none,none,none,none,none,none,none,3.2,4.5,4.5,4.5,4.9,5.1,5.5,none,6.4,none,6.4,6.4,7.9,7.9,7.9,9.5,9.5,9.5,12.7',
    '20Kg/m': 'none,none,none,none,none,none,none,none,4.52,7.97,9.39,10.8,13.2,16.9,21.7,none,33.1,none,41.2,49.3,67.7,77.6,87.5,117,129,141,203',
    '30t': 'none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,7.0,none,7.8,8.4,9.5,9.5,11.1,12.7,12.7,14.3,none',
    '30Kg/m': 'none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,none,36.1,none,49.9,64.2,81.1,93,122,155,171,210,none',
    '40t': '1.7,2.2,2.3,2.8,2.9,3.4,3.6,3.7,3.9,5.2,5.5,5.7,6,6.6,7.1,none,8.2,none,9.3,10.3,11.1,12.7,14.3,15.1,15.9,none,none',
    '40Kg/m': '0.369,0.629,0.851,1.31,1.74,2.57,3.47,4.1,5.44,9.12,11.3,13.5,16,21.7,27.7,none,42.1,none,59.2,78.3,94.3,123,156,184,213,none,none',
    '60t': '2.2,2.4,2.8,3.2,3.4,3.9,4.5,4.5,4.9,6,6.6,7,7.1,8.1,9.3,none,10.3,none,12.7,14.3,15.1,16.7,19,20.6,none,none,none',
    '60Kg/m': '0.45,0.675,1,1.46,2,2.89,4.24,4.89,6.72,10.4,13.4,16.3,18.8,26.3,35.8,none,52.3,none,79.8,107,127,160,205,248,none,none,none',
    '80t': '2.4,3,3.2,3.7,3.9,4.5,4.9,5.1,5.5,7,7.6,8.1,8.6,9.5,11.0,none,12.7,none,15.1,17.4,19.0,21.4,23.8,26.2,none,none,none',
    '80Kg/m': '0.479,0.799,1.11,1.64,2.24,3.27,4.57,5.47,7.46,12,15.3,18.7,22.4,30.5,41.8,none,63.8,none,93.9,129,158,203,254,311,none,none,none',
  },
  { labels: ['B'], texts: ['STPG', 'A', 'D', '10t', '10Kg/m', '20t', '20Kg/m', '30t', '30Kg/m', '40t', '40Kg/m', '60t', '60Kg/m', '80t', '80Kg/m'], marks: ['none'] },
);
