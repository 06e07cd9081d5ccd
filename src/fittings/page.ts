// Page controller: its size strip and re-display; the page's own strips and
// content are drawn by its displays.

import { onSwipe, onTap } from '../platform/gestures';
import { droiddialogList } from '../shell/menu';
import { registerPage } from '../shell/ring';
import { cssAnimeD, cssAnimeU, pDown, pUp, redisplay, type Cells } from '../shell/strip';

export const sizeCells: Cells = ['LABT', 'CABT', 'RABT'];

function sizeUp(): void {
  pUp(sizeCells);
  cssAnimeU(sizeCells);
}

function sizeDown(): void {
  pDown(sizeCells);
  cssAnimeD(sizeCells);
}

export function updateformT(): void {
  redisplay(sizeCells, sizeUp, () => {}, true);
}

export function initFittingsPage(): void {
  registerPage({
    id: '3index',
    pagetitle: '継ぎ手fittings',
    redisplay: updateformT,
    sizeUp,
    sizeDown,
    reset: updateformT,
    contentRegions: ['TB'],
  });
  onTap('LABT', sizeDown);
  onTap('CABT', droiddialogList);
  onTap('RABT', sizeUp);
  onSwipe('ABT', { left: sizeUp, right: sizeDown });
}

/** The start-up drawing's share: the equal-tee region is the one shown. */
export function fittingsStartRegion(): void {}
