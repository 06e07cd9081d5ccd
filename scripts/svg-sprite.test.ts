/*
 * Checks that a sprite paints exactly what its source drawings paint, and that finding drawings
 * and choosing their sprite go by path. Equality rests on a canonical text: `drawn` writes an
 * element out with its references expanded in place, `contents` does so for the children of a
 * root, and `drawnIn` puts a source file through svgo first, so both sides have had the same
 * cleaning. The real drawings are read once and their sprite is built once while the tests are
 * collected, and the first group of tests shares both. The last group builds small sprites from
 * hand-made drawings to reach the cases of shared, clashing and broken definitions.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';
import { optimize } from 'svgo';
import { describe, expect, it } from 'vitest';
import svgoConfig from '../svgo.config.mjs';
import { DRAWING_PATH, drawingFiles } from './drawings';
import { buildSprite, cleanDrawing, spriteOf, type Drawing } from './svg-sprite';

const ROOT = resolve(__dirname, '..');
/**
 * Read while the file loads, not in a hook, because `it.each` below needs the full table when the
 * tests are being declared.
 */
const drawings: Drawing[] = drawingFiles(ROOT).map((d) => ({ id: d.name, file: `${d.folder}/drawings/${d.name}.svg`, svg: readFileSync(d.path, 'utf8') }));

/**
 * DOMParser doesn't throw on malformed XML; it returns a document holding a `parsererror` element,
 * so without this check a broken sprite would be compared as if it were a drawing.
 */
function xml(svg: string): Document {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  if (doc.querySelector('parsererror') || doc.documentElement.localName !== 'svg') throw new Error('not well-formed SVG');
  return doc;
}

const REF = /url\(\s*#([^)\s]+)\s*\)/g;
/**
 * `defs` is skipped where it stands because a definition counts only through the element that
 * refers to it. One that nothing uses therefore makes no difference to the comparison.
 */
const NOT_DRAWN = new Set(['title', 'desc', 'metadata', 'defs']);
const TEXTS = new Set(['text', 'tspan', 'textPath']);

/** What an element draws, written out with each definition it uses put in the place
 * of its reference: the same for two drawings exactly when they draw the same,
 * whatever their ids are called or wherever their definitions sit. */
function drawn(node: Element, doc: Document, seen: string[] = []): string {
  // `seen` holds only the ids on the path down to this element, and each call gets its own copy.
  // Two lines may thus both use marker `a`, while a definition that leads back to itself throws
  // instead of recursing forever.
  const resolveRef = (id: string): string => {
    const target = doc.getElementById(id);
    if (!target) throw new Error(`#${id} points at nothing`);
    if (seen.includes(id)) throw new Error(`#${id} refers to itself`);
    return drawn(target, doc, [...seen, id]);
  };
  // Sorting makes the order of attributes irrelevant, and `id` is left out because the sprite may
  // rename a definition.
  const attrs = [...node.attributes]
    .filter((a) => a.name !== 'id' && a.name !== 'xmlns')
    .map((a) => {
      // The reference is replaced by the written-out definition, so `url(#a)` and `url(#b)` come
      // out equal when the two markers have the same content.
      let v = a.value.replace(/\s+/g, ' ').trim().replace(REF, (_m, id: string) => `url(${resolveRef(id)})`);
      if ((a.name === 'href' || a.name === 'xlink:href') && v.startsWith('#')) v = resolveRef(v.slice(1));
      return `${a.name}=${v}`;
    })
    .sort();
  const children = [...node.childNodes].flatMap((c) => {
    // Spaces between the runs of a text are drawn; elsewhere they are layout of the file.
    if (c.nodeType === 3) {
      const t = (c.textContent ?? '').replace(/\s+/g, ' ');
      // A run of line breaks and indentation has become a single space by now, so this one
      // comparison recognises all text that is only white space.
      return t === ' ' && !TEXTS.has(node.localName) ? [] : [t];
    }
    if (c.nodeType !== 1 || NOT_DRAWN.has((c as Element).localName)) return [];
    return [drawn(c as Element, doc, seen)];
  });
  return `<${node.localName} ${attrs.join(' ')}>${children.join('')}</>`;
}

/** What the root draws inside its box (its placement is checked apart). */
function contents(root: Element, doc: Document): string[] {
  return [...root.children].filter((c) => !NOT_DRAWN.has(c.localName)).map((c) => drawn(c, doc));
}

/** The drawing as svgo cleans it: what the sprite holds (the browser tests hold the
 * sprite's pixels to the hand-written files). */
const cleaned = (svg: string): Document => xml(optimize(svg, svgoConfig).data);
const drawnIn = (svg: string): string[] => contents(cleaned(svg).documentElement, cleaned(svg));

/**
 * A missing attribute gives `[0]`, since `Number('')` is 0. A nested drawing without `x` or `y` is
 * therefore read as lying at the origin.
 */
const numbers = (s: string | null): number[] => (s ?? '').trim().split(/[\s,]+/).map(Number);

describe('the sprite of the diagrams', () => {
  const sprite = buildSprite(drawings);
  const doc = xml(sprite.svg);
  const root = doc.documentElement;

  it('has no size of its own, so a view gives an image its proportions', () => {
    expect(root.hasAttribute('width') || root.hasAttribute('height') || root.hasAttribute('viewBox')).toBe(false);
  });

  it.each(drawings)('$file: its view frames it at its own size and it draws what the file draws', (drawing) => {
    const original = xml(drawing.svg).documentElement;
    const view = doc.getElementById(drawing.id);
    expect(view?.localName).toBe('view');
    const [x, y, w, h] = numbers(view?.getAttribute('viewBox') ?? null);
    // One unit of the view must be one unit of the file's width and height; the file's own viewBox
    // is compared on the nested drawing further down.
    expect([w, h]).toEqual([Number(original.getAttribute('width')), Number(original.getAttribute('height'))]);
    // The nested drawing that fills the view.
    const placed = [...root.children].filter(
      (c) => c.localName === 'svg' && numbers(c.getAttribute('x'))[0] === x && numbers(c.getAttribute('y'))[0] === y,
    );
    // Exactly one match: none would leave the view empty, and two would paint over each other.
    expect(placed).toHaveLength(1);
    const nested = placed[0] as Element;
    expect(numbers(nested.getAttribute('width'))[0]).toBe(w);
    expect(numbers(nested.getAttribute('height'))[0]).toBe(h);
    expect(numbers(nested.getAttribute('viewBox'))).toEqual(numbers(original.getAttribute('viewBox')));
    expect(contents(nested, xml(sprite.svg))).toEqual(drawnIn(drawing.svg));
  });

  it('ids are unique, and the views are the drawings', () => {
    const ids = [...doc.querySelectorAll('[id]')].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    const views = [...doc.querySelectorAll('view')].map((v) => v.id);
    // `sort` works in place, so `views` is already in order when the next line compares the map's
    // keys with it.
    expect(views.sort()).toEqual(drawings.map((d) => d.id).sort());
    expect([...sprite.views.keys()].sort()).toEqual(views);
  });

  it('no two views share a row or a column, so a letterboxed view shows no neighbour', () => {
    const boxes = [...sprite.views.values()];
    // Each pair is taken once, and it must be apart on both axes, which rules out a plain grid.
    // Boxes may touch: one 10 wide at x 0 and the next at x 10 pass, as 0 + 10 <= 10.
    for (const [i, [x1, y1, w1, h1]] of boxes.entries()) {
      for (const [x2, y2, w2, h2] of boxes.slice(i + 1)) {
        expect(x1 + w1 <= x2 || x2 + w2 <= x1).toBe(true);
        expect(y1 + h1 <= y2 || y2 + h2 <= y1).toBe(true);
      }
    }
  });

  it('is smaller than the drawings apart: the shared definitions are there once', () => {
    const markers = doc.querySelectorAll('marker').length;
    const inDrawings = drawings.reduce((n, d) => n + xml(d.svg).querySelectorAll('marker').length, 0);
    // Without this, drawings that had lost their markers altogether would still count as having
    // fewer.
    expect(markers).toBeGreaterThan(0);
    expect(markers).toBeLessThan(inDrawings);
  });
});

describe('the drawings of the folders', () => {
  it('are found in every folder\'s drawings/, and each name is used once in the app (a view is named by it)', () => {
    expect(new Set(drawingFiles(ROOT).map((d) => d.folder)).size).toBeGreaterThan(1);
    const names = drawingFiles(ROOT).map((d) => d.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('a folder made with a drawing is found with no list to add it to', () => {
    // A fresh temporary root keeps the probe folder out of the real `src`, whose drawings the
    // other tests count.
    const root = mkdtempSync(resolve(tmpdir(), 'drawings-'));
    mkdirSync(resolve(root, 'src/probe/drawings'), { recursive: true });
    writeFileSync(resolve(root, 'src/probe/drawings/probe-part.svg'), '<svg/>');
    writeFileSync(resolve(root, 'src/probe/page.html'), '');
    expect(drawingFiles(root).map((d) => [d.folder, d.name])).toEqual([['probe', 'probe-part']]);
  });

  // Either kind of slash is accepted, but the file must sit directly in a `drawings` folder:
  // neither beside it nor one level deeper.
  it.each([
    ['/app/src/flange/drawings/WN.svg', true],
    ['C:\\app\\src\\pipe\\drawings\\u-bolt.svg', true],
    ['/app/src/styles/grid.svg', false],
    ['/app/src/shell/icon.svg', false],
    ['/app/src/flange/drawings/old/WN.svg', false],
  ])('%s is a drawing for a sprite: %s', (path, taken) => {
    expect(DRAWING_PATH.test(path)).toBe(taken);
  });
});

describe('which sprite a drawing goes into', () => {
  it('is the one of the module that shows it, so a swap paints only its own page\'s or dialog\'s drawings', () => {
    const of = (importer: string): string => spriteOf('/app/src/flange/drawings/x.svg', importer);
    expect(of('/app/src/flange/view.ts')).toBe('flange-view');
    // The query a bundler adds to a module's path must not become part of the sprite's name.
    expect(of('/app/src/flange/bolt-dialog.ts?used')).toBe('flange-bolt-dialog');
    expect(of('C:\\app\\src\\elbow\\view.ts')).toBe('elbow-view');
    expect(of('/app/src/flange/view.ts')).not.toBe(of('/app/src/elbow/view.ts'));
  });
});

describe('building a sprite', () => {
  // The size and the viewBox agree at 10 by 20, so a test can break the proportions by changing
  // the viewBox alone.
  const svg = (defs: string, body: string): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20" viewBox="0 0 10 20"><defs>${defs}</defs>${body}</svg>`;
  const arrow = '<marker id="a" markerWidth="4" markerHeight="4"><path d="M0 0L4 2L0 4z" fill="#00f"/></marker>';
  // Same id as `arrow` but another shape, so merging by id alone would give one drawing the wrong
  // arrowhead.
  const other = '<marker id="a" markerWidth="6" markerHeight="6"><path d="M0 0L6 3L0 6z" fill="#00f"/></marker>';
  const hatch = (w: number): string =>
    `<pattern id="h" width="4" height="4" patternUnits="userSpaceOnUse"><path d="M0 0V4" stroke="#000" stroke-width="${w}"/></pattern>`;
  const body = '<path d="M1 1H9" marker-end="url(#a)"/><rect width="5" height="5" fill="url(#h)"/>';

  it('keeps a definition once where drawings share it, apart where they differ, each pointing at its own', () => {
    // Markers: the first two drawings share one and the third has its own, making 2. Patterns: 0.6
    // stands alone and 0.7 is shared by the last two, making 2 again. The id `a` clashes with the
    // marker's on purpose.
    const parts: Drawing[] = [
      { id: 'a', svg: svg(arrow + hatch(0.6), body) },
      { id: 'B', svg: svg(arrow + hatch(0.7), body) },
      { id: 'C', svg: svg(other + hatch(0.7), body) },
    ];
    const sprite = buildSprite(parts);
    const doc = xml(sprite.svg);
    expect(doc.querySelectorAll('marker')).toHaveLength(2);
    expect(doc.querySelectorAll('pattern')).toHaveLength(2);
    // A view named like a definition keeps its name; the definition gets another.
    expect(doc.getElementById('a')?.localName).toBe('view');
    const nested = [...doc.documentElement.children].filter((c) => c.localName === 'svg');
    // Compared by position, so the nested drawings must follow the order of the input.
    expect(nested.map((n) => contents(n, doc))).toEqual(parts.map((p) => drawnIn(p.svg)));
  });

  it('tells apart definitions that differ only in what they point at, and keeps the spaces between runs of text', () => {
    const gradient = (c: string): string => `<linearGradient id="g"><stop offset="0" stop-color="${c}"/></linearGradient>`;
    // The marker's text is identical in both drawings; only the gradient behind `url(#g)` differs,
    // red in one and blue in the other. Comparing the markup as written would wrongly merge the
    // two.
    const marker = '<marker id="m" markerWidth="4" markerHeight="4"><path d="M0 0L4 2L0 4z" fill="url(#g)"/></marker>';
    const text = '<text x="1" y="9"><tspan>d</tspan> <tspan font-style="italic">t</tspan></text>';
    const parts: Drawing[] = [
      { id: 'P', svg: svg(gradient('#f00') + marker, `<path d="M1 1H9" marker-end="url(#m)"/>${text}`) },
      { id: 'Q', svg: svg(gradient('#00f') + marker, '<path d="M1 1H9" marker-end="url(#m)"/>') },
    ];
    const doc = xml(buildSprite(parts).svg);
    expect(doc.querySelectorAll('marker')).toHaveLength(2);
    const nested = [...doc.documentElement.children].filter((c) => c.localName === 'svg');
    expect(nested.map((n) => contents(n, doc))).toEqual(parts.map((p) => drawnIn(p.svg)));
    expect(doc.querySelector('text')?.textContent).toBe('d t');
  });

  it('keeps through svgo the viewBox, the markers and the ids a view or a reference needs, and drops what an image never shows', () => {
    const root = cleanDrawing(
      svg(arrow, '<title>t</title><!-- note --><view id="whole" viewBox="0 0 10 20"/><path d="M1 1H9" marker-end="url(#a)"/>'),
      'x.svg',
    );
    // Walks the tree `cleanDrawing` returns, going into elements only, as text and comment nodes
    // have no name to collect.
    const names = (node: typeof root): string[] => [node.name, ...node.children.flatMap((c) => (c.type === 'element' ? names(c) : []))];
    expect(root.attributes['viewBox']).toBe('0 0 10 20');
    expect(names(root)).toEqual(expect.arrayContaining(['marker', 'view']));
    expect(names(root)).not.toContain('title');
    const ids = (node: typeof root): string[] => [node.attributes['id'] ?? '', ...node.children.flatMap((c) => (c.type === 'element' ? ids(c) : []))];
    expect(ids(root).filter(Boolean).sort()).toEqual(['a', 'whole']);
  });

  it('refuses a reference to nothing, a file that is not one <svg> and a viewBox out of proportion', () => {
    expect(() => buildSprite([{ id: 'x', svg: svg('', '<path d="M0 0H5V5z" fill="url(#nope)"/>') }])).toThrow(/nope/);
    expect(() => buildSprite([{ id: 'x', svg: '<g/>' }])).toThrow(/svg/);
    // The unclosed `<g>` makes the file malformed XML. Only the throwing is checked here, not the
    // wording of the message.
    expect(() => buildSprite([{ id: 'x', svg: svg('', '<g>') }])).toThrow();
    expect(() => buildSprite([{ id: 'x', svg: svg('', '').replace('0 0 10 20', '0 0 10 10') }])).toThrow(/proportions/);
  });
});
