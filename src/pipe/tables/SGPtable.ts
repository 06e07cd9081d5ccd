// JIS G 3452, carbon steel pipes for ordinary piping (SGP): one wall per size,
// 6A to 500A. Cells are the texts the size chart prints ("2.0", "15.0"); the
// display reads them as numbers, so trailing zeros never show.

import { table } from '../../shell/table';

export interface SGPRow {
  readonly SGP: string;
  readonly A: string;
  readonly B: string;
  /** outside diameter, mm */
  readonly D: string;
  /** wall thickness, mm */
  readonly t: string;
  /** unit weight, kg/m */
  readonly 'Kg/m': string;
}

export const SGPtable: readonly SGPRow[] = table(
  {
    SGP: '0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23',
    A: '6,8,10,15,20,25,32,40,50,65,80,90,100,125,150,175,200,225,250,300,350,400,450,500',
    B: '1/8,1/4,3/8,1/2,3/4,1,11/4,11/2,2,21/2,3,31/2,4,5,6,7,8,9,10,12,14,16,18,20',
    D: '10.5,13.8,17.3,21.7,27.2,34,42.7,48.6,60.5,76.3,89.1,101.6,114.3,139.8,165.2,190.7,216.3,241.8,267.4,318.5,355.6,406.4,457.2,508',
    t: '2.0,2.3,2.3,2.8,2.8,3.2,3.5,3.5,3.8,4.2,4.2,4.2,4.5,4.5,5.0,5.3,5.8,6.2,6.6,6.9,7.9,7.9,7.9,7.9',
    'Kg/m': '0.419,0.652,0.851,1.31,1.68,2.43,3.38,3.89,5.31,7.47,8.79,10.1,12.2,15.0,19.8,24.2,30.1,36.0,42.4,53.0,67.7,77.6,87.5,97.4',
  },
  { labels: ['B'], texts: ['SGP', 'A', 'D', 't', 'Kg/m'] },
);
