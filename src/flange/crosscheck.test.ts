// Cross-checks of the flange class tables and the stub-end table against flange
// geometry, the mass of a steel flange of the listed dimensions, and the pipe
// tables. Each test runs over all 198 class records (or all stub-end rows) and
// reports the cells breaking its rule; a rule with known exceptions names them.

import { describe, expect, it } from 'vitest';
import { NOMINAL_SIZES } from '../shell/sizes';
import { SUSTP_PIPES } from '../pipe/tables/sustp-pipes';
import { CLASS_TABLES } from './tables/index';
import type { FlangeRecord, FlangeValueKey } from './tables/record';
import { STUB_ENDS, type StubEndRecord } from './tables/stub-ends';

const CLASSES = ['5K', '10K', '16K', '20K', '30K', '40K', '63K'] as const;
type ClassName = (typeof CLASSES)[number];

interface Row {
  cls: ClassName;
  k: number;
  r: FlangeRecord;
}
const rows: Row[] = CLASS_TABLES.flatMap((table, c) => table.map((r, k) => ({ cls: CLASSES[c]!, k, r })));

/** The values of the keys, when every one of them is a number. */
function values(r: FlangeRecord, ...keys: FlangeValueKey[]): number[] | undefined {
  const v = keys.map((key) => r[key]);
  return v.every((x): x is number => typeof x === 'number') ? v : undefined;
}
const at = ({ cls, r }: Row) => `${cls} ${r.A}A`;

/** Rows where all keys hold numbers and the rule fails, as "class size: detail". */
function breaking(keys: FlangeValueKey[], rule: (...v: number[]) => boolean, say: (...v: number[]) => string): string[] {
  const checked = rows.flatMap((row) => {
    const v = values(row.r, ...keys);
    return v ? [[row, v] as const] : [];
  });
  expect(checked.length, `rows with ${keys.join(', ')}`).toBeGreaterThan(0);
  return checked.filter(([, v]) => !rule(...v)).map(([row, v]) => `${at(row)}: ${say(...v)}`);
}

describe('flange geometry', () => {
  it('keeps every bolt hole inside the rim: D − C > h', () => {
    expect(breaking(['D', 'C', 'h'], (D, C, h) => D - C > h, (D, C, h) => `D ${D} C ${C} h ${h}`)).toEqual([]);
  });

  it('keeps the raised face inside the bolt holes: g < C − h', () => {
    expect(breaking(['g', 'C', 'h'], (g, C, h) => g < C - h, (g, C, h) => `g ${g} C ${C} h ${h}`)).toEqual([]);
  });

  // A hole diameter of metal between neighbouring holes leaves room for the nuts,
  // which are about one and a half bolt diameters across.
  it('spaces neighbouring bolt holes at least two hole diameters apart: C · sin(π/N) ≥ 2h', () => {
    const bad = breaking(
      ['C', 'N', 'h'],
      (C, N, h) => C * Math.sin(Math.PI / N) >= 2 * h,
      (C, N, h) => `C ${C} N ${N} h ${h}`,
    );
    expect(bad).toEqual([]);
  });

  it('keeps every hub base clear of the bolt holes so the nuts can seat: b < C − h', () => {
    const say = (b: number, C: number, h: number) => `hub base ${b} C ${C} h ${h}`;
    expect(breaking(['b', 'C', 'h'], (b, C, h) => b < C - h, say)).toEqual([]);
    expect(breaking(['bWN', 'C', 'h'], (b, C, h) => b < C - h, say)).toEqual([]);
  });

  it('tapers every hub out from its end to its base and stands it out of the plate', () => {
    expect(breaking(['a', 'b'], (a, b) => a < b, (a, b) => `a ${a} b ${b}`)).toEqual([]);
    expect(breaking(['aWN', 'bWN'], (a, b) => a < b, (a, b) => `aWN ${a} bWN ${b}`)).toEqual([]);
    expect(breaking(['T', 't'], (T, t) => T > t, (T, t) => `T ${T} t ${t}`)).toEqual([]);
    expect(breaking(['WNT', 't'], (T, t) => T > t, (T, t) => `WNT ${T} t ${t}`)).toEqual([]);
  });

  it('gives the slip-on hub end a wall around the bore: a > do', () => {
    expect(breaking(['a', 'do'], (a, d) => a > d, (a, d) => `a ${a} do ${d}`)).toEqual([]);
  });

  it('bores a slip-on flange 0.5 to 5 mm over the pipe, with the same bore in every class', () => {
    expect(breaking(['do', 'Dp'], (d, Dp) => d - Dp >= 0.5 - 1e-9 && d - Dp <= 5 + 1e-9, (d, Dp) => `do ${d} Dp ${Dp}`)).toEqual([]);
    const bores = new Map<number, Set<number>>();
    for (const { k, r } of rows) if (typeof r.do === 'number') bores.set(k, (bores.get(k) ?? new Set()).add(r.do));
    expect([...bores].filter(([, s]) => s.size > 1).map(([k, s]) => `size ${k}: ${[...s].join(' / ')}`)).toEqual([]);
  });

  it('raises the face 1 mm up to 25A, 2 mm up to 250A and 3 mm above; 5 mm for 20K from 650A', () => {
    const want = ({ cls, r }: Row) => (cls === '20K' && r.A >= 650 ? 5 : r.A <= 25 ? 1 : r.A <= 250 ? 2 : 3);
    const bad = rows.filter((row) => typeof row.r.f === 'number' && row.r.f !== want(row)).map((row) => `${at(row)}: f ${row.r.f}`);
    expect(bad).toEqual([]);
  });
});

/** Per class, the rows holding numbers for all keys, in size order. */
const byClass = (...keys: FlangeValueKey[]) =>
  CLASSES.map((cls) => rows.filter((row) => row.cls === cls && values(row.r, ...keys)));
/** Per size, the rows holding numbers for all keys, in class order. */
const bySize = (...keys: FlangeValueKey[]) =>
  NOMINAL_SIZES.map((_, k) => rows.filter((row) => row.k === k && values(row.r, ...keys)));

/** Neighbours in each run where the value falls. */
function falls(runs: Row[][], value: (r: FlangeRecord) => number): string[] {
  return runs.flatMap((run) =>
    run.flatMap((row, j) => {
      const prev = run[j - 1];
      return prev && value(row.r) < value(prev.r) ? [`${at(row)}: ${value(row.r)} after ${at(prev)} ${value(prev.r)}`] : [];
    }),
  );
}
const bolting = (r: FlangeRecord) => (r.N as number) * (r.h as number) ** 2;

describe('flange dimensions by size and class', () => {
  it.each(['t', 'tBL', 'g', 'N'] as const)('%s never falls as the size grows within a class', (key) => {
    expect(falls(byClass(key), (r) => r[key] as number)).toEqual([]);
  });

  // 30K 50A takes eight M16 bolts where 40A has four M20: thinner holes, more bolting.
  it('bolt holes never narrow as the size grows, but for 30K 50A; the bolting N·h² never falls', () => {
    expect(falls(byClass('h'), (r) => r.h as number)).toEqual(['30K 50A: 19 after 30K 40A 23']);
    expect(falls(byClass('N', 'h'), bolting)).toEqual([]);
  });

  it.each([
    ['t', (r: FlangeRecord) => r.t as number, ['t'] as FlangeValueKey[]],
    ['g', (r: FlangeRecord) => r.g as number, ['g'] as FlangeValueKey[]],
    ['h', (r: FlangeRecord) => r.h as number, ['h'] as FlangeValueKey[]],
    ['N·h²', bolting, ['N', 'h'] as FlangeValueKey[]],
  ] as const)('%s never falls from a class to a higher one at a size', (_name, value, keys) => {
    expect(falls(bySize(...keys), value)).toEqual([]);
  });
});

// Masses of carbon-steel flanges (7.85 kg/dm³) from the listed dimensions, in kg.
const RHO = 7.85e-6;
const disc = (d: number) => (Math.PI / 4) * d * d;
type Mass = (r: FlangeRecord) => number | undefined;
const ring = (r: FlangeRecord, bore: number) => {
  const v = values(r, 'D', 'N', 'h');
  return v && disc(v[0]!) - disc(bore) - v[1]! * disc(v[2]!);
};
/** Plate: the ring between D and the bore, less the bolt holes, t thick. */
const plate: Mass = (r) => {
  const v = values(r, 'do', 't');
  const area = v && ring(r, v[0]!);
  return v && area !== undefined ? area * v[1]! * RHO : undefined;
};
/** Blind: the full disc less the bolt holes, tBL thick. */
const blind: Mass = (r) => {
  const v = values(r, 'tBL');
  const area = ring(r, 0);
  return v && area !== undefined ? area * v[0]! * RHO : undefined;
};
/** Blind with the face raised over g only: body tBL − f, raised disc g × f. */
const blindRF: Mass = (r) => {
  const v = values(r, 'tBL', 'f', 'g');
  const area = ring(r, 0);
  return v && area !== undefined ? (area * (v[0]! - v[1]!) + disc(v[2]!) * v[1]!) * RHO : undefined;
};
/** Hub frustum from b down to a over T − t, less its bore. */
const hub = (r: FlangeRecord) => {
  const v = values(r, 'T', 't', 'a', 'b', 'do');
  if (!v) return undefined;
  const [T, t, a, b, d] = v as [number, number, number, number, number];
  const L = T - t;
  return ((Math.PI * L) / 12) * (a * a + a * b + b * b) - disc(d) * L;
};
const hubbed: Mass = (r) => {
  const p = plate(r);
  const h = hub(r);
  return p !== undefined && h !== undefined ? p + h * RHO : undefined;
};
/** Hubbed flange with the face raised over g only. */
const hubbedRF: Mass = (r) => {
  const v = values(r, 'do', 'f', 'g');
  const area = v && ring(r, v[0]!);
  const h = hubbed(r);
  return v && area !== undefined && h !== undefined ? h + (disc(v[2]!) - disc(v[0]!) - area) * v[1]! * RHO : undefined;
};

/**
 * Formula per class and weight, and the spread allowed between formula and listed
 * weight, (formula − listed)/listed. The data notes state −0.5 … +1.0 % for the
 * 5K/10K/16K check rows, ±1.2 % for the catalogue weights and −1.2 % for the 30K
 * 400A plate (−1.25 % unrounded); so 1.3 %. Hubbed 20K/30K flanges (check rows
 * only) follow the raised-face variant at +0.5 … +1.7 %; so 2 %. Computed cells
 * are the formula to three figures and sit within 0.5 % of it.
 */
const WEIGHT_RULES: [ClassName[], FlangeValueKey, Mass, number][] = [
  [['5K', '10K', '16K', '20K', '30K'], 'SOPKg', plate, 0.013],
  [['5K', '10K', '16K', '40K', '63K'], 'BLKg', blind, 0.013],
  [['20K', '30K'], 'BLKg', blindRF, 0.013],
  [['5K', '10K', '16K'], 'SOHKg', hubbed, 0.013],
  [['20K', '30K'], 'SOHKg', hubbedRF, 0.02],
];

/** Listed weights off their rule, with the formula that fits them instead (if any). */
const WEIGHT_EXCEPTIONS: Record<string, [Mass | undefined, string]> = {
  '5K 15A SOPKg': [undefined, '0.3 as the app shows it; the formula gives 0.296, which is 0.30 to two decimals'],
  '30K 10A SOPKg': [undefined, '1 kg is listed for the plate, hubbed and blind flange alike; the formula gives 1.02'],
  '30K 15A SOPKg': [undefined, '1.2 listed, the formula 1.25 (+4.4 %); a raised face over g only gives 1.20 but misses 30K 100A by −4.9 %'],
  '20K 650A BLKg': [blind, 'the 5 mm raised face of 650A–900A is weighed at full diameter: plain blind −0.7 %'],
  '20K 900A BLKg': [blind, 'the 5 mm raised face of 650A–900A is weighed at full diameter: plain blind −0.6 %'],
  '40K 15A BLKg': [blindRF, '1.4 fits the raised-face variant (−0.1 %), not the plain blind (+3.8 %) of the larger 40K blinds'],
  '63K 15A BLKg': [undefined, '1.9 listed, the plain blind 1.84 (−3.3 %), the raised-face variant 1.78; no formula fits'],
};

describe('reference weights against the flange mass', () => {
  const spread = (formula: number, listed: number) => (formula - listed) / listed;

  it('lists every plate, blind and hubbed weight within its formula spread, but for the named rows', () => {
    const off: string[] = [];
    let checked = 0;
    for (const [classes, key, mass, limit] of WEIGHT_RULES) {
      for (const row of rows.filter((x) => classes.includes(x.cls))) {
        const listed = row.r[key];
        const formula = mass(row.r);
        if (typeof listed !== 'number' || formula === undefined) continue;
        checked++;
        if (Math.abs(spread(formula, listed)) > limit) off.push(`${at(row)} ${key}`);
      }
    }
    expect(checked).toBeGreaterThan(250);
    expect(off.sort()).toEqual(Object.keys(WEIGHT_EXCEPTIONS).sort());
  });

  const refitted = Object.entries(WEIGHT_EXCEPTIONS).flatMap(([where, [mass]]) => (mass ? [[where, mass] as const] : []));

  it.each(refitted)('%s fits the other formula within 1.3 %', (where, mass) => {
    const [cls, size, key] = where.split(' ') as [ClassName, string, FlangeValueKey];
    const row = rows.find((x) => x.cls === cls && `${x.r.A}A` === size)!;
    expect(Math.abs(spread(mass(row.r)!, row.r[key] as number))).toBeLessThanOrEqual(0.013);
  });

  // The plate is the lightest: the hub adds metal, the blind fills the bore.
  // 30K 10A lists 1 kg for all three; 20K 10A blind and plate are both computed
  // (0.59 with the raised-face blind, 0.594 with the plain plate).
  it('makes the plate flange lighter than the hubbed, blind and weld-neck flange of its size', () => {
    const bad: string[] = [];
    for (const row of rows) {
      const sop = row.r.SOPKg;
      if (typeof sop !== 'number') continue;
      for (const key of ['SOHKg', 'BLKg', 'WNKg'] as const) {
        const w = row.r[key];
        if (typeof w === 'number' && !(w > sop)) bad.push(`${at(row)} ${key} ${w} vs SOP ${sop}`);
      }
    }
    expect(bad).toEqual(['20K 10A BLKg 0.59 vs SOP 0.594', '30K 10A SOHKg 1 vs SOP 1', '30K 10A BLKg 1 vs SOP 1']);
  });
});

describe('stub ends against the flange and pipe tables', () => {
  const stubs = STUB_ENDS.flatMap((s, k) => (s.OD === '---' ? [] : [{ s, k }]));
  const n = (cell: StubEndRecord['OD']) => Number(cell);

  it('have the outside diameter of the size', () => {
    expect(stubs.length).toBe(21);
    expect(stubs.filter(({ s, k }) => s.OD !== NOMINAL_SIZES[k]!.outsideDiameter).map(({ s }) => `${s.A}: ${s.OD}`)).toEqual([]);
  });

  it('lap each class to the raised-face diameter g of its class table', () => {
    const keys = ['G5K', 'G10K', 'G16K', 'G20K'] as const;
    const bad = stubs.flatMap(({ s, k }) =>
      keys.flatMap((key, c) => {
        const g = CLASS_TABLES[c]![k]?.g;
        return n(s[key]) === g ? [] : [`${s.A} ${key} ${s[key]} vs ${CLASSES[c]} g ${g}`];
      }),
    );
    expect(bad).toEqual([]);
  });

  // From 350A the stainless table holds the 5S/10S/20S walls of the welded
  // large-diameter pipe; the stub ends follow them but for three cells, which
  // match neither that pipe nor, but for 400A 5S, the seamless pipe.
  const WALL_EXCEPTIONS: Record<string, string> = {
    '400A T5S': '4.2 is the seamless 16-inch Sch 5S wall (4.19); the welded pipe has 4.5',
    '450A T10S': '5.5 against 5 for the welded pipe (the seamless 18-inch Sch 10S wall is 4.78)',
    '600A T5S': '5 against 5.5 for the welded pipe (the seamless 24-inch Sch 5S wall is 5.54)',
  };

  it('have the stainless pipe walls of Sch 5S, 10S, 20S and 40, but for the named rows', () => {
    const pairs = [
      ['T5S', '5St'],
      ['T10S', '10St'],
      ['T20S', '20St'],
      ['T40S', '40t'],
    ] as const;
    const bad = stubs.flatMap(({ s, k }) =>
      pairs.flatMap(([stub, pipe]) => (n(s[stub]) === Math.abs(Number(SUSTP_PIPES[k]![pipe])) ? [] : [`${s.A} ${stub}`])),
    );
    expect(bad).toEqual(Object.keys(WALL_EXCEPTIONS));
  });

  it('thicken with the schedule, never thin with the size, and lap wider than the pipe', () => {
    const walls = (s: StubEndRecord) => [s.T5S, s.T10S, s.T20S, s.T40S].map(n);
    const bad: string[] = [];
    stubs.forEach(({ s }, j) => {
      const w = walls(s);
      if (!w.every((x, i) => i === 0 || x > w[i - 1]!)) bad.push(`${s.A}: walls ${w.join(' ')}`);
      const prev = stubs[j - 1]?.s;
      if (prev && walls(prev).some((x, i) => w[i]! < x)) bad.push(`${s.A}: a wall thinner than ${prev.A}`);
      if (prev && (n(s.F) < n(prev.F) || n(s.R1) < n(prev.R1))) bad.push(`${s.A}: F or R1 below ${prev.A}`);
      if (!(n(s.G5K) > n(s.OD))) bad.push(`${s.A}: lap ${s.G5K} within the pipe ${s.OD}`);
      if (!(n(s.R1) > n(s.R2))) bad.push(`${s.A}: R1 ${s.R1} not above R2 ${s.R2}`);
    });
    expect(bad).toEqual([]);
  });
});
