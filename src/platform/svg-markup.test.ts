/*
 * Checks that markup text becomes real SVG elements of this document, and that bad markup or an
 * absent parent throws. Most cases look at the fragment from svgElements directly; the last two go
 * through appendSvg, which looks up the parent first and then inserts such a fragment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appendSvg, svgElements } from './svg-markup';

const SVG = 'http://www.w3.org/2000/svg';

afterEach(() => {
  document.body.replaceChildren();
});

describe('SVG markup of our own, put into the document', () => {
  // The expected lists name top-level elements only: the text with id c is nested in svg#b and so
  // not listed.
  it.each([
    ['one element', '<svg id="a" width="277mm"><use href="#t" /></svg>', ['svg#a']],
    ['elements side by side', '<g id="a"></g><svg id="b"><text id="c" x="1">100 mm</text></svg>', ['g#a', 'svg#b']],
    ['blanks between them', '\n  <g id="a" />\n  <line id="b" x1="0" />\n', ['g#a', 'line#b']],
  ])('%s: each an SVG element of the document', (_name, markup, expected) => {
    const fragment = svgElements(markup);
    const elements = [...fragment.children];
    expect(elements.map((e) => `${e.localName}#${e.id}`)).toEqual(expected);
    // The markup names no namespace itself; its elements take it from the wrapper that svgElements
    // parses them in.
    for (const e of fragment.querySelectorAll('*')) expect(e.namespaceURI).toBe(SVG);
    expect(elements.every((e) => e.ownerDocument === document)).toBe(true);
  });

  it('keeps attributes and texts as written', () => {
    const fragment = svgElements('<svg id="s" viewBox="0 0 277 190"><text class="w end" id="t" x="277">8 / 8</text><use href="#p" /></svg>');
    expect(fragment.querySelector('#s')?.getAttribute('viewBox')).toBe('0 0 277 190');
    expect(fragment.querySelector('#t')?.getAttribute('class')).toBe('w end');
    expect(fragment.querySelector('#t')?.textContent).toBe('8 / 8');
    expect(fragment.querySelector('use')?.getAttribute('href')).toBe('#p');
  });

  // An unclosed element, a wrong end tag and an unquoted attribute: an HTML parser would accept
  // these, an XML parse does not.
  it.each([['<g id="a">'], ['<g id="a"></line>'], ['<g id=a></g>']])('refuses markup that is not well-formed: %s', (markup) => {
    expect(() => svgElements(markup)).toThrow(/not well-formed/);
  });

  it('appends them to the element of the id, after what it holds', () => {
    const holder = document.body.appendChild(document.createElement('div'));
    holder.id = 'holder';
    holder.appendChild(document.createElement('span')).id = 'first';
    appendSvg('holder', '<svg id="one"></svg><svg id="two"></svg>');
    expect([...holder.children].map((e) => e.id)).toEqual(['first', 'one', 'two']);
  });

  it('stops where the document lacks the element', () => {
    // The markup here is well-formed, so the error can come only from the lookup of the id.
    expect(() => appendSvg('nowhere', '<g />')).toThrow(/no element #nowhere/);
  });
});
