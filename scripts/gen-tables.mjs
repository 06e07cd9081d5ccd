#!/usr/bin/env node
// Writes every constant table of the app from the data files in data/: the pipe,
// U-bolt, elbow, fittings and stub-end tables, the size catalogue, and the flange
// class tables F5K.ts … F63K.ts. Each module is typed literal data, one column to
// a line, headed by the standard it follows; numbers are numbers and every other cell
// is kept as the text written. The flange tables take the project's check rows
// (data/jis-b2220/check-rows.csv) into cells no other source gave, and stop at any
// cell where a class file says otherwise, so neither file silently overrules the other.
// The generator holds no table values: it only reads and transforms data/.
// Plain Node, no dependencies; running it twice gives the same files. The unit
// tests run generate() and compare its modules with the files.

import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const GENERATOR = 'scripts/gen-tables.mjs';

// --- data files -------------------------------------------------------------------

/** The cells of one CSV line: comma-separated, a cell in double quotes may hold
 * blanks at its ends, commas and doubled quotes. */
export function csvCells(line, where) {
  const cells = [];
  let i = 0;
  for (;;) {
    if (line[i] === '"') {
      let text = '';
      i++;
      for (;;) {
        const q = line.indexOf('"', i);
        if (q < 0) throw new Error(`${where}: unclosed quote`);
        text += line.slice(i, q);
        i = q + 1;
        if (line[i] !== '"') break;
        text += '"';
        i++;
      }
      cells.push(text);
      if (i < line.length && line[i] !== ',') throw new Error(`${where}: text after a closing quote`);
    } else {
      const comma = line.indexOf(',', i);
      const end = comma < 0 ? line.length : comma;
      const cell = line.slice(i, end);
      if (cell.includes('"')) throw new Error(`${where}: a quote inside an unquoted cell`);
      cells.push(cell);
      i = end;
    }
    if (i >= line.length) return cells;
    i++; // the comma
  }
}

/** A data file as its header and rows of cells, every row as long as the header. */
function readCsv(file) {
  const lines = readFileSync(resolve(root, 'data', file), 'utf8')
    .split(/\r?\n/)
    .filter((l) => l.trim() !== '');
  const header = csvCells(lines[0], `${file} line 1`);
  const rows = lines.slice(1).map((line, i) => {
    const cells = csvCells(line, `${file} line ${i + 2}`);
    if (cells.length !== header.length) {
      throw new Error(`${file} line ${i + 2}: ${cells.length} cells, header has ${header.length}`);
    }
    return cells;
  });
  return { header, rows };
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
  const { header, rows } = readCsv(table.csv);
  const recs = rows.map((cells, i) => {
    const rec = {};
    header.forEach((column, j) => {
      const v = cellValue(cells[j], column, table, `${table.csv} line ${i + 2} column ${column}`);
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

/** The inch column of a table, written as the size strip writes it. */
const INCH_COLUMN = { B: inchDesignation };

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

function generatedNote(csv) {
  return [
    `// Generated by ${GENERATOR} from data/${csv}; edit the data`,
    '// file and run `npm run gen` rather than this file.',
  ];
}

// --- the tables -------------------------------------------------------------------

/**
 * Every table but the flange classes: its data file, its module, the record type
 * (from the folder's types.ts), the kinds of its columns and its header comment,
 * which names the standard the table follows.
 */
const TABLES = [
  {
    csv: 'sizes/nominal-sizes.csv',
    module: 'src/shell/tables/nominal-sizes.ts',
    name: 'NOMINAL_SIZES',
    rowType: 'NominalSize',
    texts: ['a', 'b', 'label'],
    // The data file keeps each strip entry as the size chart writes it ("10A -  3/8B   :2");
    // the module holds the label as the strips and the size list show it ("10A - 3/8B").
    shown: { label: (cell) => cell.replace(/:\s*\d+\s*$/, '').replace(/\s+/g, ' ').trim() },
    about: [
      '// Size catalogue: the 37 nominal sizes of the JIS pipe and fitting standards,',
      '// 6A (1/8B) to 1500A (60B), with the pipe outside diameter (JIS G 3452/G 3454).',
      '// Labels are as the strips and the size list show them.',
    ],
  },
  {
    csv: 'pipe/SGP.csv',
    module: 'src/pipe/tables/sgp-pipes.ts',
    name: 'SGP_PIPES',
    rowType: 'SGPRow',
    texts: ['B'],
    shown: INCH_COLUMN,
    about: [
      '// JIS G 3452, carbon steel pipes for ordinary piping (SGP): one wall per size,',
      '// 6A to 500A. The size chart prints some values with a trailing zero ("2.0",',
      '// "15.0"); they are stored as the numbers, which is how the display shows them.',
    ],
  },
  {
    csv: 'pipe/STPG.csv',
    module: 'src/pipe/tables/stpg-pipes.ts',
    name: 'STPG_PIPES',
    rowType: 'StpgRow',
    texts: ['B'],
    shown: INCH_COLUMN,
    about: [
      '// JIS G 3454, carbon steel pipes for pressure service (STPG): walls and weights by',
      '// schedule 10 to 80, 6A to 650A. "---" where the standard lists no such size or',
      '// schedule (it has no 175A or 225A at all).',
    ],
  },
  {
    csv: 'pipe/STS.csv',
    module: 'src/pipe/tables/sts-pipes.ts',
    name: 'STS_PIPES',
    rowType: 'STSRow',
    texts: ['B'],
    shown: INCH_COLUMN,
    about: [
      '// JIS G 3455, carbon steel pipes for high pressure service (STS): walls and weights',
      '// by schedule 40 to 160, 6A to 650A. "---" where the standard lists no such',
      '// schedule for the size; it has no 175A or 225A, so those rows hold only "---".',
    ],
  },
  {
    csv: 'pipe/SUSTP.csv',
    module: 'src/pipe/tables/sustp-pipes.ts',
    name: 'SUSTP_PIPES',
    rowType: 'SUSTPRow',
    texts: ['B'],
    shown: INCH_COLUMN,
    about: [
      '// JIS G 3459, stainless steel pipes (SUS*TP): schedules 5S to 160, 6A to 1000A.',
      '// The 5S/10S/20S walls from 350A up belong to the welded large-diameter pipe and',
      '// are stored negative, which is how the display tells that pipe apart; the wall',
      '// shown is always the absolute value. Each schedule carries two unit weights: the',
      '// common grades, then the slightly denser 309 group ("309-" keys). "---" where',
      '// the standard lists no such value; it has no 175A or 225A.',
    ],
  },
  {
    csv: 'pipe/u-bolts.csv',
    module: 'src/pipe/tables/u-bolts.ts',
    name: 'U_BOLTS',
    rowType: 'UBoltRow',
    texts: ['nominalSize'],
    // The thread sizes are the data file's columns after the size caption.
    columnList: { name: 'U_BOLT_THREADS', doc: 'Thread sizes in the order the dialog lists them.', from: 1 },
    about: [
      '// U-bolt dimension P for pipe supports, by nominal size (6A to 500A) and thread',
      "// size M6 to M24. Not a JIS table: maker's catalogues differ, so these values are a",
      '// guide only (the dialog says so). "---" where no U-bolt of the thread size is',
      '// offered for the pipe size.',
    ],
  },
  {
    csv: 'elbow/elbows.csv',
    module: 'src/elbow/tables/elbows.ts',
    name: 'ELBOWS',
    rowType: 'ElbowRecord',
    texts: ['B'],
    shown: INCH_COLUMN,
    free: ['A'],
    about: [
      '// Butt-welding elbows and caps, JIS B 2312 / B 2311 (steel butt-welding pipe fittings).',
      '// Row i belongs to catalogue size i (6A to 650A). Dimensions in mm; "---" where the',
      '// size has no such elbow or cap. The 50A short 45° value, issued as "21.0", is',
      '// stored as the number it shows as (21).',
    ],
  },
  {
    csv: 'fittings/equal-tees.csv',
    module: 'src/fittings/tables/equal-tees.ts',
    name: 'EQUAL_TEES',
    rowType: 'EqualTeeRecord',
    texts: ['B'],
    shown: INCH_COLUMN,
    free: ['A'],
    about: [
      '// Equal tees, JIS B 2312 / B 2311 (steel butt-welding pipe fittings).',
      '// Row i belongs to catalogue size i (6A to 650A). Dimensions in mm; "---" where the',
      '// size has no tee.',
    ],
  },
  {
    csv: 'fittings/reducing-tees.csv',
    module: 'src/fittings/tables/reducing-tees.ts',
    name: 'REDUCING_TEES',
    rowType: 'ReducingTeeRecord',
    texts: ['B'],
    shown: INCH_COLUMN,
    free: ['A'],
    blank: 'absent',
    about: [
      '// Reducing tees, JIS B 2312 / B 2311 (steel butt-welding pipe fittings).',
      '// One flat list of groups: the records of one run size (sizeIndex, its catalogue',
      '// index) are consecutive, runs rising, branches falling. A size without reducing',
      '// tees has a single record laid out like an equal tee (D, no D1; an empty cell in',
      '// the data file is a key the record lacks). "---" where there is no such value;',
      '// the six rows of "---" at the end belong to 650A so that reading seven records',
      '// from any group start stays inside the list.',
    ],
  },
  {
    csv: 'fittings/reducers.csv',
    module: 'src/fittings/tables/reducers.ts',
    name: 'REDUCERS',
    rowType: 'ReducerRecord',
    texts: ['B'],
    shown: INCH_COLUMN,
    free: ['A'],
    about: [
      '// Concentric and eccentric reducers, JIS B 2312 / B 2311 (steel butt-welding',
      '// pipe fittings). One flat list of groups: the records of one large end',
      '// (sizeIndex, its catalogue index) are consecutive, large ends rising, small ends',
      '// falling. "---" where there is no such value: sizes without reducers have a',
      '// single record of "---", and the six such rows at the end belong to 650A so that',
      '// reading seven records from any group start stays inside the list.',
    ],
  },
  {
    csv: 'stub-end/stub-ends.csv',
    module: 'src/flange/tables/stub-ends.ts',
    name: 'STUB_ENDS',
    rowType: 'StubEndRecord',
    texts: ['A', 'B'],
    blank: '',
    about: [
      '// Stainless steel stub ends for lap-joint flanges (JIS B 2312): outside diameter,',
      '// wall thickness per schedule (Sch5S, Sch10S, Sch20S, Sch40), length and lap corner',
      '// radii; the lap diameters per class are the raised-face diameters of JIS B 2220.',
      '// One row per nominal size, row = size index. "---" where the size has no stub',
      '// end; an empty text where a value is not known (16K and 20K at (175A)).',
    ],
  },
];

function tableModule(table) {
  const { header, records: recs } = readRecords(table);
  const out = [...table.about, ...generatedNote(table.csv), ''];
  out.push("import { records } from '../../shell/records';");
  out.push(`import type { ${table.rowType} } from './types';`);
  out.push('');
  out.push(`export type { ${[table.rowType, ...(table.reexport ?? [])].join(', ')} } from './types';`);
  out.push('');
  if (table.columnList) {
    const { name, doc, from } = table.columnList;
    out.push(`/** ${doc} */`);
    out.push(`export const ${name} = [${header.slice(from).map(literal).join(', ')}] as const;`);
    out.push('');
  }
  out.push(...recordsText(table.name, table.rowType, header, recs));
  out.push('');
  return { text: out.join('\n'), records: recs };
}

// --- size catalogue ---------------------------------------------------------------

const catalogue = readRecords(TABLES[0]).records;
catalogue.forEach((s, i) => {
  if (s.index !== i || typeof s.outsideDiameter !== 'number' || !/^\(?\d+A?\)?$/.test(s.a)) {
    throw new Error(`data/${TABLES[0].csv} line ${i + 2}: not catalogue size ${i}`);
  }
});

// Size catalogue in millimetre designation; row i of every flange table is size i.
const SIZES = catalogue.map((s) => Number(s.a.replace(/\D/g, '')));

// --- flange class tables ----------------------------------------------------------

const FLANGE_DIR = 'jis-b2220';
const CLASSES = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'];
const ROWS = { '5K': 37, '10K': 37, '16K': 26, '20K': 32, '30K': 22, '40K': 22, '63K': 22 };

const ABSENT = 'absent';
const CHECK_ROWS = `${FLANGE_DIR}/check-rows.csv`;

/**
 * The project's check rows (data/jis-b2220/check-rows.csv): per class and size the
 * values the app must show, each row naming where it comes from. An empty cell states
 * nothing; "absent" says the class carries no such key.
 */
export function checkRows() {
  const { header, rows } = readCsv(CHECK_ROWS);
  const columns = header.slice(2, -1);
  return rows.map((cells, i) => {
    const values = {};
    columns.forEach((c, j) => {
      const cell = cells[j + 2];
      if (cell !== '') values[c] = cell === ABSENT ? ABSENT : parseCell(cell);
    });
    const size = Number(cells[1].replace(/A$/, ''));
    if (!SIZES.includes(size)) throw new Error(`data/${CHECK_ROWS} line ${i + 2}: no size ${cells[1]}`);
    return { cls: cells[0], size, values, source: cells[header.length - 1] };
  });
}

// Reference weights worked out from the dimensions (carbon steel, 7.85 kg/dm³),
// as data/jis-b2220/SOURCES.md records them: data/jis-b2220/computed-weights.csv
// names them by class, column and size span. Sizes are filtered below to the
// cells that hold a number and are not check-row cells.
function computedWeights() {
  const file = `${FLANGE_DIR}/computed-weights.csv`;
  const size = (text, where) => {
    const s = Number(text.replace(/A$/, ''));
    if (!SIZES.includes(s)) throw new Error(`data/${file} ${where}: no size "${text}"`);
    return s;
  };
  const byClass = Object.fromEntries(CLASSES.map((c) => [c, {}]));
  readCsv(file).rows.forEach(([cls, column, from, to, except], i) => {
    const where = `line ${i + 2}`;
    if (!byClass[cls]) throw new Error(`data/${file} ${where}: no class "${cls}"`);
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

const checks = checkRows();
const COMPUTED_WEIGHTS = computedWeights();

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

/** The value keys of the flange records: every column after A and B of any class's
 * data file, in the order they first appear, so a new column needs no hand-written type. */
function flangeKeysModule() {
  const keys = [];
  for (const cls of CLASSES) for (const k of readFlangeCsv(cls).header.slice(2)) if (!keys.includes(k)) keys.push(k);
  return [
    '// The value keys of the JIS B 2220 flange class tables: the columns after A and B',
    '// of data/jis-b2220/*.csv; `t` and `T` are different columns.',
    `// Generated by ${GENERATOR} from data/jis-b2220; edit the data`,
    '// files and run `npm run gen` rather than this file.',
    '',
    '/** Keys holding a dimension (mm) or a reference weight (kg). */',
    'export type FlangeValueKey =',
    ...keys.map((k, i) => `  | ${JSON.stringify(k).replace(/"/g, "'")}${i === keys.length - 1 ? ';' : ''}`),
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
    if (!rec) throw new Error(`data/${CHECK_ROWS}: ${where}, no such row in ${cls}.csv`);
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
  if (rows.length !== ROWS[cls]) throw new Error(`${cls}.csv: ${rows.length} rows, expected ${ROWS[cls]}`);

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
    out.push(`// Reference weights computed from the dimensions (see data/${FLANGE_DIR}/SOURCES.md):`);
    for (const c of computed) out.push(...wrap(c.split(' '), '//   ', '// - '));
  } else {
    out.push('// No reference weight in this table is computed; all are read from sources.');
  }
  out.push('');
  out.push("import { records } from '../../shell/records';");
  out.push("import type { FlangeRecord } from './types';");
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
  for (const table of TABLES) {
    const { text, records: recs } = tableModule(table);
    files.set(table.module, text);
    summary.push(`${table.name}: ${recs.length} rows from data/${table.csv}`);
  }
  for (const cls of CLASSES) {
    const built = buildClass(cls, filled);
    files.set(`src/flange/tables/F${cls}.ts`, flangeModule(cls, built));
    summary.push(`F${cls}: ${built.records.length} rows, ${built.unrecorded.length} not yet recorded`);
  }
  files.set('src/flange/tables/keys.ts', flangeKeysModule());
  return { files, filled, summary };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { files, filled, summary } = generate();
  const written = [];
  for (const [path, text] of files) {
    const file = resolve(root, path);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
      writeFileSync(file, text);
      written.push(path);
    }
  }
  if (filled.length > 0) console.log('Cells filled from check rows:');
  for (const f of filled) console.log(`  ${f}`);
  for (const s of summary) console.log(s);
  console.log(written.length === 0 ? 'Every module was up to date.' : `Written: ${written.join(', ')}`);
}
