// The fittings page: fitting, variant and size strips over one of four sub-views
// (equal tee, reducing tee, reducer, cap); the reducing tee and the reducer offer
// a list of the small-end sizes of the current size.

import { onChange, selectedIndex } from '../platform/controls';
import type { FieldTexts } from '../platform/fields';
import { onSwipe, onTap } from '../platform/gestures';
import type { View } from '../platform/view';
import { pageMarkup, type PageDefinition } from '../shell/page';
import { stripClasses, stripTexts, type Cells } from '../shell/strip';
import markup from './page.json';
import { fittingsLink } from './link';
import './page.css';
import { capTexts, conREDTexts, doukeiTexts, findGroup, groupOptions, ikeiTexts } from './display';
import { FITTING_LABELS, REDUCER_LABELS, TEE_LABELS } from './lists';
import { applyFittings, FITTINGS_START, refreshFittings, REDUCER, TEE, type FittingsAction, type FittingsState } from './state';
import { IKEIDATA } from './tables/IKEIDATA';
import { REDDATA } from './tables/REDDATA';
import equalTeePicture from '../images/doukei.svg';
import reducingTeePicture from '../images/ikei.svg';
import concentricPicture from '../images/conr.svg';
import eccentricPicture from '../images/exnr.svg';
import capPicture from '../images/CAP.svg';

const MARKUP = pageMarkup(markup);
const strip = (i: number): Cells => MARKUP.strips[i]?.cells ?? ['', '', ''];
const FITTING_CELLS = strip(0);
const VARIANT_CELLS = strip(1);
const SUBVIEWS = ['doukeip', 'ikeip', 'con', 'cap'] as const;
type Subview = (typeof SUBVIEWS)[number];

const only = (subview: Subview): Record<string, boolean> =>
  Object.fromEntries(SUBVIEWS.map((v) => [v, v === subview]));

/** A sub-view with a small-end list: the list (with its box) only where the size has a group. */
function withSmallEnds(
  table: typeof IKEIDATA | typeof REDDATA,
  select: string,
  box: string,
  size: number,
  smallEnd: number,
  texts: (group: number, slot: number) => FieldTexts,
): Pick<View, 'texts' | 'shown' | 'selects'> {
  const group = findGroup(table, size);
  if (group < 0) return { texts: texts(-1, 0), shown: { [box]: false } };
  return {
    texts: texts(group, smallEnd),
    shown: { [box]: true },
    selects: { [select]: { options: groupOptions(table, group, size), selected: smallEnd } },
  };
}

export function fittingsView(state: FittingsState, size: number): View {
  return { ...fittingsContent(state, size), classes: stripClasses(FITTING_CELLS, FITTING_LABELS, state.fitting) };
}

function fittingsContent(state: FittingsState, size: number): View {
  const pictures = {
    doukeibox: equalTeePicture,
    ikeibox: reducingTeePicture,
    REDbox: state.reducer === 1 ? eccentricPicture : concentricPicture,
    CAPbox: capPicture,
  };
  const fittingStrip = stripTexts(FITTING_CELLS, FITTING_LABELS, state.fitting);
  if (state.fitting === TEE && state.tee === 0) {
    return {
      texts: { ...fittingStrip, ...stripTexts(VARIANT_CELLS, TEE_LABELS, 0), ...doukeiTexts(size) },
      shown: only('doukeip'),
      pictures,
    };
  }
  if (state.fitting === TEE) {
    const v = withSmallEnds(IKEIDATA, 'select1', 'ikeisel', size, state.smallEnd, (g, s) => ikeiTexts(size, g, s));
    return {
      texts: { ...fittingStrip, ...stripTexts(VARIANT_CELLS, TEE_LABELS, 1), ...v.texts },
      shown: { ...only('ikeip'), ...v.shown },
      selects: v.selects,
      pictures,
    };
  }
  if (state.fitting === REDUCER) {
    const eccentric = state.reducer === 1;
    const v = withSmallEnds(REDDATA, 'select2', 'consel', size, state.smallEnd, (g, s) =>
      conREDTexts(size, g, s, eccentric),
    );
    return {
      texts: { ...fittingStrip, ...stripTexts(VARIANT_CELLS, REDUCER_LABELS, state.reducer), ...v.texts },
      shown: { ...only('con'), ...v.shown },
      selects: v.selects,
      pictures,
    };
  }
  // The cap has no variant.
  const noVariant = Object.fromEntries(VARIANT_CELLS.map((id) => [id, '---']));
  return { texts: { ...fittingStrip, ...noVariant, ...capTexts(size) }, shown: only('cap'), pictures };
}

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
