// The flange page: pressure-class, flange-type and size strips over the picture of
// the type, its dimensions and reference weight; the lap joint's stub-end schedule
// choice; the bolt-length dialog opened from it.

import { onChange } from '../platform/controls';
import { plainText } from '../platform/fields';
import { onSwipe, onTap } from '../platform/gestures';
import { hidePopup, showPopup } from '../platform/popup';
import type { View } from '../platform/view';
import { pageMarkup, type PageDefinition } from '../shell/page';
import { stripClasses, stripTexts, type Cells } from '../shell/strip';
import markup from './page.json';
import { flangeLink } from './link';
import './page.css';
import { openBoltDialog, bindBoltDialog, type BoltSource } from './bolt-dialog';
import { FLANGE_FIELDS, flangeView as flangeContent } from './display';
import { CLASS_LABELS, TYPE_PANEL, TYPES_BY_CLASS, typePanelLabels } from './lists';
import { applyFlange, FLANGE_START, flangeType, type FlangeAction, type FlangeState } from './state';
import SOHFF from '../images/SOHFF.svg';
import SOPFF from '../images/SOPFF.svg';
import BLFF from '../images/BLFF.svg';
import SOHRF from '../images/SOHRF.svg';
import SOPRF from '../images/SOPRF.svg';
import BLRF from '../images/BLRF.svg';
import WN from '../images/WN.svg';
import LJ from '../images/LJ.svg';

const MARKUP = pageMarkup(markup);
const strip = (i: number): Cells => MARKUP.strips[i]?.cells ?? ['', '', ''];
const CLASS_CELLS = strip(0);
const TYPE_CELLS = strip(1);

/** Picture by type index 0 … 8; both weld-neck types share one. */
const PICTURES: readonly string[] = [SOHFF, SOPFF, BLFF, SOHRF, SOPRF, BLRF, WN, WN, LJ];

/** Radio buttons of the stub-end schedules Sch5S, Sch10S, Sch20S, Sch40. */
const STUB_RADIOS: readonly string[] = ['radio-choice-5', 'radio-choice-10', 'radio-choice-20', 'radio-choice-40'];

/** The classes whose flange types are chosen from the first type panel, and from the second. */
const FIRST_PANEL_CLASSES: readonly number[] = [0, 1];
const SECOND_PANEL_CLASSES: readonly number[] = [2, 3];

const typeLabels = (pressureClass: number): string[] => (TYPES_BY_CLASS[pressureClass] ?? []).map((e) => e.label);

function content(state: FlangeState, size: number): ReturnType<typeof flangeContent> {
  return flangeContent(state.pressureClass, size, flangeType(state), state.stubSchedule);
}

export function flangeView(state: FlangeState, size: number): View {
  const c = state.pressureClass;
  const v = content(state, size);
  const second = SECOND_PANEL_CLASSES.includes(c);
  const panelTexts = second ? Object.fromEntries(typePanelLabels(c).map((label, i) => [`ty2-${i}`, label])) : {};
  const picture = PICTURES[flangeType(state)];
  const radio = STUB_RADIOS[state.stubSchedule];
  return {
    texts: {
      ...stripTexts(CLASS_CELLS, CLASS_LABELS, c),
      ...stripTexts(TYPE_CELLS, typeLabels(c), state.typePosition),
      ...panelTexts,
      ...v.texts,
    },
    classes: stripClasses(TYPE_CELLS, typeLabels(c), state.typePosition),
    visible: Object.fromEntries(FLANGE_FIELDS.map((id) => [id, !v.hidden.includes(id)])),
    shown: { Sch: v.schVisible, Fnote: v.unrecorded.length > 0 },
    pictures: picture ? { FLNGbox: picture } : {},
    checked: radio ? { [radio]: true } : {},
    // A type panel left open while the class changes must not offer the old class's entries.
    closedPopups: [...(second ? [] : ['tylist2']), ...(FIRST_PANEL_CLASSES.includes(c) ? [] : ['tylist'])],
  };
}

/** What the bolt-length dialog works from: the flange as the page shows it. */
export function boltSource(state: FlangeState, size: number): BoltSource {
  const v = content(state, size);
  const text = (id: string): string => {
    const t = v.texts[id];
    return t === undefined ? '' : plainText(t);
  };
  return { faitText: text('Fait'), faihText: text('Faih'), faiNText: text('FaiN'), BLflag: v.BLflag, tSOg: v.tSOg };
}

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
    const pressureClass = (by: 1 | -1) => () => send({ kind: 'step-class', by });
    const type = (by: 1 | -1) => () => send({ kind: 'step-type', by });
    const closeTypePanels = (): void => {
      hidePopup('tylist');
      hidePopup('tylist2');
    };
    onTap('LFLNG', pressureClass(-1));
    onTap('CFLNG', () => showPopup('cllist'));
    onTap('RFLNG', pressureClass(1));
    onSwipe('flangeTYPE', { left: pressureClass(1), right: pressureClass(-1) });
    onTap('LFLNGCATE', type(-1));
    // The classes of few types have no panel: their centre cell steps on.
    onTap('CFLNGCATE', () => {
      const c = current().pressureClass;
      if (FIRST_PANEL_CLASSES.includes(c)) showPopup('tylist');
      else if (SECOND_PANEL_CLASSES.includes(c)) showPopup('tylist2');
      else send({ kind: 'step-type', by: 1 });
    });
    onTap('RFLNGCATE', type(1));
    onSwipe('flangeCATE', { left: type(1), right: type(-1) });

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
