// JIS G 3454, carbon steel pipes for pressure service (STPG): walls and weights by
// schedule 10 to 80, 6A to 650A. Every cell is a text; "none" marks a size or
// schedule the standard does not list (it has no 175A or 225A at all).

/** A cell as printed: a decimal text or "none". */
export type StpgCell = string;

export interface StpgRow {
  readonly STPG: string;
  readonly A: StpgCell;
  readonly B: StpgCell;
  /** outside diameter, mm */
  readonly D: StpgCell;
  readonly '10t': StpgCell;
  readonly '10Kg/m': StpgCell;
  readonly '20t': StpgCell;
  readonly '20Kg/m': StpgCell;
  readonly '30t': StpgCell;
  readonly '30Kg/m': StpgCell;
  readonly '40t': StpgCell;
  readonly '40Kg/m': StpgCell;
  readonly '60t': StpgCell;
  readonly '60Kg/m': StpgCell;
  readonly '80t': StpgCell;
  readonly '80Kg/m': StpgCell;
}

export const Stpgtable: readonly StpgRow[] = [
  { STPG: '0', A: '6', B: '1/8', D: '10.5', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '1.7', '40Kg/m': '0.369', '60t': '2.2', '60Kg/m': '0.45', '80t': '2.4', '80Kg/m': '0.479' },
  { STPG: '1', A: '8', B: '1/4', D: '13.8', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '2.2', '40Kg/m': '0.629', '60t': '2.4', '60Kg/m': '0.675', '80t': '3', '80Kg/m': '0.799' },
  { STPG: '2', A: '10', B: '3/8', D: '17.3', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '2.3', '40Kg/m': '0.851', '60t': '2.8', '60Kg/m': '1', '80t': '3.2', '80Kg/m': '1.11' },
  { STPG: '3', A: '15', B: '1/2', D: '21.7', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '2.8', '40Kg/m': '1.31', '60t': '3.2', '60Kg/m': '1.46', '80t': '3.7', '80Kg/m': '1.64' },
  { STPG: '4', A: '20', B: '3/4', D: '27.2', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '2.9', '40Kg/m': '1.74', '60t': '3.4', '60Kg/m': '2', '80t': '3.9', '80Kg/m': '2.24' },
  { STPG: '5', A: '25', B: '1', D: '34', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '3.4', '40Kg/m': '2.57', '60t': '3.9', '60Kg/m': '2.89', '80t': '4.5', '80Kg/m': '3.27' },
  { STPG: '6', A: '32', B: '11/4', D: '42.7', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '3.6', '40Kg/m': '3.47', '60t': '4.5', '60Kg/m': '4.24', '80t': '4.9', '80Kg/m': '4.57' },
  { STPG: '7', A: '40', B: '11/2', D: '48.6', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': '3.7', '40Kg/m': '4.1', '60t': '4.5', '60Kg/m': '4.89', '80t': '5.1', '80Kg/m': '5.47' },
  { STPG: '8', A: '50', B: '2', D: '60.5', '10t': 'none', '10Kg/m': 'none', '20t': '3.2', '20Kg/m': '4.52', '30t': 'none', '30Kg/m': 'none', '40t': '3.9', '40Kg/m': '5.44', '60t': '4.9', '60Kg/m': '6.72', '80t': '5.5', '80Kg/m': '7.46' },
  { STPG: '9', A: '65', B: '21/2', D: '76.3', '10t': 'none', '10Kg/m': 'none', '20t': '4.5', '20Kg/m': '7.97', '30t': 'none', '30Kg/m': 'none', '40t': '5.2', '40Kg/m': '9.12', '60t': '6', '60Kg/m': '10.4', '80t': '7', '80Kg/m': '12' },
  { STPG: '10', A: '80', B: '3', D: '89.1', '10t': 'none', '10Kg/m': 'none', '20t': '4.5', '20Kg/m': '9.39', '30t': 'none', '30Kg/m': 'none', '40t': '5.5', '40Kg/m': '11.3', '60t': '6.6', '60Kg/m': '13.4', '80t': '7.6', '80Kg/m': '15.3' },
  { STPG: '11', A: '90', B: '31/2', D: '101.6', '10t': 'none', '10Kg/m': 'none', '20t': '4.5', '20Kg/m': '10.8', '30t': 'none', '30Kg/m': 'none', '40t': '5.7', '40Kg/m': '13.5', '60t': '7', '60Kg/m': '16.3', '80t': '8.1', '80Kg/m': '18.7' },
  { STPG: '12', A: '100', B: '4', D: '114.3', '10t': 'none', '10Kg/m': 'none', '20t': '4.9', '20Kg/m': '13.2', '30t': 'none', '30Kg/m': 'none', '40t': '6', '40Kg/m': '16', '60t': '7.1', '60Kg/m': '18.8', '80t': '8.6', '80Kg/m': '22.4' },
  { STPG: '13', A: '125', B: '5', D: '139.8', '10t': 'none', '10Kg/m': 'none', '20t': '5.1', '20Kg/m': '16.9', '30t': 'none', '30Kg/m': 'none', '40t': '6.6', '40Kg/m': '21.7', '60t': '8.1', '60Kg/m': '26.3', '80t': '9.5', '80Kg/m': '30.5' },
  { STPG: '14', A: '150', B: '6', D: '165.2', '10t': 'none', '10Kg/m': 'none', '20t': '5.5', '20Kg/m': '21.7', '30t': 'none', '30Kg/m': 'none', '40t': '7.1', '40Kg/m': '27.7', '60t': '9.3', '60Kg/m': '35.8', '80t': '11.0', '80Kg/m': '41.8' },
  { STPG: '15', A: 'none', B: 'none', D: 'none', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': 'none', '40Kg/m': 'none', '60t': 'none', '60Kg/m': 'none', '80t': 'none', '80Kg/m': 'none' },
  { STPG: '16', A: '200', B: '8', D: '216.3', '10t': 'none', '10Kg/m': 'none', '20t': '6.4', '20Kg/m': '33.1', '30t': '7.0', '30Kg/m': '36.1', '40t': '8.2', '40Kg/m': '42.1', '60t': '10.3', '60Kg/m': '52.3', '80t': '12.7', '80Kg/m': '63.8' },
  { STPG: '17', A: 'none', B: 'none', D: 'none', '10t': 'none', '10Kg/m': 'none', '20t': 'none', '20Kg/m': 'none', '30t': 'none', '30Kg/m': 'none', '40t': 'none', '40Kg/m': 'none', '60t': 'none', '60Kg/m': 'none', '80t': 'none', '80Kg/m': 'none' },
  { STPG: '18', A: '250', B: '10', D: '267.4', '10t': 'none', '10Kg/m': 'none', '20t': '6.4', '20Kg/m': '41.2', '30t': '7.8', '30Kg/m': '49.9', '40t': '9.3', '40Kg/m': '59.2', '60t': '12.7', '60Kg/m': '79.8', '80t': '15.1', '80Kg/m': '93.9' },
  { STPG: '19', A: '300', B: '12', D: '318.5', '10t': 'none', '10Kg/m': 'none', '20t': '6.4', '20Kg/m': '49.3', '30t': '8.4', '30Kg/m': '64.2', '40t': '10.3', '40Kg/m': '78.3', '60t': '14.3', '60Kg/m': '107', '80t': '17.4', '80Kg/m': '129' },
  { STPG: '20', A: '350', B: '14', D: '355.6', '10t': '6.4', '10Kg/m': '55.1', '20t': '7.9', '20Kg/m': '67.7', '30t': '9.5', '30Kg/m': '81.1', '40t': '11.1', '40Kg/m': '94.3', '60t': '15.1', '60Kg/m': '127', '80t': '19.0', '80Kg/m': '158' },
  { STPG: '21', A: '400', B: '16', D: '406.4', '10t': '6.4', '10Kg/m': '63.1', '20t': '7.9', '20Kg/m': '77.6', '30t': '9.5', '30Kg/m': '93', '40t': '12.7', '40Kg/m': '123', '60t': '16.7', '60Kg/m': '160', '80t': '21.4', '80Kg/m': '203' },
  { STPG: '22', A: '450', B: '18', D: '457.2', '10t': '6.4', '10Kg/m': '71.1', '20t': '7.9', '20Kg/m': '87.5', '30t': '11.1', '30Kg/m': '122', '40t': '14.3', '40Kg/m': '156', '60t': '19', '60Kg/m': '205', '80t': '23.8', '80Kg/m': '254' },
  { STPG: '23', A: '500', B: '20', D: '508', '10t': '6.4', '10Kg/m': '79.2', '20t': '9.5', '20Kg/m': '117', '30t': '12.7', '30Kg/m': '155', '40t': '15.1', '40Kg/m': '184', '60t': '20.6', '60Kg/m': '248', '80t': '26.2', '80Kg/m': '311' },
  { STPG: '24', A: '550', B: '22', D: '558.8', '10t': '6.4', '10Kg/m': '87.2', '20t': '9.5', '20Kg/m': '129', '30t': '12.7', '30Kg/m': '171', '40t': '15.9', '40Kg/m': '213', '60t': 'none', '60Kg/m': 'none', '80t': 'none', '80Kg/m': 'none' },
  { STPG: '25', A: '600', B: '24', D: '609.6', '10t': '6.4', '10Kg/m': '95.2', '20t': '9.5', '20Kg/m': '141', '30t': '14.3', '30Kg/m': '210', '40t': 'none', '40Kg/m': 'none', '60t': 'none', '60Kg/m': 'none', '80t': 'none', '80Kg/m': 'none' },
  { STPG: '26', A: '650', B: '26', D: '660.4', '10t': '7.9', '10Kg/m': '127', '20t': '12.7', '20Kg/m': '203', '30t': 'none', '30Kg/m': 'none', '40t': 'none', '40Kg/m': 'none', '60t': 'none', '60Kg/m': 'none', '80t': 'none', '80Kg/m': 'none' },
];
