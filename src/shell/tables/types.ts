// Record shape of the size catalogue; the catalogue is generated from
// data/sizes/nominal-sizes.csv by scripts/gen-tables.mjs.

export interface NominalSize {
  /** Position in the catalogue: the shared size index. */
  readonly index: number;
  /** Millimetre designation as stored ("6A", "(90A)"). */
  readonly a: string;
  /** Inch designation as stored ("1/8", "1 ¼", "(3 ½)"). */
  readonly b: string;
  /** How the size shows in a strip cell and the size list: "100A - 4B". */
  readonly label: string;
  /** Pipe outside diameter, mm. */
  readonly outsideDiameter: number;
}
