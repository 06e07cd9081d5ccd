// The elbow page: angle, radius and size strips over one of three angle sub-views,
// whose drawing follows the radius.

import { onTap } from '../platform/gestures';
import { stripOf, type PageDefinition } from '../shell/page';
import { goToWith } from '../shell/open-page';
import { bindStrip } from '../shell/strip';
import { applyElbow, ELBOW_START, type ElbowAction, type ElbowState } from './state';
import { MARKUP, SUBVIEWS, elbowView } from './view';
import { elbowLink } from './link';
import { FIELDS, type FieldId } from './markup-ids';

export const page: PageDefinition<ElbowState, ElbowAction, FieldId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: SUBVIEWS,
  start: ELBOW_START,
  apply: applyElbow,
  view: elbowView,
  link: elbowLink,
  bind(send, { current }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-angle', by }));
    bindStrip(stripOf(MARKUP, 1), () => send({ kind: 'toggle-radius' }));
    // The offset of two elbows of this angle and radius: the calculation page's link
    // words are the elbow's own (an angle it does not offer leaves its angle as it was).
    onTap('elbow-calc', () => goToWith('calc', ['offset', ...elbowLink.toWords(current(), 0)]));
    // The elbow of this radius cut to an angle: the layout page's words take the
    // radius word of the elbow's own link.
    onTap('elbow-layout', () => goToWith('layout', ['cutback', elbowLink.toWords(current(), 0)[1] ?? '']));
  },
};
