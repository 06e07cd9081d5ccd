/*
 * Checks that an item splits at its colon into a label, trailing blanks kept, and a numeric index.
 */
import { describe, expect, it } from 'vitest';
import { cellLabel, splitword, tagIndex } from './tagged';

describe('tagged items', () => {
  it.each([
    ['SGP             :0', 'SGP             ', 0],
    ['80A - 3B   :10 ', '80A - 3B   ', 10],
    ['LJ:8', 'LJ', 8],
    ['(90)A -  3 ½B   :11', '(90)A -  3 ½B   ', 11],
  ])('%j has label %j and index %i', (item, label, index) => {
    expect(splitword(item)).toBe(label);
    expect(tagIndex(item)).toBe(index);
  });

  it('a cell shows a label on one line with single blanks', () => {
    // Inner runs of blanks shrink to one and the trailing ones go.
    expect(cellLabel('(90)A -  3 ½B   ')).toBe('(90)A - 3 ½B');
    expect(cellLabel('10A -  3/8B   ')).toBe('10A - 3/8B');
  });
});
