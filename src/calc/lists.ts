// The calculation page's choices as its strip and select lists show them.

import { CALC_TEXTS_JA as TEXTS } from './texts';
import { schedulesOf } from './takeoffs';
import { ANGLE_CHOICES, FITTING_ENDS, MATERIAL_KEYS, type Material, type Radius } from './types';

export type Calculation = 'offset' | 'cut' | 'weight';

/** The calculations in the order of the page's strip, each its link word. */
export const CALCULATIONS: readonly Calculation[] = ['offset', 'cut', 'weight'];

export const CALCULATION_LABELS: readonly string[] = CALCULATIONS.map((c) => TEXTS.titles[c]);

/** The angle list: the offered angles, then the entry for a typed one. */
export const ANGLE_LABELS: readonly string[] = [
  ...ANGLE_CHOICES.map((a) => `${a}${TEXTS.units.degree}`),
  TEXTS.fields.otherAngle,
];
/** The angle list's entry that takes a typed angle. */
export const TYPED_ANGLE = ANGLE_CHOICES.length;

export const RADII: readonly Radius[] = ['long', 'short'];
export const RADIUS_LABELS: readonly string[] = RADII.map((r) => TEXTS.radius[r]);

export const END_LABELS: readonly string[] = FITTING_ENDS.map((e) => TEXTS.ends[e]);

export const MATERIAL_LABELS: readonly string[] = MATERIAL_KEYS.map((m) => TEXTS.materials[m]);

/** The materials with schedules, each with its own schedule list. */
export const SCHEDULED: readonly Exclude<Material, 'SGP'>[] = ['STPG', 'SUSTP', 'STS'];

/** A material's schedules as its list shows them ("Sch40"); none for SGP. */
export const scheduleLabels = (material: Material): readonly string[] =>
  (schedulesOf(material) ?? []).map((s) => `Sch${s}`);
