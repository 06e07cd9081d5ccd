#!/usr/bin/env node
// Writes the flange class tables src/flange/tables/F5K.ts … F63K.ts from the
// JIS B 2220 data files in data/jis-b2220/. The rows the app is known to show
// (OVERRIDES below) win over the data files; every cell where a data file says
// otherwise is printed, so a changed source never slips in unnoticed.
// Plain Node, no dependencies; running it twice gives the same files.

import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's own place, so the script can be started from any folder.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = resolve(root, 'data/jis-b2220');
const outDir = resolve(root, 'src/flange/tables');

const CLASSES = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'];
/**
 * Expected row counts. Rows pair with SIZES by position, so 26 rows for 16K means 6A to 600A, and
 * 22 rows end at 400A.
 */
const ROWS = { '5K': 37, '10K': 37, '16K': 26, '20K': 32, '30K': 22, '40K': 22, '63K': 22 };

// Size catalogue in millimetre designation; row i of every table is size i.
const SIZES = [
  6, 8, 10, 15, 20, 25, 32, 40, 50, 65, 80, 90, 100, 125, 150, 175, 200, 225, 250, 300, 350, 400,
  450, 500, 550, 600, 650, 700, 750, 800, 850, 900, 1000, 1100, 1200, 1350, 1500,
];

/**
 * The placeholder is a real value that is kept in records and written out; ABSENT occurs in the
 * fixed rows only and is never stored in a record.
 */
const PLACEHOLDER = '---';
const ABSENT = 'absent';

// Rows fixed by what the app must show: columns as in OVERRIDE_COLUMNS,
// "absent" where the class carries no such key.
const OVERRIDE_COLUMNS = [
  'D', 'C', 'h', 'N', 't', 'tBL', 'do', 'g', 'f', 'T', 'a', 'b', 'r', 'Dp',
  'SOPKg', 'SOHKg', 'WNKg', 'BLKg',
];
/**
 * Class and size come first, then one cell per entry of OVERRIDE_COLUMNS, matched by position: 5K
 * 10A has D 75, C 55, h 12, N 4. A "---" here is a value and replaces what the data file holds.
 */
const OVERRIDE_ROWS = `
5K,10A,75,55,12,4,9,9,17.8,39,1,---,---,---,---,17.3,0.26,---,0.3,0.28
5K,100A,200,165,19,8,16,16,115.4,141,2,---,---,---,---,114.3,2.35,---,3.04,3.66
5K,450A,605,555,25,16,24,24,460,523,3,40,495,500,5,457.2,21.4,24.9,32.7,52.7
5K,650A,825,770,27,24,26,28,664,735,3,48,702,708,5,660.4,35.6,43.2,54.3,114
5K,1500A,1730,1660,33,36,36,58,1529,1615,3,86,1568,1580,7,1524,137,180,284,1060
10K,100A,210,175,19,8,18,18,115.4,151,2,---,---,---,---,114.3,3.1,---,3.89,4.57
10K,250A,400,355,25,12,24,24,269.5,324,2,36,288,292,6,267.4,11.8,12.7,16,22.6
10K,550A,745,680,33,20,32,34,562,640,3,52,604,610,6,558.8,42.9,49.4,64.4,112
10K,1500A,1795,1700,45,40,50,82,1529,1635,3,123,1585,1605,8,1524,248,340,459,1590
16K,10A,90,65,15,4,12,12,17.8,46,1,16,26,28,4,17.3,0.51,0.52,absent,0.53
16K,100A,225,185,23,8,22,22,115.4,160,2,34,134,138,6,114.3,4.5,4.87,absent,6.29
16K,600A,845,770,39,24,46,46,613,720,3,74,666,676,10,609.6,86,98.4,absent,192
20K,100A,225,185,23,8,24,24,115.4,160,2,36,138,142,6,114.3,4.9,5.03,5.95,6.61
20K,600A,845,770,39,24,54,56,613,720,3,96,666,676,10,609.6,101,115,144,231
20K,650A,945,850,48,24,60,60,664,790,5,---,---,---,---,660.4,148,---,---,312
20K,900A,1250,1140,56,28,76,76,919,1070,5,---,---,---,---,914.4,297,---,---,695
30K,10A,110,75,19,4,16,16,17.8,52,1,24,30,34,4,17.3,1,1,---,1
30K,15A,115,80,19,4,18,18,22.2,55,1,26,36,40,5,21.7,1.2,1.24,1.33,1.25
30K,100A,240,195,25,8,32,32,115.4,160,2,48,141,147,8,114.3,7.8,8.01,9.41,10
30K,400A,630,560,39,16,60,60,409,510,3,92,456,468,15,406.4,76.9,82,103,136
40K,15A,115,80,19,4,20,20,---,55,1,48,21.7,40,6,21.7,absent,absent,1.5,1.4
40K,100A,250,205,25,8,36,36,---,165,2,85,114.3,146,10,114.3,absent,absent,12.3,12.9
40K,400A,645,570,39,16,70,70,---,515,3,168,406.4,466,20,406.4,absent,absent,143,170
63K,15A,120,85,19,4,23,23,---,55,1,57,21.7,42,6,21.7,absent,absent,1.9,1.9
63K,100A,270,220,27,8,44,44,---,165,2,107,114.3,154,8,114.3,absent,absent,17.7,18.3
63K,400A,680,590,45,16,89,89,---,515,3,212,406.9,479,20,406.4,absent,absent,247,236.5
`;

// The 30K weld-neck columns of the same kind.
const OVERRIDE_WN30K_COLUMNS = ['WNT', 'aWN', 'bWN', 'WNKg'];
/**
 * These rows carry no class cell; parseOverrideRows gives them 30K.
 */
const OVERRIDE_WN30K_ROWS = `
10A,---,---,---,---
15A,45,21.7,40,1.33
100A,76,114.3,142,9.41
400A,149,406.4,462,103
`;

// Blind flanges thicker than the flange (t, tBL).
const OVERRIDE_BLIND = `
5K,650A,26,28
5K,1500A,36,58
10K,550A,32,34
10K,1500A,50,82
20K,600A,54,56
`;

// Reference weights worked out from the dimensions (carbon steel, 7.85 kg/dm³),
// as data/jis-b2220/SOURCES.md records them. Sizes are filtered below to the
// cells that hold a number and are not overridden.
const all = () => SIZES.slice();
/**
 * Both ends are included and compared in millimetres: span(150, 400) gives 150, 175, 200, 225,
 * 250, 300, 350 and 400.
 */
const span = (from, to) => SIZES.filter((s) => s >= from && s <= to);
const except = (list, ...out) => list.filter((s) => !out.includes(s));
/**
 * Feeds only the header comment of each module; no weight is calculated or changed from it. A list
 * may run past the rows of its class, as all() does for 16K, because buildClass drops sizes
 * without a record.
 */
const COMPUTED_WEIGHTS = {
  '5K': {
    // 15A was replaced by the value the app shows (0.3).
    SOPKg: [20, ...span(150, 400), ...span(500, 900)],
    BLKg: except(span(15, 600), 90, 175, 225),
  },
  '10K': { SOPKg: all(), SOHKg: except(span(300, 1350), 1100), BLKg: all() },
  '16K': { SOPKg: all(), SOHKg: except(all(), 90), BLKg: except(all(), 90) },
  '20K': { SOPKg: span(10, 550), BLKg: span(10, 550) },
  '30K': { SOPKg: span(20, 350), BLKg: span(20, 350) },
  '40K': {},
  '63K': {},
};

/** "0.30" → 0.3, "---" stays, "" → null (the standard has it, no source gave it). */
function parseCell(text) {
  const s = text.trim();
  if (s === '') return null;
  if (s === PLACEHOLDER) return PLACEHOLDER;
  const n = Number(s);
  // The pattern is stricter than Number(), which would also take "1e3" or "0x10". Forms such as
  // "12." and ".5" pass.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(s) || !Number.isFinite(n)) {
    throw new Error(`not a number or placeholder: "${text}"`);
  }
  return n;
}

/**
 * Splits at each comma with no quoting, so cells cannot contain one. Cells stay raw text here;
 * buildClass parses them.
 */
function readCsv(cls) {
  const lines = readFileSync(resolve(dataDir, `${cls}.csv`), 'utf8')
    .split(/\r?\n/)
    .filter((l) => l.trim() !== '');
  const header = lines[0].split(',').map((h) => h.trim());
  const rows = lines.slice(1).map((line, i) => {
    const cells = line.split(',');
    if (cells.length !== header.length) {
      throw new Error(`${cls}.csv line ${i + 2}: ${cells.length} cells, header has ${header.length}`);
    }
    return Object.fromEntries(header.map((h, j) => [h, cells[j]]));
  });
  return { header, rows };
}

/**
 * Turns "5K,650A,26,28" with columns t and tBL into class 5K, size 650 and values t 26, tBL 28.
 */
function parseOverrideRows(text, columns, withClass) {
  return text
    .trim()
    .split('\n')
    .map((line) => {
      const cells = line.split(',');
      // Class and size are shifted off in this order, which leaves cells[i] in line with
      // columns[i].
      const cls = withClass ? cells.shift() : '30K';
      const size = Number(cells.shift().replace(/A$/, ''));
      const values = {};
      columns.forEach((c, i) => {
        // ABSENT has to be caught before parseCell, which throws on any word.
        values[c] = cells[i] === ABSENT ? ABSENT : parseCell(cells[i]);
      });
      return { cls, size, values };
    });
}

// Thickness, bolt-hole diameter and bolt count that the bolt-length cases state.
const OVERRIDE_BOLT = `
5K,10A,9,12,4
5K,850A,28,33,24
10K,100A,18,19,8
10K,300A,24,25,16
10K,600A,32,33,24
10K,1350A,48,45,36
20K,80A,22,23,8
20K,650A,60,48,24
`;

/**
 * Applied in this order, so a later list wins where two name the same cell. Repeated cells should
 * agree: t of 20K 650A is 60 in both the main and the bolt rows.
 */
const overrides = [
  ...parseOverrideRows(OVERRIDE_ROWS, OVERRIDE_COLUMNS, true),
  ...parseOverrideRows(OVERRIDE_WN30K_ROWS, OVERRIDE_WN30K_COLUMNS, false),
  ...parseOverrideRows(OVERRIDE_BLIND, ['t', 'tBL'], true),
  ...parseOverrideRows(OVERRIDE_BOLT, ['t', 'h', 'N'], true),
];

const show = (v) => (v === null ? '(empty)' : String(v));
const label = (size) => `${size}A`;

/** Sizes as a short list: consecutive catalogue sizes become "150A–300A". */
function sizeRuns(sizes) {
  // Works on catalogue positions because neighbours differ by uneven millimetre steps: 150, 175,
  // 200 and 300 are positions 14, 15, 16 and 19, giving "150A–200A, 300A".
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

/** A cell in the column form src/shell/table.ts reads: the number as written, the
 * placeholder, or nothing for null. */
function cellText(v, key, size) {
  const text = v === null ? '' : String(v);
  // Stops anything the comma-joined column could not carry, such as "undefined" or a number that
  // prints with an exponent.
  if (!/^(-?\d+(\.\d+)?|---|)$/.test(text)) throw new Error(`${label(size)} ${key}: cannot write "${text}" as a cell`);
  return text;
}

/** A size designation, kept as written; it only must not hold the separator or a quote. */
function labelText(v, key, size) {
  // A comma would shift the cells after it; a quote or backslash would break the single-quoted
  // string the column is written in.
  if (/[,'\\]/.test(v)) throw new Error(`${label(size)} ${key}: "${v}" holds a comma or a quote`);
  return v;
}

/** Wraps comma-separated items into lines no wider than about 100 columns. */
function wrap(items, indent, first) {
  const lines = [];
  let line = first;
  for (const item of items) {
    // The first item follows the opening text directly, since that text brings its own trailing
    // space; later items get a space before them.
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

/**
 * Filled by buildClass as it goes through the classes and printed once at the end.
 */
const differences = [];

/**
 * Reads one class, lays the fixed rows over it, then gathers the notes for the module header. The
 * notes must come last, as they describe the cells after replacement.
 */
function buildClass(cls) {
  const { header, rows } = readCsv(cls);
  if (header[0] !== 'A' || header[1] !== 'B') throw new Error(`${cls}.csv must start with A,B`);
  if (rows.length !== ROWS[cls]) throw new Error(`${cls}.csv: ${rows.length} rows, expected ${ROWS[cls]}`);

  const records = rows.map((row, i) => {
    const size = Number(row.A);
    // Later lookups use a size's position in SIZES as its index in records, so a missing or
    // swapped row has to stop the run.
    if (size !== SIZES[i]) throw new Error(`${cls}.csv row ${i + 2}: size ${row.A}, expected ${SIZES[i]}`);
    const rec = { A: size, B: row.B.trim() };
    for (const key of header.slice(2)) rec[key] = parseCell(row[key]);
    return rec;
  });

  const overridden = new Set();
  for (const o of overrides.filter((x) => x.cls === cls)) {
    const i = SIZES.indexOf(o.size);
    const rec = records[i];
    // Catches both a size outside the catalogue (index -1) and one beyond the last row of this
    // class.
    if (!rec) throw new Error(`override ${cls} ${label(o.size)}: no such row`);
    for (const [key, value] of Object.entries(o.values)) {
      const carried = header.includes(key);
      if (value === ABSENT) {
        if (carried) differences.push(`${cls} ${label(o.size)} ${key}: data file carries the key, expected absent`);
        continue;
      }
      if (!carried) {
        differences.push(`${cls} ${label(o.size)} ${key}: data file lacks the key, set to ${show(value)}`);
      } else if (rec[key] !== value) {
        // Reported before the assignment below, while the data file's value is still there to
        // show.
        differences.push(`${cls} ${label(o.size)} ${key}: data file ${show(rec[key])}, set to ${show(value)}`);
      }
      rec[key] = value;
      // Marked even when both sources agree, so a fixed weight is not listed as computed.
      overridden.add(`${o.size} ${key}`);
    }
  }

  const keys = header.slice(2);
  const unrecorded = [];
  records.forEach((rec) => {
    for (const key of keys) if (rec[key] === null) unrecorded.push(`${label(rec.A)} ${key}`);
  });

  const computed = [];
  for (const [key, sizes] of Object.entries(COMPUTED_WEIGHTS[cls])) {
    const cells = sizes.filter((s) => {
      const rec = records[SIZES.indexOf(s)];
      // With numbers in the other cells, 10K SOPKg loses its fixed sizes 100, 250, 550 and 1500
      // and reads "6A–90A, 125A–225A, 300A–500A, 600A–1350A".
      return rec && typeof rec[key] === 'number' && !overridden.has(`${s} ${key}`);
    });
    if (cells.length > 0) computed.push(`${key} ${sizeRuns(cells)}`);
  }

  return { header, keys, records, unrecorded, computed };
}

/**
 * Returns the module source as text and leaves writing to the main loop.
 */
function moduleText(cls, { header, records, unrecorded, computed }) {
  const name = `F${cls}`;
  const out = [];
  out.push(`// JIS B 2220 steel pipe flanges, nominal pressure ${cls}: dimensions in mm and`);
  out.push('// reference weights of carbon-steel flanges in kg per piece, one record per');
  out.push(`// catalogue size from 6A (${records.length} rows).`);
  out.push(`// Generated by scripts/gen-flange-tables.mjs from data/jis-b2220/${cls}.csv; edit the`);
  out.push('// data file and run the script again rather than this file.');
  out.push(`// "---": the class has no such value at that size. An empty cell (null): the standard`);
  out.push(`// has the value but no source has given it yet (listed in ${name}_UNRECORDED).`);
  if (computed.length > 0) {
    out.push('// Reference weights computed from the dimensions (see data/jis-b2220/SOURCES.md):');
    for (const c of computed) out.push(...wrap(c.split(' '), '//   ', '// - '));
  } else {
    out.push('// No reference weight in this table is computed; all are read from sources.');
  }
  out.push('');
  out.push("import { table } from '../../shell/table';");
  out.push("import type { FlangeRecord } from './types';");
  out.push('');
  // One line per column, cells in size order: see src/shell/table.ts.
  out.push(`export const ${name}: readonly FlangeRecord[] = table(`);
  out.push('  {');
  // Turns the records sideways: each header column becomes one string with a cell per size. B goes
  // through labelText, the other columns through cellText.
  for (const k of header) {
    const cells = records.map((rec) => (k === 'B' ? labelText(rec[k], k, rec.A) : cellText(rec[k], k, rec.A)));
    out.push(`    ${k}: '${cells.join(',')}',`);
  }
  out.push('  },');
  // Has to match what cellText writes: "---" for the mark and an empty cell for null.
  out.push("  { labels: ['B'], marks: ['---'], blank: null },");
  out.push(');');
  out.push('');
  out.push(`/** Cells the standard has that no source has given yet ("size key"). */`);
  if (unrecorded.length === 0) {
    out.push(`export const ${name}_UNRECORDED: readonly string[] = [];`);
  } else {
    out.push(`export const ${name}_UNRECORDED: readonly string[] = [`);
    // Each entry is quoted and given its comma before wrapping, so a line break falls between
    // entries and not inside "10A SOPKg".
    out.push(...wrap(unrecorded.map((u) => `'${u}',`), '  ', '  '));
    out.push('];');
  }
  out.push('');
  // The empty last item ends the text with a newline.
  return out.join('\n');
}

const summary = [];
// Each class is written before the next is read, so an error in a later data file leaves the
// earlier modules already updated.
for (const cls of CLASSES) {
  const built = buildClass(cls);
  const file = resolve(outDir, `F${cls}.ts`);
  const text = moduleText(cls, built);
  const old = existsSync(file) ? readFileSync(file, 'utf8') : '';
  // An unchanged module is left untouched. A missing one counts as empty text, which differs from
  // any module, so it is written.
  if (old !== text) writeFileSync(file, text);
  summary.push(`${cls}: ${built.records.length} rows, ${built.unrecorded.length} not yet recorded${old === text ? '' : ' (written)'}`);
}

// Replaced cells are only reported; they do not make the run fail.
console.log(differences.length === 0 ? 'Data files agree with every fixed row.' : 'Data file cells replaced by fixed rows:');
for (const d of differences) console.log(`  ${d}`);
for (const s of summary) console.log(s);
