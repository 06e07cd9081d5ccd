// The saddle's template as the layout view draws it, pure: the ordinate table, the
// unrolled template on the screen (scaled into its box) and on paper (template
// millimetres), and the A4 sheets it is printed on, each a window onto it.

import type { Geometry, View } from '../platform/view';
import { figure, oneDecimal } from '../shell/number';
import type { DecimalMark } from '../shell/languages';
import { NOMINAL_SIZES } from '../shell/sizes';
import type { FieldId } from './markup-ids';
import type { SaddleLayout } from './results';
import type { LayoutState } from './state';
import { coordinate, fitTemplate, MAX_LINES, MAX_SHEETS, points, printSheets, templateDrawing, type TemplateDrawing } from './template';
import type { LayoutWords } from './words';

/** The screen's template box, in layout pixels of its 320-wide drawing. */
const SCREEN_BOX = { x: 12, y: 6, width: 296, height: 90 } as const;

/** Lengths as every result of the page shows them: mm to 0.1. */
export const mm = (x: number, mark: DecimalMark): string => oneDecimal(x, mark);

/** The drawing of the saddle on the screen and on paper, and the ordinate table. */
export function saddleDrawing(s: SaddleLayout | null, state: LayoutState, size: number, T: LayoutWords, mark: DecimalMark): Pick<View<FieldId>, 'texts' | 'shown' | 'geometry'> {
  const texts: { [K in FieldId]?: string } = {};
  const shown: { [K in FieldId]?: boolean } = {};
  const geometry: { [K in FieldId]?: Geometry } = {};
  const drawing: TemplateDrawing | null = s
    ? templateDrawing(s.branch, s.outline, s.saddle.marks.map((m) => m.ordinate))
    : null;
  const lineCount = s ? s.saddle.marks.length : 0;
  for (let i = 0; i < MAX_LINES; i++) {
    const m = s?.saddle.marks[i];
    shown[`layout-o-${i}` as FieldId] = m !== undefined;
    texts[`layout-o-${i}-n` as FieldId] = m ? String(m.division) : '';
    texts[`layout-o-${i}-a` as FieldId] = m ? `${figure(m.angle, mark)}${T.units.degree}` : '';
    texts[`layout-o-${i}-v` as FieldId] = m ? mm(m.ordinate, mark) : '';
    shown[`layout-t-line-${i}` as FieldId] = i < lineCount;
    shown[`layout-p-line-${i}` as FieldId] = i < lineCount;
    shown[`layout-p-n-${i}` as FieldId] = i < lineCount && drawing?.lines[i]?.numbered === true;
    texts[`layout-p-n-${i}` as FieldId] = i < lineCount ? String(i) : '';
  }
  shown['layout-template'] = drawing !== null;
  shown['layout-ordinates'] = drawing !== null;
  if (drawing && s) {
    const at = fitTemplate(drawing, SCREEN_BOX);
    const [, bottom] = at(0, drawing.edge);
    geometry['layout-template'] = { viewBox: `0 0 320 ${coordinate(bottom + SCREEN_BOX.y)}` };
    geometry['layout-t-outline'] = { points: points(drawing.outline.map(([x, y]) => at(x, y))) };
    const [left, edge] = at(0, drawing.edge);
    const [right] = at(drawing.length, drawing.edge);
    geometry['layout-t-edge'] = { d: `M${coordinate(left)} ${coordinate(edge)}H${coordinate(right)}` };
    drawing.lines.forEach((line, i) => {
      const [x, top] = at(line.x, line.top);
      geometry[`layout-t-line-${i}` as FieldId] = { x1: coordinate(x), y1: coordinate(top), x2: coordinate(x), y2: coordinate(edge) };
      geometry[`layout-p-line-${i}` as FieldId] = {
        x1: coordinate(line.x),
        y1: coordinate(line.top),
        x2: coordinate(line.x),
        y2: coordinate(drawing.edge),
      };
      geometry[`layout-p-n-${i}` as FieldId] = { x: coordinate(line.x), y: coordinate(drawing.numbers) };
    });
    geometry['layout-p-outline'] = { points: points(drawing.outline) };
    geometry['layout-p-zero'] = { x1: '0', y1: coordinate(drawing.zero), x2: coordinate(drawing.length), y2: coordinate(drawing.zero) };
    geometry['layout-p-edge'] = { x1: '0', y1: coordinate(drawing.edge), x2: coordinate(drawing.length), y2: coordinate(drawing.edge) };
  }
  // The sheets: as many as the template needs, where the page holds that many.
  const sheets = drawing ? printSheets(drawing) : [];
  const printable = sheets.length > 0 && sheets.length <= MAX_SHEETS;
  const sizes =
    s && printable
      ? T.printSizes(
          `${NOMINAL_SIZES[size]?.a ?? ''} (${figure(s.branch, mark)})`,
          `${NOMINAL_SIZES[state.header]?.a ?? ''} (${figure(s.header, mark)})`,
          figure(s.angle, mark),
          String(state.divisions),
          mm(s.saddle.circumference, mark),
        )
      : '';
  for (let k = 1; k <= MAX_SHEETS; k++) {
    const sheet = printable ? sheets[k - 1] : undefined;
    const id = `layout-sheet-${k}`;
    shown[id as FieldId] = sheet !== undefined;
    texts[`${id}-sizes` as FieldId] = sheet ? sizes : '';
    texts[`${id}-count` as FieldId] = sheet ? `${k} / ${sheets.length}` : '';
    if (sheet) geometry[`${id}-window` as FieldId] = { viewBox: sheet.window.map(coordinate).join(' ') };
    for (const side of ['left', 'right', 'above', 'below'] as const) {
      const next = sheet?.[side];
      shown[`${id}-${side}` as FieldId] = next !== undefined;
      texts[`${id}-${side}-n` as FieldId] = next === undefined ? '' : OVERLAP_LABELS[side](String(next));
    }
  }
  texts['layout-print-msg'] = drawing && !printable ? T.tooLarge(String(sheets.length), String(MAX_SHEETS)) : '';
  shown['layout-print'] = printable;
  return { texts, shown, geometry };
}

/** The overlap marks' words: the neighbour's number and which way it lies. */
const OVERLAP_LABELS = {
  left: (n: string) => `◀ ${n}`,
  right: (n: string) => `${n} ▶`,
  above: (n: string) => `▲ ${n}`,
  below: (n: string) => `▼ ${n}`,
} as const;

