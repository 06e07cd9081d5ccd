// What the flange page shows, pure: for a class, a size and a flange type, the
// cleared display, the fill common to every type from the class table's row and
// the routine of the type on top of it; the page's whole view; and what the
// bolt-length dialog takes from it.

import { plainText, type FieldText, type FieldTexts } from '../platform/fields';
import { figure, showCell, textsWithMark } from '../shell/number';
import { flangeRecord } from './tables';
import type { FlangeCell, FlangeValueKey } from './tables';
import { lapJointTexts, stubEndValues } from './lapjoint';
import type { View } from '../platform/view';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import { pageMarkup } from '../shell/page';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import { stripClasses, stripTexts } from '../shell/strip';
import { boltCountText, openingResults, type BoltInput, type BoltSource } from './bolt-lengths';
import { CLASS_LABELS, FACE_CHOICE_CLASSES, typeLabels, typePanelLabels, typeTightness } from './lists';
import { faceChoiceShown, flangeType, type FlangeState } from './state';
import markup from './page.json';
import { FLANGE_WORDS } from './words';
import { DIMENSION_KEYS, flangeTypeOf, HUB, LAP_JOINT, type FlangeField, type FlangeTypeKey } from './types';

export interface FlangeContent {
  /** Every field of the flange diagram, by id. */
  texts: FieldTexts<FieldId>;
  /** Fields hidden with their contents kept (the lap joint's flange dimensions). */
  hidden: readonly FlangeField[];
  /** Whether the stub-end schedule choice shows. */
  stubScheduleShown: boolean;
  /** A blind flange is shown. */
  blind: boolean;
  /** The row's flange thickness (mm, NaN where none), kept as the counter-flange
   * thickness of a blind flange. */
  counterFlangeThickness: number;
  /** The flange's thickness (mm; a lap joint's flange and stub end together), bolt
   * hole (mm) and the table's bolt count, which the bolt-length dialog works from;
   * NaN for a figure the table has not. */
  bolting: { readonly thickness: number; readonly hole: number; readonly boltCount: FlangeCell | undefined };
  /** Fields showing a value the standard has but no source has given yet. */
  unrecorded: readonly FlangeField[];
  /** Shown fields holding "---": values the standard has not at this size. */
  notInStandard: boolean;
  /** Inputs of the bolt-length dialog whose value is not yet recorded, even where
   * the type hides their field (the lap joint). */
  unrecordedBoltInputs: readonly BoltInput[];
  /** The stub-end weight (kg) of a lap joint, which its caption shows. */
  stubEndWeight?: number;
}


const PLACEHOLDER = '---';
/** A field that does not belong to the shown type. */
const BLANK = ' ';
/** Start value of the kept thickness; only a blind flange's bolt lengths read it. */
const COUNTER_THICKNESS_START = 3;

/** The row fields copied by the common fill. */
const ROW_FIELDS: readonly (readonly [FlangeField, FlangeValueKey])[] = [
  ['FaiD', 'D'],
  ['FaiC', 'C'],
  ['Faih', 'h'],
  ['Fait', 't'],
  ['Faido', 'do'],
  ['Faia', 'a'],
  ['Faib', 'b'],
  ['FaiT', 'T'],
  ['Faig', 'g'],
  ['Faif', 'f'],
];

/** The cleared display, every field the flange display writes in the order the
 * not-yet-recorded list follows: title and dimensions "---", lap-joint fields and
 * weight empty, the weight caption (its words are the language's: clearedTexts). */
const CLEARED: Readonly<Record<'Ftitle' | FlangeField | 'Snj', FieldText>> = {
  Ftitle: PLACEHOLDER,
  FaiN: PLACEHOLDER,
  Faih: PLACEHOLDER,
  Faib: PLACEHOLDER,
  Faia: PLACEHOLDER,
  FaiT: PLACEHOLDER,
  Faido: PLACEHOLDER,
  Fait: PLACEHOLDER,
  Faig: PLACEHOLDER,
  Faif: PLACEHOLDER,
  FaiC: PLACEHOLDER,
  FaiD: PLACEHOLDER,
  FaiLOD: '',
  FaiLT: '',
  FaiLR: '',
  FaiLF: '',
  FaiLG: '',
  FaiLT2: '',
  Snj: '',
  FKg: '',
};

/** Every field the flange display writes. */
export const FLANGE_FIELDS = Object.keys(CLEARED) as readonly (keyof typeof CLEARED)[];

/** The flange's dimension fields, in the order of the display. */
const DIMENSION_FIELDS = FLANGE_FIELDS.filter((id): id is FlangeField => id !== 'Ftitle' && id !== 'Snj');

function clearedTexts(language: Language): { [K in FieldId]?: FieldText } {
  return { ...CLEARED, Snj: FLANGE_WORDS[language].steelWeightCaption };
}

// A key the class does not carry is shown by no type its class offers; "---" keeps
// the page readable should it ever be reached. Plain decimals: the lap joint works
// from the texts of the common fill, and the view writes them with the language's mark.
function cellText(cell: FlangeCell | undefined): string {
  return cell === null || cell === undefined ? PLACEHOLDER : showCell(cell, '.');
}

/** The flange page's fields for class index, size index k, flange type and stub-end
 * schedule, in a language. */
export function flangeContent(
  classIndex: number,
  k: number,
  typeKey: FlangeTypeKey | undefined,
  stubSchedule: number,
  language: Language,
): FlangeContent {
  const texts = clearedTexts(language);
  const rec = flangeRecord(classIndex, k);
  if (!rec) {
    return {
      texts,
      hidden: [],
      stubScheduleShown: false,
      blind: false,
      counterFlangeThickness: COUNTER_THICKNESS_START,
      bolting: { thickness: NaN, hole: NaN, boltCount: undefined },
      unrecorded: [],
      notInStandard: true,
      unrecordedBoltInputs: [],
    };
  }

  const unrecorded = new Set<FieldId>();
  // The figure each dimension field shows, where it shows one of the table.
  const figures = new Map<FieldId, number>();
  const put = (id: FieldId, text: FieldText): void => {
    texts[id] = text;
    unrecorded.delete(id);
    figures.delete(id);
  };
  const putCell = (id: FieldId, cell: FlangeCell | undefined, suffix = ''): void => {
    put(id, cellText(cell) + suffix);
    if (cell === null) unrecorded.add(id);
    if (typeof cell === 'number') figures.set(id, cell);
  };
  const figure = (id: FieldId): number => figures.get(id) ?? NaN;

  // Common fill.
  for (const [id, key] of ROW_FIELDS) putCell(id, rec[key]);
  put('FaiN', boltCountText(rec.N));
  if (rec.N === null) unrecorded.add('FaiN');
  const counterFlangeThickness = typeof rec.t === 'number' ? rec.t : NaN;

  let hidden: readonly FlangeField[] = [];
  let stubScheduleShown = false;
  let stubEndWeight: number | undefined;
  const type = typeKey === undefined ? undefined : flangeTypeOf(typeKey, language);
  if (type) {
    if (type.title !== undefined) put('Ftitle', type.title);
    for (const [id, key] of Object.entries(type.columns ?? {}) as [FlangeField, FlangeValueKey][]) putCell(id, rec[key]);
    for (const [id, text] of Object.entries(type.words ?? {}) as [FlangeField, string][]) put(id, text);
    for (const id of type.blank) put(id, BLANK);
    const hubFrom = type.hubFrom?.[CLASS_LABELS[classIndex] ?? ''];
    if (hubFrom !== undefined && k < hubFrom) HUB.forEach((id) => put(id, PLACEHOLDER));
    if (type.weight !== undefined) {
      const cell = rec[type.weight];
      putCell('FKg', cell);
      put('FKg', FLANGE_WORDS[language].massText(cellText(cell)));
      if (cell === null) unrecorded.add('FKg');
      if (typeof cell === 'number') figures.set('FKg', cell);
    }
  }
  let thickness = figure('Fait');
  if (typeKey === LAP_JOINT) {
    const lj = lapJointTexts(stubEndValues(k), classIndex, stubSchedule, thickness, language);
    for (const [id, text] of Object.entries(lj.texts) as [FieldId, FieldText][]) put(id, text);
    thickness = lj.thickness;
    // The hidden thickness is the flange's and the stub end's together.
    if (rec.t === null) unrecorded.add('Fait');
    hidden = lj.hidden;
    stubEndWeight = lj.weight;
    stubScheduleShown = true;
  }

  const blind = type?.blind === true;
  const shownFields = FLANGE_FIELDS.filter((id) => !(hidden as readonly string[]).includes(id));
  const unrecordedBoltInputs: BoltInput[] = [];
  if (unrecorded.has('Fait')) unrecordedBoltInputs.push('thickness');
  if (unrecorded.has('Faih')) unrecordedBoltInputs.push('hole');
  if (unrecorded.has('FaiN')) unrecordedBoltInputs.push('count');
  if (blind && rec.t === null) unrecordedBoltInputs.push('counterThickness');
  return {
    texts,
    hidden,
    stubScheduleShown,
    blind,
    counterFlangeThickness,
    bolting: { thickness, hole: figure('Faih'), boltCount: rec.N },
    unrecorded: DIMENSION_FIELDS.filter((id) => !hidden.includes(id) && unrecorded.has(id)),
    notInStandard: shownFields.some((id) => !unrecorded.has(id) && isPlaceholder(texts[id])),
    unrecordedBoltInputs,
    ...(stubEndWeight === undefined ? {} : { stubEndWeight }),
  };
}

function isPlaceholder(text: FieldText | undefined): boolean {
  return text !== undefined && plainText(text).trimStart().startsWith(PLACEHOLDER);
}

/** The note under the drawing: which shown values are not yet recorded, or that the
 * standard has no value at this size; and, for a raised face whose class table gives
 * the mass of the flat-faced flange only, that the mass is that one. Null where
 * there is nothing to say. */
export function flangeNote(v: FlangeContent, language: Language, flatFaceMass = false): string | null {
  const T = FLANGE_WORDS[language];
  const lines: string[] = [];
  if (v.unrecorded.length > 0) {
    const names = v.unrecorded.map((id) => {
      const key = DIMENSION_KEYS[id];
      return key === undefined ? id : T.markup[key];
    });
    lines.push(T.unrecordedNote([...new Set(names)]));
  } else if (v.notInStandard) lines.push(T.notInStandardNote);
  if (flatFaceMass && !isPlaceholder(v.texts.FKg) && v.texts.FKg !== '') lines.push(T.flatFaceMassNote);
  return lines.length > 0 ? lines.join('\n') : null;
}

/** A raised face chosen at 5K or 10K: the masses of those class tables are worked
 * out for the flat-faced flange (a plate of thickness t), so its shown mass is that one. */
const massOfFlatFace = (state: FlangeState): boolean =>
  state.raisedFace && faceChoiceShown(state);

export const MARKUP = pageMarkup(markup);
export const CLASS_CELLS = STRIP_CELLS[0];
export const TYPE_CELLS = STRIP_CELLS[1];

/** Radio buttons of the stub-end schedules Sch5S, Sch10S, Sch20S, Sch40. */
export const STUB_RADIOS = ['radio-choice-5', 'radio-choice-10', 'radio-choice-20', 'radio-choice-40'] as const satisfies readonly FieldId[];

/** The classes whose flange types are chosen from the first type panel, and from the second. */
export const FIRST_PANEL_CLASSES: readonly number[] = [0, 1];
export const SECOND_PANEL_CLASSES: readonly number[] = [2, 3];

/** The entries of the class panel, the first type panel and the second, which the
 * page builds into its panels (cls-0…, ty-0…, ty2-0…). */
export type PanelEntryId = `cls-${number}` | `ty-${number}` | `ty2-${number}`;
/** The ids the flange page's view writes. */
export type FlangeViewId = FieldId | PanelEntryId;

/** The texts of a panel's entries. */
function panelEntries(prefix: 'cls' | 'ty' | 'ty2', labels: readonly string[]): FieldTexts<PanelEntryId> {
  const texts: { [K in PanelEntryId]?: string } = {};
  labels.forEach((label, i) => (texts[`${prefix}-${i}`] = label));
  return texts;
}

function content(state: FlangeState, size: number, language: Language): FlangeContent {
  return flangeContent(state.pressureClass, size, flangeType(state), state.stubSchedule, language);
}

/** What the flange page shows, in a language. */
export function flangeView(state: FlangeState, size: number, language: Language): View<FlangeViewId> {
  const c = state.pressureClass;
  const v = content(state, size, language);
  // The second type panel names 16K's types, or 20K's where 20K is chosen.
  const panelTexts = {
    ...panelEntries('cls', CLASS_LABELS),
    ...panelEntries('ty', typeLabels(FACE_CHOICE_CLASSES[0] ?? 0, language, state.raisedFace)),
    ...panelEntries('ty2', typePanelLabels(c, language)),
  };
  const type = flangeType(state);
  const picture = type === undefined ? undefined : flangeTypeOf(type, language).picture;
  const radio = STUB_RADIOS[state.stubSchedule];
  const note = flangeNote(v, language, massOfFlatFace(state));
  const labels = typeLabels(c, language, state.raisedFace);
  const face = faceChoiceShown(state);
  return {
    texts: {
      ...stripTexts(CLASS_CELLS, CLASS_LABELS, c),
      ...stripTexts(TYPE_CELLS, labels, state.typePosition),
      ...panelTexts,
      ...textsWithMark(v.texts, decimalMarkOf(language)),
      Fnote: note ?? '',
    },
    classes: {
      ...stripClasses(TYPE_CELLS, typeTightness(c, language, state.raisedFace), state.typePosition),
      Fnote: { set: face ? 'under-face' : '', among: ['under-face'] },
    },
    visible: Object.fromEntries(FLANGE_FIELDS.map((id) => [id, !(v.hidden as readonly string[]).includes(id)])),
    shown: { Sch: v.stubScheduleShown, Face: face, Fnote: note !== null },
    pictures: picture ? { FLNGbox: picture } : {},
    checked: { ...(radio ? { [radio]: true } : {}), ...(face ? { [state.raisedFace ? 'face-rf' : 'face-ff']: true } : {}) },
  };
}

/** A type panel left open while the class changes must not offer the old class's
 * entries: each type panel may stay open only over the classes it serves. */
export function typePanelAllowed(state: FlangeState, panel: FlangeViewId): boolean {
  if (panel === 'tylist') return FIRST_PANEL_CLASSES.includes(state.pressureClass);
  if (panel === 'tylist2') return SECOND_PANEL_CLASSES.includes(state.pressureClass);
  return true;
}

/** What the bolt-length dialog works from: the figures of the flange the page shows. */
export function boltSource(state: FlangeState, size: number, language: Language): BoltSource {
  const v = content(state, size, language);
  return {
    ...v.bolting,
    blind: v.blind,
    counterFlangeThickness: v.counterFlangeThickness,
    unrecorded: v.unrecordedBoltInputs,
  };
}

/** The bolts of the joint with the dialog's first values (the same counter flange,
 * or the class's for a blind flange, and a 3 mm gasket), where the bolt size is
 * known and every input is recorded; null otherwise. */
export function boltSet(state: FlangeState, size: number, language: Language): string | null {
  const s = boltSource(state, size, language);
  if (s.unrecorded.length > 0) return null;
  const r = openingResults(s).results;
  const count = typeof s.boltCount === 'number' ? Math.trunc(s.boltCount) : NaN;
  if (r.size === '' || !Number.isFinite(count) || !Number.isFinite(r.Lb) || !Number.isFinite(r.Ls)) return null;
  return FLANGE_WORDS[language].boltSetLine(String(count), r.size, figure(r.Lb, decimalMarkOf(language)), figure(r.Ls, decimalMarkOf(language)));
}

/** What the share text adds to the shown values: the lap joint's stub-end weight
 * (its caption shows it) and the bolt set. */
export function flangeShareLines(state: FlangeState, size: number, language: Language): string[] {
  const T = FLANGE_WORDS[language];
  const v = content(state, size, language);
  const lines: string[] = [];
  if (v.stubEndWeight !== undefined && Number.isFinite(v.stubEndWeight)) {
    lines.push(T.stubEndWeightLine(T.stubEndWeightName, figure(v.stubEndWeight, decimalMarkOf(language))));
  }
  const bolts = boltSet(state, size, language);
  if (bolts !== null) lines.push(bolts);
  return lines;
}
