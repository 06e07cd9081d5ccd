// Page controller: its size strip and re-display; the page's own strips and
// content are drawn by its displays.

import { onSwipe, onTap } from '../platform/gestures';
import { droiddialogList } from '../shell/menu';
import { registerPage } from '../shell/ring';
import { cssAnimeD, cssAnimeU, pDown, pUp, redisplay, type Cells } from '../shell/strip';

export const sizeCells: Cells = ['LABF', 'CABF', 'RABF'];

function sizeUp(): void {
  pUp(sizeCells);
  cssAnimeU(sizeCells);
}

function sizeDown(): void {
  pDown(sizeCells);
  cssAnimeD(sizeCells);
}

export function updateform4(): void {
  redisplay(sizeCells, sizeUp, () => {}, true);
}

export function initFlangePage(): void {
  registerPage({
    id: '4index',
    pagetitle: 'フランジflange',
    redisplay: updateform4,
    sizeUp,
    sizeDown,
    reset: updateform4,
    contentRegions: ['FLNG'],
  });
  onTap('LABF', sizeDown);
  onTap('CABF', droiddialogList);
  onTap('RABF', sizeUp);
  onSwipe('ABF', { left: sizeUp, right: sizeDown });
}
