// What the calculation page shows, pure: its selections, what is typed and the size
// index → the chosen calculation's inputs, their messages and its results. A field
// whose text gives no number leaves the results empty and says why beside it; a
// figure there is none of says why in its place.

import type { FieldTexts } from '../platform/fields';
import type { SelectView, View } from '../platform/view';
import type { InLanguages, Language } from '../shell/language';
import { decimalMarkOf, FIRST_LANGUAGE, LANGUAGE_CODES } from '../shell/languages';
import { figure, type DecimalMark } from '../shell/number';
import { pageMarkup } from '../shell/page';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import { stripClasses, stripTexts } from '../shell/strip';
import { showTenths } from './formulas';
import { readField, readOptional, type FieldKind, type Refusal } from './input';
import {
  angleLabels,
  calculationLabels,
  CALCULATIONS,
  endLabels,
  materialLabels,
  RADII,
  radiusLabels,
  SCHEDULED,
  scheduleLabels,
  TYPED_ANGLE,
  type Calculation,
} from './lists';
import { cutAt, elbowTakeoffAt, offsetAt, weightAt } from './results';
import { schedulesOf } from './takeoffs';
import type { CalcState, InputName } from './state';
import { CALC_WORDS, type CalcWords } from './words';
import { ANGLE_CHOICES, FITTING_ENDS, MATERIAL_KEYS, type CutInput, type FittingEnd, type OffsetInput, type Quantity, type WeightInput } from './types';
import markup from './page.json';
import rollingOffsetPicture from './drawings/offset.svg';
import offsetPicture from './drawings/offset-plain.svg';
import cutEnd90Long from './drawings/cut-end-90long.svg';
import cutEnd90Short from './drawings/cut-end-90short.svg';
import cutEnd45Long from './drawings/cut-end-45long.svg';
import cutEnd45Short from './drawings/cut-end-45short.svg';
import cutEndTeeRun from './drawings/cut-end-tee-run.svg';
import cutEndTeeBranch from './drawings/cut-end-tee-branch.svg';

/** The cut length's drawing of each end's fitting, its take-off dimensioned: the
 * first end as drawn, the second mirrored beside it. */
export const CUT_END_PICTURES: Readonly<Record<FittingEnd, string>> = {
  '90long': cutEnd90Long,
  '90short': cutEnd90Short,
  '45long': cutEnd45Long,
  '45short': cutEnd45Short,
  'tee-run': cutEndTeeRun,
  'tee-branch': cutEndTeeBranch,
};

export const MARKUP = pageMarkup(markup);
const CALCULATION_CELLS = STRIP_CELLS[0];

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

type Named = Readonly<Record<string, { readonly dim: string; readonly unit: string }>>;

/** Result fields and what each is named (their data-dim) and measured in. */
function resultNames(T: CalcWords): Named {
  return {
    'calc-r-true': { dim: T.results.trueOffset, unit: T.units.mm },
    'calc-r-travel': { dim: T.results.travel, unit: T.units.mm },
    'calc-r-advance': { dim: T.results.advance, unit: T.units.mm },
    'calc-r-takeoff': { dim: T.results.takeoff, unit: T.units.mm },
    'calc-r-cut': { dim: T.results.cut, unit: T.units.mm },
    'calc-r-end1': { dim: T.results.takeoffOf(T.fields.firstEnd), unit: T.units.mm },
    'calc-r-end2': { dim: T.results.takeoffOf(T.fields.secondEnd), unit: T.units.mm },
    'calc-r-pipe': { dim: T.results.cut, unit: T.units.mm },
    'calc-r-steel': { dim: T.results.steel, unit: T.units.kg },
    'calc-r-steel309': { dim: T.results.steel309, unit: T.units.kg },
    'calc-r-water': { dim: T.results.water, unit: T.units.kg },
    'calc-r-insulation': { dim: T.results.insulation, unit: T.units.kg },
    'calc-r-total': { dim: T.results.total, unit: T.units.kg },
  };
}

/** What the page writes whatever its state, in one language's words: the strip's and
 * select lists' entries, the names on the drawings, beside the inputs and results,
 * and the units. */
function fixedTexts(T: CalcWords, mark: DecimalMark) {
  const results = resultNames(T);
  const lists = { angles: angleLabels(T, mark), radii: radiusLabels(T), ends: endLabels(T), materials: materialLabels(T) };
  const selects: Readonly<Record<string, readonly string[]>> = {
    'calc-angle': lists.angles,
    'calc-radius': lists.radii,
    'calc-end1': lists.ends,
    'calc-end2': lists.ends,
    'calc-material': lists.materials,
    ...Object.fromEntries(SCHEDULED.map((m) => [`calc-sch-${m}`, scheduleLabels(m)])),
  };
  const labels: FieldTexts<FieldId> = {
    'calc-d-offset': T.fields.offset,
    'calc-d-travel': T.drawing.travel,
    'calc-d-advance': T.drawing.advance,
    'calc-d-takeoff1': T.results.endTakeoff,
    'calc-d-cut': T.results.cut,
    'calc-d-rise': T.drawing.rise,
    'calc-d-roll': T.drawing.roll,
    'calc-d-true': T.drawing.trueOffset,
    'calc-d-distance': T.fields.distance,
    'calc-d-end1': T.results.endTakeoff,
    'calc-d-end2': T.results.endTakeoff,
    'calc-d-pipe': T.results.cut,
    'calc-angle-label': T.fields.angle,
    'calc-angle-in-label': T.fields.otherAngle,
    'calc-radius-label': T.fields.radius,
    'calc-roll-in-label': T.fields.roll,
    'calc-offset-gap-label': T.fields.gap,
    'calc-distance-in-label': T.fields.distance,
    'calc-end1-label': T.fields.firstEnd,
    'calc-end2-label': T.fields.secondEnd,
    'calc-cut-gap-label': T.fields.gap,
    'calc-material-label': T.fields.material,
    ...Object.fromEntries(SCHEDULED.map((m) => [`calc-sch-${m}-label`, T.fields.schedule])),
    'calc-length-in-label': T.fields.length,
    'calc-thickness-in-label': T.fields.insulationThickness,
    'calc-density-in-label': T.fields.insulationDensity,
    ...Object.fromEntries(Object.entries(results).map(([id, r]) => [`${id}-label`, r.dim])),
    ...Object.fromEntries(Object.entries(results).map(([id, r]) => [`${id}-unit`, r.unit])),
  };
  /** The unit beside each input. */
  const inputUnits: Readonly<Record<InputName, string>> = {
    angle: T.units.degree,
    offset: T.units.mm,
    roll: T.units.mm,
    offsetGap: T.units.mm,
    distance: T.units.mm,
    cutGap: T.units.mm,
    length: T.units.m,
    thickness: T.units.mm,
    density: T.units.density,
  };
  return { T, results, calculations: calculationLabels(T), lists, selects, labels, inputUnits };
}

// Worked out once per language: the view runs at every keystroke.
const FIXED = Object.fromEntries(LANGUAGE_CODES.map((l) => [l, fixedTexts(CALC_WORDS[l], decimalMarkOf(l))])) as unknown as InLanguages<ReturnType<typeof fixedTexts>>;

/** The select lists, by element id, with their entries (as many in either language). */
export const SELECTS = FIXED[FIRST_LANGUAGE].selects;

/** Result fields and what each is named (their data-dim) and measured in, in a language. */
export const resultsIn = (language: Language): Named => FIXED[language].results;

/** The result fields named as the markup names them (in its language). */
export const RESULTS = resultsIn(FIRST_LANGUAGE);

/** The inputs each calculation reads, in the page's order. */
export const CALCULATION_INPUTS: Readonly<Record<Calculation, readonly InputName[]>> = {
  offset: ['angle', 'offset', 'roll', 'offsetGap'],
  cut: ['distance', 'cutGap'],
  weight: ['length', 'thickness', 'density'],
};

/** Numbers read out of what is typed, and why each field that gives none does not. */
interface Readings {
  readonly values: Partial<Record<InputName, number | null>>;
  readonly refused: Partial<Record<InputName, Refusal>>;
}

function read(state: CalcState, fields: readonly (readonly [InputName, 'required' | 'optional'])[], mark: DecimalMark): Readings {
  const values: Partial<Record<InputName, number | null>> = {};
  const refused: Partial<Record<InputName, Refusal>> = {};
  for (const [name, need] of fields) {
    const { kind } = INPUTS[name];
    const text = state.typed[name];
    const r = need === 'required' ? readField(kind, text, mark) : readOptional(kind, text, mark);
    if (r.ok) values[name] = r.value;
    else refused[name] = r;
  }
  return { values, refused };
}

const ok = (r: Readings): boolean => Object.keys(r.refused).length === 0;

/** Whether a rolling offset is asked for: something is typed as its roll. */
const rolling = (state: CalcState): boolean => state.typed.roll.trim() !== '';

/** The offset the inputs name, and why each refused field is refused. */
export function offsetReading(state: CalcState, mark: DecimalMark): { input: OffsetInput | null; refused: Readings['refused'] } {
  const typedAngle = state.angle === TYPED_ANGLE;
  const r = read(state, [
    ...(typedAngle ? [['angle', 'required'] as const] : []),
    ['offset', 'required'],
    ['roll', 'optional'],
    ['offsetGap', 'optional'],
  ], mark);
  const angle = typedAngle ? r.values.angle : ANGLE_CHOICES[state.angle];
  if (!ok(r) || angle == null || r.values.offset == null) return { input: null, refused: r.refused };
  return {
    input: { angle, radius: state.radius, offset: r.values.offset, roll: r.values.roll ?? null, gap: r.values.offsetGap ?? 0 },
    refused: r.refused,
  };
}

export function cutReading(state: CalcState, mark: DecimalMark): { input: CutInput | null; refused: Readings['refused'] } {
  const r = read(state, [
    ['distance', 'required'],
    ['cutGap', 'optional'],
  ], mark);
  if (!ok(r) || r.values.distance == null) return { input: null, refused: r.refused };
  return { input: { distance: r.values.distance, ends: state.ends, gap: r.values.cutGap ?? 0 }, refused: r.refused };
}

export function weightReading(state: CalcState, mark: DecimalMark): { input: WeightInput | null; refused: Readings['refused'] } {
  const r = read(state, [
    ['length', 'required'],
    ['thickness', 'optional'],
    ['density', 'optional'],
  ], mark);
  const { thickness = null, density = null } = r.values;
  // Insulation counts once both its figures are given, a thickness of 0 being none;
  // till then the pipe and its water are worked out without it.
  const refused = r.refused;
  if (Object.keys(refused).length > 0 || r.values.length == null) return { input: null, refused };
  const insulation = thickness !== null && thickness > 0 && density !== null ? { thickness, density } : null;
  const schedule = state.material === 'SGP' ? null : state.schedule;
  return { input: { material: state.material, schedule, length: r.values.length, insulation }, refused };
}

/** Beside a field that refuses its text: what to type there, its figures with the
 * decimal mark of the language shown. */
export function refusalMessage(T: CalcWords, kind: FieldKind, refusal: Refusal, mark: DecimalMark): string {
  switch (refusal.reason) {
    case 'not-a-number':
    case 'unit':
      return T.typeThis[kind];
    case 'ambiguous':
      return T.ambiguous[refusal.mark](figure(refusal.decimal, mark), figure(refusal.whole, mark));
    default:
      return T.input[refusal.reason];
  }
}

/** An angle field left empty: its range shows as a hint before anything is typed. */
const angleHint = (input: InputName, refusal: Refusal | undefined): boolean => input === 'angle' && refusal?.reason === 'empty';

/** A figure as shown, or why there is none. */
const shownIn =
  (T: CalcWords, language: Language) =>
  (q: Quantity): string =>
    q.ok ? showTenths(q.value, decimalMarkOf(language)) : T.noResult[q.reason];

/** The elbows' angle the offset names: chosen, or typed and read; null where the
 * typed one gives none. */
function offsetAngle(state: CalcState, mark: DecimalMark): number | null {
  if (state.angle !== TYPED_ANGLE) return ANGLE_CHOICES[state.angle] ?? null;
  const r = readField('angle', state.typed.angle, mark);
  return r.ok ? r.value : null;
}

function offsetResults(state: CalcState, size: number, shown: (q: Quantity) => string, mark: DecimalMark): FieldTexts<FieldId> {
  const { input } = offsetReading(state, mark);
  if (!input) {
    // The take-off depends on the size, the angle and the radius alone.
    const angle = offsetAngle(state, mark);
    const takeoff = angle === null ? '' : shown(elbowTakeoffAt(angle, state.radius, size));
    return { 'calc-r-true': '', 'calc-r-travel': '', 'calc-r-advance': '', 'calc-r-takeoff': takeoff, 'calc-r-cut': '' };
  }
  const r = offsetAt(input, size);
  return {
    'calc-r-true': shown(r.trueOffset),
    'calc-r-travel': shown(r.travel),
    'calc-r-advance': shown(r.advance),
    'calc-r-takeoff': shown(r.takeoff),
    'calc-r-cut': shown(r.cut),
  };
}

function cutResults(state: CalcState, size: number, shown: (q: Quantity) => string, mark: DecimalMark): FieldTexts<FieldId> {
  const { input } = cutReading(state, mark);
  if (!input) return { 'calc-r-end1': '', 'calc-r-end2': '', 'calc-r-pipe': '' };
  const r = cutAt(input, size);
  return { 'calc-r-end1': shown(r.takeoffs[0]), 'calc-r-end2': shown(r.takeoffs[1]), 'calc-r-pipe': shown(r.cut) };
}

function weightResults(
  state: CalcState,
  size: number,
  shown: (q: Quantity) => string,
  mark: DecimalMark,
): { texts: FieldTexts<FieldId>; steel309: boolean; insulation: boolean } {
  const { input } = weightReading(state, mark);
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
export function calcTitle(state: CalcState, language: Language): string {
  const { titles } = CALC_WORDS[language];
  return state.calculation === 'offset' && rolling(state) ? titles.rollingOffset : titles[state.calculation];
}

export function calcView(state: CalcState, size: number, language: Language): View<FieldId> {
  const { T, calculations, lists, labels, inputUnits } = FIXED[language];
  const shown = shownIn(T, language);
  const mark = decimalMarkOf(language);
  const refused = {
    offset: offsetReading(state, mark).refused,
    cut: cutReading(state, mark).refused,
    weight: weightReading(state, mark).refused,
  }[state.calculation];
  const weight = weightResults(state, size, shown, mark);
  // Stainless pipe has a mass for each density of its grades: the first names its own,
  // on screen, in its spoken name, copied and shared.
  const steelName = state.material === 'SUSTP' ? T.results.steelStainless : T.results.steel;
  const inputs = Object.keys(INPUTS) as InputName[];
  const texts: FieldTexts<FieldId> = {
    ...stripTexts(CALCULATION_CELLS, calculations, CALCULATIONS.indexOf(state.calculation)),
    ...labels,
    'calc-caption': calcTitle(state, language),
    'calc-offset-in-label': rolling(state) ? T.fields.rise : T.fields.offset,
    ...Object.fromEntries(inputs.map((n) => [`${INPUTS[n].id}-unit`, inputUnits[n]])),
    // A message only beside a field of the calculation on screen.
    ...Object.fromEntries(
      inputs.map((n) => {
        const refusal = refused[n];
        return [messageId(n), angleHint(n, refusal) ? T.input['out-of-range'] : refusal ? refusalMessage(T, INPUTS[n].kind, refusal, mark) : ''];
      }),
    ),
    ...offsetResults(state, size, shown, mark),
    ...cutResults(state, size, shown, mark),
    ...weight.texts,
    'calc-r-steel-label': steelName,
  };
  const scheduled = schedulesOf(state.material);
  // A result that says why there is no figure is set as a note, without a unit.
  const notes = Object.fromEntries(
    Object.keys(RESULTS).map((id) => {
      const t = (texts as FieldTexts)[id];
      return [id, { set: typeof t === 'string' && t !== '' && !/^\d/.test(t) ? 'calc-note' : '', among: ['calc-note'] }];
    }),
  );
  const hint = angleHint('angle', refused.angle);
  return {
    texts,
    classes: {
      ...stripClasses(CALCULATION_CELLS, CALCULATIONS.map((c) => T.tight[c]), CALCULATIONS.indexOf(state.calculation)),
      ...notes,
      [messageId('angle')]: { set: hint ? 'calc-hint' : '', among: ['calc-hint'] },
    },
    shown: {
      ...Object.fromEntries(CALCULATIONS.map((c) => [SECTIONS[c], c === state.calculation])),
      'calc-angle-in-row': state.angle === TYPED_ANGLE,
      'calc-r-true-row': rolling(state),
      'calc-d-true': rolling(state),
      'calc-d-rise': rolling(state),
      'calc-d-roll': rolling(state),
      ...Object.fromEntries(SCHEDULED.map((m) => [`calc-sch-${m}-row`, m === state.material])),
      'calc-r-steel309-row': weight.steel309,
      'calc-r-insulation-row': weight.insulation,
    },
    selects: {
      'calc-angle': selectView(lists.angles, state.angle),
      'calc-radius': selectView(lists.radii, RADII.indexOf(state.radius)),
      'calc-end1': selectView(lists.ends, FITTING_ENDS.indexOf(state.ends[0])),
      'calc-end2': selectView(lists.ends, FITTING_ENDS.indexOf(state.ends[1])),
      'calc-material': selectView(lists.materials, MATERIAL_KEYS.indexOf(state.material)),
      ...Object.fromEntries(
        SCHEDULED.map((m) => [
          `calc-sch-${m}`,
          // A schedule the material has no wall for (from the pipe page) is no entry.
          selectView(scheduleLabels(m), m === state.material ? (scheduled ?? []).indexOf(state.schedule) : 0),
        ]),
      ),
    },
    values: Object.fromEntries(inputs.map((n) => [INPUTS[n].id, state.typed[n]])),
    dims: { 'calc-r-steel': steelName },
    // The rolling offset's view along the run shows once a roll is typed.
    pictures: {
      'calc-offset-pic': rolling(state) ? rollingOffsetPicture : offsetPicture,
      'calc-cut-pic': CUT_END_PICTURES[state.ends[0]],
      'calc-cut-end2-pic': CUT_END_PICTURES[state.ends[1]],
    },
  };
}

/** What the share adds after the shown figures: each input of the calculation on
 * screen that gives a number, with its unit. */
export function inputLines(state: CalcState, language: Language): string[] {
  const { T, inputUnits } = FIXED[language];
  const names: Readonly<Record<InputName, string>> = {
    angle: T.fields.otherAngle,
    offset: rolling(state) ? T.fields.rise : T.fields.offset,
    roll: T.fields.roll,
    offsetGap: T.fields.gap,
    distance: T.fields.distance,
    cutGap: T.fields.gap,
    length: T.fields.length,
    thickness: T.fields.insulationThickness,
    density: T.fields.insulationDensity,
  };
  return CALCULATION_INPUTS[state.calculation]
    .filter((n) => n !== 'angle' || state.angle === TYPED_ANGLE)
    .flatMap((n) => {
      const r = readField(INPUTS[n].kind, state.typed[n], decimalMarkOf(language));
      const unit = inputUnits[n];
      return r.ok ? [`${names[n]} ${figure(r.value, decimalMarkOf(language))}${unit === T.units.degree ? '' : ' '}${unit}`] : [];
    });
}
