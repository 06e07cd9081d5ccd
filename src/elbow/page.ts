// Page controller: its size strip and re-display; the page's own strips and
// content are drawn by its displays.

import { onSwipe, onTap } from '../platform/gestures';
import { droiddialogList } from '../shell/menu';
import { registerPage } from '../shell/ring';
import { cssAnimeD, cssAnimeU, pDown, pUp, redisplay, type Cells } from '../shell/strip';

export const sizeCells: Cells = ['LABE', 'CABE', 'RABE'];

function sizeUp(): void {
  pUp(sizeCells);
  cssAnimeU(sizeCells);
}

function sizeDown(): void {
  pDown(sizeCells);
  cssAnimeD(sizeCells);
}

export function updateformE(): void {
  redisplay(sizeCells, sizeUp, () => {}, true);
}

export function initElbowPage(): void {
  registerPage({
    id: 'second',
    pagetitle: 'エルボelbow',
    redisplay: updateformE,
    sizeUp,
    sizeDown,
    reset: updateformE,
    contentRegions: ['EB'],
  });
  onTap('LABE', sizeDown);
  onTap('CABE', droiddialogList);
  onTap('RABE', sizeUp);
  onSwipe('ABE', { left: sizeUp, right: sizeDown });
}

/** The start-up drawing's share: the 90° region is the one shown. */
export function elbowStartRegion(): void {}
