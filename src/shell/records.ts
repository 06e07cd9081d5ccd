// The constant tables are written one column to a line: a literal array of values
// per key, record i taking value i of every column. A key then appears once per
// table instead of once per record, which keeps the gzipped script as small as the
// tables' old text columns (object literals, one per record, cost 5.8 kB more and
// tuples of values 2.3 kB). records() zips the columns into the objects every
// reader sees; no text is parsed at run time.

/** One literal array per key of the record type; a key the record type makes
 * optional may be left out, or hold undefined for the records that lack it. */
export type Columns<T> = { readonly [K in keyof T]: readonly T[K][] };

/** The records of a table written as columns, keys in the order of the columns. A
 * column of another length than the first throws, so a cut table cannot load. */
export function records<T>(columns: Columns<T>): readonly T[] {
  const keys = Object.keys(columns) as (keyof T)[];
  const cells = keys.map((k) => columns[k] as readonly unknown[]);
  const rows = cells[0]?.length ?? 0;
  cells.forEach((column, c) => {
    if (column.length !== rows) throw new Error(`table column "${String(keys[c])}": ${column.length} values, not ${rows}`);
  });
  const out: T[] = [];
  for (let row = 0; row < rows; row++) {
    const record: Partial<Record<keyof T, unknown>> = {};
    for (let c = 0; c < keys.length; c++) {
      const value = cells[c]![row];
      if (value !== undefined) record[keys[c]!] = value;
    }
    out.push(record as T);
  }
  return out;
}
