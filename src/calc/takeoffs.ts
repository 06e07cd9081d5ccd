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
import { cellAt, scheduleColumns, tableSchedules, type ScheduleColumns } from '../pipe/tables/schedule-columns';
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

// SGP has one wall; the other tables name a schedule's columns after its label.
const PIPE_ROWS: Readonly<Record<Material, readonly object[]>> = {
  SGP: SGP_PIPES,
  STPG: STPG_PIPES,
  SUSTP: SUSTP_PIPES,
  STS: STS_PIPES,
};
const SGP_COLUMNS: ScheduleColumns = { wall: 't', mass: 'Kg/m' };

/** The schedules a material's table has walls for, as the pipe page labels them
 * ("10" … "80" for STPG, "5S" … "160" for SUS*TP), in table order; null for SGP,
 * which has one wall. */
export function schedulesOf(material: Material): readonly string[] | null {
  return material === 'SGP' ? null : tableSchedules(PIPE_ROWS[material]);
}

/** Whether the material's table has a row for the size. */
export const hasPipeRow = (material: Material, size: number): boolean => PIPE_ROWS[material][size] !== undefined;

/** Outside diameter, wall and unit mass of a material and schedule (null for SGP)
 * at the size, or why there is none: no row or no such size ("no-pipe"), or no wall
 * for the schedule there ("no-wall"). */
export function pipeSection(material: Material, schedule: string | null, size: number): PipeSection | NoResultReason {
  const rows = PIPE_ROWS[material];
  const row = rows[size];
  const outside = row ? cellNumber(cellAt(row, 'D')) : NaN;
  if (!row || Number.isNaN(outside)) return 'no-pipe';
  const columns =
    material === 'SGP' ? (schedule === null ? SGP_COLUMNS : null) : schedule === null ? null : scheduleColumns(material, schedule, rows);
  if (!columns) return 'no-wall';
  // A negative wall is how the SUS*TP table marks the welded large-diameter pipe.
  const wall = Math.abs(cellNumber(cellAt(row, columns.wall)));
  if (Number.isNaN(wall)) return 'no-wall';
  const mass = (column: string): number | null => {
    const x = cellNumber(cellAt(row, column));
    return Number.isNaN(x) ? null : x;
  };
  const section: PipeSection = { outside, wall, unitMass: mass(columns.mass) };
  return columns.mass309 ? { ...section, unitMass309: mass(columns.mass309) } : section;
}
