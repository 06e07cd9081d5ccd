// The fittings page: fitting, variant and size strips over one of four sub-views
// (equal tee, reducing tee, reducer, cap); the reducing tee and the reducer offer
// a list of the small-end sizes of the current size.

import { onSelectChange } from '../platform/controls';
import { onTap } from '../platform/gestures';
import { sizeWord } from '../shell/link';
import { goToWith } from '../shell/open-page';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { applyFittings, FITTINGS_START, refreshFittings, type FittingsAction, type FittingsState } from './state';
import { fittingsView, MARKUP, reducingTeeBranch, SUBVIEWS } from './view';
import { fittingsLink } from './link';
import { FIELDS, type FieldId } from './markup-ids';

export const page: PageDefinition<FittingsState, FittingsAction, FieldId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: SUBVIEWS,
  start: FITTINGS_START,
  apply: applyFittings,
  refresh: refreshFittings,
  view: fittingsView,
  link: fittingsLink,
  bind(send, { current, size }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-fitting', by }));
    bindStrip(stripOf(MARKUP, 1), () => send({ kind: 'toggle-variant' }));
    for (const select of ['select1', 'select2']) {
      onSelectChange(select, (position) => send({ kind: 'choose-small-end', position }));
    }
    // The branch template of the tee on the layout page: the run is the header, and
    // the size strip there is the branch's (a reducing tee's branch size).
    onTap('doukei-layout', () => goToWith('layout', ['saddle', sizeWord(size())]));
    onTap('ikei-layout', () => {
      const branch = reducingTeeBranch(size(), current().smallEnd);
      if (branch !== null) goToWith('layout', ['saddle', sizeWord(size())], branch);
    });
  },
};
