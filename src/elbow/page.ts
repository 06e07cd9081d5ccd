// The elbow page: angle, radius and size strips over one of three angle sub-views,
// whose drawing follows the radius.

import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { applyElbow, ELBOW_START, type ElbowAction, type ElbowState } from './state';
import { MARKUP, SUBVIEWS, elbowView } from './view';
import { elbowLink } from './link';

export const page: PageDefinition<ElbowState, ElbowAction> = {
  markup: MARKUP,
  contentRegions: SUBVIEWS,
  start: ELBOW_START,
  apply: applyElbow,
  view: elbowView,
  link: elbowLink,
  bind(send) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-angle', by }));
    bindStrip(stripOf(MARKUP, 1), () => send({ kind: 'toggle-radius' }));
  },
};
