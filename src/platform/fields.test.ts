/*
 * Checks what the field functions leave in the DOM, mostly by writing and then reading the
 * elements back. The first two tables need no document: they pass bare strings to the naming
 * functions with one shared list of joining words. The later groups put fresh elements into the
 * body first, because the functions find their target by id and a leftover element could answer
 * instead. Class writes are also judged by how many attribute changes they cause, since avoiding
 * needless ones is part of their contract.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { documentWriter, fieldFigure, fieldName, nameField, setClass, setGeometry, setPicture, writeField } from './fields';

// The words the caller gives for alternative figures of one value.
const ALTERNATIVES = ['又は', 'or', 'hoặc'];

describe('the spoken name of a value field', () => {
  it.each([
    ['外径', 'mm', '114.3', undefined, '外径 114.3 mm'],
    ['単位重量', 'kg/m', '12.2', undefined, '単位重量 12.2 kg/m'],
    ['外径', 'mm', 'NaN', undefined, '外径 NaN'],
    ['スタブエンド肉厚', 'mm', '3 　／Sch10S', undefined, 'スタブエンド肉厚 3 mm ／Sch10S'],
    ['肉厚', 'mm', '2.8 　(3)', undefined, '肉厚 2.8 mm (3)'],
    ['ラップ径 G', 'mm', '151 　／10K', undefined, 'ラップ径 G 151 mm ／10K'],
    ['外径', 'mm', '8.32／8.37', undefined, '外径 8.32／8.37 mm'],
    ['角の丸み R', 'mm', '5 ~ 2.5', undefined, '角の丸み R 5 ~ 2.5 mm'],
    ['長さ E', 'mm', '76.2又は88.9', undefined, '長さ E 76.2又は88.9 mm'],
    ['Length E', 'mm', '63.5 or 76.2', undefined, 'Length E 63.5 or 76.2 mm'],
    ['Chiều dài E', 'mm', '63,5 hoặc 76,2', undefined, 'Chiều dài E 63,5 hoặc 76,2 mm'],
    ['Đường kính ngoài', 'mm', '114,3', undefined, 'Đường kính ngoài 114,3 mm'],
    ['参考重量', 'kg', '3.1Kg', 'Kg', '参考重量 3.1 kg'],
    ['参考重量', 'kg', '---Kg', 'Kg', '参考重量 ---'],
    ['ボルト本数', '本', '8-', '-', 'ボルト本数 8 本'],
    ['ボルト本数', '本', '----', '-', 'ボルト本数 ---'],
    ['ボルト穴径 h', 'mm', '---', undefined, 'ボルト穴径 h ---'],
    ['内径 do', 'mm', '管内径', undefined, '内径 do 管内径'],
    ['Stub end wall thickness', 'mm', '3 / Sch10S', undefined, 'Stub end wall thickness 3 mm / Sch10S'],
    ['Mass per metre', 'kg/m', '8.32 / 8.37', undefined, 'Mass per metre 8.32 / 8.37 kg/m'],
    ['Reference mass', 'kg', '3.1 kg', 'Kg', 'Reference mass 3.1 kg'],
    ['Reference mass', 'kg', '---', 'Kg', 'Reference mass ---'],
    ['Outside diameter', 'mm', '—', undefined, 'Outside diameter —'],
  ])('%s (%s) showing "%s" (mark %s) reads "%s"', (dim, unit, text, suffix, name) => {
    expect(fieldName(dim, unit, text, suffix, ALTERNATIVES)).toBe(name);
  });

  // The mark is cut once, in any letter case, and only if something remains: "----" loses one dash
  // and gives "---", while "-" is as long as its mark and stays whole.
  it.each([
    ['114.3', undefined, '114.3'],
    ['3.1Kg', 'Kg', '3.1'],
    ['8-', '-', '8'],
    ['----', '-', '---'],
    ['3 　／Sch10S', undefined, '3'],
    ['5 ~ 2.5', undefined, '5 ~ 2.5'],
    ['-', '-', '-'],
    ['3.1 kg', 'Kg', '3.1'],
    ['3 / Sch10S', undefined, '3'],
  ])('the figure of "%s" (mark %s) is "%s"', (text, suffix, figure) => {
    expect(fieldFigure(text, suffix, ALTERNATIVES).figure).toBe(figure);
  });
});

describe('naming a value field', () => {
  let field: HTMLElement;
  // A new element for each case, so that attributes set by one case cannot satisfy the next.
  beforeEach(() => {
    field = document.createElement('div');
    field.id = 'valueMM1';
    document.body.replaceChildren(field);
  });

  it('names it as one labelled figure', () => {
    writeField('valueMM1', '114.3');
    nameField('valueMM1', '外径 114.3 mm');
    expect(field.getAttribute('role')).toBe('img');
    expect(field.getAttribute('aria-label')).toBe('外径 114.3 mm');
    expect(field.hasAttribute('aria-hidden')).toBe(false);
    expect(field.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves it out while it shows nothing (an empty name)', () => {
    // Naming the field first gives the later call something to take away; on a bare element the
    // checks for absent attributes would pass without any removal. Only the empty name matters to
    // `nameField`, which does not look at the blank text.
    nameField('valueMM1', '外径 114.3 mm');
    writeField('valueMM1', ' ');
    nameField('valueMM1', '');
    expect(field.getAttribute('aria-hidden')).toBe('true');
    expect(field.hasAttribute('aria-label')).toBe(false);
    expect(field.hasAttribute('role')).toBe(false);
    expect(field.hasAttribute('tabindex')).toBe(false);
  });

  it('leaves a field its text is written into as plain text', () => {
    const title = document.createElement('div');
    title.id = 'pipetitle';
    document.body.appendChild(title);
    writeField('pipetitle', 'SGP 配管用炭素鋼鋼管');
    // The one attribute is the id, so writing a text must not add a role, label or tabindex by
    // itself.
    expect(title.attributes).toHaveLength(1);
  });
});

describe('the render writer', () => {
  // `writeField` alone returns quietly when the id is unknown. The error comes from the writer's
  // own check, which runs before the write and only where `import.meta.env.DEV` is true.
  it('stops at an id the document lacks, which a view of the markup cannot write', () => {
    document.body.replaceChildren();
    expect(() => documentWriter.text('valueMM9', '1')).toThrow(/#valueMM9/);
  });
});

describe('what a field shows after a series of writes', () => {
  // The shape of the children: text as it stands, <br> as "|", a small run as [..].
  const shape = (node: Node): string =>
    [...node.childNodes]
      .map((n) => (n.nodeName === 'BR' ? '|' : n.nodeName === 'SPAN' ? `[${shape(n)}]` : n.textContent))
      .join('');

  // The rows move between the two ways of writing: a lone text node is reused, while breaks and
  // runs rebuild the children. "x\n" splits into "x" and an empty line, which yields a text node
  // and a break but no second text node.
  it.each([
    [['114.3', '105.3'], '105.3'],
    [['a\nb', 'c'], 'c'],
    [['c', 'a\nb'], 'a|b'],
    [[['8.32', { small: '／' }, '8.37'], '9'], '9'],
    [['9', ['8.32', { small: '／' }, '8.37']], '8.32[／]8.37'],
    [['9', ''], ''],
    [['', '9'], '9'],
    [['9', 'x\n'], 'x|'],
  ] as const)('%j ends as %s', (writes, expected) => {
    const field = document.createElement('div');
    field.id = 'f';
    document.body.replaceChildren(field);
    for (const w of writes) writeField('f', w);
    expect(shape(field)).toBe(expected);
    // An emptied field must hold no text node at all, since an empty one would not show up in
    // `shape`.
    expect([...field.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent === '')).toEqual([]);
  });

  it('a field with a text slot keeps the slot and writes into it', () => {
    const field = document.createElement('button');
    field.id = 'f';
    const slot = document.createElement('span');
    slot.setAttribute('data-text-slot', '');
    field.append(slot);
    document.body.replaceChildren(field);
    // The two-line text in the middle leaves three nodes inside the slot, so the last write has to
    // replace the slot's children without replacing the slot.
    for (const w of ['100A - 4B', 'a\nb', '125A - 5B']) writeField('f', w);
    expect(field.firstChild).toBe(slot);
    expect(shape(field)).toBe('[125A - 5B]');
  });
});

describe('swapping the picture of a field', () => {
  it('the id always names the one shown <img>, showing the last picture set', () => {
    const box = document.createElement('div');
    const img = document.createElement('img');
    img.id = 'pic';
    img.className = 'diagram';
    box.appendChild(img);
    document.body.replaceChildren(box);
    // The first URL fills the bare image in place. "/b.svg" adds a copy after it, the second
    // "/a.svg" brings the original back, and "/c.svg" is inserted right after that original, which
    // is why the final order is a, c, b. The last two writes add nothing: one reuses a copy, the
    // other finds its picture already shown.
    for (const url of ['/a.svg', '/b.svg', '/a.svg', '/c.svg', '/b.svg', '/b.svg']) {
      setPicture('pic', url);
      const shown = [...box.querySelectorAll('img')].filter((i) => !i.classList.contains('is-gone'));
      expect(shown).toHaveLength(1);
      expect(shown[0]?.id).toBe('pic');
      expect(shown[0]?.getAttribute('src')).toBe(url);
      expect(document.querySelectorAll('#pic')).toHaveLength(1);
      expect(shown[0]?.className).toBe('diagram');
    }
    // Each picture loaded once, kept for the next time it is shown.
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['/a.svg', '/c.svg', '/b.svg']);
  });
});

describe('setting one of a set of style classes', () => {
  const ALT = ['centerAB', 'centerABU', 'centerABD'];
  // The last column counts attribute changes. One class swapped for another is a single replace.
  // With two alternatives present and a third wanted, one change removes both and another adds the
  // new one, making 2; if the wanted class is already among them, only the removal remains.
  it.each([
    ['cell centerAB', 'centerABU', 'cell centerABU', 1],
    ['cell centerABU', 'centerAB', 'cell centerAB', 1],
    ['cell centerAB', 'centerAB', 'cell centerAB', 0],
    ['cell', 'centerABD', 'cell centerABD', 1],
    ['cell centerAB centerABU', 'centerABD', 'cell centerABD', 2],
    ['cell centerAB centerABU', 'centerAB', 'cell centerAB', 1],
  ])('"%s" set to %s is "%s" after %i change(s) of the class attribute', (from, cls, to, changes) => {
    const node = document.createElement('div');
    node.id = 'c';
    node.className = from;
    document.body.replaceChildren(node);
    // The callback does nothing because the records are taken synchronously below, before the
    // observer would deliver them. Observing starts after the initial class is set, so that write
    // is not counted.
    const seen = new MutationObserver(() => undefined);
    seen.observe(node, { attributes: true });
    setClass('c', cls, ALT);
    expect(node.className).toBe(to);
    expect(seen.takeRecords()).toHaveLength(changes);
  });
});

describe('writing the geometry of a drawing', () => {
  const SVG = 'http://www.w3.org/2000/svg';
  let line: SVGElement;
  beforeEach(() => {
    const svg = document.createElementNS(SVG, 'svg');
    // The SVG namespace is needed: a line made with plain `createElement` would not be an
    // `SVGElement`, and `setGeometry` would skip it.
    line = document.createElementNS(SVG, 'line');
    line.id = 'line1';
    line.setAttribute('class', 'ordinate');
    svg.appendChild(line);
    const div = document.createElement('div');
    div.id = 'plain';
    document.body.replaceChildren(svg, div);
  });

  it('sets the attributes given and leaves the others as they are', () => {
    setGeometry('line1', { x1: '12.5', y1: '0' });
    // Leaving out x1 means "unchanged", not "cleared", so 12.5 from the first call must survive.
    setGeometry('line1', { y1: '8.7' });
    expect([line.getAttribute('x1'), line.getAttribute('y1'), line.getAttribute('class')]).toEqual(['12.5', '8.7', 'ordinate']);
  });

  it('writes through the document writer, as a render does', () => {
    documentWriter.geometry('line1', { x2: '3', y2: '4' });
    expect([line.getAttribute('x2'), line.getAttribute('y2')]).toEqual(['3', '4']);
  });

  it('leaves an element that is no drawing alone', () => {
    // The div exists, so it is its element type, not a failed lookup, that stops the write.
    setGeometry('plain', { width: '10' });
    expect(document.getElementById('plain')?.hasAttribute('width')).toBe(false);
  });
});
