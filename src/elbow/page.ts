// The elbow page: angle, radius and size strips over one of three angle sub-views,
// whose drawing follows the radius.

import { onSwipe, onTap } from '../platform/gestures';
import type { View } from '../platform/view';
import { pageMarkup, type PageDefinition } from '../shell/page';
import { stripClasses, stripTexts, type Cells } from '../shell/strip';
import markup from './page.json';
import { elbowLink } from './link';
import './page.css';
import { elbowView as elbowContent, type ElbowPicture, type ElbowSubview } from './display';
import { ANGLE_LABELS, RADIUS_LABELS } from './lists';
import { applyElbow, ELBOW_START, type ElbowAction, type ElbowState } from './state';
import el45L from '../images/45EL.svg';
import el45S from '../images/45ES.svg';
import el90L from '../images/90EL.svg';
import el90S from '../images/90ES.svg';
import el180L from '../images/180EL.svg';
import el180S from '../images/180ES.svg';

const MARKUP = pageMarkup(markup);
const strip = (i: number): Cells => MARKUP.strips[i]?.cells ?? ['', '', ''];
const ANGLE_CELLS = strip(0);
const RADIUS_CELLS = strip(1);
const SUBVIEWS: readonly ElbowSubview[] = ['45p', '90p', '180p'];
// Each sub-view's drawing area.
const DRAWING: Readonly<Record<ElbowSubview, string>> = { '45p': '45LS', '90p': '90LS', '180p': '180LS' };
const PICTURE: Readonly<Record<ElbowPicture, string>> = {
  '45EL': el45L,
  '45ES': el45S,
  '90EL': el90L,
  '90ES': el90S,
  '180EL': el180L,
  '180ES': el180S,
};

export function elbowView(state: ElbowState, size: number): View {
  const content = elbowContent(state.angle, state.radius, size);
  return {
    texts: {
      ...stripTexts(ANGLE_CELLS, ANGLE_LABELS, state.angle),
      ...stripTexts(RADIUS_CELLS, RADIUS_LABELS, state.radius),
      ...content.texts,
    },
    classes: {
      ...stripClasses(ANGLE_CELLS, ANGLE_LABELS, state.angle),
      ...stripClasses(RADIUS_CELLS, RADIUS_LABELS, state.radius),
    },
    shown: Object.fromEntries(SUBVIEWS.map((v) => [v, v === content.subview])),
    pictures: { [DRAWING[content.subview]]: PICTURE[content.picture] },
  };
}

export const page: PageDefinition<ElbowState, ElbowAction> = {
  markup: MARKUP,
  contentRegions: SUBVIEWS,
  start: ELBOW_START,
  apply: applyElbow,
  view: elbowView,
  link: elbowLink,
  bind(send) {
    const angle = (by: 1 | -1) => () => send({ kind: 'step-angle', by });
    const radius = (): void => send({ kind: 'toggle-radius' });
    onTap('LANG', angle(-1));
    onTap('CANG', angle(1));
    onTap('RANG', angle(1));
    onSwipe('TYPE', { left: angle(1), right: angle(-1) });
    for (const id of RADIUS_CELLS) onTap(id, radius);
    onSwipe('ECATE', { left: radius, right: radius });
  },
};
