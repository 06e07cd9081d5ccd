import { describe, expect, it } from 'vitest';
import { NO_VALUE, cellNumber, figure, leadingInt, leadingNumber, oneDecimal, shortest, showCell, textsWithMark, typedNumber, withMark } from './number';

describe('shortest decimal form', () => {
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

describe('figures with a decimal mark', () => {
  it.each([
    [114.3, '114.3', '114,3'],
    [0.598, '0.598', '0,598'],
    [1219.2, '1219.2', '1219,2'],
    [12000, '12000', '12000'],
    [0.1 + 0.2, '0.3', '0,3'],
    [NaN, 'NaN', 'NaN'],
  ])('%s shows as %s, or %s with a decimal comma', (x, point, comma) => {
    expect(figure(x, '.')).toBe(point);
    expect(figure(x, ',')).toBe(comma);
  });

  it.each([
    ['5 ~ 2.5', '5 ~ 2,5'],
    ['8.32／8.37', '8,32／8,37'],
    ['3.1 　／Sch10S', '3,1 　／Sch10S'],
    ['SOP-RF 10K', 'SOP-RF 10K'],
    ['---', '---'],
  ])('writes the figures of %j as %j', (plain, comma) => {
    expect(withMark(plain, ',')).toBe(comma);
    expect(withMark(plain, '.')).toBe(plain);
  });

  it('writes field texts and their small runs with the mark', () => {
    expect(textsWithMark({ a: '114.3', b: ['2.5 　／', { small: 'Sch 5.5' }] }, ',')).toEqual({ a: '114,3', b: ['2,5 　／', { small: 'Sch 5,5' }] });
  });
});

describe('one-decimal inside diameter', () => {
  it.each([
    [660.4 - 2 * 12.7, '635.0'],
    [660.4 - 2 * 64.2, '532.0'],
    [114.3 - 2 * 6, '102.3'],
    [10.5 - 2 * 2, '6.5'],
    [NaN, 'NaN'],
  ])('%s shows as %s', (x, s) => {
    expect(oneDecimal(x, '.')).toBe(s);
    expect(oneDecimal(x, ',')).toBe(s.replace('.', ','));
  });
});

describe('reading cells and texts', () => {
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

  it.each([
    [0.3, undefined, '0.3', '0,3'],
    ['－', undefined, '－', '－'],
    [NO_VALUE, undefined, '---', '---'],
    [NO_VALUE, '－', '－', '－'],
    [12, '－', '12', '12'],
    ['21.0', undefined, '21.0', '21,0'],
    ['(3.5)', undefined, '(3.5)', '(3,5)'],
    [1219.2, undefined, '1219.2', '1219,2'],
  ] as const)('shows cell %j as stored: %j, or %j with a decimal comma', (cell, noValue, point, comma) => {
    expect(showCell(cell, '.', noValue)).toBe(point);
    expect(showCell(cell, ',', noValue)).toBe(comma);
  });
});

describe('typed numbers', () => {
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
