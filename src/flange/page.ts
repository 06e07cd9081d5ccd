// Flange page controller: pressure-class, flange-type and size strips, their pop-up
// panels, the lap-joint schedule choice, the picture of the type and the page's
// re-display. What the fields show comes from the pure flange view.

import { onChange, setChecked } from '../platform/controls';
import { readField, setPicture, setShown, setVisible, writeField, writeFields } from '../platform/fields';
import { onSwipe, onTap } from '../platform/gestures';
import { hidePopup, showPopup } from '../platform/popup';
import { droiddialogList } from '../shell/menu';
import { registerPage } from '../shell/ring';
import { shared } from '../shell/state';
import { cssAnimeD, cssAnimeU, drawStrip, pDown, pUp, redisplay, type Cells } from '../shell/strip';
import { tagIndex } from '../shell/tagged';
import { bolt, initBoltDialog, type BoltSource } from './bolt-dialog';
import { FLANGE_FIELDS, flangeView } from './display';
import { aclassdata, cllist, tylist, tylist2Labels, typedataByClass } from './lists';
import SOHFF from '../images/SOHFF.svg';
import SOPFF from '../images/SOPFF.svg';
import BLFF from '../images/BLFF.svg';
import SOHRF from '../images/SOHRF.svg';
import SOPRF from '../images/SOPRF.svg';
import BLRF from '../images/BLRF.svg';
import WN from '../images/WN.svg';
import LJ from '../images/LJ.svg';

export const yobiparaF: Cells = ['LABF', 'CABF', 'RABF'];
export const aclassF: Cells = ['LFLNG', 'CFLNG', 'RFLNG'];
export const typeparaF: Cells = ['LFLNGCATE', 'CFLNGCATE', 'RFLNGCATE'];

/** Picture by type index 0 … 8; both weld-neck types share one. */
const FPICTURES: readonly string[] = [SOHFF, SOPFF, BLFF, SOHRF, SOPRF, BLRF, WN, WN, LJ];

/** Radio buttons of the stub-end schedules Sch5S, Sch10S, Sch20S, Sch40. */
const SCH_RADIOS: readonly string[] = ['radio-choice-5', 'radio-choice-10', 'radio-choice-20', 'radio-choice-40'];

export const flangeStart = { aclasspointer: 1, typeFpointersub: 1, typeFpointer: 1, SchpointerLJ: 1 } as const;

export interface FlangeState {
  /** Class index 0 (5K) … 6 (63K). */
  aclasspointer: number;
  /** Position in the current class's flange type list. */
  typeFpointersub: number;
  /** Type index of the entry at that position. */
  typeFpointer: number;
  /** Stub-end schedule of the lap joint. */
  SchpointerLJ: number;
  /** A blind flange is shown; its counter flange has the class's own thickness. */
  BLflag: boolean;
  /** The row's flange thickness, as the page was last re-displayed. */
  tSOg: number | string;
}

export const flange: FlangeState = { ...flangeStart, BLflag: false, tSOg: 3 };

function typeList(): readonly string[] {
  return typedataByClass[flange.aclasspointer] ?? [];
}

export function classDispF(): void {
  drawStrip(aclassF, aclassdata, flange.aclasspointer);
}

/** The type strip over the current class's list; a position beyond a shorter list
 * is cut down and stays so. */
function typeDispF(): void {
  const list = typeList();
  if (flange.typeFpointersub > list.length - 1) flange.typeFpointersub = list.length - 1;
  drawStrip(typeparaF, list, flange.typeFpointersub);
  flange.typeFpointer = tagIndex(list[flange.typeFpointersub] ?? '');
}

export function FCATDisp(): void {
  const url = FPICTURES[flange.typeFpointer];
  if (url) setPicture('FLNGbox', url);
}

/** The fields of the current class, size, type and schedule. */
function flangeDisp(): void {
  const v = flangeView(flange.aclasspointer, shared.pointer, flange.typeFpointer, flange.SchpointerLJ);
  writeFields(v.texts);
  for (const id of FLANGE_FIELDS) setVisible(id, !v.hidden.includes(id));
  setShown('Sch', v.schVisible);
  setShown('Fnote', v.unrecorded.length > 0);
  flange.tSOg = v.tSOg;
  flange.BLflag = v.BLflag;
}

export function yobikeiUpF(cells: Cells, full: boolean): void {
  pUp(cells);
  if (full) updateform4();
  cssAnimeU(cells);
}

export function yobikeiDownF(cells: Cells): void {
  pDown(cells);
  updateform4();
  cssAnimeD(cells);
}

// A type panel left open while the class changes must not offer the old class's
// entries: at 16K and 20K the panel takes the class's labels, otherwise it closes.
function typePanelsFollowClass(): void {
  const c = flange.aclasspointer;
  if (c === 2 || c === 3) tylist2Labels(c).forEach((label, i) => writeField(`ty2-${i}`, label));
  else hidePopup('tylist2');
  if (c > 1) hidePopup('tylist');
}

export function updateform4(): void {
  redisplay(
    yobiparaF,
    () => yobikeiUpF(yobiparaF, false),
    () => {
      classDispF();
      typePanelsFollowClass();
      flange.BLflag = false;
      typeDispF();
      FCATDisp();
      flangeDisp();
    },
    true,
  );
}

export function showlistF(): void {
  droiddialogList();
}

export function classUpF(): void {
  flange.aclasspointer += 1;
  if (flange.aclasspointer >= aclassdata.length) flange.aclasspointer = 0;
  updateform4();
}

export function classDownF(): void {
  flange.aclasspointer -= 1;
  if (flange.aclasspointer <= -1) flange.aclasspointer = aclassdata.length - 1;
  updateform4();
}

export function qclassUpF(): void {
  showPopup('cllist');
}

export function clspointerpop(p: number): void {
  flange.aclasspointer = p - 1;
  classUpF();
  hidePopup('cllist');
}

export function closeCLS(): void {
  hidePopup('cllist');
}

export function FCATUp(): void {
  flange.typeFpointersub += 1;
  if (flange.typeFpointersub >= typeList().length) flange.typeFpointersub = 0;
  updateform4();
}

export function FCATDown(): void {
  flange.typeFpointersub -= 1;
  if (flange.typeFpointersub <= -1) flange.typeFpointersub = typeList().length - 1;
  updateform4();
}

export function showType(): void {
  const c = flange.aclasspointer;
  if (c === 0 || c === 1) {
    showPopup('tylist');
  } else if (c === 2 || c === 3) {
    tylist2Labels(c).forEach((label, i) => writeField(`ty2-${i}`, label));
    showPopup('tylist2');
  } else {
    FCATUp();
  }
}

export function closeTYL(): void {
  hidePopup('tylist');
  hidePopup('tylist2');
}

export function typointerpop(p: number): void {
  flange.typeFpointersub = p - 1;
  FCATUp();
  closeTYL();
}

/** The lap-joint stub-end schedule: 0 Sch5S, 1 Sch10S, 2 Sch20S, 3 Sch40. */
export function sc(i: number): void {
  flange.SchpointerLJ = i;
  const radio = SCH_RADIOS[i];
  if (radio) setChecked(radio);
  updateform4();
}

function resetFlange(): void {
  flange.aclasspointer = flangeStart.aclasspointer;
  flange.typeFpointer = flangeStart.typeFpointer;
  flange.typeFpointersub = flangeStart.typeFpointersub;
  sc(flangeStart.SchpointerLJ);
  updateform4();
}

/** What the bolt-length dialog takes from the page, as it stands now. */
function boltSource(): BoltSource {
  return {
    faitText: readField('Fait'),
    faihText: readField('Faih'),
    faiNText: readField('FaiN'),
    BLflag: flange.BLflag,
    tSOg: flange.tSOg,
  };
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

export function initFlangePage(): void {
  registerPage({
    id: '4index',
    pagetitle: 'フランジflange',
    redisplay: updateform4,
    sizeUp: () => yobikeiUpF(yobiparaF, true),
    sizeDown: () => yobikeiDownF(yobiparaF),
    reset: resetFlange,
    contentRegions: ['FLNG'],
  });
  setPicture('FLNGbox', SOHRF);

  onTap('LFLNG', classDownF);
  onTap('CFLNG', qclassUpF);
  onTap('RFLNG', classUpF);
  onSwipe('flangeTYPE', { left: classUpF, right: classDownF });
  onTap('LFLNGCATE', FCATDown);
  onTap('CFLNGCATE', showType);
  onTap('RFLNGCATE', FCATUp);
  onSwipe('flangeCATE', { left: FCATUp, right: FCATDown });
  onTap('LABF', () => yobikeiDownF(yobiparaF));
  onTap('CABF', showlistF);
  onTap('RABF', () => yobikeiUpF(yobiparaF, true));
  onSwipe('ABF', { left: () => yobikeiUpF(yobiparaF, true), right: () => yobikeiDownF(yobiparaF) });

  buildPanel('cllist-items', 'cls', cllist, clspointerpop);
  buildPanel('tylist-items', 'ty', tylist, typointerpop);
  buildPanel('tylist2-items', 'ty2', tylist2Labels(2), typointerpop);
  onTap('closeCLS', closeCLS);
  onTap('closeTYL', closeTYL);
  onTap('closeTYL2', closeTYL);
  SCH_RADIOS.forEach((id, i) => onChange(id, () => sc(i)));

  initBoltDialog(boltSource);
  onTap('boltbtn', bolt);
}
