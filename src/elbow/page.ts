// The elbow page: angle, radius and size strips over one of three angle sub-views,
// whose drawing follows the radius.

import { onSwipe, onTap } from '../platform/gestures';
import type { PageDefinition } from '../shell/page';
import { applyElbow, ELBOW_START, type ElbowAction, type ElbowState } from './state';
import { ANGLE_CELLS, MARKUP, RADIUS_CELLS, SUBVIEWS, elbowView } from './view';
import { elbowLink } from './link';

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
