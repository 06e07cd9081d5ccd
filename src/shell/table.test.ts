/*
 * Checks how column strings become records, which cells are refused and how the lazily built table
 * behaves as an array. Calling table() parses nothing; the first read of the result splits the
 * columns, converts the cells and keeps the records for later reads. For this reason malformed
 * input is expected to throw on a read and not at the call. The last tests pin down the decimal
 * syntax, by listed cases and by generated ones.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isDecimal, table } from './table';

/**
 * D1 and D are optional because a "~" cell leaves the key out of its record.
 */
interface Row {
  readonly A: number | string;
  readonly B: string;
  readonly t: string;
  readonly kg: number | '－' | null;
  readonly D1?: number;
  readonly D?: number | string;
}

describe('column tables', () => {
  it('builds records with the types and keys the old literal rows had', () => {
    const rows: readonly Row[] = table(
      {
        A: `6,'(175),-3.5`,
        B: '1/8,1 1/4,3 ×3 ×21/2',
        t: `2.0,'2.0,−`,
        kg: '0.419,－,',
        D1: '~,27.2,~',
        D: `10.5,~,'-`,
      },
      { labels: ['B'], texts: ['t'], marks: ['－', '−'], blank: null },
    );
    // toStrictEqual tells a missing key from one set to undefined, so the first row proves that
    // "~" adds no D1. In column t, "2.0" and "'2.0" both end as the text "2.0", while the
    // undecorated 10.5 in D becomes a number.
    expect(rows).toStrictEqual([
      { A: 6, B: '1/8', t: '2.0', kg: 0.419, D: 10.5 },
      { A: '(175)', B: '1 1/4', t: '2.0', kg: '－', D1: 27.2 },
      { A: -3.5, B: '3 ×3 ×21/2', t: '−', kg: null, D: '-' },
    ]);
    // Keys follow the columns, so a record reads like the row it replaced.
    expect(rows.map((r) => Object.keys(r).join(' '))).toEqual(['A B t kg D', 'A B t kg D1', 'A B t kg D']);
  });

  it('reads an empty cell as the table says, a lone apostrophe as an empty text', () => {
    // Four cells: a decimal kept as text, an empty one replaced by blank, an apostrophe with
    // nothing after it, and a declared mark.
    const texts: readonly { readonly G: string }[] = table({ G: `51,,',---` }, { texts: ['G'], marks: ['---'], blank: '' });
    expect(texts.map((r) => r.G)).toStrictEqual(['51', '', '', '---']);
  });

  it.each([
    ['a column one cell short', { A: '1,2,3', B: '1,2' }, 'column "B": 2 cells, column "A" has 3'],
    ['a column one cell long', { A: '1,2', B: '1,2,3' }, 'column "B": 3 cells'],
    ['a typo in a number', { A: '1,1O.5', B: '1,2' }, 'row 1: unknown cell "1O.5"'],
    ['a placeholder the table does not declare', { A: '1,---', B: '1,2' }, 'unknown cell "---"'],
    ['an empty cell where the table has no blank', { A: '1,', B: '1,2' }, 'unknown cell ""'],
    ['a cell with blanks around it', { A: '1, 2', B: '1,2' }, 'unknown cell " 2"'],
    ['an exponent', { A: '1,1e3', B: '1,2' }, 'unknown cell "1e3"'],
    ['a bare point', { A: '1,5.', B: '1,2' }, 'unknown cell "5."'],
  ])('fails when first read on %s', (_what, columns, message) => {
    // Does not throw yet, even for a faulty column.
    const rows = table<{ A: number; B: number }>(columns, { marks: ['－'] });
    expect(() => rows.length).toThrow(message);
    // A failed build stores nothing, so the second read builds again and throws the same message.
    expect(() => rows[0]).toThrow(message);
  });

  it('is an array to every reader, built once', () => {
    const rows: readonly { readonly A: number }[] = table({ A: '1,2,3' });
    expect(Array.isArray(rows)).toBe(true);
    expect([rows.length, rows[1]?.A, rows.at(-1)?.A]).toEqual([3, 2, 3]);
    expect(rows.map((r) => r.A)).toEqual([1, 2, 3]);
    expect([...rows].map((r) => r.A)).toEqual([1, 2, 3]);
    // The array's length is an own key too, but not enumerable, so it is not listed.
    expect(Object.keys(rows)).toEqual(['0', '1', '2']);
    expect(JSON.stringify(rows)).toBe('[{"A":1},{"A":2},{"A":3}]');
    expect(rows).toEqual([{ A: 1 }, { A: 2 }, { A: 3 }]);
    // The same record objects on every read, as with a literal array.
    expect(rows[0]).toBe(rows[0]);
    // indexOf compares by identity, so this would give -1 if reads built new records.
    expect(rows.indexOf(rows[2]!)).toBe(2);
  });

  it('accepts exactly the plain decimals as numbers', () => {
    for (const s of ['0', '508', '10.5', '-3.4', '0.419', '1016', '007']) expect(isDecimal(s)).toBe(true);
    // ".5" has no digit before the point and "5." none after it; the full-width digit lies outside
    // the character codes accepted.
    for (const s of ['', '-', '.', '.5', '5.', '1.2.3', '+1', '1e3', ' 1', '1 ', '1/2', '１', '--1', 'NaN']) {
      expect(isDecimal(s)).toBe(false);
    }
  });

  it('gives back every decimal written, as the number JavaScript reads from it or as the text', () => {
    const decimal = fc
      .tuple(fc.boolean(), fc.nat(99999), fc.option(fc.stringMatching(/^\d{1,4}$/), { nil: undefined }))
      .map(([minus, whole, frac]) => `${minus ? '-' : ''}${whole}${frac === undefined ? '' : `.${frac}`}`);
    fc.assert(
      fc.property(fc.array(decimal, { minLength: 1, maxLength: 40 }), (cells) => {
        // At least one cell is generated, because an empty list would join to '' and be read as
        // one empty cell, which throws without a blank option.
        const joined = cells.join(',');
        const rows: readonly { readonly n: number; readonly s: string }[] = table({ n: joined, s: joined }, { texts: ['s'] });
        expect(rows.map((r) => r.n)).toStrictEqual(cells.map(Number));
        expect(rows.map((r) => r.s)).toStrictEqual(cells);
      }),
    );
  });
});
