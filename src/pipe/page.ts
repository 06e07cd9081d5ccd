// Pipe page controller: material, schedule and size strips, their pop-up lists,
// the content display and the page's re-display.

import { writeField, writeFields, setVisible } from '../platform/fields';
import { onSwipe, onTap } from '../platform/gestures';
import { hidePopup, showPopup } from '../platform/popup';
import { droiddialogList } from '../shell/menu';
import { registerPage } from '../shell/ring';
import { shared } from '../shell/state';
import { cssAnimeD, cssAnimeU, drawStrip, pDown, pUp, redisplay, type Cells } from '../shell/strip';
import { splitword, stepDown, stepUp } from '../shell/tagged';
import { remembered } from '../shell/memo';
import { pipeContent as workOutContent, uboltVisible } from './display';
import { scheduleList, SCHEDULE_COUNT, zaishitu } from './lists';
import { Ubolt } from './ubolt-dialog';

// Worked out once per step, though a step draws the content more than once.
const pipeContent = remembered(workOutContent);

export const yobipara: Cells = ['LAB', 'CAB', 'RAB'];
export const zaipara: Cells = ['LTYPE', 'CTYPE', 'RTYPE'];
export const schpara: Cells = ['LCATE', 'CCATE', 'RCATE'];

export const pipeStart = { zaipointer: 0, Schpointer: 1 } as const;
export const pipe = { zaipointer: 0, Schpointer: 1, zaiflag: 'SGP             ' };

/** The pipe content: the current material's display and the U-bolt button. */
export function updateview(): void {
  writeFields(pipeContent(pipe.zaipointer, shared.pointer, pipe.Schpointer));
  setVisible('Ubutn', uboltVisible(shared.pointer));
}

function drawSchedule(): void {
  const list = scheduleList(pipe.zaiflag);
  if (list) drawStrip(schpara, list, pipe.Schpointer);
  else schpara.forEach((id) => writeField(id, 'NaN'));
}

/** The schedule strip of the current material, then the page's content. */
function scheduleDisp(full: boolean): void {
  drawSchedule();
  if (full) updateform1();
  updateview();
}

export function Schx(): void {
  scheduleDisp(true);
}

export function zaishituDisp(full: boolean): void {
  drawStrip(zaipara, zaishitu, pipe.zaipointer);
  pipe.zaiflag = splitword(zaishitu[pipe.zaipointer] ?? '');
  if (full) updateform1();
  updateview();
}

export function yobikeiUp(cells: Cells, full: boolean): void {
  pUp(cells);
  if (full) updateform1();
  updateview();
  cssAnimeU(cells);
}

export function yobikeiDown(cells: Cells, full: boolean): void {
  pDown(cells);
  if (full) updateform1();
  updateview();
  cssAnimeD(cells);
}

export function updateform1(): void {
  redisplay(
    yobipara,
    () => yobikeiUp(yobipara, false),
    () => {
      zaishituDisp(false);
      scheduleDisp(false);
    },
    false,
  );
}

export function zaiUp(): void {
  pipe.zaipointer = stepUp(pipe.zaipointer, zaishitu.length);
  zaishituDisp(true);
  Schx();
}

export function zaiDown(): void {
  pipe.zaipointer = stepDown(pipe.zaipointer, zaishitu.length);
  zaishituDisp(true);
  Schx();
}

export function SchUp(): void {
  pipe.Schpointer = stepUp(pipe.Schpointer, SCHEDULE_COUNT);
  Schx();
}

export function SchDown(): void {
  pipe.Schpointer = stepDown(pipe.Schpointer, SCHEDULE_COUNT);
  Schx();
}

export function zaipointerpop(p: number): void {
  pipe.zaipointer = p + 1;
  zaiDown();
  hidePopup('zaisitukigou');
}

export function qshowSchs(): void {
  if (scheduleList(pipe.zaiflag)) showPopup('sclist');
}

export function schpointerpop(p: number): void {
  pipe.Schpointer = p;
  Schx();
  hidePopup('sclist');
}

function resetPipe(): void {
  pipe.Schpointer = pipeStart.Schpointer;
  pipe.zaipointer = pipeStart.zaipointer;
  updateform1();
}

export function initPipePage(): void {
  registerPage({
    id: 'first',
    pagetitle: '鋼管pipe',
    redisplay: updateform1,
    sizeUp: () => yobikeiUp(yobipara, false),
    sizeDown: () => yobikeiDown(yobipara, false),
    reset: resetPipe,
    contentRegions: ['ph-swipeleft'],
  });
  onTap('LTYPE', zaiDown);
  onTap('CTYPE', () => showPopup('zaisitukigou'));
  onTap('RTYPE', zaiUp);
  onSwipe('zaiTYPE', { left: zaiUp, right: zaiDown });
  onTap('LCATE', SchDown);
  onTap('CCATE', qshowSchs);
  onTap('RCATE', SchUp);
  onSwipe('CATE', { left: SchUp, right: SchDown });
  onTap('LAB', () => yobikeiDown(yobipara, true));
  onTap('CAB', droiddialogList);
  onTap('RAB', () => yobikeiUp(yobipara, true));
  onSwipe('AB', { left: () => yobikeiUp(yobipara, false), right: () => yobikeiDown(yobipara, false) });
  onTap('Ubutn', Ubolt);
  for (let p = 0; p < 4; p++) onTap(`zai-${p}`, () => zaipointerpop(p));
  for (let p = 0; p < SCHEDULE_COUNT; p++) onTap(`sch-${p}`, () => schpointerpop(p));
  onTap('closeZAI', () => hidePopup('zaisitukigou'));
  onTap('closeCAT', () => hidePopup('sclist'));
}

