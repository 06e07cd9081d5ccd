#!/usr/bin/env node
// Writes every constant table of the app from the data files in data/. Each folder
// declares its tables in its data-tables.json (the shell's size catalogue, and each
// main page of src/main-pages.json): the data file, the module under its tables/,
// the record type, the kinds of its columns and the header naming the standard it
// follows. Each module is typed literal data, one column to a line, with its record
// type made from the data file's header; numbers are numbers and every other cell is
// kept as the text written. The flange class tables (F5K.ts … F63K.ts, the flange
// folder's classTables) take the project's check rows into cells no other source
// gave, and stop at any cell where a class file says otherwise, so neither file
// silently overrules the other. The generator holds no table values: it only reads
// and transforms data/. Running it twice gives the same files; the unit tests run
// generate() and compare its modules with the files.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parse } from 'csv-parse/sync';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const GENERATOR = 'scripts/gen-tables.mjs';

// --- data files -------------------------------------------------------------------

/**
 * The rows of a data file's text as cells, each with the line it ends on: commas
 * between cells, a cell in double quotes may hold blanks at its ends, commas, line
 * breaks and doubled quotes; empty lines are skipped. Every row must be as long as
 * the first (the header); an unclosed or stray quote stops the reading.
 */
export function csvRows(text, where) {
  let parsed;
  try {
    parsed = parse(text, { skip_empty_lines: true, relax_column_count: true, record_delimiter: ['\r\n', '\n'], info: true });
  } catch (e) {
    throw new Error(`${where}: ${e instanceof Error ? e.message : String(e)}`);
  }
  const rows = parsed.map(({ record, info }) => ({ cells: record, line: info.lines }));
  const width = rows[0]?.cells.length;
  for (const { cells, line } of rows) {
    if (cells.length !== width) throw new Error(`${where} line ${line}: ${cells.length} cells, header has ${width}`);
  }
  return rows;
}

/** A data file (its path from the project root) as its header and rows of cells. */
function readCsv(file) {
  const [head, ...rest] = csvRows(readFileSync(resolve(root, file), 'utf8'), file);
  if (!head) throw new Error(`${file}: no header`);
  return { header: head.cells, rows: rest.map((r) => r.cells), lines: rest.map((r) => r.line) };
}

/** Digits with an optional "-" and at most one inner point: "10.5", "-4", "2.0". */
const DECIMAL = /^-?\d+(\.\d+)?$/;
/** The one mark every data file writes where a table has no such value; each view
 * decides what it shows for it. */
const NO_VALUE = '---';
/** What cellValue gives for an empty cell where the record lacks the key. */
const ABSENT_VALUE = Symbol('absent');

/**
 * One cell as the value a record holds. Columns are of three kinds:
 * - texts: size designations and captions ("1 1/4", "(90A)", "10"), kept as written
 *   or as the table's `shown` writes them;
 * - free:  a decimal becomes a number, any other cell stays a text ("(175)", "20×15");
 * - every other column holds numbers ("2.0" becomes 2) and the no-value mark "---"
 *   only, so a slip such as "1O.5" stops the generator.
 * An empty cell means what the table says (blank: null, "", or "absent": the record
 * lacks the key); a table that says nothing has no empty cells.
 */
export function cellValue(cell, column, table, where) {
  if (cell === '') {
    if (table.blank === undefined) throw new Error(`${where}: empty cell`);
    return table.blank === 'absent' ? ABSENT_VALUE : table.blank;
  }
  if (cell === NO_VALUE) return NO_VALUE;
  if (table.texts?.includes(column)) return table.shown?.[column] ? table.shown[column](cell) : cell;
  if (DECIMAL.test(cell)) return Number(cell);
  if (table.free?.includes(column)) return cell;
  throw new Error(`${where}: unknown cell "${cell}"`);
}

/** The records of a data file, keys in the order of its columns. */
function readRecords(table) {
  const { header, rows, lines } = readCsv(table.data);
  const recs = rows.map((cells, i) => {
    const rec = {};
    header.forEach((column, j) => {
      const v = cellValue(cells[j], column, table, `${table.data} line ${lines[i]} column ${column}`);
      if (v !== ABSENT_VALUE) rec[column] = v;
    });
    return rec;
  });
  return { header, records: recs };
}

// --- inch designations -------------------------------------------------------------

const VULGAR = { '1/4': '¼', '1/2': '½', '3/4': '¾' };

/**
 * An inch designation as the size strip writes it. The size charts run the whole
 * inches into the fraction ("31/2" for 3 ½, "11/4" for 1 ¼) and space the "×" of a
 * fitting at random ("4 ×4 ×31/2"); the tables hold "3 ½", "1 ¼" and "4 × 4 × 3 ½".
 * A plain fraction ("1/2", "3/8") and a whole number stay as they are.
 */
export function inchDesignation(cell) {
  return cell
    .split('×')
    .map((part) => {
      const p = part.trim();
      const m = /^(\d+?) ?([13]\/[24])$/.exec(p);
      return m && VULGAR[m[2]] ? `${m[1]} ${VULGAR[m[2]]}` : p;
    })
    .join(' × ');
}

/**
 * How a text column is written in its module, by the name a declaration's `shown`
 * gives it: "inch", an inch designation as the size strip writes it; "strip-label",
 * a size label as the strips and the size list show it (the data file keeps each
 * strip entry as the size chart writes it, "10A -  3/8B   :2"; the module holds
 * "10A - 3/8B").
 */
const SHOWN = {
  inch: inchDesignation,
  'strip-label': (cell) => cell.replace(/:\s*\d+\s*$/, '').replace(/\s+/g, ' ').trim(),
};

// --- module text ------------------------------------------------------------------

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function literal(v) {
  if (v === null) return 'null';
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new Error(`not a finite number: ${v}`);
    return String(v);
  }
  if (typeof v === 'string') return `'${v.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  throw new Error(`cannot write ${String(v)}`);
}

const keyText = (k) => (IDENTIFIER.test(k) ? k : literal(k));

/**
 * The records as one literal array of values per key, one key to a line, zipped
 * by records() (src/shell/records.ts); a record lacking a key has undefined there.
 */
function recordsText(name, rowType, columns, recs) {
  // The data file's columns, then any key a fixed row adds.
  const keys = [...columns];
  for (const rec of recs) for (const k of Object.keys(rec)) if (!keys.includes(k)) keys.push(k);
  const out = [`export const ${name}: readonly ${rowType}[] = records<${rowType}>({`];
  for (const k of keys) out.push(`  ${keyText(k)}: [${recs.map((rec) => (k in rec ? literal(rec[k]) : 'undefined')).join(', ')}],`);
  out.push('} as const);');
  return out;
}

function generatedNote(data) {
  return [
    `// Generated by ${GENERATOR} from ${data}; edit the data`,
    '// file and run `npm run gen` rather than this file.',
  ];
}

// --- the declarations -------------------------------------------------------------

/** The folders that may declare tables: the shell, then the main pages in the order
 * of src/main-pages.json. */
export function tableFolders() {
  const pages = JSON.parse(readFileSync(resolve(root, 'src/main-pages.json'), 'utf8'));
  return ['shell', ...pages];
}

const KINDS = ['data', 'module', 'name', 'record', 'texts', 'free', 'blank', 'shown', 'columnList', 'about', 'columns', 'catalogue'];

/** A folder's data-tables.json, or nothing where the folder has no tables; each table
 * with its folder and the path of its module. */
export function declaredTables(folder) {
  const file = resolve(root, 'src', folder, 'data-tables.json');
  if (!existsSync(file)) return { tables: [] };
  const where = `src/${folder}/data-tables.json`;
  const declared = JSON.parse(readFileSync(file, 'utf8'));
  const tables = (declared.tables ?? []).map((table, i) => {
    for (const k of Object.keys(table)) if (!KINDS.includes(k)) throw new Error(`${where} table ${i + 1}: unknown entry "${k}"`);
    for (const k of ['data', 'module', 'name', 'record', 'about']) {
      if (table[k] === undefined) throw new Error(`${where} table ${i + 1}: no "${k}"`);
    }
    if (!IDENTIFIER.test(table.name) || !IDENTIFIER.test(table.record)) throw new Error(`${where} table ${i + 1}: name and record must be identifiers`);
    const shown = {};
    for (const [column, how] of Object.entries(table.shown ?? {})) {
      if (!SHOWN[how]) throw new Error(`${where} table ${i + 1}: no way "${how}" to show a column (${Object.keys(SHOWN).join(', ')})`);
      shown[column] = SHOWN[how];
    }
    return { ...table, shown, folder, path: `src/${folder}/tables/${table.module}` };
  });
  return { tables, classTables: declared.classTables };
}

/** Every declared table, the shell's first, then the pages' in their order. */
export function allTables() {
  return tableFolders().flatMap((folder) => declaredTables(folder).tables);
}

// --- the tables -------------------------------------------------------------------

/**
 * The TypeScript type of a column's values. A text column holds texts; a free one
 * numbers and texts, as its cells are; any other numbers, and the no-value mark
 * where the data file writes one. Where the table gives empty cells a meaning (null
 * or ""), any value cell may be empty; a key some record lacks is optional.
 */
function columnType(column, table, recs) {
  const values = recs.filter((rec) => column in rec).map((rec) => rec[column]);
  const has = (test) => values.some(test);
  const kinds = [];
  if (table.texts?.includes(column)) kinds.push('string');
  else {
    if (has((v) => typeof v === 'number')) kinds.push('number');
    if (has((v) => typeof v === 'string' && v !== NO_VALUE && v !== table.blank)) kinds.push('string');
    else if (has((v) => v === NO_VALUE)) kinds.push(literal(NO_VALUE));
  }
  if (table.blank === null) kinds.push('null');
  if (table.blank === '' && !kinds.includes('string')) kinds.push(literal(''));
  if (kinds.length === 0) throw new Error(`${table.data}: column ${column} holds no value`);
  return { type: kinds.join(' | '), optional: values.length < recs.length };
}

/** The record type of a table, one key per column of its header (and any a fixed
 * row adds), each with the note the declaration gives it. */
function recordTypeText(table, keys, recs) {
  const out = [`/** A record of ${table.data}: one key per column of its header. */`, `export interface ${table.record} {`];
  for (const k of keys) {
    const note = table.columns?.[k];
    if (note !== undefined) out.push(`  /** ${note} */`);
    const { type, optional } = columnType(k, table, recs);
    out.push(`  readonly ${keyText(k)}${optional ? '?' : ''}: ${type};`);
  }
  out.push('}');
  return out;
}

function tableModule(table) {
  const { header, records: recs } = readRecords(table);
  for (const k of Object.keys(table.columns ?? {})) if (!header.includes(k)) throw new Error(`${table.data}: no column "${k}" to note`);
  const out = [...table.about.map((line) => `// ${line}`), ...generatedNote(table.data), ''];
  out.push("import { records } from '../../shell/records';");
  out.push('');
  out.push(...recordTypeText(table, header, recs));
  out.push('');
  if (table.columnList) {
    const { name, doc, from } = table.columnList;
    out.push(`/** ${doc} */`);
    out.push(`export const ${name} = [${header.slice(from).map(literal).join(', ')}] as const;`);
    out.push('');
  }
  out.push(...recordsText(table.name, table.record, header, recs));
  out.push('');
  return { text: out.join('\n'), records: recs };
}

// --- size catalogue ---------------------------------------------------------------

const CATALOGUE = (() => {
  const marked = allTables().filter((t) => t.catalogue);
  if (marked.length !== 1) throw new Error(`${marked.length} tables are marked the size catalogue; one must be`);
  return marked[0];
})();
const catalogue = readRecords(CATALOGUE).records;
catalogue.forEach((s, i) => {
  if (s.index !== i || typeof s.outsideDiameter !== 'number' || !/^\(?\d+A?\)?$/.test(s.a)) {
    throw new Error(`${CATALOGUE.data} line ${i + 2}: not catalogue size ${i}`);
  }
});

// Size catalogue in millimetre designation; row i of every flange table is size i.
const SIZES = catalogue.map((s) => Number(s.a.replace(/\D/g, '')));

// --- flange class tables ----------------------------------------------------------

/**
 * The flange class tables as a folder declares them (its data-tables.json's classTables):
 * the folder of the class files (<class>.csv, in the order of `rows`, each with the
 * number of rows it must have), the check rows and the computed weights in it.
 */
const CLASS_TABLES = (() => {
  const declaring = tableFolders().filter((folder) => declaredTables(folder).classTables !== undefined);
  if (declaring.length > 1) throw new Error(`flange class tables declared by ${declaring.join(' and ')}; one folder holds them`);
  const folder = declaring[0];
  if (folder === undefined) return undefined;
  const { data, rows, checkRows, computedWeights } = declaredTables(folder).classTables;
  return { folder, data, rows, classes: Object.keys(rows), checkRows: `${data}/${checkRows}`, computedWeights: `${data}/${computedWeights}` };
})();
const CLASSES = CLASS_TABLES?.classes ?? [];

/** The folders of data/ the declarations read, as "data/pipe". */
export function dataFolders() {
  const folders = allTables().map((t) => t.data.split('/').slice(0, 2).join('/'));
  if (CLASS_TABLES) folders.push(CLASS_TABLES.data);
  return [...new Set(folders)];
}
const FLANGE_DIR = CLASS_TABLES?.data;
const CHECK_ROWS = CLASS_TABLES?.checkRows;

const ABSENT = 'absent';

/**
 * The project's check rows (data/jis-b2220/check-rows.csv): per class and size the
 * values the app must show, each row naming where it comes from. An empty cell states
 * nothing; "absent" says the class carries no such key.
 */
export function checkRows() {
  const { header, rows, lines } = readCsv(CHECK_ROWS);
  const columns = header.slice(2, -1);
  return rows.map((cells, i) => {
    const values = {};
    columns.forEach((c, j) => {
      const cell = cells[j + 2];
      if (cell !== '') values[c] = cell === ABSENT ? ABSENT : parseCell(cell);
    });
    const size = Number(cells[1].replace(/A$/, ''));
    if (!SIZES.includes(size)) throw new Error(`${CHECK_ROWS} line ${lines[i]}: no size ${cells[1]}`);
    return { cls: cells[0], size, values, source: cells[header.length - 1] };
  });
}

// Reference weights worked out from the dimensions (carbon steel, 7.85 kg/dm³),
// as data/jis-b2220/SOURCES.md records them: data/jis-b2220/computed-weights.csv
// names them by class, column and size span. Sizes are filtered below to the
// cells that hold a number and are not check-row cells.
function computedWeights() {
  const file = CLASS_TABLES.computedWeights;
  const size = (text, where) => {
    const s = Number(text.replace(/A$/, ''));
    if (!SIZES.includes(s)) throw new Error(`${file} ${where}: no size "${text}"`);
    return s;
  };
  const byClass = Object.fromEntries(CLASSES.map((c) => [c, {}]));
  const { rows, lines } = readCsv(file);
  rows.forEach(([cls, column, from, to, except], i) => {
    const where = `line ${lines[i]}`;
    if (!byClass[cls]) throw new Error(`${file} ${where}: no class "${cls}"`);
    const [lo, hi] = [size(from, where), size(to, where)];
    const out = except.split(' ').filter((e) => e !== '').map((e) => size(e, where));
    const sizes = SIZES.filter((s) => s >= lo && s <= hi && !out.includes(s));
    byClass[cls][column] = [...(byClass[cls][column] ?? []), ...sizes];
  });
  return byClass;
}

/** "0.30" → 0.3, "---" stays, "" → null (the standard has it, no source gave it). */
function parseCell(text) {
  const s = text.trim();
  if (s === '') return null;
  if (s === NO_VALUE) return NO_VALUE;
  const n = Number(s);
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(s) || !Number.isFinite(n)) {
    throw new Error(`not a number or "${NO_VALUE}": "${text}"`);
  }
  return n;
}

const checks = CLASS_TABLES ? checkRows() : [];
const COMPUTED_WEIGHTS = CLASS_TABLES ? computedWeights() : {};

const show = (v) => (v === null ? '(empty)' : String(v));
const label = (size) => `${size}A`;

/** Sizes as a short list: consecutive catalogue sizes become "150A–300A". */
function sizeRuns(sizes) {
  const idx = sizes.map((s) => SIZES.indexOf(s)).sort((a, b) => a - b);
  const out = [];
  for (let i = 0; i < idx.length; ) {
    let j = i;
    while (j + 1 < idx.length && idx[j + 1] === idx[j] + 1) j++;
    out.push(i === j ? label(SIZES[idx[i]]) : `${label(SIZES[idx[i]])}–${label(SIZES[idx[j]])}`);
    i = j + 1;
  }
  return out.join(', ');
}

/** Wraps comma-separated items into lines no wider than about 100 columns. */
function wrap(items, indent, first) {
  const lines = [];
  let line = first;
  for (const item of items) {
    const piece = line.trim() === '' || line === first ? item : ` ${item}`;
    if ((line + piece).length > 100 && line.trim() !== '') {
      lines.push(line.trimEnd());
      line = indent + item;
    } else {
      line += piece;
    }
  }
  if (line.trim() !== '') lines.push(line.trimEnd());
  return lines;
}

/** A flange data file as its header and rows keyed by column. */
function readFlangeCsv(cls) {
  const { header, rows } = readCsv(`${FLANGE_DIR}/${cls}.csv`);
  return {
    header: header.map((h) => h.trim()),
    rows: rows.map((cells) => Object.fromEntries(header.map((h, j) => [h.trim(), cells[j]]))),
  };
}

/** The columns of a flange class's data file, A and B first: the keys of its records. */
export const flangeColumns = (cls) => readFlangeCsv(cls).header;

/** The record type of the flange class tables: the value keys are every column after
 * A and B of any class's data file, in the order they first appear, so a new column
 * needs no hand-written type. */
function flangeRecordModule() {
  const keys = [];
  for (const cls of CLASSES) for (const k of readFlangeCsv(cls).header.slice(2)) if (!keys.includes(k)) keys.push(k);
  return [
    '// The record type of the JIS B 2220 flange class tables: A and B, then the value',
    `// keys, the columns after A and B of ${FLANGE_DIR}/*.csv; \`t\` and \`T\` are different columns.`,
    `// Generated by ${GENERATOR} from ${FLANGE_DIR}; edit the data`,
    '// files and run `npm run gen` rather than this file.',
    '',
    '/** Keys holding a dimension (mm) or a reference weight (kg). */',
    'export type FlangeValueKey =',
    ...keys.map((k, i) => `  | ${literal(k)}${i === keys.length - 1 ? ';' : ''}`),
    '',
    '/** Every key of a flange record: the size designations `A` (mm) and `B` (inch) and the values. */',
    "export type FlangeKey = 'A' | 'B' | FlangeValueKey;",
    '',
    `/** A value cell: a number; "${NO_VALUE}" where the class has no such value at the size; null`,
    ' * where the standard has a value that no source has given yet. */',
    `export type FlangeCell = number | ${literal(NO_VALUE)} | null;`,
    '',
    '/** One row of a class table. A key the class does not carry is absent. */',
    'export type FlangeRecord = { readonly A: number; readonly B: string } & {',
    '  readonly [K in FlangeValueKey]?: FlangeCell;',
    '};',
    '',
  ].join('\n');
}

/**
 * Takes a class's check rows into its records (row i = catalogue size i): a check
 * row fills a cell no other source gave (null), and a class file that says otherwise
 * stops the generator, so neither file is ever silently overruled. Fills `filled`
 * with what it took; gives the checked cells as "size key".
 */
export function applyCheckRows(cls, header, records, rows, filled) {
  const checked = new Set();
  for (const o of rows.filter((x) => x.cls === cls)) {
    const rec = records[SIZES.indexOf(o.size)];
    const where = `${cls} ${label(o.size)}`;
    if (!rec) throw new Error(`${CHECK_ROWS}: ${where}, no such row in ${cls}.csv`);
    for (const [key, value] of Object.entries(o.values)) {
      const carried = header.includes(key);
      if (value === ABSENT) {
        if (carried) throw new Error(`${where} ${key}: ${cls}.csv carries the key, the ${o.source} says absent`);
        continue;
      }
      if (!carried) throw new Error(`${where} ${key}: ${cls}.csv lacks the key, the ${o.source} gives ${show(value)}`);
      if (rec[key] === null) {
        filled.push(`${where} ${key}: ${show(value)} from the ${o.source}`);
        rec[key] = value;
      } else if (rec[key] !== value) {
        throw new Error(`${where} ${key}: ${cls}.csv has ${show(rec[key])}, the ${o.source} ${show(value)}`);
      }
      checked.add(`${o.size} ${key}`);
    }
  }
  return checked;
}

function buildClass(cls, filled) {
  const { header, rows } = readFlangeCsv(cls);
  if (header[0] !== 'A' || header[1] !== 'B') throw new Error(`${cls}.csv must start with A,B`);
  const expected = CLASS_TABLES.rows[cls];
  if (rows.length !== expected) throw new Error(`${cls}.csv: ${rows.length} rows, expected ${expected}`);

  const records = rows.map((row, i) => {
    const size = Number(row.A);
    if (size !== SIZES[i]) throw new Error(`${cls}.csv row ${i + 2}: size ${row.A}, expected ${SIZES[i]}`);
    const rec = { A: size, B: row.B.trim() };
    for (const key of header.slice(2)) rec[key] = parseCell(row[key]);
    return rec;
  });

  const checked = applyCheckRows(cls, header, records, checks, filled);

  const keys = header.slice(2);
  const unrecorded = [];
  records.forEach((rec) => {
    for (const key of keys) if (rec[key] === null) unrecorded.push(`${label(rec.A)} ${key}`);
  });

  const computed = [];
  for (const [key, sizes] of Object.entries(COMPUTED_WEIGHTS[cls])) {
    const cells = sizes.filter((s) => {
      const rec = records[SIZES.indexOf(s)];
      return rec && typeof rec[key] === 'number' && !checked.has(`${s} ${key}`);
    });
    if (cells.length > 0) computed.push(`${key} ${sizeRuns(cells)}`);
  }

  return { header, keys, records, unrecorded, computed };
}

function flangeModule(cls, { header, records, unrecorded, computed }) {
  const name = `F${cls}`;
  const out = [];
  out.push(`// JIS B 2220 steel pipe flanges, nominal pressure ${cls}: dimensions in mm and`);
  out.push('// reference weights of carbon-steel flanges in kg per piece, one record per');
  out.push(`// catalogue size from 6A (${records.length} rows).`);
  out.push(...generatedNote(`${FLANGE_DIR}/${cls}.csv`));
  out.push(`// "---": the class has no such value at that size. An empty cell (null): the standard`);
  out.push(`// has the value but no source has given it yet (listed in ${name}_UNRECORDED).`);
  if (computed.length > 0) {
    out.push(`// Reference weights computed from the dimensions (see ${FLANGE_DIR}/SOURCES.md):`);
    for (const c of computed) out.push(...wrap(c.split(' '), '//   ', '// - '));
  } else {
    out.push('// No reference weight in this table is computed; all are read from sources.');
  }
  out.push('');
  out.push("import { records } from '../../shell/records';");
  out.push("import type { FlangeRecord } from './record';");
  out.push('');
  out.push(...recordsText(name, 'FlangeRecord', header, records));
  out.push('');
  out.push(`/** Cells the standard has that no source has given yet ("size key"). */`);
  if (unrecorded.length === 0) {
    out.push(`export const ${name}_UNRECORDED: readonly string[] = [];`);
  } else {
    out.push(`export const ${name}_UNRECORDED: readonly string[] = [`);
    out.push(...wrap(unrecorded.map((u) => `'${u}',`), '  ', '  '));
    out.push('];');
  }
  out.push('');
  return out.join('\n');
}

// --- all of it --------------------------------------------------------------------

/**
 * Every generated module as its path (from the project root) and text, with what a
 * run has to report: the flange data cells replaced by fixed rows and one line per
 * table. Writes nothing.
 */
export function generate() {
  const files = new Map();
  const filled = [];
  const summary = [];
  for (const table of allTables()) {
    if (files.has(table.path)) throw new Error(`${table.path}: declared twice`);
    const { text, records: recs } = tableModule(table);
    files.set(table.path, text);
    summary.push(`${table.name}: ${recs.length} rows from ${table.data}`);
  }
  if (CLASS_TABLES) {
    const dir = `src/${CLASS_TABLES.folder}/tables`;
    for (const cls of CLASSES) {
      const built = buildClass(cls, filled);
      files.set(`${dir}/F${cls}.ts`, flangeModule(cls, built));
      summary.push(`F${cls}: ${built.records.length} rows, ${built.unrecorded.length} not yet recorded`);
    }
    files.set(`${dir}/record.ts`, flangeRecordModule());
  }
  return { files, filled, summary };
}

/** Writes every generated module that is not what the generator makes; gives their
 * paths. */
export function writeModules(files = generate().files) {
  const written = [];
  for (const [path, text] of files) {
    const file = resolve(root, path);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      written.push(path);
    }
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { files, filled, summary } = generate();
  const written = writeModules(files);
  if (filled.length > 0) console.log('Cells filled from check rows:');
  for (const f of filled) console.log(`  ${f}`);
  for (const s of summary) console.log(s);
  console.log(written.length === 0 ? 'Every module was up to date.' : `Written: ${written.join(', ')}`);
}
