/*
 * Checks that markup text turns into elements of the right namespace, owned by the page's
 * document, and that bad input throws. The parsing tests look only at the fragment markupElements
 * returns and attach nothing to the page. The appending tests first put a parent with an id into
 * the body, since appendMarkup finds its parent by id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appendMarkup, markupElements, type MarkupKind } from './later-markup';

/**
 * Spelled out again instead of taken from the module, so a wrong URI there fails the comparison.
 */
const NAMESPACE: Record<MarkupKind, string> = { svg: 'http://www.w3.org/2000/svg', html: 'http://www.w3.org/1999/xhtml' };

afterEach(() => {
  // Parents are looked up by id across the whole document, so one left behind could be found by a
  // later test.
  document.body.replaceChildren();
});

describe('markup of our own, put into the document', () => {
  it.each([
    ['svg', 'one element', '<svg id="a" width="277mm"><use href="#t" /></svg>', ['svg#a']],
    ['svg', 'elements side by side', '<g id="a"></g><svg id="b"><text id="c" x="1">100 mm</text></svg>', ['g#a', 'svg#b']],
    ['svg', 'blanks between them', '\n  <g id="a" />\n  <line id="b" x1="0" />\n', ['g#a', 'line#b']],
    ['html', "a table's head and body", '<thead><tr id="h"><th scope="col"></th></tr></thead><tbody><tr id="r"><td id="c"></td></tr></tbody>', ['thead#', 'tbody#']],
  ] as const)('%s, %s: each an element of its kind in the document', (kind, _name, markup, expected) => {
    const fragment = markupElements(markup, kind);
    const elements = [...fragment.children];
    // An element without an id yields an empty string after the hash, hence "thead#".
    expect(elements.map((e) => `${e.localName}#${e.id}`)).toEqual(expected);
    // Nested elements count too: they inherit the namespace from the wrapper the text is parsed
    // in.
    for (const e of fragment.querySelectorAll('*')) expect(e.namespaceURI).toBe(NAMESPACE[kind]);
    expect(elements.every((e) => e.ownerDocument === document)).toBe(true);
  });

  it('keeps attributes and texts as written', () => {
    const fragment = markupElements('<svg id="s" viewBox="0 0 277 190"><text class="w end" id="t" x="277">8 / 8</text><use href="#p" /></svg>', 'svg');
    expect(fragment.querySelector('#s')?.getAttribute('viewBox')).toBe('0 0 277 190');
    expect(fragment.querySelector('#t')?.getAttribute('class')).toBe('w end');
    expect(fragment.querySelector('#t')?.textContent).toBe('8 / 8');
    expect(fragment.querySelector('use')?.getAttribute('href')).toBe('#p');
  });

  it('gives HTML rows a table takes as its own', () => {
    const table = document.body.appendChild(document.createElement('table'));
    table.id = 'table';
    appendMarkup('table', '<thead><tr><th id="h"></th></tr></thead><tbody><tr id="r0"><td></td></tr><tr id="r1"><td id="c"></td></tr></tbody>', 'html');
    // The count of 3 is one head row plus two body rows.
    expect([[...table.children].map((e) => e.localName), table.rows.length]).toEqual([['thead', 'tbody'], 3]);
    expect(document.getElementById('r1')).toBeInstanceOf(HTMLTableRowElement);
    expect(document.getElementById('c')).toBeInstanceOf(HTMLTableCellElement);
  });

  // An HTML parser would repair the unquoted attribute and the unclosed row; the XML parse rejects
  // both.
  it.each([
    ['svg', '<g id="a">'],
    ['svg', '<g id="a"></line>'],
    ['svg', '<g id=a></g>'],
    ['html', '<tbody><tr></tbody>'],
  ] as const)('refuses %s markup that is not well-formed: %s', (kind, markup) => {
    expect(() => markupElements(markup, kind)).toThrow(/not well-formed/);
  });

  it('appends them to the element of the id, after what it holds', () => {
    const holder = document.body.appendChild(document.createElement('div'));
    holder.id = 'holder';
    holder.appendChild(document.createElement('span')).id = 'first';
    appendMarkup('holder', '<svg id="one"></svg><svg id="two"></svg>', 'svg');
    expect([...holder.children].map((e) => e.id)).toEqual(['first', 'one', 'two']);
  });

  it('stops where the document lacks the element', () => {
    // The parent is looked up before the markup is parsed, so the error names the id.
    expect(() => appendMarkup('nowhere', '<g />', 'svg')).toThrow(/no element #nowhere/);
  });
});
