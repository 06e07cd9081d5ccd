// The constant tables are written one column to a line, cells joined by commas.
// Field names then appear once per table instead of once per row, which gzips the
// tables to about two thirds of the row form, and a column still reads down the
// printed standard's column, size by size.
//
// A column is of one of three kinds, named in the options:
// - labels: size designations ("1 1/4", "(90A)"), every cell kept as written;
// - texts:  values kept as the texts written ("2.0" stays "2.0");
// - any other column holds numbers: "2.0" becomes 2.
// In texts and number columns a cell must be one of
// - a decimal: digits with an optional "-" and at most one inner point ("10.5");
// - one of the table's placeholder marks ("－", "---");
// - a text after an apostrophe, kept as written without it ("'21.0", "'(175)");
// - "~": the record has no such key;
// - empty, only where the table says what an empty cell means (null or "").
// Anything else, or a column of another length than the first, throws, so a slip in
// a table stops the app and its tests instead of showing a wrong value.
//
// A table's records are built when it is first read, not when its module loads: the
// first screen reads one table of seventeen, and building them all would add about
// 20 ms to a throttled phone's start-up. The table is an array to every reader
// (indexing, length, array methods, Array.isArray); src/test/tables.test.ts reads
// every table, so a malformed one still fails the tests.

/** Cell separator; no cell of any table contains it. */
const SEPARATOR = ',';
/** A cell for a key the record does not have. */
const ABSENT = '~';
const APOSTROPHE = 39;
const MINUS = 45;
const POINT = 46;
const ABSENT_VALUE: unique symbol = Symbol('absent');
type Value = string | number | null | typeof ABSENT_VALUE;

/** Keys whose values may be texts: the only keys a labels or texts column may fill. */
type TextKey<T> = { [K in keyof T]-?: string extends Exclude<T[K], undefined> ? K : never }[keyof T];

/** One string per key; a key read as numbers must admit numbers. Optional keys may be
 * left out (the records then lack them). */
export type Columns<T, X extends keyof T> = {
  readonly [K in keyof T]: K extends X ? string : number extends Exclude<T[K], undefined> ? string : never;
};

export interface TableOptions<X> {
  /** Size designations: cells kept exactly as written. */
  readonly labels?: readonly X[];
  /** Values kept as the texts written; a decimal cell is not turned into a number. */
  readonly texts?: readonly X[];
  /** Placeholder texts allowed as cells of texts and number columns. */
  readonly marks?: readonly string[];
  /** What an empty cell of a texts or number column means; without it, an empty cell is an error. */
  readonly blank?: null | '';
}

/** "10.5", "-3", "508": digits, an optional leading minus, at most one point with
 * digits on both sides. Exponents, blanks and a bare point are not accepted. */
export function isDecimal(s: string): boolean {
  let i = s.charCodeAt(0) === MINUS ? 1 : 0;
  let digitsBefore = 0;
  let digitsAfter = -1;
  for (; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      if (digitsAfter < 0) digitsBefore++;
      else digitsAfter++;
    } else if (c === POINT && digitsAfter < 0) {
      digitsAfter = 0;
    } else {
      return false;
    }
  }
  return digitsBefore > 0 && digitsAfter !== 0;
}

/** A cell of a texts or number column that is not a decimal. */
function otherCell(cell: string, key: string, row: number, options: TableOptions<unknown>): Value {
  if (cell === '') {
    if (options.blank !== undefined) return options.blank;
  } else if (cell.charCodeAt(0) === APOSTROPHE) {
    return cell.slice(1);
  } else if (cell === ABSENT) {
    return ABSENT_VALUE;
  } else if (options.marks?.includes(cell)) {
    return cell;
  }
  throw new Error(`table column "${key}", row ${row}: unknown cell "${cell}"`);
}

/**
 * The records of a table written as columns, built on first read. Record i holds
 * cell i of every column, its keys in the order of the columns.
 */
export function table<T, X extends TextKey<T> = never>(
  columns: NoInfer<Columns<T, X>>,
  options: TableOptions<X> = {},
): readonly T[] {
  let rows: T[] | undefined;
  const built = (): T[] => (rows ??= records<T>(columns as Record<string, string>, options));
  // Every operation goes to the built array; the empty target only makes the proxy an array.
  return new Proxy([] as T[], {
    get: (_, k) => Reflect.get(built(), k),
    has: (_, k) => Reflect.has(built(), k),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_, k) => Reflect.getOwnPropertyDescriptor(built(), k),
    set: (_, k, v) => Reflect.set(built(), k, v),
    defineProperty: (_, k, d) => Reflect.defineProperty(built(), k, d),
    deleteProperty: (_, k) => Reflect.deleteProperty(built(), k),
  });
}

/** The records, read in plain loops with one split per column. */
function records<T>(columns: Record<string, string>, options: TableOptions<unknown>): T[] {
  const keys = Object.keys(columns);
  const labels: readonly unknown[] = options.labels ?? [];
  const texts: readonly unknown[] = options.texts ?? [];
  const values: Value[][] = [];
  let rows = 0;
  for (let c = 0; c < keys.length; c++) {
    const key = keys[c]!;
    const cells: Value[] = columns[key]!.split(SEPARATOR);
    if (c === 0) rows = cells.length;
    else if (cells.length !== rows) {
      throw new Error(`table column "${key}": ${cells.length} cells, column "${keys[0]}" has ${rows}`);
    }
    if (!labels.includes(key)) {
      const numbers = !texts.includes(key);
      for (let row = 0; row < rows; row++) {
        const cell = cells[row] as string;
        if (!isDecimal(cell)) cells[row] = otherCell(cell, key, row, options);
        else if (numbers) cells[row] = Number(cell);
      }
    }
    values.push(cells);
  }
  const records: T[] = [];
  for (let row = 0; row < rows; row++) {
    const record: Record<string, unknown> = {};
    for (let c = 0; c < keys.length; c++) {
      const v = values[c]![row];
      if (v !== ABSENT_VALUE) record[keys[c]!] = v;
    }
    records.push(record as T);
  }
  return records;
}
