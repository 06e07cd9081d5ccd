/*
 * Checks which geometry writes renderView makes between two views. Each case passes a previous and
 * a next view through a writer that records geometry calls as pairs of id and attributes, and
 * compares the record with the expected pairs, in order.
 */
import { describe, expect, it } from 'vitest';
import { renderView, type Geometry, type View, type ViewWriter } from './view';

/** A writer that records the geometry writes a render makes, and nothing else. */
function geometryWrites(previous: View | undefined, next: View): [string, Geometry][] {
  const writes: [string, Geometry][] = [];
  const ignore = (): void => undefined;
  const writer: ViewWriter = {
    text: ignore, name: ignore, visible: ignore, shown: ignore, picture: ignore, check: ignore,
    select: ignore, value: ignore, styleClass: ignore, current: ignore, panel: ignore,
    geometry: (id, attributes) => writes.push([id, attributes]),
  };
  renderView(previous, next, writer);
  return writes;
}

describe('a render writes the geometry of drawings', () => {
  const sheet: View = { geometry: { sheet1: { viewBox: '0 0 277 190', width: '277mm' }, line1: { x1: '10', x2: '10' } } };

  // Attributes are compared by their text, so new objects or another key order cause no write.
  // When viewBox goes from '0 0 277 190' to '267 0 277 190', the width stays out of the write and
  // line1 gets none. An element the next view leaves out, such as sheet1 beside the new y2, is not
  // written either.
  it.each<[string, View | undefined, View, [string, Geometry][]]>([
    ['everything on the first render', undefined, sheet, [['sheet1', { viewBox: '0 0 277 190', width: '277mm' }], ['line1', { x1: '10', x2: '10' }]]],
    ['nothing when nothing changed', sheet, sheet, []],
    ['nothing for an equal view built anew', sheet, { geometry: { sheet1: { width: '277mm', viewBox: '0 0 277 190' }, line1: { x2: '10', x1: '10' } } }, []],
    [
      'only the attributes that changed, of only the elements that changed',
      sheet,
      { geometry: { sheet1: { viewBox: '267 0 277 190', width: '277mm' }, line1: { x1: '10', x2: '10' } } },
      [['sheet1', { viewBox: '267 0 277 190' }]],
    ],
    ['an attribute newly named', sheet, { geometry: { line1: { x1: '10', x2: '10', y2: '5' } } }, [['line1', { y2: '5' }]]],
    ['an element newly named', { geometry: {} }, { geometry: { outline: { points: '0,0 1,2' } } }, [['outline', { points: '0,0 1,2' }]]],
    ['nothing where the view leaves geometry out', sheet, {}, []],
  ])('%s', (_, previous, next, expected) => {
    expect(geometryWrites(previous, next)).toEqual(expected);
  });
});
