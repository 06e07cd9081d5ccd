/*
 * Pins down how numbers are shown and read. The first half covers output: shortest and one-decimal
 * forms, the decimal mark, and what stands in for a missing figure. The second covers input:
 * catalogue cells, the number at the start of a text, and what a user types, where a doubtful
 * entry is refused with a reason and not guessed at.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from './languages';
import { NO_VALUE, cellNumber, figure, leadingInt, leadingNumber, oneDecimal, shortest, showCell, readTyped, textsWithMark, withMark, withNoFigureMark, type DecimalMark, type TypedNumber } from './number';

describe('shortest decimal form', () => {
  // Binary rounding must not show: 0.1 + 0.2 is 0.30000000000000004 in floating point and has to
  // read "0.3". Negative zero loses its sign, the infinities read "NaN" like a missing figure, and
  // 1e21, which `String` would write with an exponent, is written out in full.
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
  // The mark is the only difference between the two forms: 12000 gets no thousands separator in
  // either.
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

  // Works on finished text that may hold several figures, so each decimal point changes while the
  // words, dashes and separators around them stay. With "." the text comes back as it was.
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
    // Both the plain string and the runs inside a list are converted, and the list keeps its
    // shape.
    expect(textsWithMark({ a: '114.3', b: ['2.5 　／', { small: 'Sch 5.5' }] }, ',')).toEqual({ a: '114,3', b: ['2,5 　／', { small: 'Sch 5,5' }] });
  });
});

describe('one-decimal inside diameter', () => {
  // Outside diameter less two walls, kept to one decimal even when it is whole: 660.4 - 2 * 12.7
  // gives "635.0", where the shortest form would be "635".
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
  // A blank cell must be NaN: plain `Number('')` is 0, which would pass for a real measure. `toBe`
  // compares with `Object.is`, so NaN matches NaN here.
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
    // The fraction is cut off, not rounded: 23.5 gives 23.
    expect(leadingInt('23.5')).toBe(23);
    expect(leadingInt('---')).toBeNaN();
  });

  // A cell stored as text keeps its own form, so '21.0' keeps its zero and brackets stay; only the
  // decimal mark changes. The third argument replaces NO_VALUE alone: a number such as 12 ignores
  // it, and a stored dash needs none.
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

describe('typed numbers, as phones type them', () => {
  const MM = ['mm'];
  const DEGREES = ['°'];
  const is = (value: number): TypedNumber => ({ ok: true, value });
  const no = (reason: 'empty' | 'not-a-number' | 'unit'): TypedNumber => ({ ok: false, reason });
  // An ambiguous entry carries both readings and no `value`: "1,500" gives `decimal` 1.5 and
  // `whole` 1500, with the mark that caused the doubt.
  const ambiguous = (mark: '.' | ',', decimal: number, whole: number): TypedNumber => ({ ok: false, reason: 'ambiguous', mark, decimal, whole });
  // Read alike whichever decimal mark the language shows its figures with.
  const EVERY_MARK = [...new Set(LANGUAGES.map((l) => l.decimalMark))];
  // The comma is ambiguous only with one to three digits before it, not led by a zero, and exactly
  // three after: "1,500" is refused, while "1,50", "0,500" and "1234,567" are decimals. An unknown
  // ending after a number is a `unit` error, so "1e" is one, but "2e1" is no number at all. Four
  // hundred nines overflow to Infinity and are refused. "-0" keeps its sign, which `toEqual` tells
  // apart from 0.
  it.each<[string, readonly string[], TypedNumber]>([
    // the point, and blanks around
    ['3', MM, is(3)],
    [' 3 ', MM, is(3)],
    ['1.55', MM, is(1.55)],
    ['.5', MM, is(0.5)],
    ['12.', MM, is(12)],
    ['+3', MM, is(3)],
    ['-0', MM, is(-0)],
    // the comma as the decimal mark
    ['1,5', MM, is(1.5)],
    ['600,5', MM, is(600.5)],
    [',5', MM, is(0.5)],
    ['12,', MM, is(12)],
    ['1,50', MM, is(1.5)],
    ['1,5000', MM, is(1.5)],
    ['0,500', MM, is(0.5)],
    ['1234,567', MM, is(1234.567)],
    // full-width forms
    ['１２', MM, is(12)],
    ['１２．５', MM, is(12.5)],
    ['１，５', MM, is(1.5)],
    ['\u3000５００\u3000', MM, is(500)],
    // minus signs: hyphen-minus, the minus sign, the full-width minus
    ['-600', MM, is(-600)],
    ['\u2212600', MM, is(-600)],
    ['\uff0d５', MM, is(-5)],
    ['\u22121,5', MM, is(-1.5)],
    // units the field takes, with or without a blank, any case, full-width
    ['600mm', MM, is(600)],
    ['600 mm', MM, is(600)],
    ['600MM', MM, is(600)],
    ['600㎜', MM, is(600)],
    ['22,5 mm', MM, is(22.5)],
    ['12m', ['m'], is(12)],
    ['37°', DEGREES, is(37)],
    ['37 °', DEGREES, is(37)],
    ['37度', DEGREES, no('unit')],
    ['120kg/m³', ['kg/m³'], is(120)],
    ['120 kg/m3', ['kg/m³'], is(120)],
    ['600', [], is(600)],
    // a unit the field does not take
    ['12m', MM, no('unit')],
    ['600 cm', MM, no('unit')],
    ['600mm', ['m'], no('unit')],
    ['37°', MM, no('unit')],
    ['600mm', [], no('unit')],
    ['1e', MM, no('unit')],
    // a comma and exactly three digits: 1.5 or 1500?
    ['1,500', MM, ambiguous(',', 1.5, 1500)],
    ['12,345', MM, ambiguous(',', 12.345, 12345)],
    ['-1,500', MM, ambiguous(',', -1.5, -1500)],
    ['\u22121,500', MM, ambiguous(',', -1.5, -1500)],
    ['１，５００', MM, ambiguous(',', 1.5, 1500)],
    ['1,500 mm', MM, ambiguous(',', 1.5, 1500)],
    // empty
    ['', MM, no('empty')],
    ['   ', MM, no('empty')],
    ['\u3000', MM, no('empty')],
    // garbage
    ['abc', MM, no('not-a-number')],
    ['mm', MM, no('not-a-number')],
    ['-', MM, no('not-a-number')],
    ['.', MM, no('not-a-number')],
    [',', MM, no('not-a-number')],
    ['1.2.3', MM, no('not-a-number')],
    ['1,2,3', MM, no('not-a-number')],
    ['1.500,5', MM, no('not-a-number')],
    ['1,000,000', MM, no('not-a-number')],
    ['5 00', MM, no('not-a-number')],
    ['2e1', MM, no('not-a-number')],
    ['1e400', MM, no('not-a-number')],
    ['9'.repeat(400), MM, no('not-a-number')],
    ['NaN', MM, no('not-a-number')],
    ['Infinity', MM, no('not-a-number')],
    ['0x10', MM, no('not-a-number')],
    ['+-3', MM, no('not-a-number')],
    ['12mm3', MM, no('not-a-number')],
  ])('%j (units %j) reads %o', (text, units, reading) => {
    // Each row must hold under every language's mark, so a lone point followed by exactly three
    // digits, whose reading depends on the mark, is left to the next table.
    for (const mark of EVERY_MARK) expect(readTyped(text, units, mark)).toEqual(reading);
  });

  // A point and three digits groups thousands where the comma is the decimal mark
  // ("1.500" is 1500 in Vietnamese), and is a decimal where the point is.
  it.each<[string, DecimalMark, TypedNumber]>([
    ['1.500', '.', is(1.5)],
    ['1.500', ',', ambiguous('.', 1.5, 1500)],
    ['12.345', '.', is(12.345)],
    ['12.345', ',', ambiguous('.', 12.345, 12345)],
    ['999.999', ',', ambiguous('.', 999.999, 999999)],
    ['-1.500', ',', ambiguous('.', -1.5, -1500)],
    ['\u22121.500', ',', ambiguous('.', -1.5, -1500)],
    ['１．５００', ',', ambiguous('.', 1.5, 1500)],
    ['１．５００', '.', is(1.5)],
    ['1.500 mm', ',', ambiguous('.', 1.5, 1500)],
    ['1.500mm', '.', is(1.5)],
    // a comma and three digits is refused in either
    ['1,500', '.', ambiguous(',', 1.5, 1500)],
    ['1,500', ',', ambiguous(',', 1.5, 1500)],
    // not a thousands group: led by a zero, more than three digits before, not three after
    ['0.500', ',', is(0.5)],
    ['1234.567', ',', is(1234.567)],
    ['1.5', ',', is(1.5)],
    ['1.50', ',', is(1.5)],
    ['1.5000', ',', is(1.5)],
    ['.500', ',', is(0.5)],
    ['1,5', ',', is(1.5)],
    ['1,5', '.', is(1.5)],
    ['1.5', '.', is(1.5)],
    // two marks stay no number, as thousands are never grouped
    ['1.500,5', ',', no('not-a-number')],
    ['1.500.000', ',', no('not-a-number')],
  ])('%j where the decimal mark is "%s" reads %o', (text, mark, reading) => expect(readTyped(text, MM, mark)).toEqual(reading));
});

describe('withNoFigureMark', () => {
  // With "NaN" as the mark the texts come back unchanged. With a dash, each "NaN" in a run is
  // replaced, so "NaN ~ NaN" becomes "— ~ —", while a `small` run keeps its own.
  it.each([
    ['NaN', { a: 'NaN', b: '12.5', c: ['NaN', { small: 'x' }] }, { a: 'NaN', b: '12.5', c: ['NaN', { small: 'x' }] }],
    ['—', { a: 'NaN', b: '12.5', c: ['NaN ~ NaN', { small: 'NaN' }] }, { a: '—', b: '12.5', c: ['— ~ —', { small: 'NaN' }] }],
  ] as const)('marks "NaN" as %s in the texts, not in small print', (mark, texts, marked) => {
    expect(withNoFigureMark(texts, mark)).toEqual(marked);
  });
});
