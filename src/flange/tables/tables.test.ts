import { describe, expect, it } from 'vitest';
import { NOMINAL_SIZES } from '../../shell/sizes';
import { CLASS_TABLES, flangeRecord } from './index';
import type { FlangeCell, FlangeRecord, FlangeValueKey } from './types';
import { F5K_UNRECORDED } from './F5K';
import { F10K_UNRECORDED } from './F10K';
import { F16K_UNRECORDED } from './F16K';
import { F20K_UNRECORDED } from './F20K';
import { F30K_UNRECORDED } from './F30K';
import { F40K_UNRECORDED } from './F40K';
import { F63K_UNRECORDED } from './F63K';

const CLASSES = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'] as const;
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
const idx = (size: number): number => SIZE_A.indexOf(size);
const cls = (name: string): number => CLASSES.indexOf(name as (typeof CLASSES)[number]);
const num = (c: FlangeCell | undefined): c is number => typeof c === 'number';

const COMMON: readonly string[] = [
  'A', 'B', 'Dp', 'D', 'tBL', 't', 'f', 'g', 'C', 'h', 'N', 'do', 'T', 'a', 'b', 'r',
];
const KEYS: Record<(typeof CLASSES)[number], readonly string[]> = {
  '5K': [...COMMON, 'SOPKg', 'WNKg', 'SOHKg', 'BLKg'],
  '10K': [...COMMON, 'SOPKg', 'WNKg', 'SOHKg', 'BLKg'],
  '16K': [...COMMON, 'SOPKg', 'SOHKg', 'BLKg'],
  '20K': [...COMMON, 'SOPKg', 'WNKg', 'SOHKg', 'BLKg'],
  '30K': [...COMMON, 'SOPKg', 'WNKg', 'SOHKg', 'BLKg', 'WNT', 'aWN', 'bWN'],
  '40K': [...COMMON, 'WNKg', 'BLKg'],
  '63K': [...COMMON, 'WNKg', 'BLKg'],
};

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

// Rows the app is known to show; "absent" where the class carries no such key.
const TELLING_COLUMNS: readonly FlangeValueKey[] = [
  'D', 'C', 'h', 'N', 't', 'tBL', 'do', 'g', 'f', 'T', 'a', 'b', 'r', 'Dp', 'SOPKg', 'SOHKg', 'WNKg', 'BLKg',
];
type Telling = number | '---' | 'absent';
const TELLING: [string, number, ...Telling[]][] = [
  ['5K', 10, 75, 55, 12, 4, 9, 9, 17.8, 39, 1, '---', '---', '---', '---', 17.3, 0.26, '---', 0.3, 0.28],
  ['5K', 100, 200, 165, 19, 8, 16, 16, 115.4, 141, 2, '---', '---', '---', '---', 114.3, 2.35, '---', 3.04, 3.66],
  ['5K', 450, 605, 555, 25, 16, 24, 24, 460, 523, 3, 40, 495, 500, 5, 457.2, 21.4, 24.9, 32.7, 52.7],
  ['5K', 650, 825, 770, 27, 24, 26, 28, 664, 735, 3, 48, 702, 708, 5, 660.4, 35.6, 43.2, 54.3, 114],
  ['5K', 1500, 1730, 1660, 33, 36, 36, 58, 1529, 1615, 3, 86, 1568, 1580, 7, 1524, 137, 180, 284, 1060],
  ['10K', 100, 210, 175, 19, 8, 18, 18, 115.4, 151, 2, '---', '---', '---', '---', 114.3, 3.1, '---', 3.89, 4.57],
  ['10K', 250, 400, 355, 25, 12, 24, 24, 269.5, 324, 2, 36, 288, 292, 6, 267.4, 11.8, 12.7, 16, 22.6],
  ['10K', 550, 745, 680, 33, 20, 32, 34, 562, 640, 3, 52, 604, 610, 6, 558.8, 42.9, 49.4, 64.4, 112],
  ['10K', 1500, 1795, 1700, 45, 40, 50, 82, 1529, 1635, 3, 123, 1585, 1605, 8, 1524, 248, 340, 459, 1590],
  ['16K', 10, 90, 65, 15, 4, 12, 12, 17.8, 46, 1, 16, 26, 28, 4, 17.3, 0.51, 0.52, 'absent', 0.53],
  ['16K', 100, 225, 185, 23, 8, 22, 22, 115.4, 160, 2, 34, 134, 138, 6, 114.3, 4.5, 4.87, 'absent', 6.29],
  ['16K', 600, 845, 770, 39, 24, 46, 46, 613, 720, 3, 74, 666, 676, 10, 609.6, 86, 98.4, 'absent', 192],
  ['20K', 100, 225, 185, 23, 8, 24, 24, 115.4, 160, 2, 36, 138, 142, 6, 114.3, 4.9, 5.03, 5.95, 6.61],
  ['20K', 600, 845, 770, 39, 24, 54, 56, 613, 720, 3, 96, 666, 676, 10, 609.6, 101, 115, 144, 231],
  ['20K', 650, 945, 850, 48, 24, 60, 60, 664, 790, 5, '---', '---', '---', '---', 660.4, 148, '---', '---', 312],
  ['20K', 900, 1250, 1140, 56, 28, 76, 76, 919, 1070, 5, '---', '---', '---', '---', 914.4, 297, '---', '---', 695],
  ['30K', 10, 110, 75, 19, 4, 16, 16, 17.8, 52, 1, 24, 30, 34, 4, 17.3, 1, 1, '---', 1],
  ['30K', 15, 115, 80, 19, 4, 18, 18, 22.2, 55, 1, 26, 36, 40, 5, 21.7, 1.2, 1.24, 1.33, 1.25],
  ['30K', 100, 240, 195, 25, 8, 32, 32, 115.4, 160, 2, 48, 141, 147, 8, 114.3, 7.8, 8.01, 9.41, 10],
  ['30K', 400, 630, 560, 39, 16, 60, 60, 409, 510, 3, 92, 456, 468, 15, 406.4, 76.9, 82, 103, 136],
  ['40K', 15, 115, 80, 19, 4, 20, 20, '---', 55, 1, 48, 21.7, 40, 6, 21.7, 'absent', 'absent', 1.5, 1.4],
  ['40K', 100, 250, 205, 25, 8, 36, 36, '---', 165, 2, 85, 114.3, 146, 10, 114.3, 'absent', 'absent', 12.3, 12.9],
  ['40K', 400, 645, 570, 39, 16, 70, 70, '---', 515, 3, 168, 406.4, 466, 20, 406.4, 'absent', 'absent', 143, 170],
  ['63K', 15, 120, 85, 19, 4, 23, 23, '---', 55, 1, 57, 21.7, 42, 6, 21.7, 'absent', 'absent', 1.9, 1.9],
  ['63K', 100, 270, 220, 27, 8, 44, 44, '---', 165, 2, 107, 114.3, 154, 8, 114.3, 'absent', 'absent', 17.7, 18.3],
  ['63K', 400, 680, 590, 45, 16, 89, 89, '---', 515, 3, 212, 406.9, 479, 20, 406.4, 'absent', 'absent', 247, 236.5],
];

function expectRow(rec: FlangeRecord | undefined, columns: readonly FlangeValueKey[], values: Telling[]): void {
  expect(rec).toBeDefined();
  columns.forEach((key, j) => {
    const v = values[j];
    if (v === 'absent') expect(rec, key).not.toHaveProperty(key);
    else expect(rec?.[key], key).toBe(v);
  });
}

describe('telling rows', () => {
  it.each(TELLING)('%s %iA', (name, size, ...values) => {
    expectRow(flangeRecord(cls(name), idx(size)), TELLING_COLUMNS, values);
  });

  it.each([
    [10, '---', '---', '---', '---'],
    [15, 45, 21.7, 40, 1.33],
    [100, 76, 114.3, 142, 9.41],
    [400, 149, 406.4, 462, 103],
  ] as [number, ...Telling[]][])('30K %iA weld-neck columns', (size, ...values) => {
    expectRow(flangeRecord(4, idx(size)), ['WNT', 'aWN', 'bWN', 'WNKg'], values);
  });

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
const within = (lo: number, hi: number) => (a: number) => a >= lo && a <= hi && NOT_17X(a);
const HUB = ['T', 'a', 'b', 'r', 'SOHKg'];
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
      expect([...UNRECORDED[c]!].sort()).toEqual(nulls.sort());
    });
  });

  it('D > C > Dp and g < C', () => {
    const wrong: string[] = [];
    for (const [name, , rec] of everyRecord) {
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
