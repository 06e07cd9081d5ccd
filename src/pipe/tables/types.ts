// Record shapes of the pipe tables (SGP, STPG, STS, SUS*TP) and the U-bolt table.
// The tables themselves are generated from data/pipe/ by scripts/gen-tables.mjs.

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

/** A decimal value, or "none" where the standard lists no such size or schedule. */
export type StpgCell = number | 'none';

export interface StpgRow {
  /** size index */
  readonly sizeIndex: number;
  readonly A: StpgCell;
  /** inch size, "none" where the standard lists no such size */
  readonly B: string;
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

/** A decimal value, or "－" where there is none. */
export type StsCell = number | '－';

export interface STSRow {
  readonly sizeIndex: number;
  readonly A: number;
  readonly B: string;
  /** outside diameter, mm */
  readonly D: StsCell;
  readonly '40t': StsCell;
  readonly '40kg': StsCell;
  readonly '60t': StsCell;
  readonly '60kg': StsCell;
  readonly '80t': StsCell;
  readonly '80kg': StsCell;
  readonly '100t': StsCell;
  readonly '100kg': StsCell;
  readonly '120t': StsCell;
  readonly '120kg': StsCell;
  readonly '140t': StsCell;
  readonly '140kg': StsCell;
  readonly '160t': StsCell;
  readonly '160kg': StsCell;
}

/** A decimal value, or "－" where there is none. */
export type SusCell = number | '－';

export interface SUSTPRow {
  readonly sizeIndex: number;
  readonly A: number;
  readonly B: string;
  /** outside diameter, mm */
  readonly D: SusCell;
  readonly '5St': SusCell;
  readonly '5Skg': SusCell;
  readonly '309-5Skg': SusCell;
  readonly '10St': SusCell;
  readonly '10Skg': SusCell;
  readonly '309-10Skg': SusCell;
  readonly '20St': SusCell;
  readonly '20Skg': SusCell;
  readonly '309-20Skg': SusCell;
  readonly '40t': SusCell;
  readonly '40kg': SusCell;
  readonly '309-40kg': SusCell;
  readonly '80t': SusCell;
  readonly '80kg': SusCell;
  readonly '309-80kg': SusCell;
  readonly '120t': SusCell;
  readonly '120kg': SusCell;
  readonly '309-120kg': SusCell;
  readonly '160t': SusCell;
  readonly '160kg': SusCell;
  readonly '309-160kg': SusCell;
}

/** P in mm, or "----" where no U-bolt of that thread is listed. */
export type UbCell = number | '----';

export interface UBoltRow {
  /** size caption as the dialog shows it ("(90A)" keeps its brackets) */
  readonly nominalSize: string;
  readonly M6: UbCell;
  readonly M8: UbCell;
  readonly M10: UbCell;
  readonly M12: UbCell;
  readonly M16: UbCell;
  readonly M20: UbCell;
  readonly M24: UbCell;
}
