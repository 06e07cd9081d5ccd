// The bolt-length dialog's state, apply and view: what its inputs show, the bolt
// lengths they give (./bolt-lengths.ts), its three lines, list and message. Pure:
// the dialog takes the flange's figures from the tables and its own inputs and
// shows these.

import type { View } from '../platform/view';
import type { Language } from '../shell/language';
import { figure, readTyped, shortest, showCell, toUnits, withMark, type DecimalMark } from '../shell/number';
import { decimalMarkOf, FIRST_LANGUAGE } from '../shell/languages';
import {
  BOLT_SIZES,
  boltResults,
  clampLength,
  NOT_RECORDED,
  openDefaults,
  openingResults,
  type BoltInput,
  type BoltLengths,
  type BoltResults,
  type BoltSource,
} from './bolt-lengths';
import type { FieldId } from './markup-ids';
import { FLANGE_WORDS } from './words';

/** Entries of the dialog's bolt-size list, by list position, in a language
 * the sizes, then the entry for a hole none fits. */
export function boltSizeEntries(language: Language): readonly string[] {
  return [...BOLT_SIZES.flatMap((r) => (r.size === '' ? [] : [r.size])), FLANGE_WORDS[language].boltSizeUnchosen];
}

/** Entries of the dialog's bolt-size list in the markup's language. */
export const BOLT_DIA_ENTRIES: readonly string[] = boltSizeEntries(FIRST_LANGUAGE);

/** The texts of the dialog's three lines. */
export interface BoltLines {
  readonly Th: string;
  readonly L: string;
  readonly FullSize: string;
}

/** The dialog's two drawings in one language, by the id of their <img>: the lengths
 * of a joint, and a bolt's size. */
export type BoltPictures = Readonly<Record<'bolt2' | 'boltsize', string>>;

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

/** The thickness in mm a typed input holds, read as phones type it ("1,5", "1.5mm",
 * full-width, any minus sign) in a language of the decimal mark given; NaN for
 * anything else, an overflow and "1,500" (1.5 or 1500?) included, and "1.500" where
 * the comma is the decimal mark: the dialog then takes its default. */
export function readInput(text: string, mark: DecimalMark): number {
  const typed = readTyped(text, ['mm'], mark);
  return typed.ok ? typed.value : NaN;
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
