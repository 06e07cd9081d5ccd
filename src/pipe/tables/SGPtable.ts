// JIS G 3452, carbon steel pipes for ordinary piping (SGP): one wall per size,
// 6A to 500A. Cells are the texts the size chart prints ("2.0", "15.0"); the
// display reads them as numbers, so trailing zeros never show.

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

export const SGPtable: readonly SGPRow[] = [
  { SGP: '0', A: '6', B: '1/8', D: '10.5', t: '2.0', 'Kg/m': '0.419' },
  { SGP: '1', A: '8', B: '1/4', D: '13.8', t: '2.3', 'Kg/m': '0.652' },
  { SGP: '2', A: '10', B: '3/8', D: '17.3', t: '2.3', 'Kg/m': '0.851' },
  { SGP: '3', A: '15', B: '1/2', D: '21.7', t: '2.8', 'Kg/m': '1.31' },
  { SGP: '4', A: '20', B: '3/4', D: '27.2', t: '2.8', 'Kg/m': '1.68' },
  { SGP: '5', A: '25', B: '1', D: '34', t: '3.2', 'Kg/m': '2.43' },
  { SGP: '6', A: '32', B: '11/4', D: '42.7', t: '3.5', 'Kg/m': '3.38' },
  { SGP: '7', A: '40', B: '11/2', D: '48.6', t: '3.5', 'Kg/m': '3.89' },
  { SGP: '8', A: '50', B: '2', D: '60.5', t: '3.8', 'Kg/m': '5.31' },
  { SGP: '9', A: '65', B: '21/2', D: '76.3', t: '4.2', 'Kg/m': '7.47' },
  { SGP: '10', A: '80', B: '3', D: '89.1', t: '4.2', 'Kg/m': '8.79' },
  { SGP: '11', A: '90', B: '31/2', D: '101.6', t: '4.2', 'Kg/m': '10.1' },
  { SGP: '12', A: '100', B: '4', D: '114.3', t: '4.5', 'Kg/m': '12.2' },
  { SGP: '13', A: '125', B: '5', D: '139.8', t: '4.5', 'Kg/m': '15.0' },
  { SGP: '14', A: '150', B: '6', D: '165.2', t: '5.0', 'Kg/m': '19.8' },
  { SGP: '15', A: '175', B: '7', D: '190.7', t: '5.3', 'Kg/m': '24.2' },
  { SGP: '16', A: '200', B: '8', D: '216.3', t: '5.8', 'Kg/m': '30.1' },
  { SGP: '17', A: '225', B: '9', D: '241.8', t: '6.2', 'Kg/m': '36.0' },
  { SGP: '18', A: '250', B: '10', D: '267.4', t: '6.6', 'Kg/m': '42.4' },
  { SGP: '19', A: '300', B: '12', D: '318.5', t: '6.9', 'Kg/m': '53.0' },
  { SGP: '20', A: '350', B: '14', D: '355.6', t: '7.9', 'Kg/m': '67.7' },
  { SGP: '21', A: '400', B: '16', D: '406.4', t: '7.9', 'Kg/m': '77.6' },
  { SGP: '22', A: '450', B: '18', D: '457.2', t: '7.9', 'Kg/m': '87.5' },
  { SGP: '23', A: '500', B: '20', D: '508', t: '7.9', 'Kg/m': '97.4' },
];
