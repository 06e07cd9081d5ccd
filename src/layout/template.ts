// The unrolled branch template drawn, as numbers for SVG attributes: at full scale
// on A4 sheets (template millimetres, each sheet a window onto the same drawing) and
// scaled into a box of the screen's layout. Pure; the view turns it into its parts.

import { templateSheets } from './geometry';

/** The printable part of an A4 sheet laid landscape inside 10 mm margins, mm. */
export const SHEET = { width: 277, height: 190 } as const;
/** Where on a sheet its window onto the template lies, mm: under a line of words,
 * over the check bar. */
export const WINDOW = { x: 0, y: 10, width: 277, height: 164 } as const;
/** How far each sheet runs over its neighbour, mm. */
export const OVERLAP = 10;
/** The most sheets a template is printed on: the markup holds that many. */
export const MAX_SHEETS = 16;
/** The most ordinate lines (32 divisions and the closing line). */
export const MAX_LINES = 33;

/** Room left of the first line and right of the last, for their numbers, mm. */
const SIDE = 8;
/** Room above the deepest point of the cut, mm. */
const ABOVE = 5;
/** Paper between the line of no ordinate and the straight edge laid on a square line
 * round the branch, mm: the numbers sit in it. */
const TAIL = 24;
const BELOW = 3;
/** Where the numbers sit under the line of no ordinate, mm. */
const NUMBER_DROP = 8;

export interface OrdinateLine {
  /** Along the template, mm from line 0. */
  readonly x: number;
  /** Where it meets the cut line; it runs down to the straight edge. */
  readonly top: number;
  /** Whether its number is printed (close lines number every other or fourth). */
  readonly numbered: boolean;
}

/** The template in template millimetres: x along the circumference from line 0, y
 * down from the deepest point of the cut. */
export interface TemplateDrawing {
  /** The cut line, as SVG polyline points. */
  readonly outline: readonly (readonly [number, number])[];
  readonly lines: readonly OrdinateLine[];
  /** The line of no ordinate (the branch's shortest line) and the straight edge. */
  readonly zero: number;
  readonly edge: number;
  /** The baseline of the lines' numbers. */
  readonly numbers: number;
  readonly length: number;
}

/**
 * The template of a branch of outside diameter `diameter` whose cut line is
 * `outline` (ordinates at equal steps round the branch, the first and the last at
 * its shortest line) and whose marks are `marks` (ordinates at the divisions, the
 * closing one included).
 */
export function templateDrawing(diameter: number, outline: readonly number[], marks: readonly number[]): TemplateDrawing {
  const length = Math.PI * diameter;
  const depth = Math.max(...outline, ...marks);
  const divisions = marks.length - 1;
  const step = divisions > 0 ? length / divisions : length;
  // Numbers of 3 mm type need about 5 mm each to stay apart.
  const every = step >= 5 ? 1 : step >= 2.5 ? 2 : 4;
  return {
    outline: outline.map((o, i) => [(length * i) / (outline.length - 1), depth - o] as const),
    lines: marks.map((o, i) => ({ x: i * step, top: depth - o, numbered: i % every === 0 })),
    zero: depth,
    edge: depth + TAIL,
    numbers: depth + NUMBER_DROP,
    length,
  };
}

export interface PrintSheet {
  /** 1-based, along the first row, then the next row. */
  readonly number: number;
  /** The template's part it shows: x, y, width, height in template millimetres. */
  readonly window: readonly [number, number, number, number];
  /** The numbers of the sheets laid over it on each side, where there are any. */
  readonly left?: number;
  readonly right?: number;
  readonly above?: number;
  readonly below?: number;
}

/** The sheets a template is printed on, in rows of columns, each after the first of
 * its row running `OVERLAP` over the one before and each row over the one above. */
export function printSheets(drawing: TemplateDrawing): readonly PrintSheet[] {
  const columns = templateSheets(drawing.length + 2 * SIDE, WINDOW.width, OVERLAP);
  const rows = templateSheets(drawing.edge + BELOW + ABOVE, WINDOW.height, OVERLAP);
  const numberAt = (row: number, column: number): number | undefined =>
    row >= 0 && row < rows.length && column >= 0 && column < columns.length ? row * columns.length + column + 1 : undefined;
  return rows.flatMap((row, r) =>
    columns.map((column, c) => ({
      number: numberAt(r, c) ?? 0,
      window: [column.from - SIDE, row.from - ABOVE, WINDOW.width, WINDOW.height] as const,
      ...neighbour('left', numberAt(r, c - 1)),
      ...neighbour('right', numberAt(r, c + 1)),
      ...neighbour('above', numberAt(r - 1, c)),
      ...neighbour('below', numberAt(r + 1, c)),
    })),
  );
}

const neighbour = <K extends string>(side: K, n: number | undefined): { [P in K]?: number } =>
  (n === undefined ? {} : { [side]: n }) as { [P in K]?: number };

/** Where a sheet's overlap marks lie in its window, mm from the window's corner:
 * the neighbour's edge runs `OVERLAP` in from each side. */
export const OVERLAP_MARKS = {
  left: OVERLAP,
  right: WINDOW.width - OVERLAP,
  above: OVERLAP,
  below: WINDOW.height - OVERLAP,
} as const;

/** A box of the screen's layout, in layout pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The template scaled into `box`, one scale both ways so the cut keeps its shape,
 * and set at the box's left and top: template millimetres → layout pixels. */
export function fitTemplate(drawing: TemplateDrawing, box: Box): (x: number, y: number) => readonly [number, number] {
  const scale = Math.min(box.width / drawing.length, box.height / drawing.edge);
  return (x, y) => [box.x + x * scale, box.y + y * scale];
}

/** A coordinate as an attribute's text: to 0.01 mm or layout pixel, no trailing
 * zeros. It is geometry for the drawing, never a figure the reader is shown. */
export function coordinate(x: number): string {
  const rounded = Math.round(x * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** Polyline points as the attribute's text. */
export function points(list: readonly (readonly [number, number])[]): string {
  return list.map(([x, y]) => `${coordinate(x)},${coordinate(y)}`).join(' ');
}
