// What the calculation page shows, pure: its selections, what is typed and the size
// index → the chosen calculation's inputs, their messages and its results. A field
// whose text gives no number leaves the results empty and says why beside it; a
// figure there is none of says why in its place.

import type { FieldTexts } from '../platform/fields';
import type { SelectView, View } from '../platform/view';
import { shortest } from '../shell/number';
import { pageMarkup, stripCells } from '../shell/page';
import { stripClasses, stripTexts } from '../shell/strip';
import { showTenths } from './formulas';
import { readField, readOptional, type FieldKind, type InputReason } from './input';
import {
  ANGLE_LABELS,
  CALCULATION_LABELS,
  CALCULATIONS,
  END_LABELS,
  MATERIAL_LABELS,
  RADII,
  RADIUS_LABELS,
  SCHEDULED,
  scheduleLabels,
  TYPED_ANGLE,
  type Calculation,
} from './lists';
import { cutAt, offsetAt, weightAt } from './results';
import { schedulesOf } from './takeoffs';
import type { CalcState, InputName } from './state';
import { CALC_TEXTS_JA as TEXTS } from './texts';
import { ANGLE_CHOICES, FITTING_ENDS, MATERIAL_KEYS, type CutInput, type OffsetInput, type Quantity, type WeightInput } from './types';
import markup from './page.json';
import offsetPicture from '../images/offset.svg';
import cutPicture from '../images/cut-length.svg';

export const MARKUP = pageMarkup(markup);
const CALCULATION_CELLS = stripCells(MARKUP, 0);

/** Each input's element id and the kind of number it takes; its message is `<id>-msg`. */
export const INPUTS: Readonly<Record<InputName, { readonly id: string; readonly kind: FieldKind }>> = {
  angle: { id: 'calc-angle-in', kind: 'angle' },
  offset: { id: 'calc-offset-in', kind: 'offset' },
  roll: { id: 'calc-roll-in', kind: 'roll' },
  offsetGap: { id: 'calc-offset-gap', kind: 'gap' },
  distance: { id: 'calc-distance-in', kind: 'distance' },
  cutGap: { id: 'calc-cut-gap', kind: 'gap' },
  length: { id: 'calc-length-in', kind: 'length' },
  thickness: { id: 'calc-thickness-in', kind: 'thickness' },
  density: { id: 'calc-density-in', kind: 'density' },
};

export const messageId = (input: InputName): string => `${INPUTS[input].id}-msg`;

/** The section of each calculation. */
export const SECTIONS: Readonly<Record<Calculation, string>> = {
  offset: 'calc-offset',
  cut: 'calc-cut',
  weight: 'calc-weight',
};

/** The select lists, by element id, with their entries. */
export const SELECTS = {
  'calc-angle': ANGLE_LABELS,
  'calc-radius': RADIUS_LABELS,
  'calc-end1': END_LABELS,
  'calc-end2': END_LABELS,
  'calc-material': MATERIAL_LABELS,
  ...Object.fromEntries(SCHEDULED.map((m) => [`calc-sch-${m}`, scheduleLabels(m)])),
} as Readonly<Record<string, readonly string[]>>;

/** Result fields and what each is named (their data-dim) and measured in. */
export const RESULTS: Readonly<Record<string, { readonly dim: string; readonly unit: string }>> = {
  'calc-r-true': { dim: TEXTS.results.trueOffset, unit: TEXTS.units.mm },
  'calc-r-travel': { dim: TEXTS.results.travel, unit: TEXTS.units.mm },
  'calc-r-advance': { dim: TEXTS.results.advance, unit: TEXTS.units.mm },
  'calc-r-takeoff': { dim: TEXTS.results.takeoff, unit: TEXTS.units.mm },
  'calc-r-cut': { dim: TEXTS.results.cut, unit: TEXTS.units.mm },
  'calc-r-end1': { dim: `${TEXTS.fields.firstEnd} ${TEXTS.results.endTakeoff}`, unit: TEXTS.units.mm },
  'calc-r-end2': { dim: `${TEXTS.fields.secondEnd} ${TEXTS.results.endTakeoff}`, unit: TEXTS.units.mm },
  'calc-r-pipe': { dim: TEXTS.results.cut, unit: TEXTS.units.mm },
  'calc-r-steel': { dim: TEXTS.results.steel, unit: TEXTS.units.kg },
  'calc-r-steel309': { dim: TEXTS.results.steel309, unit: TEXTS.units.kg },
  'calc-r-water': { dim: TEXTS.results.water, unit: TEXTS.units.kg },
  'calc-r-insulation': { dim: TEXTS.results.insulation, unit: TEXTS.units.kg },
  'calc-r-total': { dim: TEXTS.results.total, unit: TEXTS.units.kg },
};

/** Fixed labels: the names on the drawings, beside the inputs and the results. */
const LABELS: FieldTexts = {
  'calc-d-offset': TEXTS.fields.offset,
  'calc-d-travel': TEXTS.results.travel,
  'calc-d-advance': TEXTS.results.advance,
  'calc-d-takeoff1': TEXTS.results.endTakeoff,
  'calc-d-cut': TEXTS.results.cut,
  'calc-d-rise': TEXTS.fields.rise,
  'calc-d-roll': TEXTS.fields.roll,
  'calc-d-true': TEXTS.results.trueOffset,
  'calc-d-distance': TEXTS.fields.distance,
  'calc-d-end1': TEXTS.results.endTakeoff,
  'calc-d-end2': TEXTS.results.endTakeoff,
  'calc-d-pipe': TEXTS.results.cut,
  'calc-angle-label': TEXTS.fields.angle,
  'calc-angle-in-label': TEXTS.fields.otherAngle,
  'calc-radius-label': TEXTS.fields.radius,
  'calc-roll-in-label': TEXTS.fields.roll,
  'calc-offset-gap-label': TEXTS.fields.gap,
  'calc-distance-in-label': TEXTS.fields.distance,
  'calc-end1-label': TEXTS.fields.firstEnd,
  'calc-end2-label': TEXTS.fields.secondEnd,
  'calc-cut-gap-label': TEXTS.fields.gap,
  'calc-material-label': TEXTS.fields.material,
  ...Object.fromEntries(SCHEDULED.map((m) => [`calc-sch-${m}-label`, TEXTS.fields.schedule])),
  'calc-length-in-label': TEXTS.fields.length,
  'calc-thickness-in-label': TEXTS.fields.insulationThickness,
  'calc-density-in-label': TEXTS.fields.insulationDensity,
  ...Object.fromEntries(Object.entries(RESULTS).map(([id, r]) => [`${id}-label`, r.dim])),
  ...Object.fromEntries(Object.entries(RESULTS).map(([id, r]) => [`${id}-unit`, r.unit])),
};

/** The unit beside each input. */
const INPUT_UNITS: Readonly<Record<InputName, string>> = {
  angle: TEXTS.units.degree,
  offset: TEXTS.units.mm,
  roll: TEXTS.units.mm,
  offsetGap: TEXTS.units.mm,
  distance: TEXTS.units.mm,
  cutGap: TEXTS.units.mm,
  length: TEXTS.units.m,
  thickness: TEXTS.units.mm,
  density: TEXTS.units.density,
};

/** The inputs each calculation reads, in the page's order. */
export const CALCULATION_INPUTS: Readonly<Record<Calculation, readonly InputName[]>> = {
  offset: ['angle', 'offset', 'roll', 'offsetGap'],
  cut: ['distance', 'cutGap'],
  weight: ['length', 'thickness', 'density'],
};

/** Numbers read out of what is typed, and why each field that gives none does not. */
interface Readings {
  readonly values: Partial<Record<InputName, number | null>>;
  readonly refused: Partial<Record<InputName, InputReason>>;
}

function read(state: CalcState, fields: readonly (readonly [InputName, 'required' | 'optional'])[]): Readings {
  const values: Partial<Record<InputName, number | null>> = {};
  const refused: Partial<Record<InputName, InputReason>> = {};
  for (const [name, need] of fields) {
    const { kind } = INPUTS[name];
    const text = state.typed[name];
    const r = need === 'required' ? readField(kind, text) : readOptional(kind, text);
    if (r.ok) values[name] = r.value;
    else refused[name] = r.reason;
  }
  return { values, refused };
}

const ok = (r: Readings): boolean => Object.keys(r.refused).length === 0;

/** Whether a rolling offset is asked for: something is typed as its roll. */
const rolling = (state: CalcState): boolean => state.typed.roll.trim() !== '';

/** The offset the inputs name, and why each refused field is refused. */
export function offsetReading(state: CalcState): { input: OffsetInput | null; refused: Readings['refused'] } {
  const typedAngle = state.angle === TYPED_ANGLE;
  const r = read(state, [
    ...(typedAngle ? [['angle', 'required'] as const] : []),
    ['offset', 'required'],
    ['roll', 'optional'],
    ['offsetGap', 'optional'],
  ]);
  const angle = typedAngle ? r.values.angle : ANGLE_CHOICES[state.angle];
  if (!ok(r) || angle == null || r.values.offset == null) return { input: null, refused: r.refused };
  return {
    input: { angle, radius: state.radius, offset: r.values.offset, roll: r.values.roll ?? null, gap: r.values.offsetGap ?? 0 },
    refused: r.refused,
  };
}

export function cutReading(state: CalcState): { input: CutInput | null; refused: Readings['refused'] } {
  const r = read(state, [
    ['distance', 'required'],
    ['cutGap', 'optional'],
  ]);
  if (!ok(r) || r.values.distance == null) return { input: null, refused: r.refused };
  return { input: { distance: r.values.distance, ends: state.ends, gap: r.values.cutGap ?? 0 }, refused: r.refused };
}

export function weightReading(state: CalcState): { input: WeightInput | null; refused: Readings['refused'] } {
  const r = read(state, [
    ['length', 'required'],
    ['thickness', 'optional'],
    ['density', 'optional'],
  ]);
  const { thickness = null, density = null } = r.values;
  // Insulation needs both its figures; the one left blank is asked for.
  const refused = { ...r.refused };
  if (thickness === null && density !== null && !refused.thickness) refused.thickness = 'empty';
  if (density === null && thickness !== null && !refused.density) refused.density = 'empty';
  if (Object.keys(refused).length > 0 || r.values.length == null) return { input: null, refused };
  const insulation = thickness !== null && density !== null ? { thickness, density } : null;
  const schedule = state.material === 'SGP' ? null : state.schedule;
  return { input: { material: state.material, schedule, length: r.values.length, insulation }, refused };
}

/** A figure as shown, or why there is none. */
const shown = (q: Quantity): string => (q.ok ? showTenths(q.value) : TEXTS.noResult[q.reason]);

function offsetResults(state: CalcState, size: number): FieldTexts {
  const { input } = offsetReading(state);
  if (!input) return { 'calc-r-true': '', 'calc-r-travel': '', 'calc-r-advance': '', 'calc-r-takeoff': '', 'calc-r-cut': '' };
  const r = offsetAt(input, size);
  return {
    'calc-r-true': shown(r.trueOffset),
    'calc-r-travel': shown(r.travel),
    'calc-r-advance': shown(r.advance),
    'calc-r-takeoff': shown(r.takeoff),
    'calc-r-cut': shown(r.cut),
  };
}

function cutResults(state: CalcState, size: number): FieldTexts {
  const { input } = cutReading(state);
  if (!input) return { 'calc-r-end1': '', 'calc-r-end2': '', 'calc-r-pipe': '' };
  const r = cutAt(input, size);
  return { 'calc-r-end1': shown(r.takeoffs[0]), 'calc-r-end2': shown(r.takeoffs[1]), 'calc-r-pipe': shown(r.cut) };
}

function weightResults(state: CalcState, size: number): { texts: FieldTexts; steel309: boolean; insulation: boolean } {
  const { input } = weightReading(state);
  const empty = { 'calc-r-steel': '', 'calc-r-steel309': '', 'calc-r-water': '', 'calc-r-insulation': '', 'calc-r-total': '' };
  if (!input) return { texts: empty, steel309: state.material === 'SUSTP', insulation: false };
  const r = weightAt(input, size);
  return {
    texts: {
      'calc-r-steel': shown(r.steel),
      'calc-r-steel309': r.steel309 ? shown(r.steel309) : '',
      'calc-r-water': shown(r.water),
      'calc-r-insulation': r.insulation ? shown(r.insulation) : '',
      'calc-r-total': shown(r.total),
    },
    steel309: r.steel309 !== null,
    insulation: r.insulation !== null,
  };
}

const selectView = (labels: readonly string[], selected: number): SelectView => ({
  options: labels.map((text) => ({ text, enabled: true })),
  selected,
});

/** The page's title: the calculation, a rolling offset named as one. */
export function calcTitle(state: CalcState): string {
  return state.calculation === 'offset' && rolling(state) ? TEXTS.titles.rollingOffset : TEXTS.titles[state.calculation];
}

export function calcView(state: CalcState, size: number): View {
  const refused = {
    offset: offsetReading(state).refused,
    cut: cutReading(state).refused,
    weight: weightReading(state).refused,
  }[state.calculation];
  const weight = weightResults(state, size);
  const inputs = Object.keys(INPUTS) as InputName[];
  const texts: FieldTexts = {
    ...stripTexts(CALCULATION_CELLS, CALCULATION_LABELS, CALCULATIONS.indexOf(state.calculation)),
    ...LABELS,
    'calc-caption': calcTitle(state),
    'calc-offset-in-label': rolling(state) ? TEXTS.fields.rise : TEXTS.fields.offset,
    ...Object.fromEntries(inputs.map((n) => [`${INPUTS[n].id}-unit`, INPUT_UNITS[n]])),
    // A message only beside a field of the calculation on screen.
    ...Object.fromEntries(inputs.map((n) => [messageId(n), refused[n] ? TEXTS.input[refused[n]] : ''])),
    ...offsetResults(state, size),
    ...cutResults(state, size),
    ...weight.texts,
  };
  const scheduled = schedulesOf(state.material);
  // A result that says why there is no figure is set as a note, without a unit.
  const notes = Object.fromEntries(
    Object.keys(RESULTS).map((id) => {
      const t = texts[id];
      return [id, { set: typeof t === 'string' && t !== '' && !/^\d/.test(t) ? 'calc-note' : '', among: ['calc-note'] }];
    }),
  );
  return {
    texts,
    classes: { ...stripClasses(CALCULATION_CELLS, CALCULATION_LABELS, CALCULATIONS.indexOf(state.calculation)), ...notes },
    shown: {
      ...Object.fromEntries(CALCULATIONS.map((c) => [SECTIONS[c], c === state.calculation])),
      'calc-angle-in-row': state.angle === TYPED_ANGLE,
      'calc-r-true-row': rolling(state),
      ...Object.fromEntries(SCHEDULED.map((m) => [`calc-sch-${m}-row`, m === state.material])),
      'calc-r-steel309-row': weight.steel309,
      'calc-r-insulation-row': weight.insulation,
    },
    selects: {
      'calc-angle': selectView(ANGLE_LABELS, state.angle),
      'calc-radius': selectView(RADIUS_LABELS, RADII.indexOf(state.radius)),
      'calc-end1': selectView(END_LABELS, FITTING_ENDS.indexOf(state.ends[0])),
      'calc-end2': selectView(END_LABELS, FITTING_ENDS.indexOf(state.ends[1])),
      'calc-material': selectView(MATERIAL_LABELS, MATERIAL_KEYS.indexOf(state.material)),
      ...Object.fromEntries(
        SCHEDULED.map((m) => [
          `calc-sch-${m}`,
          // A schedule the material has no wall for (from the pipe page) is no entry.
          selectView(scheduleLabels(m), m === state.material ? (scheduled ?? []).indexOf(state.schedule) : 0),
        ]),
      ),
    },
    values: Object.fromEntries(inputs.map((n) => [INPUTS[n].id, state.typed[n]])),
    pictures: { 'calc-offset-pic': offsetPicture, 'calc-cut-pic': cutPicture },
  };
}

/** What the share adds after the shown figures: each input of the calculation on
 * screen that gives a number, with its unit. */
export function inputLines(state: CalcState): string[] {
  const names: Readonly<Record<InputName, string>> = {
    angle: TEXTS.fields.otherAngle,
    offset: rolling(state) ? TEXTS.fields.rise : TEXTS.fields.offset,
    roll: TEXTS.fields.roll,
    offsetGap: TEXTS.fields.gap,
    distance: TEXTS.fields.distance,
    cutGap: TEXTS.fields.gap,
    length: TEXTS.fields.length,
    thickness: TEXTS.fields.insulationThickness,
    density: TEXTS.fields.insulationDensity,
  };
  return CALCULATION_INPUTS[state.calculation]
    .filter((n) => n !== 'angle' || state.angle === TYPED_ANGLE)
    .flatMap((n) => {
      const r = readField(INPUTS[n].kind, state.typed[n]);
      const unit = INPUT_UNITS[n];
      return r.ok ? [`${names[n]} ${shortest(r.value)}${unit === TEXTS.units.degree ? '' : ' '}${unit}`] : [];
    });
}
