// The fittings page: fitting, variant and size strips over one of four sub-views
// (equal tee, reducing tee, reducer, cap); the reducing tee and the reducer offer
// a list of the small-end sizes of the current size.

import { onChange, selectedIndex } from '../platform/controls';
import { onSwipe, onTap } from '../platform/gestures';
import type { PageDefinition } from '../shell/page';
import { applyFittings, FITTINGS_START, refreshFittings, type FittingsAction, type FittingsState } from './state';
import { FITTING_CELLS, fittingsView, MARKUP, SUBVIEWS, VARIANT_CELLS } from './view';
import { fittingsLink } from './link';

export const page: PageDefinition<FittingsState, FittingsAction> = {
  markup: MARKUP,
  contentRegions: SUBVIEWS,
  start: FITTINGS_START,
  apply: applyFittings,
  refresh: refreshFittings,
  view: fittingsView,
  link: fittingsLink,
  bind(send) {
    const fitting = (by: 1 | -1) => () => send({ kind: 'step-fitting', by });
    const variant = (): void => send({ kind: 'toggle-variant' });
    onTap('LTEE', fitting(-1));
    onTap('CTEE', fitting(1));
    onTap('RTEE', fitting(1));
    onSwipe('teeCATE', { left: variant, right: variant });
    onSwipe('teeTYPE', { left: fitting(1), right: fitting(-1) });
    for (const id of VARIANT_CELLS) onTap(id, variant);
    for (const select of ['select1', 'select2']) {
      onChange(select, () => send({ kind: 'choose-small-end', position: selectedIndex(select) }));
    }
  },
};
