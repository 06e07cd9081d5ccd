// The calculation page's choices as its strip and select lists show them, in the
// words of the texts given (CALC_WORDS of a language).

import { figure, type DecimalMark } from '../shell/number';
import type { CalcWords } from './words';
import { schedulesOf } from './takeoffs';
import { ANGLE_CHOICES, FITTING_ENDS, MATERIAL_KEYS, type Material, type Radius } from './types';

export type Calculation = 'offset' | 'cut' | 'weight';

/** The calculations in the order of the page's strip, each its link word. */
export const CALCULATIONS: readonly Calculation[] = ['offset', 'cut', 'weight'];

export const calculationLabels = (texts: CalcWords): readonly string[] => CALCULATIONS.map((c) => texts.titles[c]);

/** The angle list: the offered angles ("22.5°", with the language's decimal mark),
 * then the entry for a typed one. */
export const angleLabels = (texts: CalcWords, mark: DecimalMark): readonly string[] => [
  ...ANGLE_CHOICES.map((a) => `${figure(a, mark)}${texts.units.degree}`),
  texts.fields.otherAngle,
];
/** The angle list's entry that takes a typed angle. */
export const TYPED_ANGLE = ANGLE_CHOICES.length;

export const RADII: readonly Radius[] = ['long', 'short'];
export const radiusLabels = (texts: CalcWords): readonly string[] => RADII.map((r) => texts.radius[r]);

export const endLabels = (texts: CalcWords): readonly string[] => FITTING_ENDS.map((e) => texts.ends[e]);

export const materialLabels = (texts: CalcWords): readonly string[] => MATERIAL_KEYS.map((m) => texts.materials[m]);

/** The materials with schedules, each with its own schedule list. */
export const SCHEDULED: readonly Exclude<Material, 'SGP'>[] = ['STPG', 'SUSTP', 'STS'];

/** A material's schedules as its list shows them ("Sch40"); none for SGP. */
export const scheduleLabels = (material: Material): readonly string[] =>
  (schedulesOf(material) ?? []).map((s) => `Sch${s}`);
