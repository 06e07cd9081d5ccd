// Record shapes of the pipe tables (SGP, STPG, STS, SUS*TP) and the U-bolt table.
// The tables themselves are generated from data/pipe/ by scripts/gen-tables.mjs.
// A value is a number, or NO_VALUE ("---") where the standard lists none.
import type { TableValue } from '../../shell/number';

export interface SGPRow {
  /** size index */
  readonly sizeIndex: number;
  readonly A: number;
  readonly B: string;
  /** outside diameter, mm */
  readonly D: number;
  /** wall thickness, mm */
  readonly t: number;
  /** unit weight, kg/m */
  readonly 'Kg/m': number;
}


export interface StpgRow {
  /** size index */
  readonly sizeIndex: number;
  readonly A: TableValue;
  /** inch size, "---" where the standard lists no such size */
  readonly B: string;
  /** outside diameter, mm */
  readonly D: TableValue;
  readonly '10t': TableValue;
  readonly '10Kg/m': TableValue;
  readonly '20t': TableValue;
  readonly '20Kg/m': TableValue;
  readonly '30t': TableValue;
  readonly '30Kg/m': TableValue;
  readonly '40t': TableValue;
  readonly '40Kg/m': TableValue;
  readonly '60t': TableValue;
  readonly '60Kg/m': TableValue;
  readonly '80t': TableValue;
  readonly '80Kg/m': TableValue;
}


export interface STSRow {
  readonly sizeIndex: number;
  readonly A: number;
  readonly B: string;
  /** outside diameter, mm */
  readonly D: TableValue;
  readonly '40t': TableValue;
  readonly '40kg': TableValue;
  readonly '60t': TableValue;
  readonly '60kg': TableValue;
  readonly '80t': TableValue;
  readonly '80kg': TableValue;
  readonly '100t': TableValue;
  readonly '100kg': TableValue;
  readonly '120t': TableValue;
  readonly '120kg': TableValue;
  readonly '140t': TableValue;
  readonly '140kg': TableValue;
  readonly '160t': TableValue;
  readonly '160kg': TableValue;
}


export interface SUSTPRow {
  readonly sizeIndex: number;
  readonly A: number;
  readonly B: string;
  /** outside diameter, mm */
  readonly D: TableValue;
  readonly '5St': TableValue;
  readonly '5Skg': TableValue;
  readonly '309-5Skg': TableValue;
  readonly '10St': TableValue;
  readonly '10Skg': TableValue;
  readonly '309-10Skg': TableValue;
  readonly '20St': TableValue;
  readonly '20Skg': TableValue;
  readonly '309-20Skg': TableValue;
  readonly '40t': TableValue;
  readonly '40kg': TableValue;
  readonly '309-40kg': TableValue;
  readonly '80t': TableValue;
  readonly '80kg': TableValue;
  readonly '309-80kg': TableValue;
  readonly '120t': TableValue;
  readonly '120kg': TableValue;
  readonly '309-120kg': TableValue;
  readonly '160t': TableValue;
  readonly '160kg': TableValue;
  readonly '309-160kg': TableValue;
}


export interface UBoltRow {
  /** size caption as the dialog shows it ("(90A)" keeps its brackets) */
  readonly nominalSize: string;
  readonly M6: TableValue;
  readonly M8: TableValue;
  readonly M10: TableValue;
  readonly M12: TableValue;
  readonly M16: TableValue;
  readonly M20: TableValue;
  readonly M24: TableValue;
}
