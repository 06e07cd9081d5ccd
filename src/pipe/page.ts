// The pipe page: material, schedule and size strips over the pipe diagram, with the
// U-bolt button for the sizes the U-bolt table covers.

import { onSwipe, onTap } from '../platform/gestures';
import { hidePopup, showPopup } from '../platform/popup';
import type { PageDefinition } from '../shell/page';
import { MATERIALS, SCHEDULE_COUNT } from './lists';
import { applyPipe, PIPE_START, type PipeAction, type PipeState } from './state';
import { backStep } from '../shell/menu';
import { bindUboltDialog, openUboltDialog } from './ubolt-dialog';
import { MARKUP, pipeView } from './view';
import { pipeLink } from './link';

export const page: PageDefinition<PipeState, PipeAction> = {
  markup: MARKUP,
  contentRegions: ['ph-swipeleft'],
  start: PIPE_START,
  apply: applyPipe,
  view: pipeView,
  link: pipeLink,
  bind(send, { current, size }) {
    const material = (by: 1 | -1) => () => send({ kind: 'step-material', by });
    const schedule = (by: 1 | -1) => () => send({ kind: 'step-schedule', by });
    onTap('LTYPE', material(-1));
    onTap('CTYPE', () => showPopup('zaisitukigou'));
    onTap('RTYPE', material(1));
    onSwipe('zaiTYPE', { left: material(1), right: material(-1) });
    onTap('LCATE', schedule(-1));
    // A material of one wall has no schedules to choose from.
    onTap('CCATE', () => MATERIALS[current().material]?.schedules && showPopup('sclist'));
    onTap('RCATE', schedule(1));
    onSwipe('CATE', { left: schedule(1), right: schedule(-1) });
    onTap('Ubutn', () => openUboltDialog(size()));
    bindUboltDialog(backStep);
    MATERIALS.forEach((_, i) =>
      onTap(`zai-${i}`, () => {
        send({ kind: 'choose-material', material: i });
        hidePopup('zaisitukigou');
      }),
    );
    for (let i = 0; i < SCHEDULE_COUNT; i++) {
      onTap(`sch-${i}`, () => {
        send({ kind: 'choose-schedule', schedule: i });
        hidePopup('sclist');
      });
    }
    onTap('closeZAI', () => hidePopup('zaisitukigou'));
    onTap('closeCAT', () => hidePopup('sclist'));
  },
};
