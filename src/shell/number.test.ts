/*
 * Fixes how numbers are read from cells and texts and how they are written back. The readers
 * differ in strictness: cellNumber and typedNumber need the whole text to be a number, while the
 * leading readers take what stands at the start.
 */
import { describe, expect, it } from 'vitest';
import { NO_VALUE, cellNumber, leadingInt, leadingNumber, oneDecimal, shortest, showCell, typedNumber } from './number';

describe('shortest decimal form', () => {
  // String would write 1e21 as "1e+21"; the BigInt branch gives its digits instead.
  it.each([
    [114.3 - 2 * 4.5, '105.3'],
    [2.0, '2'],
    [0.3, '0.3'],
    [0.1 + 0.2, '0.3'],
    [15.0, '15'],
    [508, '508'],
    [-18, '-18'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'NaN'],
    [-Infinity, 'NaN'],
    [1e21, '1000000000000000000000'],
    [42.25, '42.25'],
  ])('%s shows as %s', (x, s) => expect(shortest(x)).toBe(s));
});

describe('one-decimal inside diameter', () => {
  it.each([
    [660.4 - 2 * 12.7, '635.0'],
    [660.4 - 2 * 64.2, '532.0'],
    [114.3 - 2 * 6, '102.3'],
    [10.5 - 2 * 2, '6.5'],
    [NaN, 'NaN'],
  ])('%s shows as %s', (x, s) => expect(oneDecimal(x)).toBe(s));
});

describe('reading cells and texts', () => {
  // Number("") and Number(" ") are 0, so the pattern has to refuse blanks before converting.
  it.each([
    ['114.3', 114.3],
    ['2.0', 2],
    [34, 34],
    ['－', NaN],
    ['none', NaN],
    ['---', NaN],
    ['', NaN],
    [' ', NaN],
  ])('cell %j reads as %s', (c, n) => expect(cellNumber(c)).toBe(n));

  // An exponent counts only with digits after it, so "1e" reads as 1 here, whereas typedNumber
  // rejects it.
  it.each([
    ['21 　／Sch10S', 21],
    ['  3.5x', 3.5],
    ['-18', -18],
    ['.5', 0.5],
    ['1e', 1],
    ['---', NaN],
    ['NaN', NaN],
    ['abc', NaN],
    ['', NaN],
  ])('leading number of %j is %s', (t, n) => expect(leadingNumber(t)).toBe(n));

  it('leading whole number', () => {
    expect(leadingInt('19')).toBe(19);
    expect(leadingInt('23.5')).toBe(23);
    expect(leadingInt('---')).toBeNaN();
  });

  it('shows a cell as stored', () => {
    expect(showCell(0.3)).toBe('0.3');
    expect(showCell('－')).toBe('－');
    expect(showCell(NO_VALUE)).toBe('---');
    // The second argument replaces NO_VALUE alone; numbers and other texts ignore it.
    expect(showCell(NO_VALUE, '－')).toBe('－');
    expect(showCell(12, '－')).toBe('12');
    expect(showCell('21.0')).toBe('21.0');
  });
});

describe('typed numbers', () => {
  // "1e400" fits the pattern but converts to Infinity, which the final finite check turns into
  // NaN.
  it.each([
    ['3', 3],
    [' 3 ', 3],
    ['１２', 12],
    ['－５', -5],
    ['1.55', 1.55],
    ['2e1', 20],
    ['', NaN],
    ['abc', NaN],
    ['-', NaN],
    ['.', NaN],
    ['1e', NaN],
    ['1e400', NaN],
  ])('%j reads as %s', (t, n) => expect(typedNumber(t)).toBe(n));
});
