// Record shape of the size catalogue; the catalogue is generated from
// data/sizes/nominal-sizes.csv by scripts/gen-tables.mjs.

export interface NominalSize {
  /** Position in the catalogue: the shared size index. */
  readonly index: number;
  /** Millimetre designation as stored ("6A", "(90A)"). */
  readonly a: string;
  /** Inch designation as stored ("1/8", "1 ¼", "(3 ½)"). */
  readonly b: string;
  /** Strip label with its irregular blanks as stored; the strips and the size list
   * collapse the blanks when they show it. */
  readonly label: string;
  /** Pipe outside diameter, mm. */
  readonly outsideDiameter: number;
}
