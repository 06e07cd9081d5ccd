// Lap-joint flanges: the stub-end values prepared for the current size, their display
// over the lap-joint diagram, the stub-end weight and the half-millimetre thickness.
// Pure: the flange page writes the returned texts and hides the returned fields.

import { plainText, type FieldText, type FieldTexts } from '../platform/fields';
import { leadingNumber, shortest, showCell, toUnits } from '../shell/number';
import type { Language } from '../shell/language';
import type { FlangeField } from './types';
import { STUB_ENDS, type StubEndRecord } from './tables/stub-ends';
import { FLANGE_WORDS } from './words';

type Four<T> = readonly [T, T, T, T];

/** The stub-end values of one size. `LT` is per schedule (Sch5S, Sch10S, Sch20S,
 * Sch40), `LG` per class (5K, 10K, 16K, 20K); their label is a run in the smaller type. */
export interface StubEndValues {
  readonly LOD: string;
  readonly LF: string;
  readonly LT: Four<FieldText>;
  readonly LG: Four<FieldText>;
  readonly LR1: string | number;
}

export const SCHEDULE_LABELS: Four<string> = ['Sch5S', 'Sch10S', 'Sch20S', 'Sch40'];
export const STUB_END_CLASS_LABELS: Four<string> = ['5K', '10K', '16K', '20K'];

const T_KEYS = ['T5S', 'T10S', 'T20S', 'T40S'] as const;
const G_KEYS = ['G5K', 'G10K', 'G16K', 'G20K'] as const;

/** What the cleared flange display leaves. */
export const STUB_END_CLEARED: StubEndValues = {
  LOD: '',
  LF: '',
  LT: ['', '', '', ''],
  LG: ['', '', '', ''],
  LR1: 0,
};

// Value, a blank and an ideographic blank, the slash, then the label in small type:
// a layout of the figure column; a language of other marks puts its own in their place.
const IDEOGRAPHIC_BLANK = '\u3000';
const BETWEEN = ` ${IDEOGRAPHIC_BLANK}／`;
function labelled(text: string, label: string): FieldText {
  return [`${text}${BETWEEN}`, { small: label }];
}

/** A labelled figure with the language's mark between value and label. */
function inWords(text: FieldText, between: string): FieldText {
  return typeof text === 'string' ? text : text.map((run) => (typeof run === 'string' ? run.replace(BETWEEN, between) : run));
}

function four<K extends keyof StubEndRecord>(
  row: StubEndRecord,
  keys: Four<K>,
  labels: Four<string>,
  cleared: Four<FieldText>,
): Four<FieldText> {
  const entry = (i: 0 | 1 | 2 | 3): FieldText =>
    row[keys[i]] !== '' ? labelled(showCell(row[keys[i]], '.'), labels[i]) : cleared[i];
  return [entry(0), entry(1), entry(2), entry(3)];
}

/** The values prepared from stub-end row k, numbers in their shortest plain form
 * (the flange view gives them the language's decimal mark). A
 * placeholder "---" is formed like any text; only an empty text keeps the cleared
 * value. */
export function stubEndValues(k: number): StubEndValues {
  const row = STUB_ENDS[k];
  if (!row) return STUB_END_CLEARED;
  return {
    LOD: row.OD !== '' ? showCell(row.OD, '.') : STUB_END_CLEARED.LOD,
    LF: row.F !== '' ? showCell(row.F, '.') : STUB_END_CLEARED.LF,
    LT: four(row, T_KEYS, SCHEDULE_LABELS, STUB_END_CLEARED.LT),
    LG: four(row, G_KEYS, STUB_END_CLASS_LABELS, STUB_END_CLEARED.LG),
    LR1: row.R1 !== '' ? `${showCell(row.R1, '.')} ~ ${showCell(row.R2, '.')}` : STUB_END_CLEARED.LR1,
  };
}

// π to five decimals, not Math.PI: the weights are shown to 0.001 and must come
// out as they always have.
const PI = 3.14159;
// Density of stainless steel, kg/dm³.
const DENSITY = 7.93;

/** Stub-end weight in kg, to 0.001: lap disc plus barrel minus bore. Each argument
 * is read as the number at its start, so appended labels do not matter. */
export function stubEndWeight(G: string, D: string, T: string, F: string): number {
  const g = leadingNumber(G);
  const d = leadingNumber(D);
  const t = leadingNumber(T);
  const f = leadingNumber(F);
  const di = d - 2 * t;
  const g1 = ((g * g * PI) / 4) * t;
  const g2 = ((d * d * PI) / 4) * (f - t);
  const g2m = ((di * di * PI) / 4) * f;
  const v = (g1 + g2 - g2m) / 1000 / 1000;
  // Math.round takes a half up towards +∞, as the weights were rounded.
  return Math.round(v * DENSITY * 1000) / 1000;
}

/** "(a)" with a the thickness raised to the next half millimetre, or "" when it
 * is one already; worked in ten-thousandths so 3.6 + 0.4 is exactly 4. */
export function nextHalfMillimetre(d: string): string {
  const x = leadingNumber(d);
  const a = (Math.floor((toUnits(x, 4) + 4000) / 5000) * 5000) / 10000;
  if (a === x) return '';
  return `(${shortest(a)})`;
}

/** A figure in its shortest form, or the language's mark where none was worked out. */
const figureOr = (x: number, none: string): string => (Number.isFinite(x) ? shortest(x) : none);

function entry(list: Four<FieldText>, i: number): FieldText {
  return list[i as 0 | 1 | 2 | 3] ?? '';
}

/** What the lap-joint display writes: the stub end in place of the loose flange.
 * `flangeThickness` is the class table's (NaN where it has none); the hidden
 * thickness becomes flange plus stub-end wall, which the bolt-length dialog takes.
 * Its title and caption are in the language given. */
export function lapJointTexts(
  v: StubEndValues,
  classIndex: number,
  stubSchedule: number,
  flangeThickness: number,
  language: Language,
): { texts: FieldTexts; hidden: readonly FlangeField[]; weight: number; thickness: number } {
  const T = FLANGE_WORDS[language];
  const lt = inWords(entry(v.LT, stubSchedule), T.figureLabelBetween);
  const lg = inWords(entry(v.LG, classIndex), T.figureLabelBetween);
  const ltText = plainText(lt);
  const thickness = ltText.split(T.figureLabelBetween.trim())[0] ?? '';
  const weight = stubEndWeight(plainText(lg), v.LOD, ltText, v.LF);
  // Worked in ten-thousandths, as a sum of decimals.
  const bolted = (toUnits(flangeThickness, 4) + toUnits(leadingNumber(ltText), 4)) / 10000;
  return {
    texts: {
      Ftitle: T.lapJointTitle,
      FaiD: ' ',
      FaiC: ' ',
      Fait: figureOr(bolted, T.noFigure),
      Faido: ' ',
      Faia: ' ',
      Faib: ' ',
      FaiT: ' ',
      Faig: ' ',
      Faif: ' ',
      FaiLOD: v.LOD,
      FaiLG: lg,
      FaiLF: v.LF,
      FaiLT: lt,
      FaiLT2: thickness + nextHalfMillimetre(thickness).replace('NaN', T.noFigure),
      FaiLR: showCell(v.LR1, '.'),
      Snj: T.captionWithWeight(T.stubEndWeightCaption, figureOr(weight, T.noFigure)),
    },
    hidden: ['Faih', 'FaiN', 'Fait'],
    weight,
    thickness: bolted,
  };
}
