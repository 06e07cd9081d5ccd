/*
 * Checks the seven JIS B 2220 class tables against the size catalogue, the project's check rows
 * and rules that hold across whole tables. The class index and the size index tie everything
 * together: CLASSES, UNRECORDED and CLASS_TABLES share one order, and row i of a table stands for
 * size i of the catalogue. Expected columns and check rows come from the table generator's script,
 * so the data files are the reference here. The whole-table checks gather a line for each bad cell
 * and compare the list with an empty one, so one run names every fault.
 */
import { describe, expect, it } from 'vitest';
import { NOMINAL_SIZES } from '../../shell/sizes';
import { CLASS_TABLES, flangeRecord } from './index';
import type { FlangeCell, FlangeRecord, FlangeValueKey } from './record';
import { type CheckRow, checkRows, flangeColumns } from '../../../scripts/gen-tables.mjs';
import { F5K_UNRECORDED } from './F5K';
import { F10K_UNRECORDED } from './F10K';
import { F16K_UNRECORDED } from './F16K';
import { F20K_UNRECORDED } from './F20K';
import { F30K_UNRECORDED } from './F30K';
import { F40K_UNRECORDED } from './F40K';
import { F63K_UNRECORDED } from './F63K';

const CLASSES = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'] as const;
/**
 * In the order of CLASSES, because the test of unrecorded cells pairs these lists with the tables
 * by position.
 */
const UNRECORDED = [
  F5K_UNRECORDED,
  F10K_UNRECORDED,
  F16K_UNRECORDED,
  F20K_UNRECORDED,
  F30K_UNRECORDED,
  F40K_UNRECORDED,
  F63K_UNRECORDED,
];

// Size catalogue: millimetre designation ("(90A)" is 90) by index 0 … 36.
const SIZE_A = NOMINAL_SIZES.map((s) => Number(s.a.replace(/\D/g, '')));
/**
 * A size outside the catalogue gives -1, for which flangeRecord finds no row and returns
 * undefined; cls does the same for an unknown class name.
 */
const idx = (size: number): number => SIZE_A.indexOf(size);
const cls = (name: string): number => CLASSES.indexOf(name as (typeof CLASSES)[number]);
/**
 * Narrows a cell to a number, so "---", null and an absent key all drop out of the numeric
 * comparisons.
 */
const num = (c: FlangeCell | undefined): c is number => typeof c === 'number';

// Each class's keys are the columns of its data file (data/jis-b2220/<class>.csv).
const KEYS = Object.fromEntries(CLASSES.map((c) => [c, flangeColumns(c)])) as Record<(typeof CLASSES)[number], string[]>;

/**
 * The designations A and B are left out, since they are never "---" or null and have a test of
 * their own.
 */
const valueKeys = (c: number): FlangeValueKey[] =>
  KEYS[CLASSES[c]!].filter((k) => k !== 'A' && k !== 'B') as FlangeValueKey[];

// Every (class, size index, record) of the 198 records.
const everyRecord: [string, number, FlangeRecord][] = CLASS_TABLES.flatMap((table, c) =>
  table.map((rec, i): [string, number, FlangeRecord] => [CLASSES[c]!, i, rec]),
);

describe('class tables', () => {
  it.each([
    ['5K', 37],
    ['10K', 37],
    ['16K', 26],
    ['20K', 32],
    ['30K', 22],
    ['40K', 22],
    ['63K', 22],
  ])('%s has %i rows, 198 in all', (name, rows) => {
    // The total is summed again in each case: 37 + 37 + 26 + 32 + 3 × 22 = 198.
    expect(CLASS_TABLES[cls(name)]).toHaveLength(rows);
    expect(CLASS_TABLES.reduce((n, t) => n + t.length, 0)).toBe(198);
  });

  it('row i is catalogue size i, with A a number and B a text', () => {
    for (const [, i, rec] of everyRecord) {
      expect(rec.A).toBe(SIZE_A[i]);
      expect(typeof rec.B).toBe('string');
      expect(rec.B).not.toBe('');
    }
  });

  it.each(CLASSES.map((c) => [c]))('%s carries exactly its own keys', (name) => {
    // Sorting makes the order of keys irrelevant. A cell without a value must still be written as
    // "---" or null, because leaving its key out fails here.
    for (const rec of CLASS_TABLES[cls(name)]!) expect(Object.keys(rec).sort()).toEqual([...KEYS[name]].sort());
  });

  it.each([
    [0, 12, 200],
    [1, 12, 210],
    [2, 25, 845],
    [6, 21, 680],
  ])('flangeRecord(%i, %i) is that class row (D %i)', (c, k, d) => {
    expect(flangeRecord(c, k)?.D).toBe(d);
  });

  // Most of these are the first index past the last row: 16K has 26 rows, 0 to 25, so 26 finds
  // nothing. 63K at 36 is a catalogue size that its 22 rows do not reach, and 37 is past the
  // catalogue itself.
  it.each([
    [2, 26],
    [3, 32],
    [4, 22],
    [5, 22],
    [6, 36],
    [0, 37],
  ])('flangeRecord(%i, %i) is beyond the table', (c, k) => {
    expect(flangeRecord(c, k)).toBeUndefined();
  });
});

// The project's check rows, as data/jis-b2220/check-rows.csv states them: the
// values the app must show; "absent" where the class carries no such key.
const CHECK_ROWS = checkRows().map((row): [string, string, number, CheckRow] => [row.cls, row.source, row.size, row]);

describe('check rows', () => {
  it.each(CHECK_ROWS)('%s %s %iA', (name, _source, size, row) => {
    const rec = flangeRecord(cls(name), idx(size));
    // Stops a wrong class or size here, before the loop would look for keys on a missing record.
    expect(rec).toBeDefined();
    for (const [key, v] of Object.entries(row.values)) {
      // "absent" means the record has no such property at all; a cell holding "---" or null would
      // fail.
      if (v === 'absent') expect(rec, key).not.toHaveProperty(key);
      else expect(rec?.[key as FlangeValueKey], key).toBe(v);
    }
  });

  // Pins exact thicknesses; the whole-table check further down asks only that these blinds be
  // thicker.
  it.each([
    ['5K', 650, 26, 28],
    ['5K', 1500, 36, 58],
    ['10K', 550, 32, 34],
    ['10K', 1500, 50, 82],
    ['20K', 600, 54, 56],
    ['10K', 600, 32, 36],
  ])('%s %iA blind flange thicker: t %i, tBL %i', (name, size, t, tBL) => {
    const rec = flangeRecord(cls(name), idx(size));
    expect([rec?.t, rec?.tBL]).toEqual([t, tBL]);
  });

  it.each([
    [15, 0.3],
    [125, 3.2],
    [350, 14],
  ])('5K %iA SOP weight is %d', (size, w) => {
    expect(flangeRecord(0, idx(size))?.SOPKg).toBe(w);
  });

  it('20K 650A: D 945, C 850, t 60, SOP and BL weights numbers; hub, SOH and WN "---"', () => {
    const rec = flangeRecord(3, idx(650))!;
    expect([rec.D, rec.C, rec.t]).toEqual([945, 850, 60]);
    expect(typeof rec.SOPKg).toBe('number');
    expect(typeof rec.BLKg).toBe('number');
    for (const k of ['T', 'a', 'b', 'r', 'SOHKg', 'WNKg'] as const) expect(rec[k], k).toBe('---');
  });
});

// Where a key holds a value (a number, or null: not yet recorded); "---" elsewhere.
const NOT_17X = (a: number): boolean => a !== 175 && a !== 225;
/**
 * Both bounds count, and 175A and 225A are always left out: within(15, 400) accepts 15 and 400 but
 * not 175. 5K and 10K do not use it, so they are expected to hold values at those two sizes.
 */
const within = (lo: number, hi: number) => (a: number) => a >= lo && a <= hi && NOT_17X(a);
const HUB = ['T', 'a', 'b', 'r', 'SOHKg'];
/**
 * States the expected pattern independently of the tables. For 5K, SOHKg is false at 400A and true
 * from 450A, while D is true from 10A. The default branch serves 40K and 63K, where do never holds
 * a value.
 */
function holdsValue(name: string, key: string, a: number): boolean {
  switch (name) {
    case '5K':
      return HUB.includes(key) ? a >= 450 : a >= 10;
    case '10K':
      return HUB.includes(key) ? a >= 250 : a >= 10;
    case '16K':
      return within(10, 600)(a);
    case '20K':
      return [...HUB, 'WNKg'].includes(key) ? within(10, 600)(a) : within(10, 900)(a);
    case '30K':
      return ['WNT', 'aWN', 'bWN', 'WNKg'].includes(key) ? within(15, 400)(a) : within(10, 400)(a);
    default:
      return key !== 'do' && within(15, 400)(a);
  }
}

describe('whole-table checks', () => {
  it('"---" stands exactly where the class has no such value', () => {
    const wrong: string[] = [];
    for (const [name, i, rec] of everyRecord) {
      for (const key of valueKeys(cls(name))) {
        // Null counts as a value here, since the standard has one that is still to be recorded. An
        // absent key would count too, which is why the keys are checked separately.
        const has = rec[key] !== '---';
        if (has !== holdsValue(name, key, SIZE_A[i]!)) wrong.push(`${name} ${rec.A}A ${key}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('each class lists exactly its not-yet-recorded cells', () => {
    CLASS_TABLES.forEach((table, c) => {
      const nulls = table.flatMap((rec) =>
        valueKeys(c)
          .filter((k) => rec[k] === null)
          .map((k) => `${rec.A}A ${k}`),
      );
      // Recording a value means taking its entry, such as "650A t", out of the class's list as
      // well. The list is copied first because sort would reorder the exported array.
      expect([...UNRECORDED[c]!].sort()).toEqual(nulls.sort());
    });
  });

  it('D > C > Dp and g < C', () => {
    const wrong: string[] = [];
    for (const [name, , rec] of everyRecord) {
      // Each pair is compared on its own, so an unrecorded D does not keep C from being checked
      // against Dp.
      const { D, C, Dp, g } = rec;
      if (num(D) && num(C) && !(D > C)) wrong.push(`${name} ${rec.A}A D ${D} ≤ C ${C}`);
      if (num(C) && num(Dp) && !(C > Dp)) wrong.push(`${name} ${rec.A}A C ${C} ≤ Dp ${Dp}`);
      if (num(g) && num(C) && !(g < C)) wrong.push(`${name} ${rec.A}A g ${g} ≥ C ${C}`);
    }
    expect(wrong).toEqual([]);
  });

  it('N is a multiple of 4', () => {
    const wrong = everyRecord.filter(([, , r]) => num(r.N) && r.N % 4 !== 0).map(([n, , r]) => `${n} ${r.A}A N ${r.N}`);
    expect(wrong).toEqual([]);
  });

  it('h is a bolt-hole size of the standard; 48 and 56 only in 20K 650A–900A', () => {
    const common = [12, 15, 19, 23, 25, 27, 33, 39, 45];
    const wrong = everyRecord
      .filter(([name, , r]) => {
        if (!num(r.h)) return false;
        // The two large holes are added only for the row at hand: 48 passes at 20K 700A and fails
        // at 10K 700A.
        const big = name === '20K' && r.A >= 650 && r.A <= 900 ? [48, 56] : [];
        return ![...common, ...big].includes(r.h);
      })
      .map(([n, , r]) => `${n} ${r.A}A h ${r.h}`);
    expect(wrong).toEqual([]);
  });

  it('tBL equals t, except the thicker blinds of 5K 650A–1500A, 10K 550A–1500A and 20K 600A', () => {
    const thicker = (name: string, a: number): boolean =>
      (name === '5K' && a >= 650) || (name === '10K' && a >= 550) || (name === '20K' && a === 600);
    const wrong: string[] = [];
    for (const [name, , r] of everyRecord) {
      if (!num(r.t) || !num(r.tBL)) continue;
      const ok = thicker(name, r.A) ? r.tBL > r.t : r.tBL === r.t;
      if (!ok) wrong.push(`${name} ${r.A}A t ${r.t} tBL ${r.tBL}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(['D', 'C'] as const)('%s does not decrease with size within a class', (key) => {
    const wrong: string[] = [];
    CLASS_TABLES.forEach((table, c) => {
      let last: FlangeRecord | undefined;
      for (const r of table) {
        const v = r[key];
        // Rows without a number are skipped and leave last alone, so the comparison bridges gaps:
        // in 16K, where 175A is "---", the next size is held against the one before it. Equal
        // values pass.
        if (!num(v)) continue;
        if (last && v < (last[key] as number)) wrong.push(`${CLASSES[c]} ${r.A}A ${key} ${v} < ${last.A}A ${last[key]}`);
        last = r;
      }
    });
    expect(wrong).toEqual([]);
  });

  it.each(['D', 'C'] as const)('%s does not decrease with class at a size', (key) => {
    const wrong: string[] = [];
    SIZE_A.forEach((a, i) => {
      let last: [string, number] | undefined;
      CLASS_TABLES.forEach((table, c) => {
        // A shorter table has no row here and is passed over: at 650A, 16K has ended, so 20K is
        // compared with 10K.
        const v = table[i]?.[key];
        if (!num(v)) return;
        if (last && v < last[1]) wrong.push(`${a}A ${key} ${CLASSES[c]} ${v} < ${last[0]} ${last[1]}`);
        last = [CLASSES[c]!, v];
      });
    });
    expect(wrong).toEqual([]);
  });

  it("Dp is the size catalogue's outside diameter", () => {
    const wrong = everyRecord
      .filter(([, i, r]) => num(r.Dp) && r.Dp !== NOMINAL_SIZES[i]!.outsideDiameter)
      .map(([n, i, r]) => `${n} ${r.A}A Dp ${r.Dp} vs ${NOMINAL_SIZES[i]!.outsideDiameter}`);
    expect(wrong).toEqual([]);
  });
});
