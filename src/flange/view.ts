// What the flange page shows, pure: for a class, a size and a flange type, the
// cleared display, the fill common to every type from the class table's row and
// the routine of the type on top of it; the page's whole view; and what the
// bolt-length dialog takes from it.

import type { FieldText, FieldTexts } from '../platform/fields';
import { figure, leadingInt, showCell, textsWithMark } from '../shell/number';
import { flangeRecord } from './tables';
import type { FlangeCell, FlangeValueKey } from './tables';
import { lapJointTexts, stubEndValues } from './lapjoint';
import { plainText } from '../platform/fields';
import type { View } from '../platform/view';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import { pageMarkup, stripCells } from '../shell/page';
import { stripClasses, stripTexts } from '../shell/strip';
import { openingResults, type BoltInput, type BoltSource } from './bolt';
import { CLASS_LABELS, typeLabels, typePanelLabels, typeTightness } from './lists';
import { flangeType, type FlangeState } from './state';
import markup from './page.json';
import { FLANGE_WORDS } from './words';
import { DIMENSION_KEYS, flangeTypeOf, HUB, LAP_JOINT, type FlangeField, type FlangeTypeKey } from './types';

export interface FlangeContent {
  /** Every field of the flange diagram, by id. */
  texts: FieldTexts;
  /** Fields hidden with their contents kept (the bolt-length dialog still reads them). */
  hidden: readonly string[];
  /** Whether the stub-end schedule choice shows. */
  stubScheduleShown: boolean;
  /** A blind flange is shown. */
  blind: boolean;
  /** The row's flange thickness, kept as the counter-flange thickness of a blind flange. */
  counterFlangeThickness: number | string;
  /** Fields showing a value the standard has but no source has given yet. */
  unrecorded: readonly string[];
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
const ROW_FIELDS: readonly (readonly [string, FlangeValueKey])[] = [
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
const CLEARED: Readonly<Record<string, FieldText>> = {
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
export const FLANGE_FIELDS: readonly string[] = Object.keys(CLEARED);

function clearedTexts(language: Language): Record<string, FieldText> {
  return { ...CLEARED, Snj: FLANGE_WORDS[language].steelWeightCaption };
}

// A key the class does not carry is shown by no type its class offers; "---" keeps
// the page readable should it ever be reached. Plain decimals: the bolt-length dialog
// works from these, and the view writes them with the language's mark.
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
      unrecorded: [],
      notInStandard: true,
      unrecordedBoltInputs: [],
    };
  }

  const unrecorded = new Set<string>();
  const put = (id: string, text: FieldText): void => {
    texts[id] = text;
    unrecorded.delete(id);
  };
  const putCell = (id: string, cell: FlangeCell | undefined, suffix = ''): void => {
    put(id, cellText(cell) + suffix);
    if (cell === null) unrecorded.add(id);
  };

  // Common fill.
  for (const [id, key] of ROW_FIELDS) putCell(id, rec[key]);
  putCell('FaiN', rec.N, '-');
  const counterFlangeThickness: number | string = typeof rec.t === 'number' ? rec.t : PLACEHOLDER;

  let hidden: readonly string[] = [];
  let stubScheduleShown = false;
  let stubEndWeight: number | undefined;
  const type = typeKey === undefined ? undefined : flangeTypeOf(typeKey, language);
  if (type) {
    if (type.title !== undefined) put('Ftitle', type.title);
    for (const [id, key] of Object.entries(type.columns ?? {})) putCell(id, rec[key]);
    for (const [id, text] of Object.entries(type.words ?? {})) put(id, text);
    for (const id of type.blank) put(id, BLANK);
    const hubFrom = type.hubFrom?.[CLASS_LABELS[classIndex] ?? ''];
    if (hubFrom !== undefined && k < hubFrom) HUB.forEach((id) => put(id, PLACEHOLDER));
    if (type.weight !== undefined) putCell('FKg', rec[type.weight], 'Kg');
  }
  if (typeKey === LAP_JOINT) {
    const thicknessText = texts.Fait;
    const lj = lapJointTexts(stubEndValues(k), classIndex, stubSchedule, typeof thicknessText === 'string' ? thicknessText : '', language);
    for (const [id, text] of Object.entries(lj.texts)) put(id, text);
    // The hidden thickness is the flange's and the stub end's together.
    if (rec.t === null) unrecorded.add('Fait');
    hidden = lj.hidden;
    stubEndWeight = lj.weight;
    stubScheduleShown = true;
  }

  const blind = type?.blind === true;
  const shownFields = FLANGE_FIELDS.filter((id) => !hidden.includes(id));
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
    unrecorded: shownFields.filter((id) => unrecorded.has(id)),
    notInStandard: shownFields.some((id) => !unrecorded.has(id) && isPlaceholder(texts[id])),
    unrecordedBoltInputs,
    ...(stubEndWeight === undefined ? {} : { stubEndWeight }),
  };
}

function isPlaceholder(text: FieldText | undefined): boolean {
  return text !== undefined && plainText(text).trimStart().startsWith(PLACEHOLDER);
}

/** The note under the drawing: which shown values are not yet recorded, or that the
 * standard has no value at this size; null where every shown value is there. */
export function flangeNote(v: FlangeContent, language: Language): string | null {
  const T = FLANGE_WORDS[language];
  if (v.unrecorded.length > 0) {
    const names = v.unrecorded.map((id) => {
      const key = DIMENSION_KEYS[id as FlangeField];
      return key === undefined ? id : T.markup[key];
    });
    return T.unrecordedNote([...new Set(names)]);
  }
  return v.notInStandard ? T.notInStandardNote : null;
}

export const MARKUP = pageMarkup(markup);
export const CLASS_CELLS = stripCells(MARKUP, 0);
export const TYPE_CELLS = stripCells(MARKUP, 1);

/** Radio buttons of the stub-end schedules Sch5S, Sch10S, Sch20S, Sch40. */
export const STUB_RADIOS: readonly string[] = ['radio-choice-5', 'radio-choice-10', 'radio-choice-20', 'radio-choice-40'];

/** The classes whose flange types are chosen from the first type panel, and from the second. */
export const FIRST_PANEL_CLASSES: readonly number[] = [0, 1];
export const SECOND_PANEL_CLASSES: readonly number[] = [2, 3];

function content(state: FlangeState, size: number, language: Language): FlangeContent {
  return flangeContent(state.pressureClass, size, flangeType(state), state.stubSchedule, language);
}

/** What the flange page shows, in a language. */
export function flangeView(state: FlangeState, size: number, language: Language): View {
  const c = state.pressureClass;
  const v = content(state, size, language);
  const second = SECOND_PANEL_CLASSES.includes(c);
  const panelTexts = second ? Object.fromEntries(typePanelLabels(c, language).map((label, i) => [`ty2-${i}`, label])) : {};
  const type = flangeType(state);
  const picture = type === undefined ? undefined : flangeTypeOf(type, language).picture;
  const radio = STUB_RADIOS[state.stubSchedule];
  const note = flangeNote(v, language);
  const labels = typeLabels(c, language);
  return {
    texts: {
      ...stripTexts(CLASS_CELLS, CLASS_LABELS, c),
      ...stripTexts(TYPE_CELLS, labels, state.typePosition),
      ...panelTexts,
      ...textsWithMark(v.texts, decimalMarkOf(language)),
      Fnote: note ?? '',
    },
    classes: stripClasses(TYPE_CELLS, typeTightness(c, language), state.typePosition),
    visible: Object.fromEntries(FLANGE_FIELDS.map((id) => [id, !v.hidden.includes(id)])),
    shown: { Sch: v.stubScheduleShown, Fnote: note !== null },
    pictures: picture ? { FLNGbox: picture } : {},
    checked: radio ? { [radio]: true } : {},
  };
}

/** A type panel left open while the class changes must not offer the old class's
 * entries: each type panel may stay open only over the classes it serves. */
export function typePanelAllowed(state: FlangeState, panel: string): boolean {
  if (panel === 'tylist') return FIRST_PANEL_CLASSES.includes(state.pressureClass);
  if (panel === 'tylist2') return SECOND_PANEL_CLASSES.includes(state.pressureClass);
  return true;
}

/** What the bolt-length dialog works from: the flange as the page shows it. */
export function boltSource(state: FlangeState, size: number, language: Language): BoltSource {
  const v = content(state, size, language);
  const text = (id: string): string => {
    const t = v.texts[id];
    return t === undefined ? '' : plainText(t);
  };
  return {
    thicknessText: text('Fait'),
    holeText: text('Faih'),
    boltCountText: text('FaiN'),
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
  const count = leadingInt(s.boltCountText);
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
