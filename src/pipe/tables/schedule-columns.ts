// Where the pipe tables keep a schedule's wall and unit masses. Each table names those
// columns after the schedule's label: "40t" and "40Kg/m" (STPG), "40t" and "40kg"
// (STS), "5St", "5Skg" and "309-5Skg" (SUS*TP, the last for SUS309S and SUS310S).
// The pipe page and the calculations both read a schedule's columns through this.

import type { Cell } from '../../shell/number';

export type ScheduledMaterial = 'STPG' | 'STS' | 'SUSTP';

export interface ScheduleColumns {
  readonly wall: string;
  readonly mass: string;
  /** The SUS*TP table's second unit mass. */
  readonly mass309?: string;
}

const NAMING: Readonly<Record<ScheduledMaterial, (label: string) => ScheduleColumns>> = {
  STPG: (s) => ({ wall: `${s}t`, mass: `${s}Kg/m` }),
  STS: (s) => ({ wall: `${s}t`, mass: `${s}kg` }),
  SUSTP: (s) => ({ wall: `${s}t`, mass: `${s}kg`, mass309: `309-${s}kg` }),
};

/** The columns of a schedule in the material's table, or null where the table has
 * no wall column for it (a strip position "--", or STPG past Sch80). */
export function scheduleColumns(material: ScheduledMaterial, label: string, rows: readonly object[]): ScheduleColumns | null {
  const columns = NAMING[material](label);
  const first = rows[0];
  return first !== undefined && columns.wall in first ? columns : null;
}

/** A cell of a table row by its column name. */
export const cellAt = (row: object, column: string): Cell | undefined => (row as Readonly<Record<string, Cell>>)[column];

const WALL_COLUMN = /^(\d+S?)t$/;

/** The schedules a table has walls for, as their labels ("10" … "80", "5S" … "160"), in table order. */
export function tableSchedules(rows: readonly object[]): readonly string[] {
  return Object.keys(rows[0] ?? {}).flatMap((key) => WALL_COLUMN.exec(key)?.slice(1, 2) ?? []);
}
