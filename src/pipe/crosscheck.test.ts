// Cross-checks of the pipe tables against pipe geometry and against each other.
// Each test runs over every cell it concerns and reports the cells that break its
// rule, so a mistyped value shows up with its table, row and schedule.

import { describe, expect, it } from 'vitest';
import { cellNumber } from '../shell/number';
import { NOMINAL_SIZES } from '../shell/sizes';
import { SGP_PIPES } from './tables/sgp-pipes';
import { STPG_PIPES } from './tables/stpg-pipes';
import { STS_PIPES } from './tables/sts-pipes';
import { SUSTP_PIPES } from './tables/sustp-pipes';
import { U_BOLTS, U_BOLT_THREADS } from './tables/u-bolts';

const STPG_SCH = ['10', '20', '30', '40', '60', '80'] as const;
const STS_SCH = ['40', '60', '80', '100', '120', '140', '160'] as const;
const SUS_SCH = ['5S', '10S', '20S', '40', '80', '120', '160'] as const;

/** One schedule cell of a row as numbers; NaN where a placeholder stands. The
 * stainless wall is taken without the sign that marks the welded pipe. */
interface Wall {
  where: string;
  row: number;
  sch: string;
  D: number;
  t: number;
  kg: number;
}

const susKey = (sch: string, what: 't' | 'kg') => `${sch}${what}` as keyof (typeof SUSTP_PIPES)[number];

const sgp: Wall[] = SGP_PIPES.map((r, row) => ({
  where: 'SGP', row, sch: '-', D: cellNumber(r.D), t: cellNumber(r.t), kg: cellNumber(r['Kg/m']),
}));
const stpg: Wall[] = STPG_PIPES.flatMap((r, row) =>
  STPG_SCH.map((sch) => ({
    where: 'STPG', row, sch, D: cellNumber(r.D), t: cellNumber(r[`${sch}t`]), kg: cellNumber(r[`${sch}Kg/m`]),
  })),
);
const sts: Wall[] = STS_PIPES.flatMap((r, row) =>
  STS_SCH.map((sch) => ({
    where: 'STS', row, sch, D: cellNumber(r.D), t: cellNumber(r[`${sch}t`]), kg: cellNumber(r[`${sch}kg`]),
  })),
);
const sus = (weight: (sch: string) => keyof (typeof SUSTP_PIPES)[number], where: string): Wall[] =>
  SUSTP_PIPES.flatMap((r, row) =>
    SUS_SCH.map((sch) => ({
      where, row, sch, D: cellNumber(r.D), t: Math.abs(cellNumber(r[susKey(sch, 't')])), kg: cellNumber(r[weight(sch)]),
    })),
  );
const susCommon = sus((sch) => susKey(sch, 'kg'), 'SUSTP');
const sus309 = sus((sch) => `309-${susKey(sch, 'kg')}` as keyof (typeof SUSTP_PIPES)[number], 'SUSTP 309-');

const listed = (w: Wall) => !Number.isNaN(w.t);
const label = (w: Wall) => `${w.where} row ${w.row} Sch ${w.sch}`;

/**
 * kg/m of a pipe of outside diameter D and wall t (mm) is π·ρ·t·(D − t)/1000, which
 * the JIS pipe standards write with a four-figure constant per density and round
 * to three significant figures. So the listed weight must lie within half a unit
 * of the third figure of the formula: 0.5 % at the worst (a weight starting with
 * 1), 0.05 % at the best. No extra margin is taken for the constant, because the
 * constant is the standard's own, not a rounded density.
 */
function weightOff(walls: Wall[], constant: number): string[] {
  return walls.filter(listed).flatMap((w) => {
    const exact = constant * w.t * (w.D - w.t);
    const halfUnit = 0.5 * 10 ** (Math.floor(Math.log10(exact)) - 2);
    return Math.abs(w.kg - exact) <= halfUnit * (1 + 1e-9)
      ? []
      : [`${label(w)}: ${w.kg} kg/m, formula ${exact.toPrecision(4)}`];
  });
}

describe('pipe weights against the wall geometry', () => {
  it('carbon steel (ρ 7.85): every SGP, STPG and STS weight is 0.02466·t·(D − t) to three figures', () => {
    const all = [...sgp, ...stpg, ...sts];
    expect(all.filter(listed).length).toBeGreaterThan(200);
    expect(weightOff(all, 0.02466)).toEqual([]);
  });

  it('stainless: the first weight is ρ 7.93 (0.02491), the "309-" weight ρ 7.98 (0.02507), to three figures', () => {
    expect(susCommon.filter(listed).length).toBeGreaterThan(150);
    expect(weightOff(susCommon, 0.02491)).toEqual([]);
    expect(weightOff(sus309, 0.02507)).toEqual([]);
  });
});

describe('pipe walls', () => {
  it.each([
    ['STPG', stpg, STPG_SCH.length],
    ['STS', sts, STS_SCH.length],
    ['SUSTP', susCommon, SUS_SCH.length],
  ] as const)('%s: a heavier schedule has a thicker wall at every size', (_name, walls, n) => {
    const bad: string[] = [];
    for (let i = 0; i < walls.length; i += n) {
      const row = walls.slice(i, i + n).filter(listed);
      row.forEach((w, j) => {
        const prev = row[j - 1];
        if (prev && !(w.t > prev.t)) bad.push(`${label(w)}: ${w.t} not above Sch ${prev.sch} ${prev.t}`);
      });
    }
    expect(bad).toEqual([]);
  });

  it.each([
    ['SGP', sgp, ['-']],
    ['STPG', stpg, STPG_SCH],
    ['STS', sts, STS_SCH],
    ['SUSTP', susCommon, SUS_SCH],
  ] as const)('%s: at one schedule the wall never thins as the size grows', (_name, walls, schedules) => {
    const bad: string[] = [];
    for (const sch of schedules) {
      let prev: Wall | undefined;
      for (const w of walls.filter((x) => x.sch === sch && listed(x))) {
        if (prev && w.t < prev.t) bad.push(`${label(w)}: ${w.t} below row ${prev.row} ${prev.t}`);
        prev = w;
      }
    }
    expect(bad).toEqual([]);
  });

  it('STPG and STS list the same wall and weight wherever both have the schedule (40, 60, 80)', () => {
    const both = stpg.flatMap((p) => {
      const s = sts.find((x) => x.row === p.row && x.sch === p.sch);
      return s && listed(p) && listed(s) ? [[p, s] as const] : [];
    });
    expect(both.length).toBeGreaterThan(50);
    expect(both.filter(([p, s]) => p.t !== s.t || p.kg !== s.kg).map(([p, s]) => `${label(p)}: ${p.t}/${p.kg} vs STS ${s.t}/${s.kg}`)).toEqual([]);
  });

  it('stainless Sch 40 to 160 has the wall of the high-pressure carbon pipe at the same schedule', () => {
    const pairs = susCommon.flatMap((p) => {
      const s = sts.find((x) => x.row === p.row && x.sch === p.sch);
      return s && listed(p) && listed(s) ? [[p, s] as const] : [];
    });
    expect(pairs.length).toBeGreaterThan(60);
    expect(pairs.filter(([p, s]) => p.t !== s.t).map(([p, s]) => `${label(p)}: ${p.t} vs STS ${s.t}`)).toEqual([]);
  });
});

describe('U-bolts', () => {
  // P is taken as the distance between the leg centres, the stricter reading: the
  // pipe must still pass between the legs, so P − d > D for thread diameter d.
  it('leaves room for the pipe between the legs of every listed U-bolt', () => {
    const bad: string[] = [];
    U_BOLTS.forEach((r, k) => {
      for (const m of U_BOLT_THREADS) {
        const p = r[m];
        if (p === '---') continue;
        const d = Number(m.slice(1));
        const D = NOMINAL_SIZES[k]!.outsideDiameter;
        if (!(p - d > D)) bad.push(`${r.nominalSize} ${m}: P ${p} − ${d} ≤ D ${D}`);
      }
    });
    expect(bad).toEqual([]);
  });
});
