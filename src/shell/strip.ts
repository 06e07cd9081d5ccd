// Selector strips: a caption over three cells showing the previous, current and
// next entry of a cyclic list, and the size strip's step cue.

import { setClass, writeField } from '../platform/fields';
import { Deadline } from '../platform/timers';
import { yobikeiL, SIZE_COUNT } from './sizes';
import { shared } from './state';
import { cellLabel, envpointer, invpointer, splitword } from './tagged';

/** The ids of a strip's left, centre and right cells. */
export type Cells = readonly [string, string, string];

/** The three labels a strip shows for entry i of a list of labels. */
export function stripLabels(labels: readonly string[], i: number): [string, string, string] {
  const n = labels.length;
  return [labels[invpointer(i, n)] ?? '', labels[i] ?? '', labels[envpointer(i, n)] ?? ''];
}

/** Draws a strip from a list of labels (tagged items are reduced to their label). */
export function drawStrip(cells: Cells, labels: readonly string[], i: number): void {
  const shown = stripLabels(labels, i);
  cells.forEach((id, j) => writeField(id, cellText(shown[j] ?? '')));
}

// The lists are constant, so each entry's cell text is worked out once.
const cellTexts = new Map<string, string>();

function cellText(entry: string): string {
  let text = cellTexts.get(entry);
  if (text === undefined) {
    text = cellLabel(splitword(entry));
    cellTexts.set(entry, text);
  }
  return text;
}

/** Draws a size strip for the shared index. */
export function drawSizeStrip(cells: Cells): void {
  drawStrip(cells, yobikeiL, shared.pointer);
}

export function pUp(cells: Cells): void {
  shared.pointer += 1;
  if (shared.pointer >= SIZE_COUNT) shared.pointer = 0;
  drawSizeStrip(cells);
}

export function pDown(cells: Cells): void {
  shared.pointer -= 1;
  if (shared.pointer <= -1) shared.pointer = SIZE_COUNT - 1;
  drawSizeStrip(cells);
}

// The cue's glide takes 300 ms; then the cells return to their plain styles.
const CUE_MS = 300;
const CENTER = ['centerAB', 'centerABU', 'centerABD'] as const;
const LEFT = ['leftAB', 'leftAB2'] as const;
// One cue end per strip, kept with its centre cell.
const cueEnds = new WeakMap<Element, Deadline>();

function cueEnd(cells: Cells): Deadline | undefined {
  const centre = document.getElementById(cells[1]);
  if (!centre) return undefined;
  let d = cueEnds.get(centre);
  if (!d) {
    d = new Deadline(() => {
      setClass(cells[1], 'centerAB', CENTER);
      setClass(cells[0], 'leftAB', LEFT);
    });
    cueEnds.set(centre, d);
  }
  return d;
}

function endCueLater(cells: Cells): void {
  cueEnd(cells)?.set(CUE_MS);
}

export function cssAnimeU(cells: Cells): void {
  setClass(cells[1], 'centerABU', CENTER);
  endCueLater(cells);
}

export function cssAnimeD(cells: Cells): void {
  setClass(cells[0], 'leftAB2', LEFT);
  setClass(cells[1], 'centerABD', CENTER);
  endCueLater(cells);
}

export function cssAnimeR(cells: Cells): void {
  cueEnd(cells)?.cancel();
  setClass(cells[1], 'centerAB', CENTER);
  setClass(cells[0], 'leftAB', LEFT);
}

/** The re-display rule every page follows: the size index one back without wrap,
 * the page's own size step up without its full redraw (which restores the index,
 * draws the size strip and the page's share of the content and sets the up cue),
 * the rest of the page, and the cue cut short. */
export function redisplay(cells: Cells, stepUpNoFull: () => void, rest: () => void, resetCueBeforeRest: boolean): void {
  shared.pointer -= 1;
  stepUpNoFull();
  if (resetCueBeforeRest) {
    cssAnimeR(cells);
    rest();
  } else {
    rest();
    cssAnimeR(cells);
  }
}
