// The 加工 page: a designation strip and the size strip over the size in
// that designation, the pipe's outside diameter and the wall of its table, and the
// button to its dialog.

import { onTap } from '../platform/gestures';
import { backStep } from '../shell/menu';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { bindLayoutDialog, openLayoutDialog } from './dialog';
import { layoutLink } from './link';
import { applyLayout, LAYOUT_START, type LayoutAction, type LayoutState } from './state';
import { FIELDS, type FieldId } from './markup-ids';
import { MARKUP, layoutView } from './view';

export const page: PageDefinition<LayoutState, LayoutAction, FieldId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: ['layout-content'],
  start: LAYOUT_START,
  apply: applyLayout,
  view: layoutView,
  link: layoutLink,
  bind(send, { size }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-designation', by }));
    onTap('layout-open', () => openLayoutDialog(size()));
    bindLayoutDialog(backStep);
  },
};
