// The flange page: pressure-class, flange-type and size strips over the picture of
// the type, its dimensions and reference weight; the lap joint's stub-end schedule
// choice; the bolt-length dialog opened from it.

import { onChange } from '../platform/controls';
import { onTap } from '../platform/gestures';
import { stripOf, type PageDefinition } from '../shell/page';
import { shellState } from '../shell/state';
import { bindStrip } from '../shell/strip';
import { DialogCode } from '../shell/dialog';
import { backStep } from '../shell/menu';
import { CLASS_LABELS, TYPE_PANEL, TYPE_PANEL_16K } from './lists';
import { applyFlange, FLANGE_START, type FlangeAction, type FlangeState } from './state';
import {
  boltSource,
  FIRST_PANEL_CLASSES,
  flangeView,
  MARKUP,
  SECOND_PANEL_CLASSES,
  STUB_RADIOS,
  typePanelAllowed,
  type FlangeViewId,
} from './view';
import { flangeLink } from './link';
import { FIELDS, type FieldId } from './markup-ids';

/** A panel's buttons, `count` of them, each running pick with its position; the
 * view writes what each says. */
function buildPanel(listId: string, prefix: string, count: number, pick: (p: number) => void): void {
  const list = document.getElementById(listId);
  if (!list || list.childElementCount > 0) return;
  for (let p = 0; p < count; p++) {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = 'popup-item';
    b.id = `${prefix}-${p}`;
    list.appendChild(b);
    onTap(b, () => pick(p));
  }
}

// The dialog's code comes when it is first opened, or before when the app is idle.
const boltDialog = new DialogCode(() =>
  import('./bolt-dialog').then((dialog) => {
    dialog.bindBoltDialog(backStep);
    return dialog;
  }),
);

const CLASS_PANEL: FieldId = 'cllist';
const TYPE_PANELS: readonly FieldId[] = ['tylist', 'tylist2'];

export const page: PageDefinition<FlangeState, FlangeAction, FlangeViewId> = {
  markup: MARKUP,
  fields: FIELDS,
  contentRegions: ['FLNG'],
  start: FLANGE_START,
  apply: applyFlange,
  view: flangeView,
  link: flangeLink,
  panels: [CLASS_PANEL, ...TYPE_PANELS],
  panelAllowed: typePanelAllowed,
  bind(send, { current, size, openPanel, closePanels, choose }) {
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-class', by }), () => openPanel(CLASS_PANEL));
    // The classes of few types have no panel: their centre cell steps on.
    bindStrip(
      stripOf(MARKUP, 1),
      (by) => send({ kind: 'step-type', by }),
      () => {
        const c = current().pressureClass;
        if (FIRST_PANEL_CLASSES.includes(c)) openPanel('tylist');
        else if (SECOND_PANEL_CLASSES.includes(c)) openPanel('tylist2');
        else send({ kind: 'step-type', by: 1 });
      },
    );

    buildPanel('cllist-items', 'cls', CLASS_LABELS.length, (p) => choose({ kind: 'choose-class', pressureClass: p }, CLASS_PANEL));
    const chooseType = (p: number): void => choose({ kind: 'choose-type', position: p }, ...TYPE_PANELS);
    buildPanel('tylist-items', 'ty', TYPE_PANEL.length, chooseType);
    buildPanel('tylist2-items', 'ty2', TYPE_PANEL_16K.length, chooseType);
    onTap('closeCLS', () => closePanels(CLASS_PANEL));
    onTap('closeTYL', () => closePanels(...TYPE_PANELS));
    onTap('closeTYL2', () => closePanels(...TYPE_PANELS));
    STUB_RADIOS.forEach((id, i) => onChange(id, () => send({ kind: 'choose-stub-schedule', schedule: i })));
    onChange('face-ff', () => send({ kind: 'choose-face', raised: false }));
    onChange('face-rf', () => send({ kind: 'choose-face', raised: true }));

    // The flange on screen when the dialog opens, which is after the tap where its code was not in.
    onTap('boltbtn', () => boltDialog.open((dialog) => dialog.openBoltDialog(boltSource(current(), size(), shellState().language))));
  },
};
