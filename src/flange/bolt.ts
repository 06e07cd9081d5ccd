// Bolt-length dialog calculations: bolt size from the flange's bolt holes, clamping
// length, length under head and the bolt and stud-bolt lengths in 5 mm steps.
// Pure: the dialog takes the flange's figures from the tables and its own inputs
// and shows these.

import type { View } from '../platform/view';
import type { Language } from '../shell/language';
import { figure, readTyped, shortest, showCell, toUnits, withMark, type DecimalMark } from '../shell/number';
import { decimalMarkOf, FIRST_LANGUAGE } from '../shell/languages';
import type { FlangeCell } from './tables';
import type { FieldId } from './markup-ids';
import { FLANGE_WORDS } from './words';

/** One row of the bolt-size table. */
export interface BoltSize {
  /** Bolt-hole diameter (mm); null for the row that takes any other hole. */
  readonly hole: number | null;
  /** Position in the bolt-size list of the dialog. */
  readonly listPos: number;
  readonly size: string;
  readonly pitch: number | null;
  readonly nutHeight: number | null;
  /** Nut allowance: three thread pitches plus the nut height. */
  readonly BH: number;
  /** Half a pitch from M22 up, where the bolt end must stand out of the nut. */
  readonly extra: number;
}

// Metric coarse threads (JIS B 0205) and hex nut heights (JIS B 1181); the last
// row takes any other hole, or none, and adds nothing.
export const BOLT_SIZES: readonly BoltSize[] = [
  { hole: 12, listPos: 0, size: 'M10', pitch: 1.5, nutHeight: 8, BH: 12.5, extra: 0 },
  { hole: 15, listPos: 1, size: 'M12', pitch: 1.75, nutHeight: 10, BH: 15.25, extra: 0 },
  { hole: 19, listPos: 2, size: 'M16', pitch: 2, nutHeight: 13, BH: 19, extra: 0 },
  { hole: 23, listPos: 3, size: 'M20', pitch: 2.5, nutHeight: 16, BH: 23.5, extra: 0 },
  { hole: 25, listPos: 4, size: 'M22', pitch: 2.5, nutHeight: 18, BH: 25.5, extra: 1.25 },
  { hole: 27, listPos: 5, size: 'M24', pitch: 3, nutHeight: 19, BH: 28, extra: 1.5 },
  { hole: 33, listPos: 6, size: 'M30', pitch: 3.5, nutHeight: 24, BH: 34.5, extra: 1.75 },
  { hole: 39, listPos: 7, size: 'M36', pitch: 4, nutHeight: 29, BH: 41, extra: 2 },
  { hole: 45, listPos: 8, size: 'M42', pitch: 4.5, nutHeight: 34, BH: 47.5, extra: 2.25 },
  { hole: null, listPos: 9, size: '', pitch: null, nutHeight: null, BH: 0, extra: 0 },
];

/** Entries of the dialog's bolt-size list, by list position, in a language
 * the sizes, then the entry for a hole none fits. */
export function boltSizeEntries(language: Language): readonly string[] {
  return [...BOLT_SIZES.flatMap((r) => (r.size === '' ? [] : [r.size])), FLANGE_WORDS[language].boltSizeUnchosen];
}

/** Entries of the dialog's bolt-size list in the markup's language. */
export const BOLT_DIA_ENTRIES: readonly string[] = boltSizeEntries(FIRST_LANGUAGE);

const OTHER = BOLT_SIZES[BOLT_SIZES.length - 1] as BoltSize;

/** The row for a bolt-hole diameter; the last row for any other or no number. */
export function boltSize(hole: number): BoltSize {
  return BOLT_SIZES.find((r) => r.hole === hole) ?? OTHER;
}

// Lengths are worked in ten-thousandths of a millimetre, so sums of the typed
// thicknesses carry no binary representation error.
const DIGITS = 4;
const UNIT = 10 ** DIGITS;

function finiteOrNaN(x: number): number {
  return Number.isFinite(x) ? x : NaN;
}

function sum(...xs: number[]): number {
  let u = 0;
  for (const x of xs) u += toUnits(x, DIGITS);
  return finiteOrNaN(u / UNIT);
}

/** Rounded to 5 mm: up to the next multiple of 5, unless at most 0.5 above one
 * (55 and 55.5 give 55, 55.51 and 58 give 60). */
export function round145(x: number): number {
  const u = toUnits(x, DIGITS);
  const step = 5 * UNIT;
  const q = Math.floor(u / step);
  const r = u - q * step;
  const n = r > 0.5 * UNIT ? q + 1 : q;
  return finiteOrNaN(n * 5);
}

/** Clamping length t + t' + g, cut to one decimal toward zero: 23.4 + 23.4 + 1.8
 * is 48.6, and 37.55 is 37.5. */
export function clampLength(t: number, t2: number, g: number): number {
  const u = toUnits(t, DIGITS) + toUnits(t2, DIGITS) + toUnits(g, DIGITS);
  return finiteOrNaN(Math.trunc(u / (UNIT / 10)) / 10);
}

/** An input of the bolt lengths that comes from the flange's table. */
export type BoltInput = 'thickness' | 'hole' | 'count' | 'counterThickness';

/** Shown where a length would be worked out from a value not yet recorded. */
export const NOT_RECORDED = '---';

/** The bolt count as the flange page and the dialog show it ("8-"), from the class
 * table's cell ("----" where it holds none); "---" where the table has no row. */
export function boltCountText(cell: FlangeCell | undefined): string {
  if (cell === undefined) return NOT_RECORDED;
  return (cell === null ? NOT_RECORDED : showCell(cell, '.')) + '-';
}

/** The dialog's figures, from which its lines are made in either language. */
export interface BoltLengths {
  /** Clamping length. */
  readonly Lc: number;
  /** Length under head. */
  readonly Lh: number;
  /** Bolt length. */
  readonly Lb: number;
  /** Stud-bolt length. */
  readonly Ls: number;
  readonly listPos: number;
  readonly size: string;
  /** The bolt count as the flange page shows it ("8-"). */
  readonly countText: string;
  /** Some input the lengths need is not yet recorded. */
  readonly missing: boolean;
}

/** The texts of the dialog's three lines. */
export interface BoltLines {
  readonly Th: string;
  readonly L: string;
  readonly FullSize: string;
}

/** The dialog's two drawings in one language, by the id of their <img>: the lengths
 * of a joint, and a bolt's size. */
export type BoltPictures = Readonly<Record<'bolt2' | 'boltsize', string>>;

/** The dialog's results: its figures, whose lines its view makes in the language shown. */
export type BoltResults = BoltLengths;

/** The dialog's three lines for its figures, in a language: a length that cannot be worked out shows "---" where a value is missing
 * for want of a recorded input. */
export function boltLines(r: BoltLengths, language: Language): BoltLines {
  const T = FLANGE_WORDS[language];
  const mark = decimalMarkOf(language);
  const show = (x: number): string => (r.missing && !Number.isFinite(x) ? NOT_RECORDED : figure(x, mark));
  const lengthsKnown = Number.isFinite(r.Lb) && Number.isFinite(r.Ls);
  return {
    Th: T.clampLengthLine(show(r.Lc)),
    L: T.underHeadLengthLine(show(r.Lh)),
    FullSize: r.missing && !lengthsKnown ? NOT_RECORDED : T.dialogBoltSetLine(r.countText, r.size, figure(r.Lb, mark), figure(r.Ls, mark)),
  };
}

/** Every result of the dialog. `unrecorded` names the table's inputs that are
 * not yet recorded: no length is made from one (a bolt length needs the bolt size,
 * so an unrecorded bolt hole gives none). */
export function boltResults(
  inp: {
    t: number;
    t2: number;
    g: number;
    /** The bolt-hole diameter (mm), NaN where the table has none. */
    hole: number;
    boltCount: FlangeCell | undefined;
    unrecorded?: readonly BoltInput[];
  },
): BoltResults {
  const unrecorded = inp.unrecorded ?? [];
  const sizeKnown = !unrecorded.includes('hole');
  const row = sizeKnown ? boltSize(Math.trunc(inp.hole)) : OTHER;
  const Lc = clampLength(inp.t, inp.t2, inp.g);
  const sized = (x: number): number => (sizeKnown ? x : NaN);
  const Lh = sized(sum(Lc, row.BH));
  const Lb = sized(round145(sum(Lc, row.BH, row.extra)));
  const Ls = sized(round145(sum(Lc, row.BH, row.BH)));
  return {
    Lc,
    Lh,
    Lb,
    Ls,
    listPos: row.listPos,
    size: row.size,
    countText: boltCountText(inp.boltCount),
    missing: unrecorded.length > 0,
  };
}

/** The message shown when a changed input has been taken, in a language; "---" for a clamping length that a value not yet recorded
 * leaves out. */
export function clampMessage(Lc: number, unrecorded: boolean, language: Language): string {
  return FLANGE_WORDS[language].clampLengthMessage(unrecorded && !Number.isFinite(Lc) ? NOT_RECORDED : figure(Lc, decimalMarkOf(language)));
}

/** What an input shows for a value, with a decimal mark (the point unless said):
 * empty when it is not a number. A fraction of three digits gets a fourth, a zero,
 * where it would otherwise be refused as thousands ("1,125" → "1,1250"), so that
 * what the dialog writes back is taken again as the same figure. */
export function inputText(x: number, mark: DecimalMark = '.'): string {
  if (!Number.isFinite(x)) return '';
  const shown = withMark(shortest(x), mark);
  return readTyped(shown, ['mm'], mark).ok ? shown : `${shown}0`;
}

/** The dialog's start values for a flange. The counter flange of a blind flange
 * has the class's flange thickness; otherwise it is the same flange. */
export function openDefaults(s: BoltSource): { t: number; defaultT2: number; g: number } {
  const t = finiteOrNaN(s.thickness);
  return { t, defaultT2: s.blind ? finiteOrNaN(s.counterFlangeThickness) : t, g: 3 };
}

/** The thickness in mm a typed input holds, read as phones type it ("1,5", "1.5mm",
 * full-width, any minus sign) in a language of the decimal mark given; NaN for
 * anything else, an overflow and "1,500" (1.5 or 1500?) included, and "1.500" where
 * the comma is the decimal mark: the dialog then takes its default. */
export function readInput(text: string, mark: DecimalMark): number {
  const typed = readTyped(text, ['mm'], mark);
  return typed.ok ? typed.value : NaN;
}

/** What the dialog takes from the flange page each time it works the results out:
 * the flange's figures from the class tables. */
export interface BoltSource {
  /** The flange's thickness t (mm), a lap joint's flange and stub end together; NaN where the table has none. */
  readonly thickness: number;
  /** The bolt-hole diameter h (mm); NaN where the table has none. */
  readonly hole: number;
  /** The class table's bolt count; undefined where the table has no row. */
  readonly boltCount: FlangeCell | undefined;
  readonly blind: boolean;
  /** The counter flange's thickness for a blind flange (mm); NaN where the table has none. */
  readonly counterFlangeThickness: number;
  /** The inputs whose value the table does not hold yet. */
  readonly unrecorded: readonly BoltInput[];
}

/** The dialog's start values for a flange and the results it opens with. */
export function openingResults(s: BoltSource): { defaults: ReturnType<typeof openDefaults>; results: BoltResults } {
  const defaults = openDefaults(s);
  const results = boltResults({
    t: defaults.t,
    t2: defaults.defaultT2,
    g: defaults.g,
    hole: s.hole,
    boltCount: s.boltCount,
    unrecorded: s.unrecorded,
  });
  return { defaults, results };
}

/** The gasket and counter-flange thicknesses taken from the inputs, and what the
 * inputs show afterwards. A t' of zero or less clamps the gasket alone. */
export function recompute(inputs: {
  gusText: string;
  t2Text: string;
  t: number;
  defaultT2: number;
  /** The decimal mark of the language the inputs were typed in. */
  mark: DecimalMark;
}): { g: number; t2: number; gusShown: string; t2Shown: string } {
  let t2 = readInput(inputs.t2Text, inputs.mark);
  if (!Number.isFinite(t2)) t2 = inputs.defaultT2;
  if (t2 <= 0) t2 = -inputs.t;
  let g = readInput(inputs.gusText, inputs.mark);
  if (!Number.isFinite(g)) g = 3;
  if (g < 1) g = 1;
  return { g, t2, gusShown: inputText(g, inputs.mark), t2Shown: inputText(t2, inputs.mark) };
}

/** The dialog's own state: the flange it was opened for, what its two inputs show,
 * the results on screen, and a recomputation waiting for its message to be read. */
export interface BoltDialogState {
  readonly source: BoltSource;
  /** What the flange's own thickness t shows (not to be edited). */
  readonly thicknessText: string;
  readonly gasketText: string;
  readonly counterText: string;
  readonly results: BoltResults;
  /** The inputs not yet recorded that the results on screen lack. */
  readonly unrecorded: readonly BoltInput[];
  /** The clamping length's message and the results it holds back until it is read. */
  readonly pending: { readonly message: string; readonly results: BoltResults; readonly unrecorded: readonly BoltInput[] } | null;
}

export type BoltDialogAction =
  | { readonly kind: 'open'; readonly source: BoltSource }
  | { readonly kind: 'typed'; readonly field: 'gasket' | 'counter'; readonly text: string }
  // The message comes up at once, in the language then shown.
  | { readonly kind: 'take-inputs'; readonly language: Language }
  | { readonly kind: 'message-read' };

// A typed counter-flange thickness stands in for the table's, recorded or not.
function stillUnrecorded(s: BoltSource, counterTyped: boolean): readonly BoltInput[] {
  return counterTyped ? s.unrecorded.filter((i) => i !== 'counterThickness') : s.unrecorded;
}

/** The dialog as it opens for a flange: g 3, the default t', the first results. */
export function openBoltDialogState(source: BoltSource): BoltDialogState {
  const { defaults, results } = openingResults(source);
  return {
    source,
    thicknessText: inputText(defaults.t),
    gasketText: inputText(defaults.g),
    counterText: inputText(defaults.defaultT2),
    results,
    unrecorded: source.unrecorded,
    pending: null,
  };
}

/** The dialog after an action. Pure. Typing only records the text; taking the
 * inputs works the values out, writes back what was taken and holds the results
 * until the clamping length's message has been read. */
export function applyBoltDialog(state: BoltDialogState, action: BoltDialogAction): BoltDialogState {
  switch (action.kind) {
    case 'open':
      return openBoltDialogState(action.source);
    case 'typed':
      return action.field === 'gasket' ? { ...state, gasketText: action.text } : { ...state, counterText: action.text };
    case 'take-inputs': {
      const s = state.source;
      const d = openDefaults(s);
      const mark = decimalMarkOf(action.language);
      const r = recompute({ gusText: state.gasketText, t2Text: state.counterText, t: d.t, defaultT2: d.defaultT2, mark });
      const unrecorded = stillUnrecorded(s, Number.isFinite(readInput(state.counterText, mark)));
      const results = boltResults({ t: d.t, t2: r.t2, g: r.g, hole: s.hole, boltCount: s.boltCount, unrecorded });
      const message = clampMessage(clampLength(d.t, r.t2, r.g), unrecorded.length > 0, action.language);
      return { ...state, gasketText: r.gusShown, counterText: r.t2Shown, pending: { message, results, unrecorded } };
    }
    case 'message-read':
      return state.pending
        ? { ...state, results: state.pending.results, unrecorded: state.pending.unrecorded, pending: null }
        : state;
  }
}

/** What the dialog shows, in a language. Pure. */
export function boltDialogView(
  state: BoltDialogState,
  note: (unrecorded: readonly BoltInput[]) => string,
  language: Language,
): View<FieldId> {
  const noteText = note(state.unrecorded);
  const lines = boltLines(state.results, language);
  const entries = boltSizeEntries(language);
  return {
    texts: { ...lines, boltnote: noteText },
    shown: { boltnote: noteText !== '' },
    // The flange's thickness is the page's figure, shown with the language's mark;
    // the inputs show what was typed into them.
    values: { t1: withMark(state.thicknessText, decimalMarkOf(language)), gus: state.gasketText, t2: state.counterText },
    selects: { boltDIA: { options: entries.map((text) => ({ text, enabled: true })), selected: state.results.listPos } },
  };
}
