// What the {{heading}} page shows, pure: the designation and a size index → the
// size in that designation and the pipe's outside diameter.

import type { View } from '../platform/view';
import { shortest } from '../shell/number';
import { pageMarkup } from '../shell/page';
import { NOMINAL_SIZES } from '../shell/sizes';
import { stripClasses, stripTexts } from '../shell/strip';
import { DESIGNATION_LABELS } from './lists';
import type { {{Name}}State } from './state';
import type { Language } from '../shell/language';
import { {{NAME}}_WORDS } from './words';
import { STRIP_CELLS, type FieldId } from './markup-ids';
import markup from './page.json';

export const MARKUP = pageMarkup(markup);
const [DESIGNATION_CELLS] = STRIP_CELLS;

/** The size as its designation names it: "100A", "4B". */
export function designated(designation: number, size: number): string {
  const s = NOMINAL_SIZES[size];
  if (!s) return '';
  return designation === 1 ? `${s.b}B` : s.a;
}

export function {{name}}View(state: {{Name}}State, size: number, language: Language): View<FieldId> {
  const T = {{NAME}}_WORDS[language];
  return {
    texts: {
      ...stripTexts(DESIGNATION_CELLS, DESIGNATION_LABELS, state.designation),
      '{{folder}}-label': T.outsideDiameterOf(designated(state.designation, size)),
      '{{folder}}-od': shortest(NOMINAL_SIZES[size]?.outsideDiameter ?? NaN),
    },
    classes: stripClasses(DESIGNATION_CELLS, DESIGNATION_LABELS.map((label) => T.tight[label]), state.designation),
  };
}
