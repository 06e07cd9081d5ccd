// The flange page: pressure-class, flange-type and size strips over the picture of
// the type, its dimensions and reference weight; the lap joint's stub-end schedule
// choice; the bolt-length dialog opened from it.

import { onChange } from '../platform/controls';
import { onTap } from '../platform/gestures';
import { hidePopup, showPopup } from '../platform/popup';
import { stripOf, type PageDefinition } from '../shell/page';
import { bindStrip } from '../shell/strip';
import { bindBoltDialog, openBoltDialog } from './bolt-dialog';
import { CLASS_LABELS, TYPE_PANEL, typePanelLabels } from './lists';
import { applyFlange, FLANGE_START, type FlangeAction, type FlangeState } from './state';
import {
  boltSource,
  FIRST_PANEL_CLASSES,
  flangeView,
  MARKUP,
  SECOND_PANEL_CLASSES,
  STUB_RADIOS,
} from './view';
import { flangeLink } from './link';

/** A panel's buttons, one per label, each running pick with its position. */
function buildPanel(listId: string, prefix: string, labels: readonly string[], pick: (p: number) => void): void {
  const list = document.getElementById(listId);
  if (!list || list.childElementCount > 0) return;
  labels.forEach((label, p) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = 'popup-item';
    b.id = `${prefix}-${p}`;
    b.textContent = label;
    list.appendChild(b);
    onTap(b, () => pick(p));
  });
}

export const page: PageDefinition<FlangeState, FlangeAction> = {
  markup: MARKUP,
  contentRegions: ['FLNG'],
  start: FLANGE_START,
  apply: applyFlange,
  view: flangeView,
  link: flangeLink,
  bind(send, { current, size }) {
    const closeTypePanels = (): void => {
      hidePopup('tylist');
      hidePopup('tylist2');
    };
    bindStrip(stripOf(MARKUP, 0), (by) => send({ kind: 'step-class', by }), () => showPopup('cllist'));
    // The classes of few types have no panel: their centre cell steps on.
    bindStrip(
      stripOf(MARKUP, 1),
      (by) => send({ kind: 'step-type', by }),
      () => {
        const c = current().pressureClass;
        if (FIRST_PANEL_CLASSES.includes(c)) showPopup('tylist');
        else if (SECOND_PANEL_CLASSES.includes(c)) showPopup('tylist2');
        else send({ kind: 'step-type', by: 1 });
      },
    );

    buildPanel('cllist-items', 'cls', CLASS_LABELS, (p) => {
      send({ kind: 'choose-class', pressureClass: p });
      hidePopup('cllist');
    });
    const chooseType = (p: number): void => {
      send({ kind: 'choose-type', position: p });
      closeTypePanels();
    };
    buildPanel('tylist-items', 'ty', TYPE_PANEL, chooseType);
    buildPanel('tylist2-items', 'ty2', typePanelLabels(2), chooseType);
    onTap('closeCLS', () => hidePopup('cllist'));
    onTap('closeTYL', closeTypePanels);
    onTap('closeTYL2', closeTypePanels);
    STUB_RADIOS.forEach((id, i) => onChange(id, () => send({ kind: 'choose-stub-schedule', schedule: i })));

    bindBoltDialog(() => boltSource(current(), size()));
    onTap('boltbtn', openBoltDialog);
  },
};
