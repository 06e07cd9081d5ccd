// What the pipe page shows, pure: one table row → the five fields over the pipe
// diagram, and the page's whole view (strips, fields, U-bolt button) for its
// selections at a size.

import type { FieldText, FieldTexts } from '../platform/fields';
import { cellNumber, oneDecimal, shortest, showCell, textsWithMark } from '../shell/number';
import { SGP_PIPES } from './tables/sgp-pipes';
import { STPG_PIPES } from './tables/stpg-pipes';
import { STS_PIPES } from './tables/sts-pipes';
import { SUSTP_PIPES } from './tables/sustp-pipes';
import { uboltVisible } from './ubolt-sizes';
import { cellAt, scheduleColumns, type ScheduleColumns, type ScheduledMaterial } from './tables/schedule-columns';
import type { View } from '../platform/view';
import { pageMarkup } from '../shell/page';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import { stripClasses, stripTexts } from '../shell/strip';
import { MATERIALS, MATERIAL_KEYS, MATERIAL_LABELS, PIPE_MATERIALS, type MaterialKey } from './lists';
import { materialOf, type PipeState } from './state';
import { PIPE_WORDS, type PipeWords } from './words';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import markup from './page.json';
import pipeDiagram from './drawings/pipe-section.svg';

/** Texts of the pipe page's fields. */
type PipeFields = FieldTexts<FieldId>;

/** A material's not-applicable title and the language's no-figure mark ("NaN",
 * "—") in every value field: what a size beyond the material's table shows. Within
 * the table all five fields are rewritten. */
function notApplicable(title: string, T: PipeWords): PipeFields {
  const none = T.noFigure;
  return { pipetitle: title, valueMM1: none, valueMM2: none, valueMM3: none, valueMM4: none };
}

/** Outside diameter, inside diameter, wall and weight text for one row. A missing
 * operand makes the inside diameter no figure by itself. */
function values(title: FieldText, d: number, t: number, weight: string, T: PipeWords): PipeFields {
  const orNoFigure = (x: number, text: string): string => (Number.isFinite(x) ? text : T.noFigure);
  return {
    pipetitle: title,
    valueMM1: orNoFigure(d, shortest(d)),
    valueMM2: orNoFigure(d - 2 * t, oneDecimal(d - 2 * t, '.')),
    valueMM3: orNoFigure(t, shortest(t)),
    valueMM4: weight,
  };
}

/** The title's schedule line: the schedule as the material's strip names it. */
function scheduleLine(material: ScheduledMaterial, c: number, T: PipeWords): string {
  return T.scheduleLine(PIPE_MATERIALS[material].schedules[c] ?? '');
}

export function sgpContent(k: number, T: PipeWords): PipeFields {
  const row = SGP_PIPES[k];
  if (!row) return notApplicable(T.notApplicable('SGP'), T);
  const weight = shortest(cellNumber(row['Kg/m']));
  return values(T.titles.SGP, cellNumber(row.D), cellNumber(row.t), weight, T);
}

/** The columns of the schedule at strip position c of a material, or null where the
 * position has none. */
function columnsAt(material: ScheduledMaterial, c: number): ScheduleColumns | null {
  const label = PIPE_MATERIALS[material].schedules[c];
  return label === undefined ? null : scheduleColumns(material, label, PIPE_MATERIALS[material].pipes);
}

export function stpgContent(k: number, c: number, T: PipeWords): PipeFields {
  const row = STPG_PIPES[k];
  if (!row) return notApplicable(T.notApplicable('STPG'), T);
  const sch = columnsAt('STPG', c);
  const title = T.titles.STPG + '\n' + (sch ? scheduleLine('STPG', c, T) : '--------');
  const d = cellNumber(row.D);
  if (!sch) return values(title, d, NaN, T.noFigure, T);
  const mass = cellNumber(cellAt(row, sch.mass));
  return values(title, d, cellNumber(cellAt(row, sch.wall)), Number.isFinite(mass) ? shortest(mass) : T.noFigure, T);
}

export function stsContent(k: number, c: number, T: PipeWords): PipeFields {
  const row = STS_PIPES[k];
  if (!row) return notApplicable(T.notApplicable('STS'), T);
  const sch = columnsAt('STS', c);
  const title = T.titles.STS + '\n' + (sch ? scheduleLine('STS', c, T) : T.noFigure);
  const d = cellNumber(row.D);
  if (!sch) return values(title, d, NaN, T.noFigure, T);
  // The weight is shown as stored; a missing one as "－".
  return values(title, d, cellNumber(cellAt(row, sch.wall)), showCell(cellAt(row, sch.mass), '.', T.noWeight), T);
}

export function stainlessContent(k: number, c: number, T: PipeWords): PipeFields {
  const row = SUSTP_PIPES[k];
  if (!row) return notApplicable(T.notApplicable('SUS***TP'), T);
  const sch = columnsAt('SUSTP', c);
  const d = cellNumber(row.D);
  if (!sch) return values(T.titles.SUSTP + '\n' + T.noFigure, d, NaN, T.weights(T.noFigure, T.noFigure), T);
  const stored = cellNumber(cellAt(row, sch.wall));
  // A negative wall is how the table marks the welded large-diameter pipe.
  const line = '\n' + scheduleLine('SUSTP', c, T);
  const title: FieldText = stored < 0 ? [...T.weldedTitle, line] : T.titles.SUSTP + line;
  const weights = T.weights(showCell(cellAt(row, sch.mass), '.', T.noWeight), showCell(cellAt(row, sch.mass309 ?? ''), '.', T.noWeight));
  return values(title, d, Math.abs(stored), weights, T);
}

/** Each material's display at size index k and schedule position c, in the words given. */
const CONTENT: Readonly<Record<MaterialKey, (k: number, c: number, T: PipeWords) => PipeFields>> = {
  SGP: (k, _c, T) => sgpContent(k, T),
  STPG: stpgContent,
  SUSTP: stainlessContent,
  STS: stsContent,
};

/** The display of a material, its figures with the language's decimal mark (each
 * material's own is in plain decimals); no material has no display and writes nothing. */
export function pipeContent(material: MaterialKey | undefined, k: number, c: number, language: Language): PipeFields {
  return material === undefined ? {} : textsWithMark(CONTENT[material](k, c, PIPE_WORDS[language]), decimalMarkOf(language));
}

export const MARKUP = pageMarkup(markup);
const [MATERIAL_CELLS, SCHEDULE_CELLS] = STRIP_CELLS;

function scheduleTexts(state: PipeState, T: PipeWords): PipeFields {
  const list = MATERIALS[state.material]?.schedules;
  if (list) return stripTexts(SCHEDULE_CELLS, list, state.schedule);
  return Object.fromEntries(SCHEDULE_CELLS.map((id) => [id, T.noFigure]));
}

export function pipeView(state: PipeState, size: number, language: Language): View<FieldId> {
  const stainless = materialOf(state) === 'SUSTP';
  return {
    texts: {
      ...stripTexts(MATERIAL_CELLS, MATERIAL_LABELS, state.material),
      ...scheduleTexts(state, PIPE_WORDS[language]),
      ...pipeContent(materialOf(state), size, state.schedule, language),
      item4: stainless ? PIPE_WORDS[language].stainlessMassCaption : PIPE_WORDS[language].markup.massPerMetreCaption,
    },
    // Stainless pipe's two masses are each a grade's: copied or shared, they are named so.
    ...(stainless ? { dims: { valueMM4: PIPE_WORDS[language].stainlessMass } } : {}),
    classes: stripClasses(MATERIAL_CELLS, MATERIAL_KEYS.map((key) => PIPE_WORDS[language].tight[key]), state.material),
    visible: { Ubutn: uboltVisible(size) },
    pictures: { koukan: pipeDiagram },
  };
}
