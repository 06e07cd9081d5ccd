// What the {{heading}} page shows, pure: the designation and a size index → the
// size in that designation, the pipe's outside diameter and the wall of the page's
// table, over its drawing.

import type { View } from '../platform/view';
import { figure, NO_VALUE, showCell } from '../shell/number';
import { pageMarkup } from '../shell/page';
import { NOMINAL_SIZES } from '../shell/sizes';
import { stripClasses, stripTexts } from '../shell/strip';
import { DESIGNATION_LABELS } from './lists';
import type { {{Name}}State } from './state';
import type { Language } from '../shell/language';
import { decimalMarkOf } from '../shell/languages';
import { {{NAME}}_WORDS } from './words';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import markup from './page.json';
import { {{NAME}}_VALUES } from './tables/values';
import sectionDrawing from './drawings/{{folder}}-section.svg';

export const MARKUP = pageMarkup(markup);
const [DESIGNATION_CELLS] = STRIP_CELLS;

/** The size as its designation names it: "100A", "4B". */
export function designated(designation: number, size: number): string {
  const s = NOMINAL_SIZES[size];
  if (!s) return '';
  return designation === 1 ? `${s.b}B` : s.a;
}

/** The table's wall at size index `size`: its row of that designation, if it has one. */
export function wallAt(size: number): number | undefined {
  const a = NOMINAL_SIZES[size]?.a;
  return {{NAME}}_VALUES.find((row) => row.A === a)?.wall;
}

export function {{name}}View(state: {{Name}}State, size: number, language: Language): View<FieldId> {
  const T = {{NAME}}_WORDS[language];
  const mark = decimalMarkOf(language);
  return {
    texts: {
      ...stripTexts(DESIGNATION_CELLS, DESIGNATION_LABELS, state.designation),
      '{{folder}}-label': T.outsideDiameterOf(designated(state.designation, size)),
      '{{folder}}-od': figure(NOMINAL_SIZES[size]?.outsideDiameter ?? NaN, mark),
      '{{folder}}-wall': showCell(wallAt(size) ?? NO_VALUE, mark),
    },
    pictures: { '{{folder}}-pic': sectionDrawing },
    classes: stripClasses(DESIGNATION_CELLS, DESIGNATION_LABELS.map((label) => T.tight[label]), state.designation),
  };
}
