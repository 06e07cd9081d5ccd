// The pipe page's materials, each with the schedule list its strip steps through.
// Every material steps through ten schedule positions; "--" marks a position the
// material has no wall for.

export interface Material {
  /** How the material shows in its strip and pop-up panel. */
  readonly label: string;
  /** The ten schedule labels, or null for a material of one wall (its strip shows "NaN"). */
  readonly schedules: readonly string[] | null;
}

export const SCHEDULE_COUNT = 10;

export const MATERIALS: readonly Material[] = [
  { label: 'SGP', schedules: null },
  { label: 'STPG', schedules: ['10', '20', '30', '40', '60', '80', '100', '120', '140', '160'] },
  { label: 'SUS*TP', schedules: ['5S', '10S', '20S', '40', '80', '120', '160', '--', '--', '--'] },
  { label: 'STS', schedules: ['--', '--', '--', '40', '60', '80', '100', '120', '140', '160'] },
];

export const MATERIAL_LABELS: readonly string[] = MATERIALS.map((m) => m.label);
