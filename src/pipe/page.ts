// The pipe page: material, schedule and size strips over the pipe diagram, with the
// U-bolt button for the sizes the U-bolt table covers.

import { onTap } from '../platform/gestures';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { MATERIALS, SCHEDULE_COUNT } from './lists';
import { applyPipe, PIPE_START, type PipeAction, type PipeState } from './state';
import { backStep } from '../shell/menu';
import { DialogCode } from '../shell/dialog';
import { MARKUP, pipeView } from './view';
import { FIELDS, type FieldId } from './markup-ids';
import { pipeLink } from './link';
import { goToWith } from '../shell/open-page';

// The dialog's code comes when it is first opened, or before when the app is idle.
const uboltDialog = new DialogCode(() =>
  import('./ubolt-dialog').then((dialog) => {
    dialog.bindUboltDialog(backStep);
    return dialog;
  }),
);

const MATERIAL_PANEL: FieldId = 'zaisitukigou';
const SCHEDULE_PANEL: FieldId = 'sclist';

export const page: PageDefinition<PipeState, PipeAction, FieldId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: ['ph-swipeleft'],
  start: PIPE_START,
  apply: applyPipe,
  view: pipeView,
  link: pipeLink,
  panels: [MATERIAL_PANEL, SCHEDULE_PANEL],
  bind(send, { current, size, openPanel, closePanels, choose }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-material', by }), () => openPanel(MATERIAL_PANEL));
    // A material of one wall has no schedules to choose from.
    bindStrip(
      stripOf(MARKUP, 1),
      (by) => send({ kind: 'step-schedule', by }),
      () => MATERIALS[current().material]?.schedules && openPanel(SCHEDULE_PANEL),
    );
    // At the size on screen when the dialog opens, which is after the tap where its code was not in.
    onTap('Ubutn', () => uboltDialog.open((dialog) => dialog.openUboltDialog(size())));
    // The weight of a run of this material and schedule ("--", no wall, is said so there).
    // The calculation page's link words are the pipe page's own ("weight/STPG/Sch40").
    onTap('pipe-calc', () => goToWith('calc', ['weight', ...pipeLink.toWords(current(), 0)]));
    MATERIALS.forEach((_, i) => onTap(`zai-${i}`, () => choose({ kind: 'choose-material', material: i }, MATERIAL_PANEL)));
    for (let i = 0; i < SCHEDULE_COUNT; i++) {
      onTap(`sch-${i}`, () => choose({ kind: 'choose-schedule', schedule: i }, SCHEDULE_PANEL));
    }
    onTap('closeZAI', () => closePanels(MATERIAL_PANEL));
    onTap('closeCAT', () => closePanels(SCHEDULE_PANEL));
  },
};
