// Elbow page controller: angle, radius and size strips, the three angle sub-views
// and the page's re-display.

import { setPicture, setShown, writeFields } from '../platform/fields';
import { onSwipe, onTap } from '../platform/gestures';
import { droiddialogList } from '../shell/menu';
import { registerPage } from '../shell/ring';
import { shared } from '../shell/state';
import { cssAnimeD, cssAnimeU, drawStrip, pDown, pUp, redisplay, type Cells } from '../shell/strip';
import { stepDown, stepUp } from '../shell/tagged';
import { elbowView, type ElbowPicture, type ElbowSubview } from './display';
import { lorsdata, typedata } from './lists';
import el45L from '../images/45EL.svg';
import el45S from '../images/45ES.svg';
import el90L from '../images/90EL.svg';
import el90S from '../images/90ES.svg';
import el180L from '../images/180EL.svg';
import el180S from '../images/180ES.svg';

export const typepara: Cells = ['LANG', 'CANG', 'RANG'];
export const lorspara: Cells = ['LECATE', 'CECATE', 'RECATE'];
export const yobiparaE: Cells = ['LABE', 'CABE', 'RABE'];

export const elbowStart = { typepointer: 1, lorspointer: 0 } as const;
/** Angle (0 45°, 1 90°, 2 180°) and radius (0 long, 1 short). */
export const elbow = { typepointer: 1, lorspointer: 0 };

const SUBVIEWS: readonly ElbowSubview[] = ['45p', '90p', '180p'];
// Each sub-view's drawing area, whose picture follows the radius.
const DRAWING: Readonly<Record<ElbowSubview, string>> = { '45p': '45LS', '90p': '90LS', '180p': '180LS' };
const PICTURE: Readonly<Record<ElbowPicture, string>> = {
  '45EL': el45L,
  '45ES': el45S,
  '90EL': el90L,
  '90ES': el90S,
  '180EL': el180L,
  '180ES': el180S,
};

/** Shows one angle sub-view and hides the others. */
export function ChangeContent2(id: string): void {
  for (const v of SUBVIEWS) setShown(v, v === id);
}

function drawRadius(): void {
  drawStrip(lorspara, lorsdata, elbow.lorspointer);
}

/** The current angle's sub-view: picture by radius, then its title and values. */
function caseAngle(): void {
  drawRadius();
  const view = elbowView(elbow.typepointer, elbow.lorspointer, shared.pointer);
  setPicture(DRAWING[view.subview], PICTURE[view.picture]);
  ChangeContent2(view.subview);
  writeFields(view.texts);
}

export function updateform2(): void {
  drawRadius();
  drawStrip(typepara, typedata, elbow.typepointer);
  caseAngle();
}

export function typeUp(): void {
  elbow.typepointer = stepUp(elbow.typepointer, typedata.length);
  updateform2();
}

export function typeDown(): void {
  elbow.typepointer = stepDown(elbow.typepointer, typedata.length);
  updateform2();
}

function toggleRadius(): void {
  elbow.lorspointer = elbow.lorspointer === 0 ? 1 : 0;
  updateform2();
}

// Both directions toggle: only long and short can be current; the third entry
// is a neighbour label.
export const lorsUp = toggleRadius;
export const lorsDown = toggleRadius;

export function yobikeiUpE(cells: Cells = yobiparaE): void {
  pUp(cells);
  updateform2();
  cssAnimeU(cells);
}

export function yobikeiDownE(cells: Cells = yobiparaE): void {
  pDown(cells);
  updateform2();
  cssAnimeD(cells);
}

export function showlistE(): void {
  droiddialogList();
}

export function updateformE(): void {
  redisplay(yobiparaE, () => yobikeiUpE(yobiparaE), () => {}, true);
}

function resetElbow(): void {
  elbow.typepointer = elbowStart.typepointer;
  elbow.lorspointer = elbowStart.lorspointer;
  updateform2();
  updateformE();
}

export function initElbowPage(): void {
  registerPage({
    id: 'second',
    pagetitle: 'エルボelbow',
    redisplay: updateformE,
    sizeUp: () => yobikeiUpE(yobiparaE),
    sizeDown: () => yobikeiDownE(yobiparaE),
    reset: resetElbow,
    contentRegions: SUBVIEWS,
  });
  onTap('LANG', typeDown);
  onTap('CANG', typeUp);
  onTap('RANG', typeUp);
  onSwipe('TYPE', { left: typeUp, right: typeDown });
  onTap('LECATE', lorsUp);
  onTap('CECATE', lorsDown);
  onTap('RECATE', lorsDown);
  onSwipe('ECATE', { left: lorsUp, right: lorsDown });
  onTap('LABE', () => yobikeiDownE(yobiparaE));
  onTap('CABE', showlistE);
  onTap('RABE', () => yobikeiUpE(yobiparaE));
  onSwipe('ABE', { left: () => yobikeiUpE(yobiparaE), right: () => yobikeiDownE(yobiparaE) });
}

/** The start-up drawing's share: the 90° sub-view is the one shown. */
export function elbowStartRegion(): void {
  ChangeContent2('90p');
}
