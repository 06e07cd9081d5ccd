/*
 * Checks the branch template's drawing, its split into A4 sheets, its fit on the screen and the
 * texts of its coordinates against figures worked out for given pipe diameters. Each drawing is
 * built from the geometry functions, so its cut line and its ordinate lines come from the same two
 * diameters and angle. The sheet tests rest on the overlap rule: neighbours start 277 − 10 = 267
 * mm apart across and 164 − 10 = 154 mm apart down, shifted by the 8 mm and 5 mm of room at the
 * left and top.
 */
import { describe, expect, it } from 'vitest';
import { saddle, saddleOutline } from './geometry';
import { coordinate, fitTemplate, OVERLAP_MARKS, points, printSheets, templateDrawing, type TemplateDrawing } from './template';

/**
 * The cut line is sampled at 144 steps whatever the divisions, so only the ordinate lines change
 * between 16 and 32. A refusal throws, so wrong diameters stop the test at once with no drawing to
 * compare.
 */
function drawingOf(branch: number, header: number, angle: number, divisions: 16 | 32): TemplateDrawing {
  const s = saddle(branch, header, angle, divisions);
  const o = saddleOutline(branch, header, angle, 144);
  if (!s.ok || !o.ok) throw new Error('refused');
  return templateDrawing(branch, o.value, s.value.marks.map((m) => m.ordinate));
}

describe('the template at full scale', () => {
  const small = drawingOf(60.5, 114.3, 90, 16);

  it('is π·d long, its lines at equal steps, each from the cut line down to the straight edge', () => {
    expect(small.length).toBeCloseTo(190.07, 2);
    expect(small.lines).toHaveLength(17);
    expect(small.lines[4]!.x).toBeCloseTo(190.07 / 4, 2);
    // The shortest line at the line of no ordinate, the deepest (8.7 mm) at 0.
    expect(small.lines[0]!.top).toBeCloseTo(small.zero, 9);
    expect(small.lines[4]!.top).toBeCloseTo(0, 9);
    expect(small.zero).toBeCloseTo(8.7, 1);
    expect(small.edge - small.zero).toBe(24);
    expect(small.outline[0]).toEqual([0, small.zero]);
    expect(small.outline.at(-1)![0]).toBeCloseTo(190.07, 2);
  });

  it.each([
    ['50A (60.5) in 16: every line', 60.5, 16, 1],
    ['25A (34.0) in 32, 3.3 mm apart: every other line', 34, 32, 2],
    ['6A (10.5) in 32, 1 mm apart: every fourth line', 10.5, 32, 4],
  ] as const)('numbers the lines of %s', (_, d, n, every) => {
    // The step between lines decides: 60.5π / 16 = 11.9 mm numbers each line, 34π / 32 = 3.3 mm
    // falls between 2.5 and 5, and 10.5π / 32 = 1.0 mm is under 2.5.
    const numbered = drawingOf(d, d, 90, n).lines.map((l) => l.numbered);
    expect(numbered).toEqual(numbered.map((_, i) => i % every === 0));
  });

  it('prints a small template on one sheet, its window taking in the numbers beside the end lines', () => {
    expect(printSheets(small)).toEqual([{ number: 1, window: [-8, -5, 277, 164] }]);
  });

  it('splits a 300A branch on a 300A header over four columns and two rows, numbered row by row', () => {
    // 1000.6 mm and 8 mm each side: 277 + 3 × 267 covers it; 159.3 deep, 24 of tail
    // and 8 of room: 191.3, more than one window of 164.
    const sheets = printSheets(drawingOf(318.5, 318.5, 90, 16));
    expect(sheets.map((s) => s.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(sheets.map((s) => s.window.slice(0, 2))).toEqual([
      [-8, -5], [259, -5], [526, -5], [793, -5],
      [-8, 149], [259, 149], [526, 149], [793, 149],
    ]);
    expect(sheets[0]).toMatchObject({ right: 2, below: 5 });
    // The key itself must be missing; toEqual would let a key holding undefined pass.
    expect(sheets[0]).not.toHaveProperty('left');
    expect(sheets[5]).toEqual({ number: 6, window: [259, 149, 277, 164], left: 5, right: 7, above: 2 });
    expect(sheets[7]).toMatchObject({ left: 7, above: 4 });
    expect(sheets[7]).not.toHaveProperty('right');
  });

  it('marks where each neighbour lies, its edge one overlap in from the sheet’s', () => {
    const [first, second] = printSheets(drawingOf(318.5, 318.5, 90, 16));
    // The template's x at the first sheet's right mark is the second sheet's left edge.
    expect(first!.window[0] + OVERLAP_MARKS.right).toBe(second!.window[0]);
    // 259 + 10 and −8 + 277 both give 269, the first sheet's right edge.
    expect(second!.window[0] + OVERLAP_MARKS.left).toBe(first!.window[0] + first!.window[2]);
  });
});

describe('the template on the screen', () => {
  it('keeps its shape, scaled to fit the box both ways', () => {
    const d = drawingOf(60.5, 114.3, 90, 16);
    const at = fitTemplate(d, { x: 20, y: 10, width: 280, height: 80 });
    // 280 / 190.07 is the smaller scale: the length fills the box's width.
    expect(at(0, 0)).toEqual([20, 10]);
    expect(at(d.length, 0)[0]).toBeCloseTo(300, 9);
    expect(at(0, d.edge)[1]).toBeCloseTo(10 + (d.edge * 280) / d.length, 9);
  });
});

describe('coordinates as attribute texts', () => {
  it.each([
    [190.0664, '190.07'],
    [8.7, '8.7'],
    [12, '12'],
    [-0.001, '0'],
    [-8, '-8'],
  ])('%s is written "%s"', (x, text) => {
    // −0.001 rounds to zero and must lose its sign on the way.
    expect(coordinate(x)).toBe(text);
  });

  it('writes polyline points as x,y pairs', () => {
    expect(points([[0, 8.7], [47.517, 0]])).toBe('0,8.7 47.52,0');
  });
});
