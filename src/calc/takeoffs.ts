// The calculations' one door to the app's tables: elbow and tee take-offs and the
// pipe sections, read as the elbow, fittings and pipe pages read them. Every table
// import of the calculation page is here.

import { cellNumber, type Cell } from '../shell/number';
import { ELBOWS } from '../elbow/tables/elbows';
import { EQUAL_TEES } from '../fittings/tables/equal-tees';
import { SGP_PIPES } from '../pipe/tables/sgp-pipes';
import { STPG_PIPES } from '../pipe/tables/stpg-pipes';
import { STS_PIPES } from '../pipe/tables/sts-pipes';
import { SUSTP_PIPES } from '../pipe/tables/sustp-pipes';
import { cutElbowTakeoff, none, quantity } from './formulas';
import type { FittingEnd, Material, NoResultReason, PipeSection, Quantity, Radius } from './types';

const ELBOW_COLUMNS = {
  45: { long: 'H', short: 'HS' },
  90: { long: 'F', short: 'FS' },
} as const;

function tableFigure(cell: Cell | undefined, reason: NoResultReason): Quantity {
  const x = cellNumber(cell);
  return Number.isNaN(x) ? none(reason) : quantity(x);
}

/** Whether the elbow table has a row for the size (6A to 650A). */
export const hasElbowRow = (size: number): boolean => ELBOWS[size] !== undefined;

/** Whether the equal tee table has a row for the size. */
export const hasTeeRow = (size: number): boolean => EQUAL_TEES[size] !== undefined;

/** Centre to end of a 45° or 90° elbow at the size, as the elbow page shows it. */
export function elbowCentreToEnd(size: number, angle: 45 | 90, radius: Radius): Quantity {
  return tableFigure(ELBOWS[size]?.[ELBOW_COLUMNS[angle][radius]], 'no-elbow');
}

/** Take-off of an elbow of angle θ (degrees): the table's own figure at 45°, and
 * otherwise the 90° elbow's centre to end R · tan(θ/2), an elbow cut from a 90°. */
export function elbowTakeoff(size: number, angle: number, radius: Radius): Quantity {
  if (angle === 45) return elbowCentreToEnd(size, 45, radius);
  const r = elbowCentreToEnd(size, 90, radius);
  return r.ok ? quantity(cutElbowTakeoff(r.value, angle)) : r;
}

/** Take-off of a fitting at one end of a pipe: an elbow's centre to end, the equal
 * tee's run (C) or branch (M) centre to end. */
export function fittingTakeoff(size: number, end: FittingEnd): Quantity {
  switch (end) {
    case '90long':
      return elbowCentreToEnd(size, 90, 'long');
    case '90short':
      return elbowCentreToEnd(size, 90, 'short');
    case '45long':
      return elbowCentreToEnd(size, 45, 'long');
    case '45short':
      return elbowCentreToEnd(size, 45, 'short');
    case 'tee-run':
      return tableFigure(EQUAL_TEES[size]?.C, 'no-tee');
    case 'tee-branch':
      return tableFigure(EQUAL_TEES[size]?.M, 'no-tee');
  }
}

interface PipeTable {
  readonly rows: readonly object[];
  /** Column names of a schedule's wall and unit masses. */
  readonly wall: (schedule: string) => string;
  readonly mass: (schedule: string) => string;
  readonly mass309?: (schedule: string) => string;
}

// Each table names a schedule's columns after its label: "40t" and "40Kg/m" (STPG),
// "40kg" (STS), "5St", "5Skg" and "309-5Skg" (SUS*TP); SGP has one wall.
const PIPE_TABLES: Readonly<Record<Material, PipeTable>> = {
  SGP: { rows: SGP_PIPES, wall: () => 't', mass: () => 'Kg/m' },
  STPG: { rows: STPG_PIPES, wall: (s) => `${s}t`, mass: (s) => `${s}Kg/m` },
  SUSTP: { rows: SUSTP_PIPES, wall: (s) => `${s}t`, mass: (s) => `${s}kg`, mass309: (s) => `309-${s}kg` },
  STS: { rows: STS_PIPES, wall: (s) => `${s}t`, mass: (s) => `${s}kg` },
};

const cellOf = (row: object, column: string): Cell | undefined => (row as Readonly<Record<string, Cell>>)[column];

const SCHEDULE_COLUMN = /^(\d+S?)t$/;

/** The schedules a material's table has walls for, as the pipe page labels them
 * ("10" … "80" for STPG, "5S" … "160" for SUS*TP), in table order; null for SGP,
 * which has one wall. */
export function schedulesOf(material: Material): readonly string[] | null {
  if (material === 'SGP') return null;
  const first = PIPE_TABLES[material].rows[0] ?? {};
  return Object.keys(first).flatMap((key) => SCHEDULE_COLUMN.exec(key)?.slice(1, 2) ?? []);
}

/** Whether the material's table has a row for the size. */
export const hasPipeRow = (material: Material, size: number): boolean => PIPE_TABLES[material].rows[size] !== undefined;

/** Outside diameter, wall and unit mass of a material and schedule (null for SGP)
 * at the size, or why there is none: no row or no such size ("no-pipe"), or no wall
 * for the schedule there ("no-wall"). */
export function pipeSection(material: Material, schedule: string | null, size: number): PipeSection | NoResultReason {
  const table = PIPE_TABLES[material];
  const row = table.rows[size];
  const outside = row ? cellNumber(cellOf(row, 'D')) : NaN;
  if (!row || Number.isNaN(outside)) return 'no-pipe';
  const listed = schedulesOf(material);
  const label = schedule ?? '';
  if (listed === null ? schedule !== null : !listed.includes(label)) return 'no-wall';
  // A negative wall is how the SUS*TP table marks the welded large-diameter pipe.
  const wall = Math.abs(cellNumber(cellOf(row, table.wall(label))));
  if (Number.isNaN(wall)) return 'no-wall';
  const mass = (column: string): number | null => {
    const x = cellNumber(cellOf(row, column));
    return Number.isNaN(x) ? null : x;
  };
  const section: PipeSection = { outside, wall, unitMass: mass(table.mass(label)) };
  return table.mass309 ? { ...section, unitMass309: mass(table.mass309(label)) } : section;
}
