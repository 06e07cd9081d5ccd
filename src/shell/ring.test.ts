/*
 * Registers four bare markups, one of them outside the ring, then checks the ring's order, its
 * wrap at both ends and the full list of main pages. No page code is loaded, since membership and
 * order come from the markup alone.
 */
import { describe, expect, it } from 'vitest';
import { pageMarkup, type PageMarkup } from './page';
import { nextPage, prevPage, ringIds } from './ring';
import { mainPageIds, registerPages } from './state';

const markup = (id: string, ring?: boolean): { markup: PageMarkup } => ({
  markup: pageMarkup({ id, heading: id, subtitle: '', ring, strips: [], sizeStrip: { area: `${id}-s`, cells: ['l', 'c', 'r'] } }),
});

describe('the ring with a page outside it', () => {
  registerPages([markup('a'), markup('b', true), markup('out', false), markup('c')]);

  it('holds the pages in the ring in order, and the one outside among the main pages', () => {
    expect(ringIds()).toEqual(['a', 'b', 'c']);
    expect(mainPageIds()).toEqual(['a', 'b', 'out', 'c']);
  });

  it.each([
    ['a', 'b', 'c'],
    ['b', 'c', 'a'],
    ['c', 'a', 'b'],
    ['out', 'out', 'out'],
  ])('%s: next %s, previous %s (a page outside the ring is its own neighbour)', (id, next, prev) => {
    expect([nextPage(id), prevPage(id)]).toEqual([next, prev]);
  });

  it('a page.json says "ring" with true or false only', () => {
    // The cast only gets the string past the compiler; pageMarkup throws at run time. An undefined
    // `ring`, as for 'a', passes.
    expect(() => markup('x', 'no' as unknown as boolean)).toThrow('malformed');
  });
});
