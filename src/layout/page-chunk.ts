// The layout page: a strip choosing the layout and the size strip (the branch's, or
// the pipe's) over that layout's inputs, results and drawing; a saddle's template
// prints at full scale. Its code is a chunk of its own, loaded when the page is first
// opened, and brings the markup the first screen does without: the template's lines,
// the ordinate table's rows and the print sheets.

import { onSelectChange } from '../platform/controls';
import { onTap } from '../platform/gestures';
import { appendMarkup } from '../platform/later-markup';
import { printDocument } from '../platform/print';
import { onValueInput } from '../platform/typing';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { layoutLink, openingAction } from './link';
import { applyLayout, INPUT_NAMES, LAYOUT_START, type LayoutAction, type LayoutState } from './state';
import { FIELDS, type FieldId } from './markup-ids';
import { INPUTS, layoutView, MARKUP, SELECTS, SELECT_IDS } from './view';
import ORDINATES from './ordinates.html?markup';
import SCREEN_TEMPLATE from './screen-template.html?markup';
import SHEETS from './sheets.html?markup';

/** Each select list gets as many entries as it offers; the render writes their texts. */
function buildSelects(): void {
  for (const [id, labels] of Object.entries(SELECTS)) {
    const select = document.getElementById(id);
    if (!(select instanceof HTMLSelectElement) || select.options.length > 0) continue;
    for (let i = 0; i < labels.length; i++) select.appendChild(document.createElement('option'));
  }
}

export const page: PageDefinition<LayoutState, LayoutAction, FieldId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: ['layout-content'],
  start: LAYOUT_START,
  apply: applyLayout,
  view: layoutView,
  link: layoutLink,
  openWith: openingAction,
  bind(send, { typed }) {
    // Before the page's first render, which writes them as the rest of the page.
    appendMarkup('layout-template', SCREEN_TEMPLATE, 'svg');
    appendMarkup('layout-ordinates', ORDINATES, 'html');
    appendMarkup('layout-sheets', SHEETS, 'svg');
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-layout', by }));
    buildSelects();
    onSelectChange(SELECT_IDS.header, (entry) => send({ kind: 'choose-header', entry }));
    onSelectChange(SELECT_IDS.divisions, (entry) => send({ kind: 'choose-divisions', entry }));
    onSelectChange(SELECT_IDS.welds, (entry) => send({ kind: 'choose-welds', entry }));
    onSelectChange(SELECT_IDS.bendRadius, (entry) => send({ kind: 'choose-bend-radius', entry }));
    onSelectChange(SELECT_IDS.elbowRadius, (entry) => send({ kind: 'choose-elbow-radius', entry }));
    for (const input of INPUT_NAMES) {
      const id = INPUTS[input];
      onValueInput(id, (text) => typed(id, text, { kind: 'typed', input, text }));
    }
    onTap('layout-print', printDocument);
  },
};
