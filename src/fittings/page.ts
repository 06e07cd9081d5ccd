// Fittings page controller: fitting type, variant and size strips, the four
// sub-views (equal tee, reducing tee, reducer, cap), the branch and small-end
// lists and the page's re-display.

import { onChange, selectedIndex, setOptions, setSelectedIndex } from '../platform/controls';
import { setPicture, setShown, writeField, writeFields } from '../platform/fields';
import { onSwipe, onTap } from '../platform/gestures';
import { droiddialogList } from '../shell/menu';
import { registerPage } from '../shell/ring';
import { shared } from '../shell/state';
import { cssAnimeD, cssAnimeU, drawStrip, pDown, pUp, redisplay, type Cells } from '../shell/strip';
import { stepDown, stepUp } from '../shell/tagged';
import { capTexts, conREDTexts, doukeiTexts, findGroup, groupOptions, ikeiTexts } from './display';
import { doriREdata, doridata, typedataT } from './lists';
import { IKEIDATA } from './tables/IKEIDATA';
import { REDDATA } from './tables/REDDATA';
import doukeiPic from '../images/doukei.svg';
import ikeiPic from '../images/ikei.svg';
import conrPic from '../images/conr.svg';
import exnrPic from '../images/exnr.svg';
import capPic from '../images/CAP.svg';

export const typeparaT: Cells = ['LTEE', 'CTEE', 'RTEE'];
export const doripara: Cells = ['LTEECATE', 'CTEECATE', 'RTEECATE'];
export const yobiparaT: Cells = ['LABT', 'CABT', 'RABT'];

export const fittingsStart = { typepointerT: 0, doripointer: 0, doriREpointer: 0 } as const;
/** Type (0 tee, 1 reducer, 2 cap), tee variant (0 equal, 1 reducing), reducer
 * variant (0 concentric, 1 eccentric); and the group starts of the last lookups. */
export const fittings = { typepointerT: 0, doripointer: 0, doriREpointer: 0, pointerIK: -1, pointerIKr: -1 };

const SUBVIEWS = ['doukeip', 'ikeip', 'con', 'cap'] as const;
const CAP_VARIANT = '---';

/** Shows one sub-view and hides the others. */
export function ChangeContent3(id: string): void {
  for (const v of SUBVIEWS) setShown(v, v === id);
}

export function doukei(): void {
  ChangeContent3('doukeip');
  writeFields(doukeiTexts(shared.pointer));
}

/** Reducing tee; a fresh lookup finds the run size's group and rebuilds the
 * branch list, otherwise the kept group is read at the chosen slot. */
export function ikei(fresh: boolean, slot: number): void {
  ChangeContent3('ikeip');
  setShown('ikeisel', false);
  if (fresh) {
    fittings.pointerIK = findGroup(IKEIDATA, shared.pointer);
    if (fittings.pointerIK < 0) {
      writeFields(ikeiTexts(shared.pointer, -1, 0));
      return;
    }
    setOptions('select1', groupOptions(IKEIDATA, fittings.pointerIK + slot, shared.pointer));
    setSelectedIndex('select1', 0);
  }
  setShown('ikeisel', true);
  writeFields(ikeiTexts(shared.pointer, fittings.pointerIK, slot));
}

export function yobikeiUpIK(): void {
  ikei(false, Math.max(0, selectedIndex('select1')));
}

/** Reducer; fresh and slot as for the reducing tee. */
export function conRED(fresh: boolean, slot: number): void {
  ChangeContent3('con');
  setShown('consel', false);
  const eccentric = fittings.doriREpointer === 1;
  if (fresh) {
    fittings.pointerIKr = findGroup(REDDATA, shared.pointer);
    if (fittings.pointerIKr < 0) {
      writeFields(conREDTexts(shared.pointer, -1, 0, eccentric));
      return;
    }
    setOptions('select2', groupOptions(REDDATA, fittings.pointerIKr + slot, shared.pointer));
    setSelectedIndex('select2', 0);
  }
  setShown('consel', true);
  writeFields(conREDTexts(shared.pointer, fittings.pointerIKr, slot, eccentric));
}

export function yobikeiDownIK(): void {
  conRED(false, Math.max(0, selectedIndex('select2')));
}

export function CAP(): void {
  ChangeContent3('cap');
  writeFields(capTexts(shared.pointer));
}

export function updateform3(): void {
  drawStrip(typeparaT, typedataT, fittings.typepointerT);
  switch (fittings.typepointerT) {
    case 0:
      drawStrip(doripara, doridata, fittings.doripointer);
      if (fittings.doripointer === 0) doukei();
      else ikei(true, 0);
      break;
    case 1:
      drawStrip(doripara, doriREdata, fittings.doriREpointer);
      conRED(true, 0);
      setPicture('REDbox', fittings.doriREpointer === 1 ? exnrPic : conrPic);
      break;
    default:
      for (const id of doripara) writeField(id, CAP_VARIANT);
      CAP();
  }
}

export function typeUpT(): void {
  fittings.typepointerT = stepUp(fittings.typepointerT, typedataT.length);
  updateform3();
}

export function typeDownT(): void {
  fittings.typepointerT = stepDown(fittings.typepointerT, typedataT.length);
  updateform3();
}

/** Toggles the variant of the current type; the cap has none, so it only redraws. */
function toggleVariant(): void {
  if (fittings.typepointerT === 0) fittings.doripointer = fittings.doripointer === 0 ? 1 : 0;
  else if (fittings.typepointerT === 1) fittings.doriREpointer = fittings.doriREpointer === 0 ? 1 : 0;
  updateform3();
}

export const doriUp = toggleVariant;
export const doriDown = toggleVariant;

export function yobikeiUpT(cells: Cells = yobiparaT): void {
  pUp(cells);
  updateform3();
  cssAnimeU(cells);
}

export function yobikeiDownT(cells: Cells = yobiparaT): void {
  pDown(cells);
  updateform3();
  cssAnimeD(cells);
}

export function showlistT(): void {
  droiddialogList();
}

export function updateformT(): void {
  redisplay(yobiparaT, () => yobikeiUpT(yobiparaT), () => {}, true);
}

function resetFittings(): void {
  fittings.typepointerT = fittingsStart.typepointerT;
  fittings.doripointer = fittingsStart.doripointer;
  fittings.doriREpointer = fittingsStart.doriREpointer;
  updateformT();
}

export function initFittingsPage(): void {
  setPicture('doukeibox', doukeiPic);
  setPicture('ikeibox', ikeiPic);
  setPicture('REDbox', conrPic);
  setPicture('CAPbox', capPic);
  registerPage({
    id: '3index',
    pagetitle: '継ぎ手fittings',
    redisplay: updateformT,
    sizeUp: () => yobikeiUpT(yobiparaT),
    sizeDown: () => yobikeiDownT(yobiparaT),
    reset: resetFittings,
    contentRegions: SUBVIEWS,
  });
  onTap('LTEE', typeDownT);
  onTap('CTEE', typeUpT);
  onTap('RTEE', typeUpT);
  onSwipe('teeTYPE', { left: typeUpT, right: typeDownT });
  onTap('LTEECATE', doriUp);
  onTap('CTEECATE', doriDown);
  onTap('RTEECATE', doriDown);
  onSwipe('teeCATE', { left: doriUp, right: doriDown });
  onTap('LABT', () => yobikeiDownT(yobiparaT));
  onTap('CABT', showlistT);
  onTap('RABT', () => yobikeiUpT(yobiparaT));
  onSwipe('ABT', { left: () => yobikeiUpT(yobiparaT), right: () => yobikeiDownT(yobiparaT) });
  onChange('select1', yobikeiUpIK);
  onChange('select2', yobikeiDownIK);
}

/** The start-up drawing's share: the equal-tee sub-view is the one shown. */
export function fittingsStartRegion(): void {
  ChangeContent3('doukeip');
}
