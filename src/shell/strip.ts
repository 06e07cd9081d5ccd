// Selector strips: a caption over three cells showing the previous, current and
// next entry of a cyclic list; and the size strip's step cue.

import type { FieldTexts } from '../platform/fields';
import { setClass } from '../platform/fields';
import { onSwipe, onTap } from '../platform/gestures';
import type { ClassChoice, Fields } from '../platform/view';
import { Swing } from '../platform/motion';
import { Deadline } from '../platform/timers';
import { NOMINAL_SIZES, SIZE_COUNT } from './sizes';

/** The ids of a strip's left, centre and right cells. */
export type Cells<Id extends string = string> = readonly [Id, Id, Id];

/** A strip's swipe area and cells, as its page.json names them. */
export interface StripIds {
  readonly area: string;
  readonly cells: Cells;
}

/** Binds a strip as every strip works: the left cell steps down, the right one up,
 * the centre does `centre` (a step up unless given), a swipe to the left steps up
 * and one to the right down. A two-entry strip toggles at any of them. */
export function bindStrip(strip: StripIds, step: (by: 1 | -1) => void, centre: () => void = () => step(1)): void {
  const [left, middle, right] = strip.cells;
  onTap(left, () => step(-1));
  onTap(middle, centre);
  onTap(right, () => step(1));
  onSwipe(strip.area, { left: () => step(1), right: () => step(-1) });
}

/** The entry before i in a cyclic list of n entries. */
export function previousIndex(i: number, n: number): number {
  return i <= 0 ? n - 1 : i - 1;
}

/** The entry after i in a cyclic list of n entries. */
export function nextIndex(i: number, n: number): number {
  return i + 1 >= n ? 0 : i + 1;
}

/** A cyclic step by one entry up (+1) or down (-1). */
export function stepIndex(i: number, by: 1 | -1, n: number): number {
  return by === 1 ? nextIndex(i, n) : previousIndex(i, n);
}

/** Whether i is an entry of a list of n entries: a whole number from 0 up to n - 1
 * (a chosen position from outside, a panel entry or a size, is checked by this). */
export function inRange(i: number, n: number): boolean {
  return Number.isInteger(i) && i >= 0 && i < n;
}

/** The three cell texts of a strip standing at entry i of a list of labels. */
export function stripTexts<Id extends string>(cells: Cells<Id>, labels: readonly string[], i: number): FieldTexts<Id> {
  const n = labels.length;
  const texts: { [K in Id]?: string } = {};
  texts[cells[0]] = labels[previousIndex(i, n)] ?? '';
  texts[cells[1]] = labels[i] ?? '';
  texts[cells[2]] = labels[nextIndex(i, n)] ?? '';
  return texts;
}

// How much tighter a long label is set: 1 gives up the cell's padding, 2 and 3 a step
// of type more (app.css). Which labels are long is each catalogue's (its `tight`, by
// the key of each entry, in each language).
const TIGHT = ['tight-1', 'tight-2', 'tight-3'] as const;
export type Tightness = (typeof TIGHT)[number];
/** How much tighter a strip's labels are set, by the keys of its entries; an entry
 * left out keeps the strip's own type. */
export type Tightnesses = Readonly<Partial<Record<string, Tightness>>>;

/** How tight each cell of a type strip standing at entry i is set, given each entry's
 * tightness (undefined or '' for the strip's own type). */
export function stripClasses<Id extends string>(cells: Cells<Id>, tightness: readonly (string | undefined)[], i: number): Fields<Id, ClassChoice> {
  const n = tightness.length;
  const at = [previousIndex(i, n), i, nextIndex(i, n)];
  const classes: { [K in Id]?: ClassChoice } = {};
  cells.forEach((id, c) => {
    classes[id] = { set: tightness[at[c] ?? i] ?? '', among: TIGHT };
  });
  return classes;
}

/** How each nominal size shows in a strip cell and the size list: "100A - 4B". */
export const SIZE_LABELS: readonly string[] = NOMINAL_SIZES.map((s) => s.label);

const sizeLabel = (i: number): string => SIZE_LABELS[i] ?? '';

/** The size strip standing at size index i. */
export function sizeStripTexts(cells: Cells, i: number): FieldTexts {
  return {
    [cells[0]]: sizeLabel(previousIndex(i, SIZE_COUNT)),
    [cells[1]]: sizeLabel(i),
    [cells[2]]: sizeLabel(nextIndex(i, SIZE_COUNT)),
  };
}

/** Which way the size strip just moved, if it did. */
export type StepCue = 'up' | 'down' | null;

// The cue's glide takes 300 ms out and 300 ms back. The cells take the cue's classes
// for the way out, which carry no style (app.css); the movement itself is one
// animation of transforms.
const CUE_MS = 300;
const CENTRE = ['centerAB', 'centerABU', 'centerABD'] as const;
const LEFT = ['leftAB', 'leftAB2'] as const;

// The centre cell's text slot and bright band (size-strip.html), which the cue moves.
const textSlotId = (centre: string): string => `${centre}-text`;
const bandId = (centre: string): string => `${centre}-band`;

/** A strip's movers: the centre text, the centre's bright band, the left cell. */
interface CueMotion {
  readonly end: Deadline;
  readonly text: Swing;
  readonly band: Swing;
  readonly left: Swing;
}
// One cue per strip, kept with its centre cell's id.
const cues = new Map<string, CueMotion>();

function plain(cells: Cells): void {
  setClass(cells[1], 'centerAB', CENTRE);
  setClass(cells[0], 'leftAB', LEFT);
}

function motionOf(cells: Cells): CueMotion {
  let motion = cues.get(cells[1]);
  if (!motion) {
    motion = {
      end: new Deadline(() => plain(cells)),
      // The rests are the cells' plain styles (app.css); showCue gives the asides.
      text: new Swing({ id: textSlotId(cells[1]), rest: 'translateX(0)' }),
      band: new Swing({ id: bandId(cells[1]), rest: 'translateX(-25%)' }),
      left: new Swing({ id: cells[0], rest: 'scaleX(1)' }),
    };
    cues.set(cells[1], motion);
  }
  return motion;
}

/** Shows the size strip's step cue: up, the centre text glides 20 px to the left
 * and the band with it; down, to the right, and the left cell narrows by one
 * point of the strip's width (27 % to 26 %); null, a running cue glides back now.
 * A cue ends by itself. */
export function showCue(cells: Cells, cue: StepCue): void {
  const motion = motionOf(cells);
  if (cue === null) {
    motion.end.cancel();
    plain(cells);
    for (const swing of [motion.text, motion.band, motion.left]) swing.settle(CUE_MS);
    return;
  }
  const up = cue === 'up';
  if (!up) setClass(cells[0], 'leftAB2', LEFT);
  setClass(cells[1], up ? 'centerABU' : 'centerABD', CENTRE);
  motion.text.swing(up ? 'translateX(-20px)' : 'translateX(20px)', CUE_MS);
  motion.band.swing(up ? 'translateX(-50%)' : 'translateX(0)', CUE_MS);
  if (!up) motion.left.swing('scaleX(0.963)', CUE_MS);
  motion.end.set(CUE_MS);
}
