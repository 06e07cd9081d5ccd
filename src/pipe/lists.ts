// The pipe page's materials, one record each: its label, the schedule list its strip
// steps through and its table. Every material steps through ten schedule positions;
// "--" marks a position the material has no wall for. A material's key is the word a
// link names it by.

import { SGP_PIPES } from './tables/sgp-pipes';
import { STPG_PIPES } from './tables/stpg-pipes';
import { STS_PIPES } from './tables/sts-pipes';
import { SUSTP_PIPES } from './tables/sustp-pipes';

export interface Material {
  /** How the material shows in its strip and pop-up panel. */
  readonly label: string;
  /** The ten schedule labels, or null for a material of one wall (its strip shows "NaN"). */
  readonly schedules: readonly string[] | null;
  /** Its table's rows by size index: a size past them has no such pipe. */
  readonly pipes: readonly object[];
}

export const SCHEDULE_COUNT = 10;

export const PIPE_MATERIALS = {
  SGP: { label: 'SGP', schedules: null, pipes: SGP_PIPES },
  STPG: { label: 'STPG', schedules: ['10', '20', '30', '40', '60', '80', '100', '120', '140', '160'], pipes: STPG_PIPES },
  SUSTP: { label: 'SUS*TP', schedules: ['5S', '10S', '20S', '40', '80', '120', '160', '--', '--', '--'], pipes: SUSTP_PIPES },
  STS: { label: 'STS', schedules: ['--', '--', '--', '40', '60', '80', '100', '120', '140', '160'], pipes: STS_PIPES },
} as const satisfies Readonly<Record<string, Material>>;

export type MaterialKey = keyof typeof PIPE_MATERIALS;

/** The materials in their strip's order. */
export const MATERIAL_KEYS = Object.keys(PIPE_MATERIALS) as MaterialKey[];

/** The materials by strip position, as the state counts them. */
export const MATERIALS: readonly Material[] = MATERIAL_KEYS.map((key) => PIPE_MATERIALS[key]);

export const MATERIAL_LABELS: readonly string[] = MATERIALS.map((m) => m.label);
