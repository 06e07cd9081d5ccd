// The calculation page: a strip choosing the calculation and the size strip over
// that calculation's inputs, results and drawing. Its code is a chunk of its own,
// loaded when the page is first opened.

import { focusControl, onSelectChange } from '../platform/controls';
import { onValueInput } from '../platform/typing';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { SCHEDULED, TYPED_ANGLE } from './lists';
import { calcLink, openingAction } from './page-link';
import { applyCalc, CALC_START, INPUT_NAMES, type CalcAction, type CalcState } from './state';
import { calcView, INPUTS, MARKUP, SELECTS } from './view';
import { FIELDS, type FieldId } from './markup-ids';

/** Each select list gets as many entries as it offers; the render writes their texts. */
function buildSelects(): void {
  for (const [id, labels] of Object.entries(SELECTS)) {
    const select = document.getElementById(id);
    if (!(select instanceof HTMLSelectElement) || select.options.length > 0) continue;
    for (let i = 0; i < labels.length; i++) select.appendChild(document.createElement('option'));
  }
}

export const page: PageDefinition<CalcState, CalcAction, FieldId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: ['calc-content'],
  start: CALC_START,
  apply: applyCalc,
  view: calcView,
  link: calcLink,
  openWith: openingAction,
  bind(send, { typed }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-calculation', by }));
    buildSelects();
    onSelectChange('calc-angle', (entry) => {
      send({ kind: 'choose-angle', entry });
      // "Other angle" brings its input on screen: the angle is typed next.
      if (entry === TYPED_ANGLE) focusControl(INPUTS.angle.id);
    });
    onSelectChange('calc-radius', (entry) => send({ kind: 'choose-radius', entry }));
    onSelectChange('calc-end1', (entry) => send({ kind: 'choose-end', end: 0, entry }));
    onSelectChange('calc-end2', (entry) => send({ kind: 'choose-end', end: 1, entry }));
    onSelectChange('calc-material', (entry) => send({ kind: 'choose-material', entry }));
    for (const m of SCHEDULED) onSelectChange(`calc-sch-${m}`, (entry) => send({ kind: 'choose-schedule', entry }));
    for (const input of INPUT_NAMES) {
      const { id } = INPUTS[input];
      onValueInput(id, (text) => typed(id, text, { kind: 'typed', input, text }));
    }
  },
};
