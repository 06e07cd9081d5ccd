// The pipe page: material, schedule and size strips over the pipe diagram, with the
// U-bolt button for the sizes the U-bolt table covers.

import { onTap } from '../platform/gestures';
import { hidePopup, showPopup } from '../platform/popup';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { MATERIALS, SCHEDULE_COUNT } from './lists';
import { applyPipe, PIPE_START, type PipeAction, type PipeState } from './state';
import { backStep } from '../shell/menu';
import { bindUboltDialog, openUboltDialog } from './ubolt-dialog';
import { MARKUP, pipeView } from './view';
import { MATERIAL_WORDS, pipeLink } from './link';
import type { CalcAction } from '../calc/state';
import { goToWith } from '../shell/open-page';

export const page: PageDefinition<PipeState, PipeAction> = {
  markup: MARKUP,
  contentRegions: ['ph-swipeleft'],
  start: PIPE_START,
  apply: applyPipe,
  view: pipeView,
  link: pipeLink,
  bind(send, { current, size }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-material', by }), () => showPopup('zaisitukigou'));
    // A material of one wall has no schedules to choose from.
    bindStrip(
      stripOf(MARKUP, 1),
      (by) => send({ kind: 'step-schedule', by }),
      () => MATERIALS[current().material]?.schedules && showPopup('sclist'),
    );
    onTap('Ubutn', () => openUboltDialog(size()));
    // The weight of a run of this material and schedule ("--", no wall, is said so there).
    onTap('pipe-calc', () => {
      const { material, schedule } = current();
      const open: CalcAction = {
        kind: 'open-weight',
        material: MATERIAL_WORDS[material] ?? '',
        schedule: MATERIALS[material]?.schedules?.[schedule] ?? null,
      };
      goToWith('calc', open);
    });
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
