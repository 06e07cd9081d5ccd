// What the fittings page shows, pure: table rows at a size index → field texts for
// the equal tee, the reducing tee, the reducer and the cap, the small-end lists, and
// the page's whole view.
import type { FieldTexts } from '../platform/fields';
import { type Cell, cellNumber, type DecimalMark, figure, showCell, toUnits, withNoFigureMark } from '../shell/number';
import { ELBOWS } from '../elbow/tables/elbows';
import { EQUAL_TEES } from './tables/equal-tees';
import { REDUCING_TEES } from './tables/reducing-tees';
import { REDUCERS } from './tables/reducers';
import type { View } from '../platform/view';
import { pageMarkup } from '../shell/page';
import { NOMINAL_SIZES } from '../shell/sizes';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import { stripClasses, stripTexts } from '../shell/strip';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import { FITTINGS, FITTING_KEYS, fittingLabels, variantLabels } from './lists';
import { fittingOf, type FittingsState } from './state';
import { FITTINGS_WORDS } from './words';
import markup from './page.json';
import equalTeePicture from './drawings/equal-tee.svg';
import reducingTeePicture from './drawings/reducing-tee.svg';
import concentricPicture from './drawings/concentric-reducer.svg';
import eccentricPicture from './drawings/eccentric-reducer.svg';
import capPicture from './drawings/CAP.svg';

/** Options in the branch and small-end lists: enough for the largest group. */
export const SMALL_END_OPTIONS = 7;

const num = (cell: Cell | undefined, mark: DecimalMark): string => figure(cellNumber(cell), mark);
const twice = (cell: Cell | undefined, mark: DecimalMark): string => figure(2 * cellNumber(cell), mark);
// Sizes are designations ("100", "(175)", "4 × 3 ½"), written alike in every language.
const DESIGNATION: DecimalMark = '.';

/** Equal tee at size index k, in a language. */
export function equalTeeTexts(k: number, language: Language): FieldTexts<FieldId> {
  const T = FITTINGS_WORDS[language];
  const mark = decimalMarkOf(language);
  const r = EQUAL_TEES[k];
  if (!r) {
    return {
      teetitle: T.notApplicable(T.fittings.tee),
      'doukeitee-D': 'NaN',
      'doukeitee-D2': 'NaN',
      'doukeitee-C': 'NaN',
      'doukeitee-C2': 'NaN',
      'doukeitee-M': 'NaN',
      'doukeitee-2C': 'NaN',
    };
  }
  return {
    teetitle: T.equalTeeTitle,
    'doukeitee-D': num(r.D, mark),
    'doukeitee-D2': num(r.D, mark),
    'doukeitee-C': num(r.C, mark),
    'doukeitee-C2': num(r.C, mark),
    'doukeitee-M': num(r.M, mark),
    'doukeitee-2C': twice(r.C, mark),
  };
}

interface SizeGroupRecord {
  readonly sizeIndex: number;
  readonly A: Cell;
  readonly B: Cell;
}

/** A grouped table with what its view shows for a designation the table has not
 * (NO_VALUE): the filler records at its end, and for reducers the sizes without any. */
export interface SmallEndTable {
  readonly records: readonly SizeGroupRecord[];
  /** Shown for the millimetre designation (the list entry, the title's A). */
  readonly noSize: string;
  /** Shown for the inch designation (the title's B). */
  readonly noInch: string;
}

export const REDUCING_TEE_LIST: SmallEndTable = { records: REDUCING_TEES, noSize: '--', noInch: '-' };
export const REDUCER_LIST: SmallEndTable = { records: REDUCERS, noSize: '―', noInch: '―' };

/** Record number of the first record of size k in a grouped table, or -1. */
export function firstOfSize(table: readonly SizeGroupRecord[], k: number): number {
  return table.findIndex((r) => r.sizeIndex === k);
}

export interface SmallEndOption {
  readonly text: string;
  readonly enabled: boolean;
}

/**
 * The options of a freshly built branch or small-end list: the records from
 * `first` on, "-" and disabled once they no longer belong to size k. The filler
 * rows at the end of a table count as members of the last group, so they show.
 */
export function smallEndOptions(table: SmallEndTable, first: number, k: number): SmallEndOption[] {
  const options: SmallEndOption[] = [];
  for (let j = 0; j < SMALL_END_OPTIONS; j++) {
    const r = first >= 0 ? table.records[first + j] : undefined;
    options.push(
      r && r.sizeIndex === k ? { text: showCell(r.A, DESIGNATION, table.noSize), enabled: true } : { text: '-', enabled: false },
    );
  }
  return options;
}

function sizeTitle(r: SizeGroupRecord, table: SmallEndTable): string {
  return `A(${showCell(r.A, DESIGNATION, table.noSize)})/ B(${showCell(r.B, DESIGNATION, table.noInch)})`;
}

const reducingTeeNotApplicable = (language: Language): FieldTexts<FieldId> => {
  const T = FITTINGS_WORDS[language];
  return {
    iteeetitle: T.notApplicable(T.fittings.tee),
    iteeetitle2: T.notApplicable(T.fittings.tee),
    'ikeitee-D1': 'NaN',
    'ikeitee-D2': 'NaN',
    'ikeitee-C': 'NaN',
    'ikeitee-C2': 'NaN',
    'ikeitee-M': 'NaN',
    'ikeitee-2C': 'NaN',
  };
};

/**
 * Reducing tee: the record at `first` + `slot` of REDUCING_TEES, `first` being the
 * group found for the run size k (-1: none, the not-applicable state). Sizes
 * without reducing tees have no D1, which shows as "NaN".
 */
export function reducingTeeTexts(k: number, first: number, slot: number, language: Language): FieldTexts<FieldId> {
  const r = first >= 0 ? REDUCING_TEES[first + slot] : undefined;
  if (!r) return reducingTeeNotApplicable(language);
  const mark = decimalMarkOf(language);
  return {
    iteeetitle: FITTINGS_WORDS[language].reducingTeeTitle,
    iteeetitle2: sizeTitle(r, REDUCING_TEE_LIST),
    'ikeitee-D1': num(r.D1, mark),
    'ikeitee-D2': num(r.D2, mark),
    'ikeitee-C': num(r.C, mark),
    'ikeitee-C2': num(r.C, mark),
    'ikeitee-M': num(r.M, mark),
    'ikeitee-2C': twice(r.C, mark),
  };
}

/** The catalogue size of the reducing tee's branch at run size `size` and the
 * entry chosen in its list, or null where the size has no reducing tee. */
export function reducingTeeBranch(size: number, smallEnd: number): number | null {
  const first = firstOfSize(REDUCING_TEES, size);
  const branch = first >= 0 ? REDUCING_TEES[first + smallEnd]?.D2 : undefined;
  const found = typeof branch === 'number' ? NOMINAL_SIZES.findIndex((s) => s.outsideDiameter === branch) : -1;
  return found >= 0 ? found : null;
}

// Whole tenths of a millimetre, rounded down, read exactly: via thousandths, so
// 114.3 is 1143 and not 1142 from 1142.9999….
function tenthsDown(d: number): number {
  return Math.floor(toUnits(d, 3) / 100);
}

/**
 * Level difference of a reducer: the two outside diameters in whole tenths of a
 * millimetre, subtracted; NaN when either is NaN.
 */
export function levelDifference(D1: number, D2: number): number {
  return (tenthsDown(D1) - tenthsDown(D2)) / 10;
}

/**
 * Reducer: the record at `first` + `slot` of REDUCERS, `first` being the group
 * found for the large end k (-1: none, the not-applicable state). The eccentric
 * reducer shows the full level difference as well as its half.
 */
export function reducerTexts(
  k: number,
  first: number,
  slot: number,
  eccentric: boolean,
  language: Language,
): FieldTexts<FieldId> {
  const T = FITTINGS_WORDS[language];
  const r = first >= 0 ? REDUCERS[first + slot] : undefined;
  if (!r) {
    return {
      conredtitle: T.notApplicable(T.fittings.reducer),
      conredtitle2: T.reducerSizeNotApplicable,
      'conred-D1': 'NaN',
      'conred-D2': 'NaN',
      'conred-H': 'NaN',
      'conred-S': '',
      'conred-S2': '',
    };
  }
  const sa = levelDifference(cellNumber(r.D1), cellNumber(r.D2));
  const mark = decimalMarkOf(language);
  return {
    conredtitle: T.reducerTitles[eccentric ? 'eccentric' : 'concentric'],
    conredtitle2: sizeTitle(r, REDUCER_LIST),
    'conred-D1': num(r.D1, mark),
    'conred-D2': num(r.D2, mark),
    'conred-H': num(r.H, mark),
    'conred-S': eccentric ? figure(sa, mark) : '',
    'conred-S2': figure(sa / 2, mark),
  };
}

/** What a cap field shows where the elbow table has no such value. */
const NO_CAP_VALUE = '－';

/** Whether the cap has dimensions at size index k (15A to 650A of the elbow table). */
export function hasCap(k: number): boolean {
  return k >= 3 && k <= 26 && ELBOWS[k] !== undefined;
}

/** Cap at size index k, cells of the elbow table shown as stored ("－" for none), in a language. */
export function capTexts(k: number, language: Language): FieldTexts<FieldId> {
  const T = FITTINGS_WORDS[language];
  const captitle = T.capTitle;
  const r = hasCap(k) ? ELBOWS[k] : undefined;
  const mark = decimalMarkOf(language);
  if (!r) {
    return { captitle, 'itemcap-G': 'NaN', 'itemcap-D': 'NaN', 'itemcap-E': T.capLength('NaN', 'NaN') };
  }
  return {
    captitle,
    'itemcap-G': T.capLimit(showCell(r.G, mark, NO_CAP_VALUE)),
    'itemcap-D': showCell(r.D, mark, NO_CAP_VALUE),
    'itemcap-E': T.capLength(showCell(r.E, mark, NO_CAP_VALUE), showCell(r.E1, mark, NO_CAP_VALUE)),
  };
}

export const MARKUP = pageMarkup(markup);
export const FITTING_CELLS = STRIP_CELLS[0];
export const VARIANT_CELLS = STRIP_CELLS[1];
export const SUBVIEWS = ['doukeip', 'ikeip', 'con', 'cap'] as const;
type Subview = (typeof SUBVIEWS)[number];

const only = (subview: Subview): Record<string, boolean> =>
  Object.fromEntries(SUBVIEWS.map((v) => [v, v === subview]));

/** A sub-view with a small-end list: the list (with its box) only where the size has a group. */
function withSmallEnds(
  table: SmallEndTable,
  select: string,
  box: string,
  size: number,
  smallEnd: number,
  texts: (group: number, slot: number) => FieldTexts<FieldId>,
): Pick<View, 'texts' | 'shown' | 'selects'> {
  const group = firstOfSize(table.records, size);
  if (group < 0) return { texts: texts(-1, 0), shown: { [box]: false } };
  return {
    texts: texts(group, smallEnd),
    shown: { [box]: true },
    selects: { [select]: { options: smallEndOptions(table, group, size), selected: smallEnd } },
  };
}

/** What the variant strip shows: its labels, how tight each is set, and the current
 * one; the cap has no variant. */
function variantStrip(state: FittingsState, language: Language): { labels: readonly string[]; tight: readonly (string | undefined)[]; at: number } {
  const fitting = fittingOf(state);
  const { tight } = FITTINGS_WORDS[language];
  const tightness = (f: 'tee' | 'reducer'): (string | undefined)[] => [...FITTINGS[f].variants.map((word) => tight[word]), undefined];
  if (fitting === 'tee') return { labels: variantLabels('tee', language), tight: tightness('tee'), at: state.tee };
  if (fitting === 'reducer') return { labels: variantLabels('reducer', language), tight: tightness('reducer'), at: state.reducer };
  return { labels: ['---'], tight: [undefined], at: 0 };
}

export function fittingsView(state: FittingsState, size: number, language: Language): View<FieldId> {
  const fittings = fittingLabels(language);
  const variants = variantStrip(state, language);
  const content = fittingsContent(state, size, language);
  return {
    ...content,
    texts: {
      ...stripTexts(FITTING_CELLS, fittings, state.fitting),
      ...stripTexts(VARIANT_CELLS, variants.labels, variants.at),
      ...withNoFigureMark(content.texts ?? {}, FITTINGS_WORDS[language].noFigure),
    },
    classes: {
      ...stripClasses(FITTING_CELLS, FITTING_KEYS.map((key) => FITTINGS_WORDS[language].tight[key]), state.fitting),
      ...stripClasses(VARIANT_CELLS, variants.tight, variants.at),
    },
  };
}

function fittingsContent(state: FittingsState, size: number, language: Language): View<FieldId> {
  const pictures = {
    doukeibox: equalTeePicture,
    ikeibox: reducingTeePicture,
    REDbox: state.reducer === 1 ? eccentricPicture : concentricPicture,
    CAPbox: capPicture,
  };
  const fitting = fittingOf(state);
  if (fitting === 'tee' && state.tee === 0) {
    return { texts: equalTeeTexts(size, language), shown: only('doukeip'), pictures };
  }
  if (fitting === 'tee') {
    const v = withSmallEnds(REDUCING_TEE_LIST, 'select1', 'ikeisel', size, state.smallEnd, (g, s) =>
      reducingTeeTexts(size, g, s, language),
    );
    // The branch template only where there is a branch to lay out.
    const layout = { 'ikei-layout': reducingTeeBranch(size, state.smallEnd) !== null };
    return { texts: v.texts, shown: { ...only('ikeip'), ...v.shown, ...layout }, selects: v.selects, pictures };
  }
  if (fitting === 'reducer') {
    const eccentric = state.reducer === 1;
    const v = withSmallEnds(REDUCER_LIST, 'select2', 'consel', size, state.smallEnd, (g, s) =>
      reducerTexts(size, g, s, eccentric, language),
    );
    return { texts: v.texts, shown: { ...only('con'), ...v.shown }, selects: v.selects, pictures };
  }
  return { texts: capTexts(size, language), shown: only('cap'), pictures };
}
